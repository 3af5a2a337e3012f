// The demo accounts. Passwords are kept only as scrypt hashes (made with
// scripts/hash-password.ts); the README lists the passwords themselves.
import type { Random } from "../core/random";
import { utcOffsetMinutesOf } from "../core/timeZones";
import type { WireUser, WireUserData } from "../core/wire";
import type { ShopKey } from "./shops";
import type { Account, Shop } from "./types";
import { DEFAULT_WHITE_LABEL_ID, GENERIC_WHITE_LABEL_ID } from "./whiteLabels";

/**
 * The two fields left out depend on the moment of seeding: toAccount fills the id with the
 * account's own and works out the UTC offset from the account's time zone. Leaving them out of the
 * type keeps a definition from stating values that disagree with those.
 */
type UserDetails = Omit<WireUser, "id" | "utcOffsetMinutes">;

/** A full-account florist with everything off: each demo account switches on what it shows. */
function baseUser(details: Partial<UserDetails> & Pick<UserDetails, "username">): UserDetails {
  // The details are spread last, so a field given there replaces the default. The spread is
  // shallow: a nested object such as consent is replaced whole, not merged, which is why the Iris
  // account spells out all five consent flags although one of them stays false. The hotel account
  // gives no userKind and so keeps "florist", while the garden centre replaces it with "xl". Each
  // call builds new nested objects and arrays, so two accounts never share a default list.
  return {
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
    inspiration: { showInspiration: false },
    internal: false,
    isOrderVolumeUser: false,
    mainAddress: { country: {} },
    maxFrequentFilterCount: 5,
    paymentMethods: [],
    personalInfo: { allowUseOfPersonalInfo: false },
    registrationDate: "",
    sendOrderConfirmation: false,
    showDeliveryNotes: false,
    showMarketingSettings: false,
    showPaidInvoices: false,
    userFlags: [],
    userKind: "florist",
    webshopCodeRequestStatus: "webshopCodeReceived",
    ...details,
  };
}

/**
 * Works like baseUser, with the given details winning over the defaults. The garden centre passes
 * only a whatsNewTutorialVersion of 5: it keeps the "whats-new-spring" identifier and gets version
 * 5 in place of 4. Because the fields are independent, a new identifier does not reset its
 * version; pass both when both change.
 */
function userData(details: Partial<WireUserData> = {}): WireUserData {
  return {
    showFaq: true,
    tutorialIdentifier: "intro-ordering",
    tutorialVersion: 3,
    whatsNewTutorialIdentifier: "whats-new-spring",
    whatsNewTutorialVersion: 4,
    ...details,
  };
}

/**
 * An account as it is written down here, before the ids exist. The three fields taken out of
 * Account are the ones toAccount has to work out: the id, the user with its id and offset, and the
 * shop ids. Everything else passes into the finished account unchanged.
 */
interface AccountDefinition extends Omit<Account, "id" | "user" | "shopIds"> {
  /**
   * Keys rather than ids, because a shop's id is only known once the shops have been created.
   * Their order is kept in the account's shopIds. Accounts may name the same shop: the mini
   * account and the throwaway account both use cornerBloomsLondon.
   */
  shops: ShopKey[];
  user: UserDetails;
}

/**
 * The order of these entries matters. createAccounts draws one random id for each of them from
 * first to last, so an entry put in the middle gives the later accounts other ids, and any added
 * entry shifts whatever is drawn from the same sequence afterwards. An account that must leave the
 * sequence alone gets a fixed id, as the two below this list do. Within a password record the cost
 * settings, salt and hash belong together: a hash made with another salt or cost does not match,
 * so replace the record as a whole.
 */
