// The assortment of the seed: growers and several hundred variants drawn from the kinds of
// product, each with units, price steps, stock, colours, properties and pictures.
import { createRandom, type Random } from "../../core/random";
import { CULTIVAR_FIRST, CULTIVAR_SECOND, PACKING_UNITS, SPECIES, type Species } from "./species";
import {
  COUNTRIES,
  FAIRTRADE_LABEL,
  FRAGRANT,
  ON_WATER,
  PACKAGING,
  PRESET_LISTS,
  QUALITIES,
  SUSTAINABILITY,
  TAGS,
  countLabel,
  texts,
} from "./taxonomy";
import type {
  CatalogUnit,
  CatalogVariant,
  Grower,
  NumericProperties,
  NumericPropertyName,
  PriceStep,
  RecordProperties,
  UnitTypeId,
} from "./types";
import { createShowcaseVariants, SHOWCASE_EAN } from "./showcase";

/**
 * Variants point to their grower by growerId, so the two lists belong together and must come from
 * the same run.
 */
export interface Assortment {
  variants: CatalogVariant[];
  growers: Grower[];
}

/**
 * The position in this list ties a name to its country in GROWER_COUNTRIES and to
 * PREFERRED_GROWERS. Append rather than insert, or later growers change country; even an appended
 * name draws more digits and so changes the variants that follow.
 */
const GROWER_NAMES = [
  "Van der Berg Flowers",
  "Rosa Nova",
  "Kariki Farms",
  "Hoja Verde",
  "Flores del Valle",
  "Bloemkwekerij De Hoeve",
  "Tulpen Zwart",
  "Sion Blooms",
  "Highland Roses",
  "Gärtnerei Sonnenhang",
  "Groenhof Potplanten",
  "Orchidee Centrum",
  "Kwekerij Westland",
  "Viveros del Sol",
  "Dansk Potteplanter",
  "Serra Verde",
  "Flandria Plant",
  "Atelier Vaas & Pot",
  "Papier & Lint",
  "Florist Supply Co.",
  "Ethiopian Rose Estate",
  "Andes Bloom",
  "Lake Naivasha Growers",
  "Kwekerij Het Anker",
];

/**
 * One entry per grower name, in the same order: index 2 makes Kariki Farms Kenyan.
 */
const GROWER_COUNTRIES = [
  "NL",
  "NL",
  "KE",
  "EC",
  "CO",
  "NL",
  "NL",
  "IL",
  "KE",
  "DE",
  "NL",
  "NL",
  "NL",
  "ES",
  "DK",
  "IT",
  "BE",
  "PT",
  "NL",
  "PL",
  "ET",
  "EC",
  "KE",
  "NL",
];

/** Growers whose assortment the wholesaler recommends (the "preferred supplier" mark). */
const PREFERRED_GROWERS = new Set([0, 3, 5, 10, 14]);

function createGrowers(random: Random): Grower[] {
  // The index at the end of the id keeps two growers apart even when they draw the same digits.
  // Every sixth grower, from index 0 on, has a theme page.
  return GROWER_NAMES.map((title, index) => ({
    id: `G${random.digits(4)}${index}`,
    title,
    countryId: GROWER_COUNTRIES[index],
    isPreferredSupplier: PREFERRED_GROWERS.has(index),
    hasThemePage: index % 6 === 0,
  }));
}

/** A valid EAN-13 code: twelve digits and their check digit. */
function ean13(random: Random): string {
  const digits = `87${random.digits(10)}`;
  // Weights alternate 1 and 3 from the left. For 870000000000 the sum is 8 + 21 = 29, so the check
  // digit is 1.
  const sum = [...digits].reduce(
    (total, digit, index) => total + Number(digit) * (index % 2 ? 3 : 1),
    0,
  );
  // The outer remainder turns 10 into 0 when the sum is already a multiple of ten; without it the
  // code would have fourteen digits.
  return `${digits}${(10 - (sum % 10)) % 10}`;
}

const roundTo = (value: number, step: number) => Math.round(value / step) * step;
const cents = (value: number) => Math.round(value * 100) / 100;

function pickNumbers(random: Random, species: Species): NumericProperties {
  const numbers: NumericProperties = {};
  for (const [name, range] of Object.entries(species.numbers) as [
    NumericPropertyName,
    [number, number, number],
  ][]) {
    const [min, max, step] = range;
    // A range of 40 to 80 in steps of 10 with a draw of 0.6 gives 64, which rounds to 60.
    // Multiples count from zero, not from the minimum.
    numbers[name] = roundTo(min + random.next() * (max - min), step);
  }
  return numbers;
}

