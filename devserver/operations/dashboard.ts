// The dashboard of a shop: its module list, and the modules whose content depends on the
// order, fetched one at a time for the selected order. Pictures are the server's own drawings.
import { notFound } from "../core/errors";
import { defineOperation, type SignedInContext } from "../core/operation";
import { ok } from "../core/responses";
import { catalogOf } from "../seed/catalog/state";
import {
  BANNER_LINK,
  CARD_LINKS,
  DASHBOARD_LAYOUT,
  DASHBOARD_TEXTS as TEXTS,
  MODULE_TYPES,
  PRESET_LINKS,
  promotionIdOf,
  type DashboardModuleKey,
  type TileLink,
} from "../seed/dashboard";
import type { LanguageCode } from "../seed/labels";
import type { Shop } from "../seed/types";
import { hashText } from "../images/drawings";
import { accountShopOf, answerContextOf, orderSourcesOf, wireDate } from "./orderAnswers";

/**
 * Bounds for the shop and order ids read from the query: 1 to 64 letters, digits, underscores or
 * hyphens. The module id in the path is not read with these bounds; it is matched against known
 * ids instead.
 */
const ID = { maxLength: 64, pattern: /^[A-Za-z0-9_-]+$/ };

/**
 * The three fields each module carries, whatever its kind; the rest differs by type and is left
 * open.
 */
type Module = Record<string, unknown> & { id: string; type: string; tentative: boolean };

interface DashboardContext {
  context: SignedInContext;
  shop: Shop;
  language: LanguageCode;
}

/**
 * For a shop "s1" the key "most-bought" gives "s1-most-bought". getModule takes ids of this form
 * apart again, so the two must change together.
 */
const moduleIdOf = (shop: Shop, key: DashboardModuleKey) => `${shop.id}-${key}`;

const pictureUrl = (context: SignedInContext, name: string) => ({
  id: name,
  url: `${context.baseUrl}images/tags-v2/dashboard-${name}.png`,
});

/**
 * Takes the shop first and returns a test for links, ready for filter and find. A link without a
 * product group opens in every shop; one with a group needs that group among the shop's own.
 */
const opensIn = (shop: Shop) => (link: TileLink) =>
  !link.productGroupId || shop.productGroupIds.includes(link.productGroupId);

/** A tile's link to a shared selection, as the app reads links. */
export function wireLink(deepLinkId: string, title: string) {
  return {
    deepLinkId,
    title,
    image: { id: "", url: "" },
    isActive: true,
    isPost: false,
    keepScrollPosition: false,
    openInNewTab: false,
  };
}

/** The picture of a product this shop buys often, for the most-bought card. */
function boughtPictureOf(context: SignedInContext, shop: Shop) {
  // Variants without pictures are dropped here, so a variant picked below has a first image.
  const variants = catalogOf(context.state).variants.filter(
    (variant) => shop.productGroupIds.includes(variant.productGroupId) && variant.images.length > 0,
  );
  // The hash of the shop id picks the variant, so a shop keeps its picture while the list stays
  // the same: a hash of 17 with 5 variants gives index 2. With an empty list, the lower bound of 1
  // avoids a remainder by zero, which would be NaN; index 0 then finds nothing and the card goes
  // without a picture.
  const variant = variants[hashText(shop.id) % Math.max(1, variants.length)];
  const image = variant?.images[0];
  return image
    ? { id: image.id, maxSize: image.maxSize, blockZoom: false, isDefaultDetailViewImage: true }
    : undefined;
}

