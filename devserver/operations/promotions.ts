// The promotion rows: the dashboard's promotion of the week for the selected order, and the
// cart's suggestions for an order. Both are promoted products of the order's delivery date,
// with the order's own lines, so that the cards show what is in the order already.
import { notFound } from "../core/errors";
import { defineOperation, type SignedInContext } from "../core/operation";
import { ok } from "../core/responses";
import { catalogOf, isOfferedOn, itemsInStock, share } from "../seed/catalog/state";
import type { CatalogOrder, CatalogVariant } from "../seed/catalog/types";
import { wireVariant, type WireContext } from "../seed/catalog/wire";
import {
  PROMOTION_CONTENT_ID,
  PROMOTION_LINKS,
  PROMOTION_TAG_COLORS,
  PROMOTION_TEXTS as TEXTS,
  PROMOTION_TYPES,
  promotionIdOf,
  type PromotionType,
} from "../seed/dashboard";
import { CURRENCY_SYMBOLS } from "../seed/invoices";
import type { LanguageCode } from "../seed/labels";
import type { Shop } from "../seed/types";
import { wireLink } from "./dashboard";
import { answerContextOf, orderSourcesOf } from "./orderAnswers";

const ID = { maxLength: 64, pattern: /^[A-Za-z0-9_-]+$/ };
/** Cards of the dashboard's row; the row ends with the show-all card for the rest. */
export const PROMOTION_ROW_LENGTH = 8;
export const SUGGESTION_ROW_LENGTH = 6;

interface PromotionContext {
  context: SignedInContext;
  order: CatalogOrder;
  shop: Shop;
  language: LanguageCode;
}

/** What the date offers and a customer can order now: offered, not locked, not sold out. */
function orderableOn(context: SignedInContext, date: string) {
  const catalog = catalogOf(context.state);
  return (variant: CatalogVariant) =>
    isOfferedOn(variant, date) &&
    !variant.locked &&
    variant.units.length > 0 &&
    itemsInStock(catalog, variant, date) !== 0;
}

/** A stable order of the candidates, its own for every order. */
const byShareOf = (orderId: string, salt: string) => (a: CatalogVariant, b: CatalogVariant) =>
  share(orderId, a.key, salt) - share(orderId, b.key, salt);

function weeklyPromotion({ context, order, shop }: PromotionContext) {
  const link =
    PROMOTION_LINKS.find((candidate) => shop.productGroupIds.includes(candidate.productGroupId)) ??
    PROMOTION_LINKS[0];
  const orderable = orderableOn(context, order.date);
  const variants = catalogOf(context.state)
    .variants.filter(
      (variant) =>
        variant.productGroupId === link.productGroupId &&
        variant.tagIds.includes("promo") &&
        orderable(variant),
    )
    .sort(byShareOf(order.id, "promotion"))
    .slice(0, PROMOTION_ROW_LENGTH);
  return { link, variants };
}

/**
 * Products that go with the order: more of the kinds it holds (its main categories), then
 * accessories to go with flowers and plants; never what the order holds already.
 */
function suggestionsFor({ context, order, shop }: PromotionContext): CatalogVariant[] {
  const catalog = catalogOf(context.state);
  const ordered = new Set(order.lines.map((line) => line.variantKey));
  const lineVariants = [...ordered].flatMap((key) => catalog.byKey.get(key) ?? []);
  const categories = new Set(lineVariants.map((variant) => variant.mainCategoryId));
  const orderable = orderableOn(context, order.date);
  const candidates = catalog.variants.filter(
    (variant) =>
      !ordered.has(variant.key) &&
      shop.productGroupIds.includes(variant.productGroupId) &&
      orderable(variant),
  );
  const rank = (variant: CatalogVariant) => {
    if (categories.has(variant.mainCategoryId)) return 0;
    return variant.productGroupId === "accessories" ? 1 : 2;
  };
  const bySuggestion = byShareOf(order.id, "suggestion");
  return candidates
    .sort((a, b) => rank(a) - rank(b) || bySuggestion(a, b))
    .slice(0, SUGGESTION_ROW_LENGTH);
}

/** GET promo-module-data?order=&promoModuleId=&type=: a promotion row for one of the caller's orders. */
export const getPromoModuleData = defineOperation({
  method: "GET",
  path: "promo-module-data",
  access: "user",
  handle(context) {
    const orderId = context.query.string("order", ID);
    const contentId = context.query.string("promoModuleId", ID);
    const type: PromotionType = context.query.optionalString("type", { maxLength: 40 })
      ? context.query.oneOf("type", PROMOTION_TYPES)
      : "default";
    if (contentId !== PROMOTION_CONTENT_ID) throw notFound("The promotion does not exist.");
    const sources = orderSourcesOf(context, orderId);
    const answer = answerContextOf(context);
    const promotion: PromotionContext = {
      context,
      order: sources.order,
      shop: sources.shop,
      language: answer.language,
    };
    const { language } = promotion;
    const catalog = catalogOf(context.state);
    const wire: WireContext = { language, catalog, baseUrl: context.baseUrl };
    const wireOne = (variant: CatalogVariant) =>
      wireVariant(
        variant,
        itemsInStock(catalog, variant, sources.order.date),
        sources.order.lines,
        wire,
      );
    const currency = sources.catalogShop.currency;
    const common = {
      currency: { code: currency, symbol: CURRENCY_SYMBOLS[currency] },
      type,
    };
    if (type === "cartSuggestions") {
      return ok({
        data: {
          ...common,
          title: TEXTS.suggestionsTitle[language],
          body: "",
          textTag: { title: TEXTS.suggestionsTag[language], color: PROMOTION_TAG_COLORS[type] },
          promotionId: promotionIdOf("cart-suggestions", "cart"),
          image: { id: "", url: "" },
          link: wireLink("", ""),
          variants: suggestionsFor(promotion).map(wireOne),
        },
      });
    }
    const { link, variants } = weeklyPromotion(promotion);
    return ok({
      data: {
        ...common,
        title: TEXTS.title[language],
        body: TEXTS.body[language],
        textTag: { title: TEXTS.tag[language], color: PROMOTION_TAG_COLORS[type] },
        promotionId: promotionIdOf(link.deepLinkId, "dashboard-promotions"),
        image: { id: "promo", url: `${context.baseUrl}images/tags-v2/promo.png` },
        link: wireLink(link.deepLinkId, TEXTS.title[language]),
        variants: variants.map(wireOne),
      },
    });
  },
});

export const PROMOTION_OPERATIONS = [getPromoModuleData];