const DEFINITIONS: AccountDefinition[] = [
  {
    description:
      "Florist with one shop, Dutch, reservation timer, barcode search, pays invoices online",
    whiteLabel: DEFAULT_WHITE_LABEL_ID,
    culture: "nl-NL",
    timeZoneIdentifier: "Europe/Amsterdam",
    shops: ["irisUtrecht"],
    accountManagerId: "am-sanne",
    password: {
      algorithm: "scrypt",
      cost: 16384,
      blockSize: 8,
      parallelization: 1,
      salt: "7f030ff1f3b4a2edd67095fc898e22ac",
      hash: "7f499c1ff46052ee40b8f281b2ca2308d3d4133d7f2f6140ffe578b6feae8de4",
    },
    user: baseUser({
      username: "bloemenhuis.iris",
      email: "iris@bloemenhuis-iris.example",
      fullName: "Iris Verbeek",
      companyName: "Bloemenhuis Iris",
      customerType: "florist",
      customerProfile: {
        partner: "tarvendale",
        profileKind: "florist",
        profileType: "independent",
        specialty: "weddings",
        staffSize: "small",
      },
      allowDashboardTemporaryMessage: true,
      almostOutOfStockThreshold: 5,
      canCreateDeepLinks: true,
      canPayInvoices: true,
      enableCartSuggestions: true,
      enableEanSearch: true,
      enableTimer: true,
      experimentVersions: { cartSuggestions: "B", reclamation_discount: "b" },
      consent: {
        companyInfo: true,
        invitations: true,
        newsLetter: true,
        promoMonthly: false,
        promoWeekly: true,
      },
      marketingEmail: "nieuws@bloemenhuis-iris.example",
      orderConfirmationEmail: "iris@bloemenhuis-iris.example",
      orderSummaryEmail: "iris@bloemenhuis-iris.example",
      sendOrderConfirmation: true,
      showMarketingSettings: true,
      showDeliveryNotes: true,
      paymentMethods: ["ideal", "mastercard", "visa"],
      matchStatus: "care",
      mainAddress: {
        street: "Oudegracht 112",
        postalCode: "3511 AX",
        city: "Utrecht",
        province: "Utrecht",
        region: "Midden-Nederland",
        country: { code: "NL", title: "Nederland" },
      },
      personalInfo: {
        allowUseOfPersonalInfo: true,
        firstName: "Iris",
        lastName: "Verbeek",
        birthday: "1986-04-23",
      },
      registrationDate: "2019-03-14",
    }),
    userData: userData(),
  },
  {
    description:
      "Garden centre with four shops, one in Switzerland, German, order volumes, barcode search",
    whiteLabel: DEFAULT_WHITE_LABEL_ID,
    culture: "de-DE",
    timeZoneIdentifier: "Europe/Berlin",
    shops: ["lindenhofKoeln", "lindenhofBonn", "lindenhofDuesseldorf", "lindenhofBasel"],
    accountManagerId: "am-jonas",
    password: {
      algorithm: "scrypt",
      cost: 16384,
      blockSize: 8,
      parallelization: 1,
      salt: "200fed97159e4c3425637e561d1aace7",
      hash: "70272a972c5c196c52829d52959cff8873f42178ce6a4fa22def981a381b3f18",
    },
    user: baseUser({
      username: "lindenhof.einkauf",
      email: "einkauf@gartencenter-lindenhof.example",
      fullName: "Katrin Hoffmann",
      companyName: "Gartencenter Lindenhof GmbH",
      userKind: "xl",
      customerType: "xl",
      customerProfile: {
        partner: "tarvendale",
        profileKind: "gardenCenter",
        profileType: "business",
        staffSize: "large",
      },
      almostOutOfStockThreshold: 10,
      canCreateDeepLinks: true,
      canPayInvoices: true,
      showPaidInvoices: true,
      enableEanSearch: true,
      isOrderVolumeUser: true,
      hasPreferredSupplierDashboard: true,
      experimentVersions: { productConsolidation: "B", cartSuggestions: "A" },
      userFlags: ["takesPartInUndoubleExperiment", "hasUndoubledVariants"],
      orderConfirmationEmail: "bestellungen@gartencenter-lindenhof.example",
      orderSummaryEmail: "einkauf@gartencenter-lindenhof.example",
      sendOrderConfirmation: true,
      paymentMethods: ["sofort", "mastercard", "visa", "maestro"],
      matchStatus: "hold",
      mainAddress: {
        street: "Lindenallee 8",
        postalCode: "50968",
        city: "Köln",
        province: "Nordrhein-Westfalen",
        country: { code: "DE", title: "Deutschland" },
      },
      personalInfo: { allowUseOfPersonalInfo: false, firstName: "Katrin", lastName: "Hoffmann" },
      registrationDate: "2016-09-02",
    }),
    userData: userData({ whatsNewTutorialVersion: 5 }),
  },
  {
    description: "Mini account: English, one shop, no hide-prices switch, no invoices",
    whiteLabel: DEFAULT_WHITE_LABEL_ID,
    culture: "en-GB",
    timeZoneIdentifier: "Europe/London",
    shops: ["cornerBloomsLondon"],
    password: {
      algorithm: "scrypt",
      cost: 16384,
      blockSize: 8,
      parallelization: 1,
      salt: "ebb65f787f785be15bdcc1b20d521124",
      hash: "d445601f801cd1f5d11815e6facab330f8a27ac1d6e173426fc42be12c3f5ac1",
    },
    user: baseUser({
      username: "cornerblooms",
      email: "hello@cornerblooms.example",
      fullName: "Oliver Bennett",
      companyName: "Corner Blooms Ltd",
      accountType: "mini-account",
      customerProfile: { profileKind: "groceryStore", staffSize: "small" },
      webshopCodeRequestStatus: "webshopCodeNotRequested",
      mainAddress: {
        street: "12 Columbia Road",
        postalCode: "E2 7RG",
        city: "London",
        country: { code: "GB", title: "United Kingdom" },
      },
      registrationDate: "2025-11-20",
    }),
    userData: userData({ whatsNewTutorialIdentifier: "", whatsNewTutorialVersion: 0 }),
  },
  {
    description:
      "Hotel on the generic brand (stemharbour): two shops, Dutch, timer, privacy policy to accept, feedback and bug reports",
    whiteLabel: GENERIC_WHITE_LABEL_ID,
    showPrivacyPolicy: true,
    culture: "nl-NL",
    timeZoneIdentifier: "Europe/Amsterdam",
    shops: ["havenzichtRotterdam", "havenzichtDordrecht"],
    accountManagerId: "am-sanne",
    password: {
      algorithm: "scrypt",
      cost: 16384,
      blockSize: 8,
      parallelization: 1,
      salt: "098c6f5a53503858c1a6a404bd27c786",
      hash: "fc255998bd3402fddc814071a299e937bfc1fc231fb34e65cdec8f94af8184e8",
    },
    user: baseUser({
      username: "havenzicht",
      email: "facilitair@hotel-havenzicht.example",
      fullName: "Daan Jansen",
      companyName: "Hotel Havenzicht B.V.",
      customerProfile: { profileKind: "hotel", staffSize: "medium" },
      enableTimer: true,
      canPayInvoices: true,
      paymentMethods: ["ideal", "bancontact"],
      orderSummaryEmail: "facilitair@hotel-havenzicht.example",
      mainAddress: {
        street: "Wilhelminakade 40",
        postalCode: "3072 AR",
        city: "Rotterdam",
        country: { code: "NL", title: "Nederland" },
      },
      registrationDate: "2022-05-09",
    }),
    userData: userData(),
  },
];