function mostBoughtModule({ context, shop, language }: DashboardContext, base: Module): Module {
  const picture = boughtPictureOf(context, shop);
  const presets = PRESET_LINKS.filter(opensIn(shop)).map((preset) => ({
    type: "presetList",
    deepLinkId: preset.deepLinkId,
    linkTitle: preset.linkTitle[language],
    title: preset.title[language],
    promotionId: promotionIdOf(`preset-${preset.deepLinkId}`, "dashboard-most-bought"),
  }));
  // The first preset leads and the others follow the two fixed cards: presets A, B and C give A,
  // mostBought, reorder, B, C. A shop that can open no preset still gets the two fixed cards.
  return {
    ...base,
    title: TEXTS.mostBoughtTitle[language],
    promotionId: promotionIdOf("most-bought", "dashboard"),
    cards: [
      ...presets.slice(0, 1),
      {
        type: "mostBought",
        deepLinkId: "",
        linkTitle: TEXTS.mostBoughtLinkTitle[language],
        title: TEXTS.mostBoughtCardTitle[language],
        promotionId: "",
        ...(picture ? { variantImage: picture } : {}),
      },
      {
        type: "reorder",
        deepLinkId: "",
        linkTitle: TEXTS.reorderLinkTitle[language],
        title: TEXTS.reorderTitle[language],
        promotionId: "",
      },
      ...presets.slice(1),
    ],
  };
}

/**
 * Builds one module as the list shows it, without knowing any order. Type and tentative flag come
 * from the layout entry, and the switch adds the content for the kinds that have some here.
 */
function listedModule(dashboard: DashboardContext, key: DashboardModuleKey): Module {
  const { context, shop, language } = dashboard;
  const entry = DASHBOARD_LAYOUT.find((candidate) => candidate.key === key);
  if (!entry) throw new Error(`No dashboard module "${key}"`);
  const base: Module = { id: moduleIdOf(shop, key), type: entry.type, tentative: entry.tentative };
  switch (key) {
    case "banner":
      return {
        ...base,
        title: TEXTS.bannerTitle[language],
        subtitle: TEXTS.bannerSubtitle[language],
        isGrower: true,
        layout: "default",
        backgroundImage: pictureUrl(context, "peony-season"),
        link: wireLink(BANNER_LINK.deepLinkId, TEXTS.bannerTitle[language]),
        promotionId: promotionIdOf("peony-season", "dashboard-banner"),
      };
    case "card": {
      // The first card link this shop can open wins. The banner's link is the fallback, so the
      // card has a link even when none fits; picture and promotion id follow the chosen link.
      const link = CARD_LINKS.find(opensIn(shop)) ?? BANNER_LINK;
      return {
        ...base,
        layout: "default",
        title: TEXTS.cardTitle[language],
        topTitle: TEXTS.cardTopTitle[language],
        body: TEXTS.cardBody[language],
        foregroundImage: pictureUrl(context, `selection-${link.deepLinkId}`),
        foregroundImageScaling: 1,
        showGradient: false,
        link: wireLink(link.deepLinkId, TEXTS.cardButton[language]),
        promotionId: promotionIdOf(`selection-${link.deepLinkId}`, "dashboard-card"),
      };
    }
    case "most-bought":
      return mostBoughtModule(dashboard, base);
    case "featured":
      // A placeholder: its items are those of the selected order.
      return { ...base, items: [] };
    // The remaining kinds carry only their id, type and tentative flag.
    default:
      return base;
  }
}

