// The property names the app knows, listed once: the information table of
// product details shows the allowed ones, and the server has an icon for each
// of them and for a few more (features.ts).

/** The properties the information table may show, in the order it shows them. */
export const ALLOWED_PROPS = [
  "articleNumber",
  "averageDiameter",
  "branchesPerPlant",
  "bulbsPerPot",
  "bunch",
  "categories",
  "certificate",
  "color",
  "country",
  "diameter",
  "flowerDiameter",
  "flowerHeads",
  "flowersPerPot",
  "grower",
  "heads",
  "headsLongestStem",
  "height",
  "labels",
  "leafSize",
  "length",
  "onWater",
  "packaging",
  "plantsPerPot",
  "potSize",
  "quality",
  "ripeness",
  "stemsPerBouquet",
  "sustainability",
  "weight",
] as const;

export type AllowedProp = (typeof ALLOWED_PROPS)[number];

/** Properties the server has an icon for that the information table does not show. */
export const ICON_ONLY_PROPS = [
  "box",
  "category",
  "flowersPerBouquet",
  "preferredSupplier",
  "stock",
  "tag",
] as const;
