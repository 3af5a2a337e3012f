// The assortment as the server holds it while it runs: the seed variants, what each delivery
// date offers and how much stock is left, the search history and favourites lists of each
// account. Made from the seed world the first time a request needs it, again after a reset.
import type { State } from "../../core/state";
import { hashText } from "../../images/drawings";
import { CULTURES } from "../cultures";
import type { Account, Shop, World } from "../types";
import { createAssortment, type Assortment } from "./assortment";
import type { WorkedOffer } from "./offerCache";
import { texts } from "./taxonomy";
import type { CatalogVariant, Grower } from "./types";

/** Most recent searches kept per account. */
export const SEARCH_HISTORY_LENGTH = 8;
/** Share of the assortment that a delivery date offers. */
const OFFERED_PER_DATE = 0.85;

export interface FavoriteList {
  id: string;
  title: string;
  /** Bucket ids of the variants, most recently added first. */
  bucketIds: string[];
}

export interface CatalogState extends Assortment {
  byKey: Map<string, CatalogVariant>;
  growersById: Map<string, Grower>;
  /** Items left per delivery date and variant key; filled the first time a date is asked. */
  stock: Map<string, Map<string, number>>;
  searchHistory: Map<string, string[]>;
  favoriteLists: Map<string, FavoriteList[]>;
  /** The variants request's work on the assortment and stock, by what it asked (offerCache). */
  offers: Map<string, WorkedOffer>;
}

const catalogByWorld = new WeakMap<World, CatalogState>();

export function catalogOf(state: State): CatalogState {
  let catalog = catalogByWorld.get(state.world);
  if (!catalog) {
    const assortment = createAssortment(state.seed, state.now().getTime());
    catalog = {
      ...assortment,
      byKey: new Map(assortment.variants.map((variant) => [variant.key, variant])),
      growersById: new Map(assortment.growers.map((grower) => [grower.id, grower])),
      stock: new Map(),
      searchHistory: new Map(),
      favoriteLists: new Map(),
      offers: new Map(),
    };
    catalogByWorld.set(state.world, catalog);
  }
  return catalog;
}

/** A stable fraction in [0, 1) of two names (a variant and a date, an order, an account). */
export const share = (key: string, date: string, salt: string) =>
  hashText(`${salt}|${key}|${date}`) / 4294967296;

/** Whether a delivery date offers the variant at all: each date has its own assortment. */
export function isOfferedOn(variant: CatalogVariant, date: string): boolean {
  return variant.showcase === true || share(variant.key, date, "offer") < OFFERED_PER_DATE;
}

/** Stock differs per date: later dates have more of it still to come. */
function seedStock(variant: CatalogVariant, date: string): number {
  if (variant.itemsInStock <= 0) return variant.itemsInStock;
  const factor = 0.5 + share(variant.key, date, "stock");
  const smallest = Math.min(...variant.units.map((unit) => unit.itemsPerUnit));
  return Math.max(smallest, Math.round((variant.itemsInStock * factor) / smallest) * smallest);
}

function stockOfDate(catalog: CatalogState, date: string): Map<string, number> {
  let stock = catalog.stock.get(date);
  if (!stock) {
    stock = new Map();
    catalog.stock.set(date, stock);
  }
  return stock;
}

/** Items left of a variant on a date; -1 is unlimited. */
export function itemsInStock(catalog: CatalogState, variant: CatalogVariant, date: string): number {
  const stock = stockOfDate(catalog, date);
  const left = stock.get(variant.key);
  if (left !== undefined) return left;
  const seeded = seedStock(variant, date);
  stock.set(variant.key, seeded);
  return seeded;
}

/** Takes items out of the date's stock (a negative count puts them back); unlimited stays so. */
export function takeStock(
  catalog: CatalogState,
  variant: CatalogVariant,
  date: string,
  items: number,
): void {
  const left = itemsInStock(catalog, variant, date);
  const next = Math.max(0, left - items);
  if (left < 0 || next === left) return;
  stockOfDate(catalog, date).set(variant.key, next);
  // Stock is every customer's: no answer worked out from the old figures may be given again.
  catalog.offers.clear();
}

/** The variants a date offers, in seed order. */
export function offerOf(catalog: CatalogState, date: string): CatalogVariant[] {
  return catalog.variants.filter((variant) => isOfferedOn(variant, date));
}

type ShopOffer = Pick<Shop, "soldOutGroupIds"> | undefined;

/** Whether a shop's delivery on a date offers the variant: not of a group sold out for it. */
export function isOfferedTo(variant: CatalogVariant, date: string, shop: ShopOffer): boolean {
  return (
    isOfferedOn(variant, date) && !(shop?.soldOutGroupIds ?? []).includes(variant.productGroupId)
  );
}

/** The variants a shop's delivery on a date offers, in seed order. */
export function offerOfShop(
  catalog: CatalogState,
  date: string,
  shop: ShopOffer,
): CatalogVariant[] {
  return catalog.variants.filter((variant) => isOfferedTo(variant, date, shop));
}

export function searchHistoryOf(catalog: CatalogState, account: Account): string[] {
  return catalog.searchHistory.get(account.id) ?? [];
}

/** The newest search first, each text once. */
export function rememberSearch(catalog: CatalogState, account: Account, text: string): void {
  const earlier = searchHistoryOf(catalog, account).filter(
    (entry) => entry.toLowerCase() !== text.toLowerCase(),
  );
  catalog.searchHistory.set(account.id, [text, ...earlier].slice(0, SEARCH_HISTORY_LENGTH));
}

/** The starter lists' names, as the customer wrote them: in the customer's language. */
const STARTER_LIST_TITLES = [
  texts("Weekly basics", "Vaste weekvoorraad", "Wochenbedarf"),
  texts("Wedding season", "Trouwseizoen", "Hochzeitssaison"),
];

/** Two starter lists per account, filled from the assortment the first time they are asked. */
export function favoriteListsOf(catalog: CatalogState, account: Account): FavoriteList[] {
  let lists = catalog.favoriteLists.get(account.id);
  if (!lists) {
    const pick = (salt: string, count: number) =>
      catalog.variants
        .filter((variant) => share(variant.key, account.id, salt) < count / catalog.variants.length)
        .map((variant) => variant.bucketId);
    const language = CULTURES[account.culture].language;
    const [basics, wedding] = STARTER_LIST_TITLES.map((title) => title[language]);
    lists = [
      { id: `${account.id}-fav-1`, title: basics, bucketIds: pick("fav-1", 14) },
      { id: `${account.id}-fav-2`, title: wedding, bucketIds: pick("fav-2", 8) },
    ];
    catalog.favoriteLists.set(account.id, lists);
  }
  return lists;
}