/** Price steps of one unit: cheaper per item from a few units on. */
function priceSteps(random: Random, itemPrice: number, unitType: UnitTypeId): PriceStep[] {
  const big = unitType === "cart" || unitType === "flowerBox" || unitType === "plantBox";
  // Large units return before anything is drawn, with one price 8% below the item price.
  if (big)
    return [{ minUnits: 1, price: cents(itemPrice * 0.92), isDefault: true, isHidden: false }];
  const steps: PriceStep[] = [{ minUnits: 1, price: itemPrice, isDefault: true, isHidden: false }];
  // The further steps are drawn independently, so the one from 10 units can exist without the one
  // from 5. They are pushed in rising order of minUnits. An item price of 2.00 gives 1.90 from 5
  // units and 1.80 from 10.
  if (random.chance(0.6)) {
    steps.push({ minUnits: 5, price: cents(itemPrice * 0.95), isDefault: false, isHidden: false });
  }
  if (random.chance(0.35)) {
    steps.push({ minUnits: 10, price: cents(itemPrice * 0.9), isDefault: false, isHidden: false });
  }
  if (random.chance(0.05)) {
    // A step for key accounts that the list does not show.
    steps.push({ minUnits: 50, price: cents(itemPrice * 0.8), isDefault: false, isHidden: true });
  }
  return steps;
}

/** The larger units hold several of the smallest one. */
const UNIT_MULTIPLES: Record<UnitTypeId, number[]> = {
  bunch: [1],
  layer: [1],
  accessoryBox: [1],
  flowerBox: [8, 10, 12],
  cart: [4, 5, 6],
  plantBox: [2, 3],
};

/**
 * The size of the smallest unit is picked once and shared, so every offered unit holds a whole
 * multiple of it: with 10 items, a flower box drawn as 12 holds 120. The first packing type is
 * always offered and is the default, so a variant has at least one unit as long as its packing
 * lists one.
 */
function createUnits(random: Random, key: string, species: Species, itemPrice: number) {
  const smallest = random.pick(species.itemsPerUnit);
  const types = PACKING_UNITS[species.packing];
  const offered = types.filter((_, index) => index === 0 || random.chance(0.35));
  const units: CatalogUnit[] = offered.map((type, index) => ({
    id: `${key}-${type}`,
    type,
    itemsPerUnit: smallest * random.pick(UNIT_MULTIPLES[type]),
    isDefault: index === 0,
    prices: priceSteps(random, itemPrice, type),
  }));
  return { units, smallest };
}

function recordProperties(random: Random, species: Species, countryId: string): RecordProperties {
  // The second quality draw happens only when the first fails, so about 85% are A1, 10.5% A2 and
  // 4.5% B1.
  const records: RecordProperties = {
    country: COUNTRIES[countryId],
    quality: random.chance(0.85) ? QUALITIES.A1 : random.chance(0.7) ? QUALITIES.A2 : QUALITIES.B1,
  };
  if (species.packing === "stems") {
    records.packaging = random.chance(0.6) ? PACKAGING.bucket : PACKAGING.sleeve;
    if (records.packaging === PACKAGING.bucket) records.onWater = ON_WATER;
    if (species.id.includes("spray") || species.id === "santini" || species.id === "alstroemeria") {
      records.flowerHeads = countLabel("heads", random.int(3, 8), "heads", "knoppen", "Blüten");
    }
  } else if (species.packing === "pots") {
    records.packaging = PACKAGING.tray;
    if (species.id === "phalaenopsis") {
      records.branchesPerPlant = countLabel(
        "branches",
        random.int(1, 3),
        "branches",
        "takken",
        "Triebe",
      );
    }
  } else {
    records.packaging = PACKAGING.box;
  }
  if (random.chance(0.3)) records.sustainability = SUSTAINABILITY;
  if (random.chance(0.1)) records.labels = FAIRTRADE_LABEL;
  if (species.fragrant) records.s1 = FRAGRANT;
  return records;
}

function pickTags(random: Random): string[] {
  // Each tag is drawn separately, so a variant can carry several or none.
  return TAGS.filter((tag) =>
    random.chance(tag.id === "essentials" ? 0.15 : tag.id === "surprise" ? 0.02 : 0.07),
  ).map((tag) => tag.id);
}

/** Items in stock: mostly several units, some sold out, supplies often without limit. */
function stockOf(random: Random, species: Species, smallest: number): number {
  // The order sets the shares: 4% are sold out first, then half of the remaining pieces get -1,
  // the mark for no limit. Other stock is a whole multiple of the smallest unit.
  if (random.chance(0.04)) return 0;
  if (species.packing === "pieces" && random.chance(0.5)) return -1;
  return smallest * random.int(3, 160);
}

