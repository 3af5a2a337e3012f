/*
 * Checks that transformInit gives a complete record whatever the server sends, and that the
 * smaller transformers behind it keep their fallbacks. The `emptyInit` fixture is the shared
 * yardstick: tests compare values, key order and kinds of fields against it. Optional fields are
 * listed apart because their keys must be missing, not undefined, when nothing was sent.
 */
import {
  shouldCapitalizeNounsOfLocale,
  transformChat,
  transformInit,
  transformLinkCollections,
  transformShowReorderPopupType,
} from "@/core/init/records";
import { kindsOf, ODD_VALUES, recordOf } from "@/core/records/testing/oddValues";
import { transformWhiteLabel } from "@/core/whiteLabel/whiteLabelData";

/**
 * The expected result for an empty answer. The keys stand in the order the transformer writes
 * them, because one test below compares the two key lists as arrays.
 */
const emptyInit = {
  allowsBugReportSubmissions: false,
  applicationDisabled: false,
  backgroundImage: "",
  clientIpAddress: "",
  colors: {
    backgroundErrorMessages1: "",
    backgroundErrorMessages2: "",
    buttons: "",
    clickStateButtons: "",
    disabledButtons: "",
    hyperlinkClickState: "",
    mainColor: "",
    secondaryThemeColorLight: "",
    successMessages: "",
  },
  columnTitles: {},
  cultures: [],
  customerServiceSettings: {
    chat: {},
    enableContactPage: false,
    enableCustomerService: false,
    enableFaqsPage: false,
    enableFeedbackPage: false,
    enableTutorialsPage: false,
  },
  disclaimerId: "",
  enableForgotPassword: false,
  enableImageSearch: false,
  forgotPasswordFormImage: "",
  hideInvoices: false,
  imageFolderUrl: "",
  isWhiteLabelShop: false,
  labels: {},
  locale: "en-GB",
  maxBugImageWidth: 0,
  privacy: { showPrivacy: false, url: "" },
  reclamationDiscountPercentages: [],
  shopPageSegments: [],
  shopUrl: "",
  shouldCapitalizeNouns: false,
  showReorderPopupType: "once",
  tabBarButtons: [],
  termsAndConditionsId: "",
  type: "",
  updateAvailable: false,
  updateRequired: false,
  updateUrl: "",
  variantImageFolderUrl: "",
  whiteLabelData: transformWhiteLabel(undefined),
  youtubeHowToPlaylistUrl: "",
};

/** The optional fields, all sent, to see each survive the transformer. */
const OPTIONAL_FIELDS = [
  "accountManager",
  "disclaimerUrl",
  "globalMessage",
  "reclamationReasons",
  "registrationUrl",
  "tagImageUrls",
  "termsAndConditions",
  "user",
  "userData",
];

