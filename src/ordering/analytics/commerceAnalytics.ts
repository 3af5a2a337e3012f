/*
 * Turns variants and banners into the parameters of analytics events and sends them through
 * logEvent. Most events are written as an ordered list of key and value pairs, which flat turns
 * into an object without the undefined values, so a missing property becomes a missing key. The
 * cart events share one description of a variant and add their own pairs around it. The position
 * of a pair in its list decides the position of its key in the event.
 */
import type { Variant } from "@/catalog/services/variant/types";
import { getSumOfOrderedUnits } from "@/catalog/units/unitCounts";
import { getVariantSelectedPrice } from "@/catalog/units/unitPrices";
import {
  ADD_TO_CART,
  INTERACTION_EVENT,
  NO_PROMO,
  REMOVE_FROM_CART,
  VIEW_CART,
} from "@/core/constants/analytics";
import { getURLData } from "@/dashboard/services/getURLData";
import { logEvent, type AnalyticsItem } from "@/platform/analytics";

type ParamValue = string | number | boolean | undefined;

/** Drops the values that are absent: the analytics service takes none. */
function flat(entries: [string, ParamValue][]): AnalyticsItem {
  const params: AnalyticsItem = {};
  // Only undefined is dropped: 0, false and "" are real values and stay, such as the position 0 of
  // a banner. Keys are inserted in list order, which the object keeps.
  for (const [key, value] of entries) if (value !== undefined) params[key] = value;
  return params;
}

/**
 * Numbers and texts become text, so an id of 0 gives "0". Anything else, null included, gives
 * undefined and thereby loses its key in flat.
 */
const textOf = (value: unknown): string | undefined =>
  typeof value === "string" || typeof value === "number" ? String(value) : undefined;

/**
 * The null check is needed because typeof null is "object" too, and reading id from it would
 * throw.
 */
const idOf = (entry: unknown) =>
  typeof entry === "object" && entry !== null ? textOf((entry as { id?: unknown }).id) : undefined;

/** The ids of the variant's categories joined with "|"; absent without a category list. */
export function categoriesOfVariant(variant: Variant): string | undefined {
  if (!Array.isArray(variant.categories)) return undefined;
  // Entries without a usable id are removed before joining, because join writes undefined as an
  // empty text: ids 12, none and 7 give "12|7" rather than "12||7". An empty list gives "", which
  // flat keeps.
  return variant.categories
    .map(idOf)
    .filter((id) => id !== undefined)
    .join("|");
}

const colorsOf = (variant: Variant) => variant.colors.map((color) => color.hex).join("|");

/** mm:ss of a number of seconds; minutes may run past 99. */
export function timerText(secondsLeft: number): string {
  // For 75 seconds the whole minutes are 1 and the remainder is 15, giving "01:15". Padding only
  // adds a zero below 10, so 6000 seconds give "100:00".
  const minutes = Math.floor(secondsLeft / 60);
  const seconds = Math.round(secondsLeft % 60);
  const pad = (part: number) => (part < 10 ? `0${part}` : String(part));
  return `${pad(minutes)}:${pad(seconds)}`;
}

/** The variant as every cart event describes it, in the order the reports expect. */
function cartVariantParams(variant: Variant): [string, ParamValue][] {
  // Pairs rather than an object, so that a caller can spread them between its own pairs and flat
  // can still drop what is absent.
  return [
    ["name", variant.title],
    ["id", variant.key],
    ["price", getVariantSelectedPrice(variant)?.price],
    ["quantity", getSumOfOrderedUnits(variant.units)],
    ["brand", variant.grower?.id],
    ["category", categoriesOfVariant(variant)],
    ["line_id", textOf(variant.analytics.lineItemId)],
    // The reports read the length under this spelling.
    ["lenght", variant.length],
    ["quality", textOf(variant.quality.code)],
    ["country", textOf(variant.country.code)],
    ["color", colorsOf(variant)],
    ["order_units", variant.bunch],
  ];
}