/** The featured module as it is for one order: a banner of the date and a card beside it. */
function featuredForOrder(dashboard: DashboardContext, orderId: string): Module {
  const { context, shop, language } = dashboard;
  const { order } = orderSourcesOf(context, orderId);
  // The caller may have several shops, so finding the order is not enough: it must belong to the
  // shop whose module is being filled.
  if (order.shopId !== shop.id) throw notFound("The order is not one of this shop.");
  const answer = answerContextOf(context);
  // The texts show the date written for the caller's culture, while picture and promotion names
  // use the order's date as stored, so they do not change with the language.
  const date = wireDate(order.date, answer.culture).formattedDate;
  const accessories = CARD_LINKS.find(opensIn(shop)) ?? BANNER_LINK;
  // The listed placeholder supplies id and type; the fields after the spread replace its tentative
  // flag and its empty items. The order must stay so, or the placeholder's values would win.
  return {
    ...listedModule(dashboard, "featured"),
    tentative: false,
    items: [
      {
        id: `${order.id}-fresh`,
        type: MODULE_TYPES.banner,
        tentative: false,
        title: TEXTS.featuredBannerTitle[language].replace("{date}", date),
        subtitle: TEXTS.featuredBannerSubtitle[language],
        isGrower: false,
        layout: "default",
        backgroundImage: pictureUrl(context, `fresh-${order.date}`),
        link: wireLink(BANNER_LINK.deepLinkId, TEXTS.bannerTitle[language]),
        promotionId: promotionIdOf(`fresh-${order.date}`, "dashboard-featured"),
      },
      {
        id: `${order.id}-last`,
        type: MODULE_TYPES.card,
        tentative: false,
        layout: "imageBlockLeftAndTextRight",
        title: TEXTS.featuredCardTitle[language],
        topTitle: "",
        body: TEXTS.featuredCardBody[language].replace("{date}", date),
        foregroundImage: pictureUrl(context, "make-it-last"),
        foregroundImageScaling: 1,
        showGradient: false,
        link: wireLink(accessories.deepLinkId, TEXTS.cardButton[language]),
        promotionId: promotionIdOf("make-it-last", "dashboard-featured"),
      },
    ],
  };
}

/**
 * Gathers what the module builders share. The shop is looked up through the caller's account, so a
 * shop of someone else is refused here, before any module is built.
 */
function dashboardOf(context: SignedInContext, shopId: string): DashboardContext {
  const { shop } = accountShopOf(context, shopId);
  return { context, shop, language: answerContextOf(context).language };
}

/** GET app/dashboard?shop=: the modules of one of the caller's shops. */
export const getDashboardModules = defineOperation({
  method: "GET",
  path: "app/dashboard",
  access: "user",
  handle(context) {
    const dashboard = dashboardOf(context, context.query.string("shop", ID));
    // Modules come in the order of the layout table, the same for every shop; only their content
    // varies.
    return ok({
      type: "dashboard",
      modules: DASHBOARD_LAYOUT.map((entry) => listedModule(dashboard, entry.key)),
    });
  },
});

/** GET modules/{id}?order=: one module of a dashboard, as it is for the order. */
export const getModule = defineOperation({
  method: "GET",
  path: "modules/:id",
  access: "user",
  handle(context) {
    // Read before the module is looked up, so a request without an order is a bad request even
    // when the module id is unknown.
    const orderId = context.query.string("order", ID);
    const id = context.params.id;
    // The hyphen belongs to the match: without it, shop "s1" would also claim "s12-featured". Only
    // the caller's own shops are tried.
    const shopId = context.account.shopIds.find((candidate) => id.startsWith(`${candidate}-`));
    // The prefix alone is not enough; the whole id must equal the shop id, a hyphen and a key of
    // the layout.
    const entry =
      shopId && DASHBOARD_LAYOUT.find((candidate) => id === `${shopId}-${candidate.key}`);
    // A shop that is not the caller's and a key that does not exist get the same answer, so the
    // reply does not tell them apart.
    if (!shopId || !entry) throw notFound("The module does not exist.");
    const dashboard = dashboardOf(context, shopId);
    const { order } = orderSourcesOf(context, orderId);
    if (order.shopId !== shopId) throw notFound("The order is not one of this shop.");
    // Only the featured module takes its content from the order. Any other is built as in the
    // list, with the tentative flag cleared because this answer is final.
    const module =
      entry.key === "featured"
        ? featuredForOrder(dashboard, orderId)
        : { ...listedModule(dashboard, entry.key), tentative: false };
    return ok({ module });
  },
});

export const DASHBOARD_OPERATIONS = [getDashboardModules, getModule];
