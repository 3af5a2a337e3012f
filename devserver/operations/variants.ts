// The assortment operations: the variants of an order's date with filters, ranges, search,
// sort and paging at three levels of extra data; changing the units of a variant in the order;
// and the variant pictures, drawn at the size asked for.
import { ApiError, badRequest, notFound } from "../core/errors";
import { defineOperation, type OperationContext, type SignedInContext } from "../core/operation";
import { binary, ok } from "../core/responses";
import { holdingShared, sharedPart } from "../core/sharedJson";
import { hashText } from "../images/drawings";
import { drawnPicture, roundedSide } from "../images/drawingPool";
import { keptOffer, type WorkedOffer } from "../seed/catalog/offerCache";
import {
  createDimensionIndex,
  DIMENSIONS,
  searchOffer,
  sortOffered,
  SORT_IDS,
  type OfferedVariant,
  type SortId,
  type VariantQuery,
} from "../seed/catalog/search";
import { parseFilterText, parseRangeText } from "../seed/catalog/request";
import { SPECIES } from "../seed/catalog/species";
import {
  catalogOf,
  favoriteListsOf,
  isOfferedTo,
  itemsInStock,
  offerOf,
  offerOfShop,
  rememberSearch,
  searchHistoryOf,
  share,
  takeStock,
  type CatalogState,
} from "../seed/catalog/state";
import { PRESET_LISTS, TAGS, texts } from "../seed/catalog/taxonomy";
import type { LanguageCode } from "../seed/labels";
import type {
  CatalogOrder,
  CatalogUnit,
  CatalogVariant,
  OrderLine,
  ProductGroupId,
} from "../seed/catalog/types";
import type { Shop } from "../seed/types";
import {
  wireCategories,
  wireFilters,
  wirePopularSuggestions,
  wireSortOptions,
  wireVariant,
  type WireContext,
} from "../seed/catalog/wire";
import { findCatalogShop, ordersOfShop, reservationLengthOf, writeOrderLine } from "../seed/orders";
import {
  selectedOrderOf,
  answerContextOf,
  asDelivered,
  orderSourcesOf,
  wireOrderView,
} from "./orderAnswers";
import { imageSearchSpecies } from "./search";
import { CURRENCY_SYMBOLS } from "../seed/invoices";

const ID = { maxLength: 64, pattern: /^[A-Za-z0-9_-]+$/ };
const UNIT_ID = { maxLength: 120, pattern: /^[A-Za-z0-9_-]+$/ };
const MAX_PAGE = 200;
const LEVELS = ["none", "counts", "all"] as const;
/** Variants between two banners of the product list, and how often the banner repeats. */
const PRODUCTS_PER_BANNER = 12;
const BANNER_REPEAT_COUNT = 3;
const PROMOTION_DEEP_LINK_ID = "weekly-promotion";
/** Share of a date's assortment that a delivered order is taken to have held. */
const DELIVERED_SHARE = 0.04;

/** The variants a delivered order held: its own lines, or a stable share of that date's offer. */
function deliveredKeys(catalog: CatalogState, order: CatalogOrder): Set<string> {
  if (order.lines.length > 0) return new Set(order.lines.map((line) => line.variantKey));
  return new Set(
    offerOf(catalog, order.date)
      .filter((variant) => share(variant.key, order.id, "delivered") < DELIVERED_SHARE)
      .map((variant) => variant.key),
  );
}