/**
 * An account that exists to be removed (account removal is tried out on it). It has a fixed
 * id, so that adding it takes nothing from the seed's random sequence.
 */
const THROWAWAY: AccountDefinition & { id: string } = {
  id: "C900001",
  description: "Throwaway florist account for trying out the account removal; English, one shop",
  whiteLabel: DEFAULT_WHITE_LABEL_ID,
  culture: "en-GB",
  timeZoneIdentifier: "Europe/London",
  shops: ["cornerBloomsLondon"],
  password: {
    algorithm: "scrypt",
    cost: 16384,
    blockSize: 8,
    parallelization: 1,
    salt: "fa65678879e56a57527585fdd135f147",
    hash: "0843bc6701c638f676b540b7ff152900ac04ffd9d221a599bee99672ec0e3a71",
  },
  user: baseUser({
    username: "wegwerp.florist",
    email: "proef@wegwerp-florist.example",
    fullName: "Sam de Proef",
    companyName: "Wegwerp Bloemen",
    customerProfile: { profileKind: "florist", staffSize: "small" },
    mainAddress: {
      street: "1 Test Lane",
      postalCode: "E1 6AN",
      city: "London",
      country: { code: "GB", title: "United Kingdom" },
    },
    registrationDate: "2026-01-05",
  }),
  userData: userData({ whatsNewTutorialIdentifier: "", whatsNewTutorialVersion: 0 }),
};

