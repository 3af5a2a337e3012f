// The shared product selections: reading one by id, creating one from a product list, and
// what the shops and dates answers make of a link. A link can come from anyone, so the
// answers only ever give the caller's own orders, shops and dates; of another customer's
// order a link names no more than its id, its date and its shop's id.
import { randomBytes } from "node:crypto";

import { ApiError, badRequest, MESSAGE_IDS, notFound } from "../core/errors";
import { defineOperation, type SignedInContext } from "../core/operation";
import { ok } from "../core/responses";
import { parseRangeText } from "../seed/catalog/request";
import { createDimensionIndex, SORT_IDS, type SortId } from "../seed/catalog/search";
import { catalogOf } from "../seed/catalog/state";
import { CATEGORIES, TOP_CATEGORIES } from "../seed/catalog/taxonomy";
import type { ProductGroupId } from "../seed/catalog/types";
import { sortTitle } from "../seed/catalog/wire";
import {
  deepLinksOf,
  POPUP_DATE_COUNT,
  storeDeepLink,
  type StoredDeepLink,
} from "../seed/deepLinks";
import type { LanguageCode } from "../seed/labels";
import { findCatalogShop, ordersWorldOf, upcomingOrdersOf } from "../seed/orders";
import type { Shop } from "../seed/types";
import {
  accountOrderOf,
  answerContextOf,
  wireDate,
  wireDeliveryDays,
  wireOrderInfo,
  wireShop,
  type AnswerContext,
} from "./orderAnswers";

const LINK_ID = { maxLength: 64, pattern: /^[A-Za-z0-9_-]+$/ };
const ORDER_ID = { maxLength: 64, pattern: /^[A-Za-z0-9_-]+$/ };
const FILTER_ID = /^[A-Za-z0-9_.-]{1,80}$/;
/** The path below the app's web address that opens a shared selection. */
const WEB_LINK_PATH = "deep-link/";

/** A stored selection by id; an unknown (or malformed) id is not found. */
export function findDeepLink(context: SignedInContext, id: string): StoredDeepLink {
  const link = LINK_ID.pattern.test(id) ? deepLinksOf(context.state).get(id) : undefined;
  if (!link) throw notFound("The shared selection does not exist.");
  return link;
}

/** A selection of a product group opens only in a shop that offers the group. */
export const opensInShop = (link: StoredDeepLink, shop: Shop) =>
  !link.productGroupId || shop.productGroupIds.includes(link.productGroupId);

/** The caller's shops in which the selection can be opened, in the caller's order. */
export function shopsForLink(context: SignedInContext, link: StoredDeepLink): Shop[] {
  return context.account.shopIds
    .map((id) => context.state.world.shops.find((shop) => shop.id === id))
    .filter((shop): shop is Shop => shop !== undefined && opensInShop(link, shop));
}

function categoryTitle(id: string, language: LanguageCode): string {
  const top = TOP_CATEGORIES.find((category) => category.id === id);
  if (top) return top.titles[language];
  for (const category of CATEGORIES) {
    if (category.id === id) return category.titles[language];
    const sub = category.subcategories.find((candidate) => candidate.id === id);
    if (sub) return sub.titles[language];
  }
  return id;
}

/** The caller's nearest upcoming order in a shop that can open the link. */
function activeOrderOf(context: SignedInContext, link: StoredDeepLink) {
  for (const shop of shopsForLink(context, link)) {
    const [next] = upcomingOrdersOf(context.state, shop.id);
    if (next) return next;
  }
  return undefined;
}

function wireLinkOrder(context: SignedInContext, link: StoredDeepLink, answer: AnswerContext) {
  const order = ordersWorldOf(context.state).orders.find((each) => each.id === link.orderId);
  const shop = context.state.world.shops.find((each) => each.id === link.shopId);
  const catalogShop = findCatalogShop(context.state, link.shopId);
  if (!order || !shop || !catalogShop) return {};
  if (!context.account.shopIds.includes(shop.id)) {
    // Another customer's order: only what the link itself names.
    return {
      order: {
        id: order.id,
        date: wireDate(order.date, answer.culture),
        shop: { id: shop.id, title: "", showDeliveryDate: false, productGroups: [] },
      },
    };
  }
  const day = catalogShop.days.find((candidate) => candidate.orderId === order.id);
  return {
    order: {
      ...wireOrderInfo({ order, shop, catalogShop, day }, answer),
      shop: wireShop(shop, answer.language),
    },
    ...(link.orderSelectionType === "popup"
      ? {
          popupDates: wireDeliveryDays(
            { shop, catalogShop },
            catalogShop.days.slice(0, POPUP_DATE_COUNT),
            answer,
          ),
        }
      : {}),
  };
}

