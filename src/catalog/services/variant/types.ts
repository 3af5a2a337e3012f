import type { UnitType } from "@/catalog/services/variant/unitType";

/** A property object of the server, kept as sent; readers take `id`, `code` or `title`. */
export type PropertyMap = Record<string, unknown>;

/** One price step of a unit. */
export interface VariantUnitPrice {
  /** The step that applies to the current count. */
  isActive: boolean;
  isDefault: boolean;
  isHidden: boolean;
  /** The smallest count at which the step applies. */
  minUnits: number;
  price: number;
  title: string;
  unitType: UnitType;
}

/** One way of buying a variant (a bunch, a layer, a cart, a box). */
export interface VariantUnit {
  confirmedUnits?: number;
  /** Sent as `unit` by the update-variant request. */
  id: string;
  isDefault: boolean;
  isOrdered: boolean;
  /** In items; -1 stands for unlimited stock. */
  itemsInStock: number;
  itemsPerUnit: number;
  orderLineIdForAnalytics: string;
  prices: VariantUnitPrice[];
  showRemoveAllWarning: boolean;
  type: UnitType;
  /** Units of this unit in the order. */
  unitsInOrder: number;
}

export interface VariantColorStyle {
  backgroundColor: string;
  borderColor: string;
  gradient?: string[];
}

export interface VariantColor {
  hex: string;
  id: string;
  style: VariantColorStyle;
  title: string;
}

export interface VariantImageInfo {
  blockZoom: boolean;
  /** The id from which the image's file name is built. */
  id: string;
  isDefaultDetailViewImage: boolean;
  /** The largest size in pixels that the server holds; 0 when unknown. */
  maxSize: number;
}

export interface Grower {
  hasThemePage: boolean;
  id: string;
  isPreferredSupplier: boolean;
  title: string;
}

/** One orderable offer: one product of one grower for one delivery date. */
export interface Variant {
  // Identity and description
  key: string;
  bucketId: string;
  articleNumber: string;
  ean: string;
  title: string;
  productGroup: PropertyMap;
  categories: unknown[];
  labels: PropertyMap;
  location: string;
  preferredSupplier: string;
  certificate: string;
  analytics: PropertyMap;
  // Colours, images and grower
  colors: VariantColor[];
  images: VariantImageInfo[];
  grower?: Grower;
  // Units, stock and prices
  units: VariantUnit[];
  smallestUnitSize: number;
  box: number;
  bunch: number;
  totalPrice: number;
  consumerPrice: number;
  consumerPriceSuggestion: number;
  hasProvisoryPrice: boolean;
  // Order state
  locked: boolean;
  partial: boolean;
  hasTimer: boolean;
  hasReclamation: boolean;
  timer: PropertyMap;
  note: string;
  noteTemp: string;
  canUpdateNote: boolean;
  /** Milliseconds since the epoch; of two copies the greater wins. */
  lastUpdated: number;
  // Mixed carts
  isMixCartVariant: boolean;
  mixCartParts: unknown[];
  mixCartVariants: unknown[];
  // Product properties
  averageDiameter: string;
  flowerDiameter: string;
  diameter: number;
  height: number;
  leafSize: number;
  length: number;
  potSize: number;
  ripeness: number;
  stemsPerBouquet: number;
  weight: number;
  branchesPerPlant: PropertyMap;
  bulbsPerPot: PropertyMap;
  country: PropertyMap;
  flowerHeads: PropertyMap;
  flowersPerPot: PropertyMap;
  heads: PropertyMap;
  headsLongestStem: PropertyMap;
  onWater: PropertyMap;
  packaging: PropertyMap;
  plantsPerPot: PropertyMap;
  quality: PropertyMap;
  sustainability: PropertyMap;
  packageSubsetData: PropertyMap;
  subsetCarousel: PropertyMap;
  s1: PropertyMap;
  s2: PropertyMap;
  s3: PropertyMap;
  s4: PropertyMap;
  s5: PropertyMap;
  listProperties: unknown[];
  tags: unknown[];
}

/** One entry of the update-variant answer. */
export interface VariantUpdate {
  /** The key under which the app knew the variant before the update. */
  key: string;
  variant: Variant;
}