/**
 * A truthiness test on purpose: an empty page name counts as no page, which ?? would let through.
 */
const listIdOf = (page?: string) => (page ? page : NO_PROMO);

export interface CartEventInput {
  currencyCode: string;
  variant: Variant;
  secondsLeft: number;
  totalPrice: number;
  page?: string;
}

export function logAddToCard({
  currencyCode,
  variant,
  secondsLeft,
  totalPrice,
  page,
}: CartEventInput) {
  logEvent(
    ADD_TO_CART,
    flat([
      ["currency", currencyCode],
      ...cartVariantParams(variant),
      ["list_id", listIdOf(page)],
      ["timer", timerText(secondsLeft)],
      ["totalPrice", totalPrice],
    ]),
  );
}

/**
 * Both amounts are sent as the caller gives them, next to the quantity computed from the variant's
 * units, so the variant passed in should already reflect the removal.
 */
export interface RemoveEventInput extends CartEventInput {
  remaining_quantity: number;
  removed_quantity: number;
}

export function logRemoveFromCard(input: RemoveEventInput) {
  logEvent(
    REMOVE_FROM_CART,
    flat([
      ["currency", input.currencyCode],
      ...cartVariantParams(input.variant),
      ["list_id", listIdOf(input.page)],
      ["removed_quantity", input.removed_quantity],
      ["remaining_quantity", input.remaining_quantity],
      ["timer", timerText(input.secondsLeft)],
      ["totalPrice", input.totalPrice],
    ]),
  );
}

/** The items go as the standard commerce list of flat records, one a variant. */
export function logViewCart({
  currencyCode,
  totalPrice,
  items,
}: {
  currencyCode: string;
  totalPrice: number;
  items: Variant[];
}) {
  // The three outer values are required and need no flat; each item goes through it separately, so
  // one variant may lack a key that its neighbour has.
  logEvent(VIEW_CART, {
    currency: currencyCode,
    items: items.map((variant) => flat(cartVariantParams(variant))),
    totalPrice,
  });
}

/** A whole property record as one JSON text, for a service that takes flat values only. */
const recordText = (record: Record<string, unknown>) =>
  Object.keys(record).length > 0 ? JSON.stringify(record) : undefined;

/**
 * Does not reuse the cart description: here the length goes under "length", and quality and
 * country are whole records as JSON. A quality of { code: "A1" } is sent as {"code":"A1"}, where a
 * cart event sends A1. An empty record loses its key.
 */
export function logSelectItem({ variant }: { variant: Variant }) {
  logEvent(
    INTERACTION_EVENT,
    flat([
      ["eventType", "view_details"],
      ["name", variant.title],
      ["id", variant.key],
      ["brand", variant.grower?.id],
      ["category", categoriesOfVariant(variant)],
      ["price", getVariantSelectedPrice(variant)?.price],
      ["quantity", getSumOfOrderedUnits(variant.units)],
      ["length", variant.length],
      ["quality", recordText(variant.quality)],
      ["color", colorsOf(variant)],
      ["country", recordText(variant.country)],
      ["order_units", variant.bunch],
    ]),
  );
}

export interface BannerInteraction {
  promotionId?: string;
  bannerType?: string;
  bannerText?: string;
  bannerScreen?: string;
  clickText?: string;
  position?: number;
  clickAction?: boolean;
}

export function logBannerInteraction(banner: BannerInteraction) {
  const { campaign, source } = getURLData(banner.promotionId ?? "");
  // Views and presses share one event name, also used for opening details, and differ only in
  // eventType. Type and position fall back to defaults, while missing texts leave their keys out.
  logEvent(
    INTERACTION_EVENT,
    flat([
      ["eventType", banner.clickAction ? "click_banner" : "view_banner"],
      ["bannerType", banner.bannerType ?? "module"],
      ["bannerText", banner.bannerText],
      ["bannerScreen", banner.bannerScreen],
      ["clickText", banner.clickText],
      ["position", banner.position ?? 0],
      ["campaign", campaign],
      ["source", source],
    ]),
  );
}
