// The shared product selections ("deep links") of the demo world: a few made by the
// wholesaler for its customers, and those the customers create from a product list while
// the server runs. They are made from the world the first time a request needs them, and
// made again after a reset (a new world).
import type { State } from "../core/state";
import { texts } from "./catalog/taxonomy";
import type { ProductGroupId, Texts } from "./catalog/types";
import type { SortId } from "./catalog/search";
import { upcomingOrdersOf } from "./orders";
import type { World } from "./types";

export type OrderSelectionType = "specificOrder" | "activeOrder" | "popup";

/** The dates a "popup" link offers at once, from the first delivery date of its shop on. */
export const POPUP_DATE_COUNT = 4;
/** Selections a customer can have stored at once; creating one more drops the oldest. */
export const MAX_CREATED_PER_ACCOUNT = 50;

export interface StoredDeepLink {
  id: string;
  orderSelectionType: OrderSelectionType;
  /** The order the link names, and its shop. */
  orderId: string;
  shopId: string;
  isInspirationPageDeepLink: boolean;
  header?: { title: Texts; imageName: string };
  /** Multi-select item ids and the colour types "single-color" and "multi-color". */
  filter: string[];
  ranges: Record<string, { min: number; max: number }>;
  searchText?: string;
  /** Some selections are stored without a sort. */
  sort?: SortId;
  categoryId?: string;
  productGroupId?: ProductGroupId;
  /** The customer who created it; absent for the wholesaler's own links. */
  ownerAccountId?: string;
}

interface SeedLink extends Omit<StoredDeepLink, "orderId" | "shopId" | "filter" | "ranges"> {
  /** The order: of this account's shop (by place), the nth upcoming order. */
  order: { username: string; shop: number; upcoming: number };
  filter?: string[];
  ranges?: StoredDeepLink["ranges"];
}

const SEED_LINKS: SeedLink[] = [
  {
    id: "spring-tulips",
    orderSelectionType: "popup",
    order: { username: "bloemenhuis.iris", shop: 0, upcoming: 0 },
    isInspirationPageDeepLink: false,
    header: {
      title: texts("Spring tulips", "Voorjaarstulpen", "Frühlingstulpen"),
      imageName: "spring-tulips",
    },
    filter: ["yellow", "pink"],
    sort: "name_asc",
    categoryId: "tulips-single",
    productGroupId: "flowers",
  },
  {
    id: "autumn-roses",
    orderSelectionType: "specificOrder",
    order: { username: "bloemenhuis.iris", shop: 0, upcoming: 2 },
    isInspirationPageDeepLink: false,
    filter: ["orange", "red"],
    // Stored as the share button measured them; the app takes them to two decimals.
    ranges: { length: { min: 60.004, max: 80.125 } },
    sort: "price_asc",
    categoryId: "roses-large",
    productGroupId: "flowers",
  },
  {
    id: "weekly-promotion",
    orderSelectionType: "activeOrder",
    order: { username: "bloemenhuis.iris", shop: 0, upcoming: 0 },
    isInspirationPageDeepLink: false,
    filter: ["promo"],
    sort: "price_desc",
    productGroupId: "plants",
  },
  {
    id: "flower-promotion",
    orderSelectionType: "activeOrder",
    order: { username: "bloemenhuis.iris", shop: 0, upcoming: 0 },
    isInspirationPageDeepLink: false,
    filter: ["promo"],
    sort: "price_desc",
    productGroupId: "flowers",
  },
  {
    id: "peony-search",
    orderSelectionType: "activeOrder",
    order: { username: "bloemenhuis.iris", shop: 0, upcoming: 0 },
    isInspirationPageDeepLink: false,
    searchText: "peony",
    sort: "relevance",
  },
  {
    id: "garden-accessories",
    orderSelectionType: "activeOrder",
    order: { username: "bloemenhuis.iris", shop: 0, upcoming: 0 },
    isInspirationPageDeepLink: false,
    filter: ["single-color"],
    categoryId: "vases",
    productGroupId: "accessories",
  },
  {
    id: "inspiration-spring",
    orderSelectionType: "popup",
    order: { username: "bloemenhuis.iris", shop: 0, upcoming: 0 },
    isInspirationPageDeepLink: true,
    header: {
      title: texts("Spring inspiration", "Voorjaarsinspiratie", "Frühlingsinspiration"),
      imageName: "spring-colours",
    },
    filter: ["white"],
    sort: "newest",
  },
  {
    id: "koeln-plants",
    orderSelectionType: "specificOrder",
    order: { username: "lindenhof.einkauf", shop: 0, upcoming: 1 },
    isInspirationPageDeepLink: false,
    filter: ["single-color"],
    sort: "stock_desc",
    categoryId: "green-plants-large",
    productGroupId: "plants",
  },
];

const linksByWorld = new WeakMap<World, Map<string, StoredDeepLink>>();

function resolveSeedLink(state: State, { order, ...link }: SeedLink): StoredDeepLink {
  const account = state.world.accounts.find((each) => each.user.username === order.username);
  const shopId = account?.shopIds[order.shop];
  const placed = shopId ? upcomingOrdersOf(state, shopId)[order.upcoming] : undefined;
  if (!shopId || !placed) throw new Error(`Seed link "${link.id}" names no order`);
  return {
    ...link,
    orderId: placed.id,
    shopId,
    filter: link.filter ?? [],
    ranges: link.ranges ?? {},
  };
}

/** The selections of the state's current world, by id. */
export function deepLinksOf(state: State): Map<string, StoredDeepLink> {
  let links = linksByWorld.get(state.world);
  if (!links) {
    links = new Map(SEED_LINKS.map((seed) => [seed.id, resolveSeedLink(state, seed)] as const));
    linksByWorld.set(state.world, links);
  }
  return links;
}

/** Keeps a created selection, dropping the creator's oldest beyond the limit. */
export function storeDeepLink(state: State, link: StoredDeepLink): void {
  const links = deepLinksOf(state);
  const own = [...links.values()].filter((each) => each.ownerAccountId === link.ownerAccountId);
  for (const old of own.slice(0, Math.max(0, own.length - MAX_CREATED_PER_ACCOUNT + 1))) {
    links.delete(old.id);
  }
  links.set(link.id, link);
}