/**
 * Every property comes from one shared sequence, so adding, removing or reordering a draw in here
 * or in its helpers changes this variant and those generated after it.
 */
function createVariant(
  random: Random,
  species: Species,
  index: number,
  growers: Grower[],
  now: number,
): CatalogVariant {
  const key = `${species.id}-${String(index + 1).padStart(2, "0")}`;
  const cultivar =
    species.packing === "stems"
      ? `${random.pick(CULTIVAR_FIRST)} ${random.pick(CULTIVAR_SECOND)}`
      : `${random.pick(CULTIVAR_SECOND)} ${random.int(9, 40)}`;
  // When no grower comes from one of the species' countries, all growers are candidates, so the
  // pick never faces an empty list.
  const candidates = growers.filter((grower) => species.countryIds.includes(grower.countryId));
  const grower = random.pick(candidates.length > 0 ? candidates : growers);
  const [low, high] = species.price;
  const itemPrice = cents(low + random.next() * (high - low));
  const { units, smallest } = createUnits(random, key, species, itemPrice);
  const primary = random.pick(species.colorIds);
  // The second draw can hit the same colour again; colorIds then lists it once.
  const second = random.chance(0.15) ? random.pick(species.colorIds) : primary;
  const imageCount = random.int(1, 3);
  const numbers = pickNumbers(random, species);
  return {
    key,
    bucketId: `B${random.digits(7)}`,
    articleNumber: random.digits(6),
    ean: ean13(random),
    title: `${species.titles.en} ${cultivar}`,
    titles: texts(
      `${species.titles.en} ${cultivar}`,
      `${species.titles.nl} ${cultivar}`,
      `${species.titles.de} ${cultivar}`,
    ),
    speciesId: species.id,
    productGroupId: species.productGroupId,
    topCategoryId: species.topCategoryId,
    mainCategoryId: species.mainCategoryId,
    ...(species.subCategoryId ? { subCategoryId: species.subCategoryId } : {}),
    growerId: grower.id,
    colorIds: primary === second ? [primary] : [primary, second],
    tagIds: pickTags(random),
    presetListIds: PRESET_LISTS.filter(() => random.chance(0.06)).map((list) => list.id),
    numbers,
    records: recordProperties(random, species, grower.countryId),
    flowerDiameter: species.packing === "stems" ? `${random.int(3, 12)} cm` : "",
    certificate: random.chance(0.3) ? "MPS-A" : "",
    units,
    itemsInStock: stockOf(random, species, smallest),
    hasProvisoryPrice: random.chance(0.04),
    locked: random.chance(0.03),
    consumerPrice: cents(itemPrice * (2.2 + random.next())),
    images: Array.from({ length: imageCount }, (_, image) => ({
      id: `${key}-${image + 1}`,
      maxSize: random.pick([1000, 1000, 600, 300]),
    })),
    listProperties: [],
    mixCartParts: [],
    ageInDays: random.int(0, 400),
    lastUpdated: now,
  };
}

/**
 * Codes to try the barcode scanner with: the showcase rose's own code, and a grower's box code
 * that several colours of its mini gerberas carry (so a scan of it finds several products).
 */
export const SCAN_CODES = { unique: SHOWCASE_EAN.rich, shared: "8712345000011" } as const;
/**
 * Must match a species id exactly, or no variant receives the shared code.
 */
const SHARED_CODE_SPECIES = "gerbera-mini";
// Each date offers a share of the assortment; this many keep at least two on offer.
const SHARED_CODE_COUNT = 6;

/**
 * Gives the shared code to the first six matching variants in list order, or to all of them if
 * there are fewer. Changed variants are copies, and the generated ones stay as they were.
 */
function withSharedBoxCode(variants: CatalogVariant[]): CatalogVariant[] {
  let left = SHARED_CODE_COUNT;
  return variants.map((variant) => {
    if (variant.speciesId !== SHARED_CODE_SPECIES || left === 0) return variant;
    left -= 1;
    return { ...variant, ean: SCAN_CODES.shared };
  });
}

export function createAssortment(seed: number, now: number): Assortment {
  // The same seed always gives the same sequence; mixing in a constant keeps it apart from one
  // started with the plain seed.
  const random = createRandom(seed ^ 0x5eed);
  const growers = createGrowers(random);
  const generated = SPECIES.flatMap((species) =>
    Array.from({ length: species.count }, (_, index) =>
      createVariant(random, species, index, growers, now),
    ),
  );
  // Set after drawing, so the codes leave the rest of the seed as it was.
  const variants = withSharedBoxCode(generated);
  // Showcase variants come first and bypass the shared box code, so they keep their own codes.
  return { variants: [...createShowcaseVariants(growers, now), ...variants], growers };
}
