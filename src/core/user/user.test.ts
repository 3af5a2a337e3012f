/*
 * Checks that the user transformers give a full, well-typed record whatever the server sends. The
 * expected values are built from one empty record, over which each case lays only the fields it
 * changes, so a change to a default shows up in many cases at once. Strict equality is used where
 * an optional field must be missing altogether and not merely undefined. The last test of each
 * group feeds in odd values, first as the whole input and then as the value of each field.
 */
import { kindsOf, ODD_VALUES, recordOf } from "@/core/records/testing/oddValues";
import { transformUser, transformUserData, type User } from "@/core/user";

/**
 * What transformUser makes of `{}`: false, 0, empty text or an empty list, except for the three
 * closed sets with a fallback of their own (accountType, kind and webshopCodeRequestStatus). The
 * nested records are present even when empty, as in `mainAddress: { country: {} }`.
 */
const emptyUser = {
  accountType: "fullAccount",
  allowDashboardTemporaryMessage: false,
  allowEditConsumerPriceSettings: false,
  almostOutOfStockThreshold: 0,
  canCreateDeepLinks: false,
  canPayInvoices: false,
  consent: {
    companyInfo: false,
    invitations: false,
    newsLetter: false,
    promoMonthly: false,
    promoWeekly: false,
  },
  customerProfile: {},
  enableCartSuggestions: false,
  enableDiscountMessage: false,
  enableEanSearch: false,
  enableTimer: false,
  featureFlags: [],
  fullName: "",
  hasPreferredSupplierDashboard: false,
  id: "",
  inspiration: { showInspiration: false },
  internal: false,
  isOrderVolumeUser: false,
  kind: "florist",
  mainAddress: { country: {} },
  maxFrequentFilterCount: 0,
  paymentMethods: [],
  personalInfo: { allowUseOfPersonalInfo: false },
  registrationDate: "",
  sendOrderConfirmation: false,
  showDeliveryNotes: false,
  showMarketingSettings: false,
  showPaidInvoices: false,
  userFlags: [],
  username: "",
  utcOffsetMinutes: 0,
  webshopCodeRequestStatus: "webshopCodeReceived",
};

/**
 * Fields that are missing from the result when nothing usable was sent. A new optional field of
 * User belongs here, a new required one in emptyUser; either way the total in the first test goes
 * up by one.
 */
const OPTIONAL_USER_FIELDS = [
  "companyName",
  "customerType",
  "email",
  "experimentVersions",
  "marketingEmail",
  "matchStatus",
  "orderConfirmationEmail",
  "orderSummaryEmail",
];

/**
 * `faq` is the one optional field and is therefore not listed here.
 */
const emptyUserData = {
  showFaq: false,
  tutorialIdentifier: "",
  tutorialVersion: 0,
  whatsNewTutorialIdentifier: "",
  whatsNewTutorialVersion: 0,
};