function boughtCounts(context: SignedInContext, catalog: CatalogState, shopId: string) {
  const counts = new Map<string, number>();
  for (const order of ordersOfShop(context.state, shopId).filter((each) => each.isClosed)) {
    for (const key of deliveredKeys(catalog, order)) counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return counts;
}

/** One day of a re-order value: "2026-12-01", or "2026-12-1" as the calendar writes it. */
const REORDER_DAY = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

function reorderDay(text: string): string {
  const match = REORDER_DAY.exec(text.trim());
  if (!match) throw badRequest(`The re-order day "${text}" is not a date.`);
  const [, year, month, day] = match;
  return `${year}-${month.padStart(2, "0")}-${day.padStart(2, "0")}`;
}

/**
 * The re-order value names the first and the last delivery day of the past orders,
 * joined by a comma ("2026-12-01, 2026-12-01"); a single day is read as both.
 */
export function parseReorderDays(value: string): { from: string; to: string } {
  const parts = value.split(",");
  if (parts.length > 2) throw badRequest("The re-order value names more than two days.");
  const from = reorderDay(parts[0]);
  const to = reorderDay(parts[parts.length - 1]);
  if (from > to) throw badRequest("The re-order period ends before it starts.");
  return { from, to };
}

/** The products of the shop's orders of those days: delivered ones, and open ones with lines. */
function reorderKeys(
  context: SignedInContext,
  catalog: CatalogState,
  shopId: string,
  value: string,
) {
  const { from, to } = parseReorderDays(value);
  const past = ordersOfShop(context.state, shopId).filter(
    (order) => order.date >= from && order.date <= to && (order.isClosed || order.lines.length > 0),
  );
  if (past.length === 0) throw notFound("No order was delivered on that date.");
  return new Set(past.flatMap((order) => [...deliveredKeys(catalog, order)]));
}

/** An image search finds the kind of product the photo is taken to show. */
function imageSearchKeys(context: SignedInContext, catalog: CatalogState, fileId: string) {
  const speciesId =
    imageSearchSpecies(context.state, fileId) ?? SPECIES[hashText(fileId) % SPECIES.length].id;
  return new Set(catalog.variants.filter((v) => v.speciesId === speciesId).map((v) => v.key));
}

interface VariantsRequest {
  level: (typeof LEVELS)[number];
  /** None for "default" when there is no open order: nothing is offered then. */
  order: CatalogOrder | undefined;
  /** The order's shop, or the account's first for "default" without an order. */
  shopId: string;
  offset: number;
  count: number;
  sort: SortId;
  searchText?: string;
  query: VariantQuery;
  presetListId?: string;
  imageSearch: boolean;
  /** The most-bought list's bounds of how often the shop has had each product delivered. */
  boughtCount?: { low: number; high: number };
}

const BOUGHT_COUNT_RANGE = /^boughtCount,([^,]*),([^,]*)$/;

/**
 * The most-bought list narrows by a range "boughtCount,low,high": not a property of the
 * products, so no filter of the assortment, but a count of the shop's own deliveries. The
 * other ranges are the assortment's.
 */
function splitBoughtCount(text: string | undefined) {
  const triples = (text ?? "").split(",").reduce<string[][]>((all, part, index) => {
    if (index % 3 === 0) all.push([]);
    all[all.length - 1].push(part);
    return all;
  }, []);
  let boughtCount: VariantsRequest["boughtCount"];
  const others: string[] = [];
  for (const triple of triples) {
    const match = BOUGHT_COUNT_RANGE.exec(triple.join(","));
    if (!match) {
      others.push(triple.join(","));
      continue;
    }
    const [low, high] = [Number(match[1]), Number(match[2])];
    if (!Number.isFinite(low) || !Number.isFinite(high) || low > high || match[1] === "") {
      throw badRequest('The bounds of the range filter "boughtCount" are not a valid range.');
    }
    boughtCount = { low, high };
  }
  return { boughtCount, others: others.join(",") };
}

function readRequest(context: SignedInContext, catalog: CatalogState): VariantsRequest {
  const { query } = context;
  const level = query.oneOf("extraData", LEVELS);
  const order = selectedOrderOf(context, query.string("order", ID));
  const shopId = order?.shopId ?? context.account.shopIds[0] ?? "";
  const offset = query.optionalNumber("offset", { integer: true, min: 0, max: 100000 }) ?? 0;
  const count = query.optionalNumber("count", { integer: true, min: 1, max: MAX_PAGE }) ?? 50;
  const sortText = query.optionalString("sort", { maxLength: 40 }) ?? "relevance";
  const sort = SORT_IDS.find((id) => id === sortText);
  if (!sort) throw badRequest(`The sort "${sortText}" is not known.`);
  const searchText = query.optionalString("searchText", { maxLength: 100, trim: true })?.trim();
  const saveSearchText = query.optionalBoolean("saveSearchText") ?? false;
  const favoriteListId = query.optionalString("favoriteList", ID);
  const reorder = query.optionalString("reorder", { maxLength: 40 });
  const imageSearchFileId = query.optionalString("imageSearchFileId", ID);
  const selected = parseFilterText(
    query.optionalString("filter", { maxLength: 4000 }),
    createDimensionIndex(catalog.growers),
  );
  const { boughtCount, others } = splitBoughtCount(
    query.optionalString("range", { maxLength: 1000 }),
  );
  const ranges = parseRangeText(others);

  let bucketIds: Set<string> | undefined;
  if (favoriteListId) {
    const list = favoriteListsOf(catalog, context.account).find(
      (each) => each.id === favoriteListId,
    );
    if (!list) throw notFound("The favourites list does not exist.");
    bucketIds = new Set(list.bucketIds);
  }
  const keys = reorder
    ? reorderKeys(context, catalog, shopId, reorder)
    : imageSearchFileId
      ? imageSearchKeys(context, catalog, imageSearchFileId)
      : undefined;
  if (searchText && saveSearchText) rememberSearch(catalog, context.account, searchText);
  return {
    level,
    order,
    shopId,
    offset,
    count,
    sort,
    searchText,
    query: { selected, ranges, searchText, bucketIds, keys },
    presetListId: [...(selected.presetList ?? [])][0],
    boughtCount,
    imageSearch: imageSearchFileId !== undefined,
  };
}

function selectedProductGroup(request: VariantsRequest): ProductGroupId | undefined {
  const groups = request.query.selected.productGroup;
  return groups?.size === 1 ? ([...groups][0] as ProductGroupId) : undefined;
}

const BANNER = {
  title: texts("Weekly promotion", "Actie van de week", "Aktion der Woche"),
  description: texts(
    "Selected products at a sharp price while stock lasts.",
    "Geselecteerde producten scherp geprijsd, zolang de voorraad strekt.",
    "Ausgewählte Produkte zum Aktionspreis, solange der Vorrat reicht.",
  ),
  readMore: texts("View the promotion", "Bekijk de actie", "Zur Aktion"),
};

const PRESET_SUBTITLE = texts(
  "Put together by our buyers",
  "Samengesteld door onze inkopers",
  "Zusammengestellt von unseren Einkäufern",
);

const PROMOTIONS_TITLE = texts("All promotions", "Alle acties", "Alle Aktionen");
const SHOP_PAGE_TITLE = texts("Visit our web shop", "Naar onze webwinkel", "Zu unserem Webshop");

/**
 * The branded header above a product list: for a preset list, leading to the
 * week's promotion (a stored selection), and for the promotion tag alone,
 * leading to the wholesaler's web page; each with its picture and title.
 */
function brandedHeaderOf(request: VariantsRequest, language: LanguageCode, baseUrl: string) {
  const preset = PRESET_LISTS.find((list) => list.id === request.presetListId);
  const tags = request.query.selected.tag;
  if (preset) {
    return {
      header: {
        title: preset.titles[language],
        subtitle: PRESET_SUBTITLE[language],
        image: { id: preset.id, url: `${baseUrl}images/tags-v2/${preset.id}.png` },
        link: { deepLinkId: PROMOTION_DEEP_LINK_ID, title: PROMOTIONS_TITLE[language] },
      },
    };
  }
  if (tags?.size === 1 && tags.has("promo")) {
    return {
      header: {
        title: BANNER.title[language],
        subtitle: BANNER.description[language],
        image: { id: "promo", url: `${baseUrl}images/tags-v2/promo.png` },
        link: { url: new URL("/", baseUrl).toString(), title: SHOP_PAGE_TITLE[language] },
      },
    };
  }
  return {};
}

function countsLevel(
  request: VariantsRequest,
  worked: WorkedOffer,
  context: SignedInContext,
  wire: WireContext,
  wireOne: (entry: OfferedVariant) => unknown,
) {
  const { language, catalog, baseUrl } = wire;
  const { matches } = worked;
  const shop = findCatalogShop(context.state, request.shopId);
  const currency = shop?.currency ?? "EUR";
  const hasPromotion = matches.some((entry) => entry.variant.tagIds.includes("promo"));
  const promo = TAGS.find((tag) => tag.id === "promo");
  return {
    totalCount: matches.length,
    counts: worked.counts,
    ranges: worked.ranges,
    currency: { code: currency, symbol: CURRENCY_SYMBOLS[currency] },
    alternativeVariants: holdingShared(worked.alternatives.map(wireOne)),
    ...(hasPromotion && promo
      ? {
          banner: {
            type: "promotion",
            promotionId: "promo-week",
            // The wholesaler's stored selection of the week's promotion.
            deepLinkId: PROMOTION_DEEP_LINK_ID,
            title: BANNER.title[language],
            description: BANNER.description[language],
            readMore: BANNER.readMore[language],
            image: `${baseUrl}images/tags-v2/promo.png`,
            largeImage: `${baseUrl}images/tags-v2/promo.png?w=1200&h=600`,
          },
        }
      : {}),
    bannerRepeatCount: hasPromotion ? BANNER_REPEAT_COUNT : 0,
    productsPerBanner: PRODUCTS_PER_BANNER,
    ...brandedHeaderOf(request, language, baseUrl),
    popularAboveHistory: false,
    popularSearchSuggestions: wirePopularSuggestions(language),
    searchHistory: searchHistoryOf(catalog, context.account),
  };
}

/** The filters and categories of the searched assortment: the same for every customer. */
function filterDataOf(request: VariantsRequest, worked: WorkedOffer, wire: WireContext) {
  const key = `${wire.language} ${wire.baseUrl}`;
  let data = worked.filterData.get(key);
  if (!data) {
    const productGroupId = selectedProductGroup(request);
    const variants = worked.offered.map((entry) => entry.variant);
    data = {
      filters: sharedPart(wireFilters(variants, productGroupId, wire)),
      categories: sharedPart(wireCategories(variants, productGroupId, wire)),
    };
    worked.filterData.set(key, data);
  }
  return data;
}

function allLevel(request: VariantsRequest, worked: WorkedOffer, wire: WireContext) {
  const preset = PRESET_LISTS.find((list) => list.id === request.presetListId);
  const { filters, categories } = filterDataOf(request, worked, wire);
  return {
    filters,
    sortOptions: wireSortOptions(request.sort, wire.language),
    categories,
    allAvailableUnitTypes: {
      flowers: ["bunch", "flowerBox"],
      plants: ["layer", "cart", "plantBox"],
      accessories: ["accessoryBox"],
    },
    availableUnitTypes: worked.unitTypes,
    ...(preset ? { presetListPage: { id: preset.id, title: preset.titles[wire.language] } } : {}),
  };
}

const FEW_IMAGE_MATCHES = 5;
const FEW_IMAGE_MATCHES_TITLE = texts(
  "Only a few products look like your photo today.",
  "Vandaag lijken maar een paar producten op je foto.",
  "Heute sehen nur wenige Produkte wie Ihr Foto aus.",
);

/** An image search that finds little in stock says so, as a warning. */
function imageSearchMessage(matches: OfferedVariant[], language: LanguageCode) {
  const inStock = matches.filter((entry) => entry.itemsInStock > 0).length;
  if (inStock >= FEW_IMAGE_MATCHES) return undefined;
  return { type: "warning", title: FEW_IMAGE_MATCHES_TITLE[language], description: "" };
}

const worldShopOf = (context: SignedInContext, shopId: string) =>
  context.state.world.shops.find((shop) => shop.id === shopId);

/**
 * What a request searches: the date's assortment, or for a delivered order the products it
 * brought (a complaint's search), each with only the units that reached the customer, as the
 * delivery's own answer has them.
 */
function searchedOf(catalog: CatalogState, order: CatalogOrder, shop: Shop | undefined) {
  if (!order.isClosed) {
    // Only asked for when the work on the offer is not kept already.
    const variants = () => offerOfShop(catalog, order.date, shop);
    return { variants, lines: order.lines, deliveredOnly: false };
  }
  const delivered = asDelivered(order);
  const keys = [...new Set(delivered.lines.map((line) => line.variantKey))];
  const variants = keys.flatMap((key) => catalog.byKey.get(key) ?? []);
  return { variants: () => variants, lines: delivered.lines, deliveredOnly: true };
}

/** The request's work on the assortment, done afresh. */
function workOffer(
  catalog: CatalogState,
  request: VariantsRequest,
  variants: CatalogVariant[],
  bought: Map<string, number> | undefined,
): WorkedOffer {
  const { order, boughtCount } = request;
  const offered: OfferedVariant[] = variants
    .map((variant) => ({
      variant,
      itemsInStock: order ? itemsInStock(catalog, variant, order.date) : 0,
      boughtCount: bought?.get(variant.key) ?? 0,
    }))
    .filter(
      (entry) =>
        !boughtCount ||
        (entry.boughtCount >= boughtCount.low && entry.boughtCount <= boughtCount.high),
    );
  const result = searchOffer(offered, request.query, catalog.growersById);
  const matches = sortOffered(result.matches, request.sort, request.searchText);
  const alternatives =
    matches.length === 0
      ? sortOffered(offered, "stock_desc")
          .filter((entry) => entry.itemsInStock !== 0)
          .slice(0, 6)
      : [];
  return {
    offered,
    matches,
    unitTypes: [
      ...new Set(matches.flatMap((entry) => entry.variant.units.map((unit) => unit.type))),
    ],
    counts: sharedPart(result.counts),
    ranges: sharedPart(result.ranges),
    alternatives,
    filterData: new Map(),
    wired: new Map(),
  };
}

/**
 * Everything besides the assortment and its stock that the work on an open order's offer
 * depends on: the date, the shop's sold-out groups, the narrowing and the order asked for.
 * Lists (a favourites list, a re-order, an image search) count by their contents.
 */
function offerKey(
  request: VariantsRequest,
  order: CatalogOrder,
  shop: Shop | undefined,
  bought: Map<string, number> | undefined,
): string {
  const sorted = (ids: Iterable<string> | undefined) => (ids ? [...ids].sort() : null);
  const { query } = request;
  return JSON.stringify([
    order.date,
    sorted(shop?.soldOutGroupIds),
    request.sort,
    query.searchText ?? "",
    DIMENSIONS.map((dimension) => sorted(query.selected[dimension])),
    query.ranges.map(({ id, low, high }) => [id, low, high]),
    sorted(query.bucketIds),
    sorted(query.keys),
    request.boughtCount ? [request.boughtCount.low, request.boughtCount.high] : null,
    bought ? [...bought].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)) : null,
  ]);
}

