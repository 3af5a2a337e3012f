// The records of the catalogue world: the assortment (variants with units, prices and stock),
// the delivery days of each shop and the orders placed for them. Answers are built from these.
import type { LanguageCode } from "../labels";

/** One text in each language the server speaks. */
export type Texts = Record<LanguageCode, string>;

export type ProductGroupId = "flowers" | "plants" | "accessories";

export type UnitTypeId = "bunch" | "layer" | "cart" | "flowerBox" | "plantBox" | "accessoryBox";

/** An id with a title in each language (country, packaging, number of heads …). */
export interface NamedValue {
  id: string;
  code?: string;
  titles: Texts;
}

export interface PriceStep {
  /** The count of units from which this price applies. */
  minUnits: number;
  /** Price of one item (a stem, a pot, a piece). */
  price: number;
  isDefault: boolean;
  isHidden: boolean;
}

export interface CatalogUnit {
  /** Unique over the catalogue: the variant key and the unit type. */
  id: string;
  type: UnitTypeId;
  itemsPerUnit: number;
  isDefault: boolean;
  prices: PriceStep[];
}

export interface VariantImage {
  id: string;
  /** The largest side the server draws this picture at. */
  maxSize: number;
}

export interface MixCartPart {
  id: string;
  title: string;
  price: number;
  boxesPerCart: number;
  itemsPerBox: number;
  feature1: string;
  feature2: string;
}

/** Numeric product properties; 0 or absent means the product has none. */
export interface NumericProperties {
  length?: number;
  potSize?: number;
  height?: number;
  diameter?: number;
  weight?: number;
  ripeness?: number;
  stemsPerBouquet?: number;
  leafSize?: number;
}

export type NumericPropertyName = keyof NumericProperties;

/** Properties sent as records (`{id, code?, title}`) in the answer. */
export interface RecordProperties {
  country?: NamedValue;
  quality?: NamedValue;
  flowerHeads?: NamedValue;
  headsLongestStem?: NamedValue;
  plantsPerPot?: NamedValue;
  flowersPerPot?: NamedValue;
  branchesPerPlant?: NamedValue;
  bulbsPerPot?: NamedValue;
  onWater?: NamedValue;
  packaging?: NamedValue;
  sustainability?: NamedValue;
  labels?: NamedValue;
  s1?: NamedValue;
}

/** One orderable offer: one product of one grower, with its stock and prices. */
export interface CatalogVariant {
  key: string;
  bucketId: string;
  articleNumber: string;
  ean: string;
  title: string;
  /** The title in each language: the kind of product and the cultivar's name. */
  titles: Texts;
  speciesId: string;
  productGroupId: ProductGroupId;
  topCategoryId: string;
  mainCategoryId: string;
  subCategoryId?: string;
  growerId: string;
  colorIds: string[];
  tagIds: string[];
  presetListIds: string[];
  numbers: NumericProperties;
  records: RecordProperties;
  flowerDiameter: string;
  certificate: string;
  units: CatalogUnit[];
  /** Items in stock over all units; -1 is unlimited. */
  itemsInStock: number;
  hasProvisoryPrice: boolean;
  /** Sold by the auction clock: it can be seen but not ordered here. */
  locked: boolean;
  /** Suggested shelf price of one item. */
  consumerPrice: number;
  images: VariantImage[];
  listProperties: string[];
  mixCartParts: MixCartPart[];
  /** Days since the product entered the assortment (for "newest first"). */
  ageInDays: number;
  /** Milliseconds since the epoch of the last change of the offer itself (stock). */
  lastUpdated: number;
  /** A hand-made product of the demo: offered on every delivery date. */
  showcase?: boolean;
}

export interface Grower {
  id: string;
  title: string;
  countryId: string;
  isPreferredSupplier: boolean;
  hasThemePage: boolean;
}

export interface OrderLine {
  variantKey: string;
  unitId: string;
  unitsInOrder: number;
  confirmedUnits: number;
  note: string;
  /** Identity of the line for analytics. */
  lineId: string;
  hasReclamation: boolean;
  /** Units that reached the customer, when fewer than ordered (delivered orders only). */
  deliveredUnits?: number;
  lastUpdated: number;
}

export interface CatalogOrder {
  id: string;
  shopId: string;
  /** Delivery date, "YYYY-MM-DD". */
  date: string;
  /** Instant (ms) after which the order can no longer be changed. */
  closesAt: number;
  isClosed: boolean;
  minPrice: number;
  lines: OrderLine[];
  /** Delivered by another branch and priced in its currency, not the shop's. */
  currency?: "CHF";
  /** End (ms) of the reservation timer, while one runs. */
  timerEndsAt?: number;
  lastUpdated: number;
}

export type DayMessageId = "earlyClose" | "holiday" | "peakWeek";

export interface DeliveryDay {
  date: string;
  /** Absent on days without delivery. */
  orderId?: string;
  messageId?: DayMessageId;
  themePageIds: string[];
}

export interface CatalogShop {
  shopId: string;
  timeZone: string;
  currency: "EUR" | "GBP" | "CHF";
  minPrice: number;
  enableConsumerPrice: boolean;
  days: DeliveryDay[];
}

export interface CatalogWorld {
  variants: CatalogVariant[];
  growers: Grower[];
  shops: CatalogShop[];
  orders: CatalogOrder[];
  /** Search texts by account id, most recent first. */
  searchHistory: Record<string, string[]>;
}