describe("transformUser", () => {
  it("gives a complete user of an empty map, with no optional field", () => {
    // toStrictEqual also fails on a key that is present with the value undefined, so this proves
    // that the optional fields are really left out.
    expect(transformUser({})).toStrictEqual(emptyUser);
    // Ties the two lists above to the size of the record: 41 fields less 8 optional ones leaves
    // the 33 keys of emptyUser.
    expect(Object.keys(emptyUser)).toHaveLength(41 - OPTIONAL_USER_FIELDS.length);
  });

  // Each row gives the server's map and only the differences from emptyUser. An empty difference
  // means that the sent value was dropped or replaced by its default, as with the unknown webshop
  // status, which ends as "webshopCodeReceived".
  it.each<[string, Record<string, unknown>, Partial<User>]>([
    ["userKind xl", { userKind: "xl" }, { kind: "xl" }],
    ["userKind intern", { userKind: "intern" }, { kind: "florist" }],
    ["a kind field of its own", { kind: "xl" }, { kind: "florist" }],
    ["the mini account", { accountType: "mini-account" }, { accountType: "mini-account" }],
    [
      "the mini account spelt otherwise",
      { accountType: "miniAccount" },
      { accountType: "fullAccount" },
    ],
    ["the customer type intern", { customerType: "intern" }, { customerType: "intern" }],
    ["an unknown customer type", { customerType: "retail" }, {}],
    ["a match status", { matchStatus: "care" }, { matchStatus: "care" }],
    ["an unknown webshop status", { webshopCodeRequestStatus: "x" }, {}],
    ["empty e-mail addresses", { email: "", marketingEmail: "", orderSummaryEmail: "" }, {}],
    [
      "e-mail addresses",
      { email: "a@b.c", orderConfirmationEmail: "o@b.c" },
      { email: "a@b.c", orderConfirmationEmail: "o@b.c" },
    ],
    [
      "experiment versions",
      { experimentVersions: { cart: "b" } },
      { experimentVersions: { cart: "b" } },
    ],
  ])("reads %s", (_case, server, changes) => {
    expect(transformUser(server)).toStrictEqual({ ...emptyUser, ...changes });
  });

  // "Large" differs from the listed "large" only in its capital, and that is enough for staffSize
  // to be left out.
  it("reads the customer profile by its value sets, exactly", () => {
    const { customerProfile } = transformUser({
      customerProfile: {
        partner: "quennet",
        profileKind: "e-commerce",
        profileType: "greaterThanOneCc(car)",
        specialty: "weddings",
        staffSize: "Large",
      },
    });
    expect(customerProfile).toStrictEqual({
      partner: "quennet",
      profileKind: "e-commerce",
      profileType: "greaterThanOneCc(car)",
      specialty: "weddings",
    });
  });

  it("keeps the lists as sent", () => {
    const paymentMethods = ["ideal", 3];
    const user = transformUser({ paymentMethods, userFlags: ["hasUndoubledVariants"] });
    // toBe asks for the same array, not an equal one: the list is neither copied nor filtered, so
    // the number 3 stays in it.
    expect(user.paymentMethods).toBe(paymentMethods);
    expect(user.userFlags).toEqual(["hasUndoubledVariants"]);
  });

  // Mixes good and bad values in each record: a bad one costs only its own field. "yes" is not a
  // boolean and reads as false, while the empty street, the numeric title and the null birthday
  // are left out.
  it("reads the nested records", () => {
    const user = transformUser({
      consent: { newsLetter: true, promoWeekly: "yes" },
      inspiration: { showInspiration: true, title: "Spring" },
      mainAddress: { city: "Aalsmeer", street: "", country: { code: "NL", title: 5 } },
      personalInfo: { allowUseOfPersonalInfo: true, firstName: "Ann", birthday: null },
    });
    expect(user.consent).toEqual({ ...emptyUser.consent, newsLetter: true });
    expect(user.inspiration).toStrictEqual({ showInspiration: true, title: "Spring" });
    expect(user.mainAddress).toStrictEqual({ city: "Aalsmeer", country: { code: "NL" } });
    expect(user.personalInfo).toStrictEqual({ allowUseOfPersonalInfo: true, firstName: "Ann" });
  });

  // `userKind` is added because the result's `kind` is read from that key; without it the odd
  // values would never reach that field.
  const names = [...Object.keys(emptyUser), ...OPTIONAL_USER_FIELDS, "userKind"];

  it.each(ODD_VALUES)(
    "given %s, or every field of it, keeps every field's kind",
    (_case, value) => {
      const emptyKinds = kindsOf(emptyUser);
      // toMatchObject lets the result hold more than the expected fields, which is needed here
      // because some odd values may fill optional ones.
      expect(kindsOf(transformUser(value))).toMatchObject(emptyKinds);
      const user = transformUser(recordOf(names, value));
      expect(kindsOf(user)).toMatchObject(emptyKinds);
      // The closed sets are checked by value as well, since a text outside them would still be a
      // text.
      expect(["fullAccount", "mini-account"]).toContain(user.accountType);
      expect(["florist", "xl"]).toContain(user.kind);
    },
  );
});

describe("transformUserData", () => {
  it("gives complete user data of an empty map, without faq", () => {
    expect(transformUserData({})).toStrictEqual(emptyUserData);
  });

  it("reads sent values", () => {
    expect(
      transformUserData({
        faq: "f",
        showFaq: true,
        whatsNewTutorialIdentifier: "w",
        whatsNewTutorialVersion: 3,
      }),
    ).toStrictEqual({
      ...emptyUserData,
      faq: "f",
      showFaq: true,
      whatsNewTutorialIdentifier: "w",
      whatsNewTutorialVersion: 3,
    });
  });

  it.each(ODD_VALUES)(
    "given %s, or every field of it, keeps every field's kind",
    (_case, value) => {
      const names = [...Object.keys(emptyUserData), "faq"];
      expect(kindsOf(transformUserData(value))).toMatchObject(kindsOf(emptyUserData));
      // Repeats the check with the odd value in each field, `faq` included, where the line above
      // passes it as the whole input.
      expect(kindsOf(transformUserData(recordOf(names, value)))).toMatchObject(
        kindsOf(emptyUserData),
      );
    },
  );
});