/** A variant that the customer's order does not hold, as every such customer sees it. */
function wiredAlone(worked: WorkedOffer, entry: OfferedVariant, wire: WireContext) {
  const key = `${wire.language} ${entry.variant.key}`;
  let wired = worked.wired.get(key);
  if (!wired) {
    wired = sharedPart(wireVariant(entry.variant, entry.itemsInStock, [], wire));
    worked.wired.set(key, wired);
  }
  return wired;
}

/** Without an order there is no date, so nothing is offered: an empty list, not a missing one. */
const NOTHING_SEARCHED = {
  variants: (): CatalogVariant[] => [],
  lines: [],
  deliveredOnly: false,
};

/** POST variants: a page of the order's assortment, with counts and filter data as asked. */
export const postVariants = defineOperation({
  method: "POST",
  path: "variants",
  access: "user",
  handle(context) {
    const catalog = catalogOf(context.state);
    const request = readRequest(context, catalog);
    const { order } = request;
    const wire: WireContext = {
      language: answerContextOf(context).language,
      catalog,
      baseUrl: context.baseUrl,
    };
    const bought =
      request.sort === "boughtCount_desc" || request.boughtCount
        ? boughtCounts(context, catalog, request.shopId)
        : undefined;
    const shop = order ? worldShopOf(context, order.shopId) : undefined;
    const { variants, lines, deliveredOnly } = order
      ? searchedOf(catalog, order, shop)
      : NOTHING_SEARCHED;
    // A delivered order's own products are searched afresh; an open order's offer is shared.
    const work = () => workOffer(catalog, request, variants(), bought);
    const worked =
      deliveredOnly || !order
        ? work()
        : keptOffer(catalog, offerKey(request, order, shop, bought), work);
    const { matches } = worked;
    const ordered = new Set(lines.map((line) => line.variantKey));
    const wireOne = (entry: OfferedVariant) => {
      if (!deliveredOnly && !ordered.has(entry.variant.key)) return wiredAlone(worked, entry, wire);
      const wired = wireVariant(entry.variant, entry.itemsInStock, lines, wire);
      return deliveredOnly
        ? { ...wired, units: wired.units.filter((unit) => unit.unitsInOrder > 0) }
        : wired;
    };
    // The answer's shared parts (its variants, counts and filters) are written out once.
    const page = holdingShared(
      matches.slice(request.offset, request.offset + request.count).map(wireOne),
    );
    if (request.level === "none") return ok(holdingShared({ variants: page }));
    const counts = countsLevel(request, worked, context, wire, wireOne);
    const message = request.imageSearch ? imageSearchMessage(matches, wire.language) : undefined;
    const answer = { ...(message ? { message } : {}), variants: page, ...counts };
    if (request.level === "counts") return ok(holdingShared(answer));
    return ok(holdingShared({ ...answer, ...allLevel(request, worked, wire) }));
  },
});

