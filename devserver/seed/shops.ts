// The customers' shops (delivery addresses). Ids come from the seeded generator.
import type { Random } from "../core/random";
import type { Shop } from "./types";

export type ShopKey =
  | "irisUtrecht"
  | "lindenhofKoeln"
  | "lindenhofBonn"
  | "lindenhofDuesseldorf"
  | "cornerBloomsLondon"
  | "havenzichtRotterdam"
  | "havenzichtDordrecht"
  | "lindenhofBasel"
  | "zomerveldHaarlem"
  | "zomerveldLeiden";

const ALL_GROUPS = ["flowers", "plants", "accessories"];

const SHOP_DEFINITIONS: Record<ShopKey, Omit<Shop, "id">> = {
  irisUtrecht: {
    title: "Bloemenhuis Iris, Utrecht",
    showDeliveryDate: true,
    productGroupIds: ALL_GROUPS,
  },
  lindenhofKoeln: {
    title: "Gartencenter Lindenhof, Köln",
    showDeliveryDate: true,
    productGroupIds: ["plants", "flowers", "accessories"],
  },
  lindenhofBonn: {
    title: "Gartencenter Lindenhof, Bonn",
    showDeliveryDate: true,
    productGroupIds: ["plants", "flowers"],
    // Also supplied and invoiced by the Swiss branch.
    branchCurrency: "CHF",
  },
  lindenhofDuesseldorf: {
    title: "Gartencenter Lindenhof, Düsseldorf",
    showDeliveryDate: false,
    productGroupIds: ["plants", "accessories"],
  },
  cornerBloomsLondon: {
    title: "Corner Blooms, London",
    showDeliveryDate: true,
    productGroupIds: ["flowers"],
  },
  havenzichtRotterdam: {
    title: "Hotel Havenzicht, Rotterdam",
    showDeliveryDate: true,
    productGroupIds: ["flowers", "plants"],
  },
  havenzichtDordrecht: {
    title: "Hotel Havenzicht, Dordrecht",
    showDeliveryDate: true,
    productGroupIds: ["flowers"],
  },
  lindenhofBasel: {
    title: "Gartencenter Lindenhof, Basel",
    showDeliveryDate: true,
    productGroupIds: ["plants", "accessories"],
    currency: "CHF",
  },
  zomerveldHaarlem: {
    title: "Bloemenkraam Zomerveld, markt Haarlem",
    showDeliveryDate: true,
    productGroupIds: ["flowers", "plants"],
    // The market stall is closed for the winter.
    deliveriesPaused: true,
  },
  zomerveldLeiden: {
    title: "Bloemenkraam Zomerveld, Leiden",
    showDeliveryDate: true,
    productGroupIds: ["flowers", "plants", "accessories"],
    // Its cut flowers come from growers whose season is over.
    soldOutGroupIds: ["flowers"],
  },
};

/**
 * Shops added after the first ones, with ids of their own: drawing theirs from
 * the seed would move every id and record drawn after them.
 */
const FIXED_IDS: Partial<Record<ShopKey, string>> = {
  lindenhofBasel: "184107",
  zomerveldHaarlem: "184108",
  zomerveldLeiden: "184109",
};

export function createShops(random: Random): Record<ShopKey, Shop> {
  const shops = {} as Record<ShopKey, Shop>;
  for (const key of Object.keys(SHOP_DEFINITIONS) as ShopKey[]) {
    const id = FIXED_IDS[key] ?? `1${random.digits(5)}`;
    shops[key] = { id, ...SHOP_DEFINITIONS[key] };
  }
  return shops;
}