describe("transformInit", () => {
  it("gives a complete record of an empty answer, with no optional field", () => {
    const init = transformInit({});
    // The spread reads the getter once and leaves a plain boolean to compare. toStrictEqual also
    // fails on a key that is present with the value undefined, which toEqual would let pass.
    expect({ ...init }).toStrictEqual(emptyInit);
    // 42 fields less the 9 optional ones leaves 33. A new field in the record changes these
    // totals.
    expect(Object.keys(init)).toHaveLength(42 - OPTIONAL_FIELDS.length);
  });

  it("reads every optional field when sent", () => {
    const init = transformInit({
      accountManager: { name: "Ann" },
      disclaimerUrl: "https://d.test/",
      message: { id: "GLOBAL_1", title: "Hi", type: "warning" },
      reclamationReasons: [{ text: "Broken", subReasons: ["Stem"], requiresImage: true }],
      registrationUrl: "https://r.test/",
      tagImageUrls: { new: "https://t.test/new.png", odd: 3 },
      termsAndConditions: "Terms",
      user: { id: "u1" },
      userData: { tutorialIdentifier: "t1" },
    });
    // With the optional fields sent, none may be dropped, so the full count is expected.
    expect(Object.keys(init)).toHaveLength(42);
    // The server's `message` arrives under another name, `globalMessage`.
    expect(init.globalMessage).toEqual({ id: "GLOBAL_1", title: "Hi", type: "warning" });
    expect(init.reclamationReasons).toEqual([
      { requiresExplanation: false, requiresImage: true, subReasons: ["Stem"], text: "Broken" },
    ]);
    // The tag images are not checked one by one, so the number 3 survives among the addresses.
    expect(init.tagImageUrls).toEqual({ new: "https://t.test/new.png", odd: 3 });
    expect(init.user?.id).toBe("u1");
    expect(init.userData?.tutorialIdentifier).toBe("t1");
    expect(init.accountManager?.name).toBe("Ann");
  });

  // Each row gives the case, the cultures sent, the expected locale and whether nouns keep their
  // capital. In the third row the first active culture wins although it has no id: the search does
  // not go on to "nl-NL", and the default "en-GB" is used.
  it.each<[string, unknown, string, boolean]>([
    [
      "the first active culture",
      [
        { id: "nl-NL", isActive: false },
        { id: "de-DE", isActive: true },
      ],
      "de-DE",
      true,
    ],
    ["no active culture", [{ id: "nl-NL", isActive: false }], "en-GB", false],
    [
      "an active culture without id",
      [{ isActive: true }, { id: "nl-NL", isActive: true }],
      "en-GB",
      false,
    ],
    [
      "elements that are not records",
      [null, "de-DE", ["x"], { id: "nl-NL", isActive: true }],
      "nl-NL",
      false,
    ],
    ["cultures that are not a list", { id: "de-DE", isActive: true }, "en-GB", false],
  ])("takes the locale of %s", (_case, cultures, locale, capitalize) => {
    const init = transformInit({ cultures });
    expect(init.locale).toBe(locale);
    expect(init.shouldCapitalizeNouns).toBe(capitalize);
  });

  // The list keeps its length: the number 7 reads as a record without fields and becomes a culture
  // with empty texts and false flags. The locale search, in contrast, skips such elements.
  it("makes a culture of every element, an empty one of a non-record", () => {
    const { cultures } = transformInit({ cultures: [{ id: "nl-NL", language: "Nederlands" }, 7] });
    expect(cultures).toEqual([
      {
        country: "",
        dayMonthReversed: false,
        id: "nl-NL",
        isActive: false,
        language: "Nederlands",
      },
      { country: "", dayMonthReversed: false, id: "", isActive: false, language: "" },
    ]);
  });

  // Absent and empty are kept apart for this field: undefined stays undefined, while the text
  // "Broken" was sent but is no list and so gives an empty one.
  it.each<[string, unknown, unknown]>([
    ["an empty list stays", [], []],
    ["not sent is absent", undefined, undefined],
    ["something else gives an empty list", "Broken", []],
  ])("reclamationReasons: %s", (_case, reclamationReasons, expected) => {
    expect(transformInit({ reclamationReasons }).reclamationReasons).toEqual(expected);
  });

  // For these four fields a falsy value counts as not sent, unlike `reclamationReasons`, where
  // only undefined and null do.
  it.each<[string, unknown]>([
    ["null", null],
    ["false", false],
    ["0", 0],
    ["the empty text", ""],
  ])("makes no sub-record of %s", (_case, value) => {
    const init = transformInit({
      accountManager: value,
      message: value,
      user: value,
      userData: value,
    });
    // Comparing arrays of keys checks their order too, and shows that no optional key was left
    // behind.
    expect(Object.keys(init)).toEqual(Object.keys(emptyInit));
  });

  it("stores the as-sent maps and lists without looking at their elements", () => {
    const labels = { "Login/Form/Submit": "Sign in", odd: 1 };
    const segments = ["flowers", 2];
    const init = transformInit({
      labels,
      shopPageSegments: segments,
      reclamationDiscountPercentages: [10, "x"],
    });
    // toBe asks for the very same object, so the table is passed on without a copy and a later
    // change to it would show in the record.
    expect(init.labels).toBe(labels);
    expect(init.shopPageSegments).toBe(segments);
    expect(init.reclamationDiscountPercentages).toEqual([10, "x"]);
  });

  // Guards the getter: it must survive the removal of absent fields as a getter. Were it evaluated
  // there, the value would stay true after the locale changes to "nl-NL".
  it("works the capital rule out from the locale on every read", () => {
    const init = transformInit({ cultures: [{ id: "de-CH", isActive: true }] });
    const copy = { ...init };
    expect(init.shouldCapitalizeNouns).toBe(true);
    init.locale = "nl-NL";
    expect(init.shouldCapitalizeNouns).toBe(false);
    // A copy holds the value as it was when copied.
    expect(copy.shouldCapitalizeNouns).toBe(true);
  });

  // Field names to fill with odd values. "message" is added because the server's name for that
  // field differs from the record's.
  const serverNames = [...Object.keys(emptyInit), ...OPTIONAL_FIELDS, "message"];
  // Kinds are compared instead of values, since an odd value may well be valid for some fields and
  // change their content.
  const emptyKinds = kindsOf(transformInit({}));

  it.each(ODD_VALUES)(
    "given %s, or every field of it, keeps every field's kind",
    (_case, value) => {
      // toMatchObject permits extra keys, so an optional field may appear, but the required ones
      // must keep their kind.
      expect(kindsOf(transformInit(value))).toMatchObject(emptyKinds);
      // The second round puts the odd value into each field, reaching the nested transformers that
      // the first round may bypass.
      const init = transformInit(recordOf(serverNames, value));
      expect(kindsOf(init)).toMatchObject(emptyKinds);
      expect(init.locale).toBe("en-GB");
      expect(kindsOf(init.whiteLabelData)).toMatchObject(kindsOf(emptyInit.whiteLabelData));
    },
  );
});