function findUnit(catalog: CatalogState, unitId: string) {
  for (const variant of catalog.variants) {
    const unit = variant.units.find((candidate) => candidate.id === unitId);
    if (unit) return { variant, unit };
  }
  return undefined;
}

const conflict = (id: string, title: string) => new ApiError(409, id, title);

/** The smallest orderable count: the lowest step of several, else the default step's, else 1. */
function minimumUnitsOf(unit: CatalogUnit): number {
  if (unit.prices.length > 1) return Math.min(...unit.prices.map((step) => step.minUnits));
  return unit.prices.find((step) => step.isDefault)?.minUnits ?? 1;
}

/**
 * The note as sent. The app drops empty values from the query but keeps them
 * in the body, so an empty note in the body is a cleared note, not a missing one.
 */
function noteOf(context: OperationContext): string | undefined {
  const fromQuery = context.query.optionalString("note", { maxLength: 500 });
  if (fromQuery !== undefined) return fromQuery;
  const { body } = context.request;
  const sent = typeof body === "object" && body !== null && Object.hasOwn(body, "note");
  return sent && (body as Record<string, unknown>).note === "" ? "" : undefined;
}

/** POST update-variant: sets the units of one unit of a variant in an order. */
export const postUpdateVariant = defineOperation({
  method: "POST",
  path: "update-variant",
  access: "user",
  handle(context) {
    const count = context.query.number("count", { integer: true, min: 0, max: 99999 });
    const unitId = context.query.string("unit", UNIT_ID);
    const note = noteOf(context);
    const sources = orderSourcesOf(context, context.query.string("order", ID));
    const { order } = sources;
    const now = context.state.now().getTime();
    if (order.isClosed || now >= order.closesAt) {
      throw conflict("order-closed", "This order is closed and can no longer be changed.");
    }
    const catalog = catalogOf(context.state);
    const found = findUnit(catalog, unitId);
    if (!found) throw notFound("The product unit does not exist.");
    const { variant, unit } = found;
    if (!isOfferedTo(variant, order.date, worldShopOf(context, order.shopId))) {
      throw conflict("not-offered", "This product is not offered on this delivery date.");
    }
    if (variant.locked) throw conflict("variant-locked", "This product cannot be ordered here.");
    const line = order.lines.find(
      (candidate) => candidate.variantKey === variant.key && candidate.unitId === unit.id,
    );
    const inOrder = line?.unitsInOrder ?? 0;
    const confirmed = line?.confirmedUnits ?? 0;
    // Confirmed units are the customer's promise to buy: they can be added to, not taken back.
    if (count < confirmed) {
      throw conflict(
        "below-confirmed",
        `${confirmed} units are confirmed already; keep at least ${confirmed}.`,
      );
    }
    const minimum = minimumUnitsOf(unit);
    if (count > 0 && count < minimum) {
      throw conflict("below-minimum", `This product is sold from ${minimum} units.`);
    }
    const stock = itemsInStock(catalog, variant, order.date);
    const neededItems = (count - inOrder) * unit.itemsPerUnit;
    if (stock >= 0 && neededItems > stock) {
      const left = Math.floor(stock / unit.itemsPerUnit) + inOrder;
      throw conflict("out-of-stock", `Only ${left} units of this product are available.`);
    }
    const next: OrderLine = {
      variantKey: variant.key,
      unitId: unit.id,
      unitsInOrder: count,
      confirmedUnits: count === 0 ? 0 : confirmed,
      note: note ?? line?.note ?? "",
      lineId: line?.lineId ?? `${order.id}-${unit.id}`,
      hasReclamation: false,
      lastUpdated: now,
    };
    writeOrderLine(context.account, order, next, now, reservationLengthOf(context.state).ms);
    takeStock(catalog, variant, order.date, neededItems);
    const answer = answerContextOf(context);
    const wire: WireContext = { language: answer.language, catalog, baseUrl: context.baseUrl };
    return ok({
      order: wireOrderView(sources, answer, {
        volumes: context.account.user.isOrderVolumeUser === true,
      }),
      variantUpdates: [
        {
          key: variant.key,
          variant: wireVariant(
            variant,
            itemsInStock(catalog, variant, order.date),
            order.lines,
            wire,
          ),
        },
      ],
    });
  },
});