function wireDeepLink(context: SignedInContext, link: StoredDeepLink) {
  const answer = answerContextOf(context);
  const { language } = answer;
  const active =
    link.orderSelectionType === "activeOrder" ? activeOrderOf(context, link) : undefined;
  return {
    id: link.id,
    orderSelectionType: link.orderSelectionType,
    isInspirationPageDeepLink: link.isInspirationPageDeepLink,
    activeShopId: link.shopId,
    ...wireLinkOrder(context, link, answer),
    ...(active ? { activeOrderId: active.id } : {}),
    ...(link.header
      ? {
          header: {
            title: link.header.title[language],
            image: { url: `${context.baseUrl}images/tags-v2/${link.header.imageName}.png` },
          },
        }
      : {}),
    ...(link.filter.length > 0 ? { filter: link.filter } : {}),
    ...(Object.keys(link.ranges).length > 0 ? { ranges: link.ranges } : {}),
    ...(link.searchText ? { searchText: link.searchText } : {}),
    ...(link.sort ? { sortOption: { id: link.sort, title: sortTitle(link.sort, language) } } : {}),
    ...(link.categoryId
      ? { category: { id: link.categoryId, title: categoryTitle(link.categoryId, language) } }
      : {}),
    ...(link.productGroupId ? { productGroup: { id: link.productGroupId } } : {}),
  };
}

/** GET deep-link/{id}: a stored selection, as the caller may see it. */
export const getDeepLink = defineOperation({
  method: "GET",
  path: "deep-link/:id",
  access: "user",
  handle(context) {
    return ok(wireDeepLink(context, findDeepLink(context, context.params.id)));
  },
});

interface SplitFilter {
  filter: string[];
  categoryId?: string;
  productGroupId?: ProductGroupId;
}

/** The filter text of a product list: its product group and category apart, the rest in order. */
function splitFilter(context: SignedInContext, text: string | undefined): SplitFilter {
  const dimensions = createDimensionIndex(catalogOf(context.state).growers);
  const split: SplitFilter = { filter: [] };
  for (const id of (text ?? "").split(",").filter(Boolean)) {
    if (!FILTER_ID.test(id))
      throw badRequest(`The filter "${id.slice(0, 80)}" has an invalid form.`);
    const dimension = dimensions.get(id);
    if (dimension === "productGroup") split.productGroupId = id as ProductGroupId;
    else if (dimension === "category") split.categoryId = id;
    else if (!split.filter.includes(id)) split.filter.push(id);
  }
  return split;
}

function newLinkId(context: SignedInContext): string {
  const links = deepLinksOf(context.state);
  let id = "";
  do id = `s-${randomBytes(6).toString("base64url")}`;
  while (links.has(id));
  return id;
}

/**
 * POST deep-link?order=&filter=&range=&searchText=&sort=: stores the selection of the
 * caller's product list and answers the link to share. The link opens the popup, so that
 * whoever opens it picks a shop and a date of their own.
 */
export const postDeepLink = defineOperation({
  method: "POST",
  path: "deep-link",
  access: "user",
  handle(context) {
    if (context.account.user.canCreateDeepLinks !== true) {
      throw new ApiError(403, MESSAGE_IDS.forbidden, "This account cannot share selections.");
    }
    const { query } = context;
    // The caller's own order, or "default", its nearest one.
    const order = accountOrderOf(context, query.string("order", ORDER_ID));
    const split = splitFilter(context, query.optionalString("filter", { maxLength: 4000 }));
    const ranges = Object.fromEntries(
      parseRangeText(query.optionalString("range", { maxLength: 1000 })).map((bound) => [
        bound.id,
        { min: bound.low, max: bound.high },
      ]),
    );
    const searchText = query.optionalString("searchText", { maxLength: 100, trim: true })?.trim();
    const sortText = query.optionalString("sort", { maxLength: 40 });
    const sort = sortText === undefined ? undefined : SORT_IDS.find((id) => id === sortText);
    if (sortText !== undefined && !sort) throw badRequest(`The sort "${sortText}" is not known.`);
    const link: StoredDeepLink = {
      id: newLinkId(context),
      orderSelectionType: "popup",
      orderId: order.id,
      shopId: order.shopId,
      isInspirationPageDeepLink: false,
      filter: split.filter,
      ranges,
      ...(searchText ? { searchText } : {}),
      ...(sort ? { sort: sort as SortId } : {}),
      ...(split.categoryId ? { categoryId: split.categoryId } : {}),
      ...(split.productGroupId ? { productGroupId: split.productGroupId } : {}),
      ownerAccountId: context.account.id,
    };
    storeDeepLink(context.state, link);
    const webAddress = new URL(`../${WEB_LINK_PATH}${link.id}`, context.baseUrl).toString();
    return ok({ id: link.id, type: link.orderSelectionType, url: webAddress });
  },
});

export const DEEP_LINK_OPERATIONS = [getDeepLink, postDeepLink];