describe("transformChat", () => {
  it("keeps list entries in order, zeroes non-numbers and drops the rest", () => {
    // "17" and null both become 0, as texts are not parsed as numbers. The text under "tue" and
    // the record under "wed" are dropped, while the empty list under "thu" stays.
    const chat = transformChat({ mon: [9, "17", null], tue: "9-17", wed: { a: 1 }, thu: [] });
    expect(Object.entries(chat)).toEqual([
      ["mon", [9, 0, 0]],
      ["thu", []],
    ]);
  });

  it("never lets a key change the record's prototype", () => {
    // JSON.parse creates "__proto__" as an ordinary own key; written in an object literal it would
    // set the prototype instead, and the test would miss its point.
    const chat = transformChat(JSON.parse('{"__proto__": [1], "sat": [2]}'));
    expect(Object.getPrototypeOf(chat)).toBe(Object.prototype);
    expect(chat.sat).toEqual([2]);
  });
});

describe("link collections and value sets", () => {
  it("gives a collection without links an empty list", () => {
    expect(transformLinkCollections([{}, { links: "x" }])).toEqual([{ links: [] }, { links: [] }]);
  });

  it.each([
    ["always", "always"],
    ["never", "never"],
    ["Once", "once"],
    [undefined, "once"],
  ])("reads the reorder pop-up type %p as %p", (value, expected) => {
    expect(transformShowReorderPopupType(value)).toBe(expected);
  });

  // The test needs at least four characters beginning with "de" in either case, so "DE-CH" passes
  // and the bare "de" does not. The number 4 reads as empty text.
  it.each([
    ["de-DE", true],
    ["DE-CH", true],
    ["de", false],
    ["nl-NL", false],
    ["", false],
    [4, false],
  ])("capitalises nouns in %p: %p", (locale, expected) => {
    expect(shouldCapitalizeNounsOfLocale(locale)).toBe(expected);
  });
});