/**
 * A market florist with nothing to order: the stall's deliveries are paused for the winter
 * (no delivery days), and the shop in Leiden is offered no cut flowers. A fixed id, like the
 * throwaway account's, keeps the seed's random sequence as it was.
 */
const MARKET_FLORIST: AccountDefinition & { id: string } = {
  id: "C900002",
  description:
    "Market florist, Dutch, two shops: the stall without delivery days, Leiden without cut flowers",
  whiteLabel: DEFAULT_WHITE_LABEL_ID,
  culture: "nl-NL",
  timeZoneIdentifier: "Europe/Amsterdam",
  shops: ["zomerveldHaarlem", "zomerveldLeiden"],
  accountManagerId: "am-sanne",
  password: {
    algorithm: "scrypt",
    cost: 16384,
    blockSize: 8,
    parallelization: 1,
    salt: "a39d43ae5bd63f904c657f5860eb4d89",
    hash: "b93d815858c0de30e7c5070beb3f9d7f9f7e09c2c90ec68b0e60213e69ee9c3b",
  },
  user: baseUser({
    username: "zomerveld",
    email: "kraam@bloemenkraam-zomerveld.example",
    fullName: "Noor van Dam",
    companyName: "Bloemenkraam Zomerveld",
    customerProfile: { profileKind: "florist", staffSize: "small" },
    mainAddress: {
      street: "Grote Markt 2",
      postalCode: "2011 RD",
      city: "Haarlem",
      country: { code: "NL", title: "Nederland" },
    },
    registrationDate: "2023-04-11",
  }),
  userData: userData(),
};

/**
 * Turns a written definition into an account. Taking shops and user out of the parameter leaves
 * the remaining fields in `definition`, so the spread below copies them without carrying the shop
 * keys into the result. The password record and userData are passed on by reference, not copied,
 * so the caller has to hand in a definition that is already its own copy. Every shop key must be
 * present in `shops`, since a missing one throws when its id is read.
 */
function toAccount(
  { shops: shopKeys, user, ...definition }: AccountDefinition,
  id: string,
  shops: Record<ShopKey, Shop>,
  now: Date,
): Account {
  // The same id goes on the account and on its user, so the two cannot drift apart. The offset is
  // worked out once, for the moment `now`: Europe/Amsterdam differs by an hour between winter and
  // summer, so the date of seeding decides which value the account keeps, and it is not updated
  // later by this code.
  return {
    ...definition,
    id,
    shopIds: shopKeys.map((key) => shops[key].id),
    user: {
      ...user,
      id,
      utcOffsetMinutes: utcOffsetMinutesOf(definition.timeZoneIdentifier, now),
    },
  };
}

/**
 * Builds the accounts anew on each call, after the shops, whose ids it needs. The same random
 * sequence, shops and `now` give the same accounts. Only the entries of DEFINITIONS draw from
 * `random`, six digits each, so this function moves the sequence on by the same amount as long as
 * that list keeps its length. Drawing happens inside the map, in list order.
 */
export function createAccounts(random: Random, shops: Record<ShopKey, Shop>, now: Date): Account[] {
  // A deep copy: the world is changed by requests, and a reset must find the seed intact.
  const seeded = structuredClone(DEFINITIONS).map((definition) =>
    toAccount(definition, `C${random.digits(6)}`, shops, now),
  );
  // The fixed id is split off first and passed separately, so toAccount sees the same shape as for
  // the other accounts. Nothing is drawn here, which is what lets an account be added to this
  // array without changing any random id. These definitions are cloned for the same reason as the
  // ones above.
  const fixed = structuredClone([THROWAWAY, MARKET_FLORIST]).map(({ id, ...definition }) =>
    toAccount(definition, id, shops, now),
  );
  // The accounts with drawn ids keep their places at the front, and the fixed ones follow, so
  // adding a fixed account at the end moves no other.
  return [...seeded, ...fixed];
}