const IMAGE_FILE = /^([A-Za-z0-9][A-Za-z0-9_.-]{0,79})-(\d{1,4})\.jpg$/;
const MAX_VARIANT_IMAGE_SIDE = 1000;

function findImage(catalog: CatalogState, imageId: string) {
  for (const variant of catalog.variants) {
    const image = variant.images.find((candidate) => candidate.id === imageId);
    if (image) return { variant, image };
  }
  return undefined;
}

function requestedSide(context: OperationContext, name: "w" | "h") {
  const value = context.query.optionalNumber(name, { min: 0, max: 100000 });
  return value ? Math.floor(value) : undefined;
}

/** GET images/variants/{id}-{size}.jpg: a variant picture at one of its sizes (?w=&h= narrow it). */
export const getVariantImage = defineOperation({
  method: "GET",
  path: "images/variants/:file",
  access: "public",
  async handle(context) {
    const match = IMAGE_FILE.exec(context.params.file);
    if (!match) throw notFound("There is no such picture.");
    const [, imageId, sizeText] = match;
    const found = findImage(catalogOf(context.state), imageId);
    const size = Number(sizeText);
    if (!found || size <= 0) throw notFound("There is no such picture.");
    context.query.optionalNumber("q", { min: 0, max: 100 });
    const side = Math.min(size, found.image.maxSize, MAX_VARIANT_IMAGE_SIDE);
    const width = Math.max(1, Math.min(side, roundedSide(requestedSide(context, "w")) ?? side));
    const height = Math.max(1, Math.min(side, roundedSide(requestedSide(context, "h")) ?? width));
    const { colorIds, productGroupId } = found.variant;
    const image = await drawnPicture(
      `variant/${context.state.seed}/${imageId}/${width}x${height}`,
      {
        kind: "variant",
        look: { colorIds, productGroupId },
        imageId,
        width,
        height,
      },
      { accountId: context.account?.id },
    );
    return binary(image.data, "image/png", {
      headers: { "Cache-Control": "public, max-age=86400" },
    });
  },
});

export const VARIANT_OPERATIONS = [postVariants, postUpdateVariant, getVariantImage];
