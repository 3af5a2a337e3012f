import type { OrderView } from "@/catalog/services/records/orderView";
import type { Variant } from "@/catalog/services/variant/types";
import { getDefaultUnit } from "@/catalog/units/unitLookup";
import { INTERACTION_EVENT } from "@/core/constants/analytics";
import { categoriesOfVariant } from "@/ordering/analytics/commerceAnalytics";
import { logEvent, type AnalyticsItem } from "@/platform/analytics";
import { formatDate } from "@/ui/dates/dateHelpers";

export const PURCHASE = "purchase";

type Value = string | number | undefined;

function flat(entries: [string, Value][]): AnalyticsItem {
  const item: AnalyticsItem = {};
  for (const [key, value] of entries) if (value !== undefined) item[key] = value;
  return item;
}

const textOf = (value: unknown): string | undefined =>
  typeof value === "string" || typeof value === "number" ? String(value) : undefined;

/** Colours, the length of their joined text, country, quality and items per unit. */
function thirdCategory(variant: Variant, itemsPerUnit: number): string {
  const colours = (variant.colors ?? []).map((colour) => colour.id).join("|");
  return [
    colours,
    String(colours.length),
    textOf(variant.country?.id) ?? "",
    textOf(variant.quality?.id) ?? "",
    String(itemsPerUnit),
  ].join("|");
}

/** One line as the purchase event describes it, from its default unit. */
export function purchaseItem(variant: Variant): AnalyticsItem {
  const unit = getDefaultUnit(variant);
  return flat([
    ["item_id", variant.key],
    ["item_name", variant.title],
    ["item_brand", variant.grower?.id],
    ["item_category", categoriesOfVariant(variant)],
    ["item_category2", textOf(variant.analytics?.lineItemId)],
    ["item_category3", thirdCategory(variant, unit.itemsPerUnit)],
    ["price", unit.prices?.[0]?.price],
    ["quantity", unit.unitsInOrder],
  ]);
}

/** The standard purchase event: the order's currency and total and one item per line. */
export function logPurchaseAnalytics(variants?: readonly Variant[], order?: OrderView): void {
  const params: Record<string, string | number | AnalyticsItem[]> = {};
  if (order?.currency.code) params.currency = order.currency.code;
  if (order) params.value = order.totalPrice;
  if (variants) params.items = variants.map(purchaseItem);
  logEvent(PURCHASE, params);
}

/** A press on one of the order cards. */
export function logInteractionOrderAnalytics(order: OrderView, startLocation: string): void {
  logEvent(INTERACTION_EVENT, {
    deliveryDay: order.date.date,
    eventType: "order",
    startLocation,
    storeID: order.shopId,
  });
}

/** A summary of the order sent by e-mail; the order's fields are absent while it loads. */
export function logOrderSummarySent(order?: OrderView, today: Date = new Date()): void {
  logEvent(INTERACTION_EVENT, {
    ...(order ? { OrderNumber: order.id, StoreID: order.shopId } : {}),
    creationDate: formatDate(today),
    eventType: "order_overview",
  });
}
