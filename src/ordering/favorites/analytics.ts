/*
 * Turns actions on favourites into analytics events. A variant is first flattened into plain
 * parameters, with its related objects reduced to ids, then the event's own fields are added and
 * undefined values dropped before logging. Adding or removing a favourite and adding to the cart
 * share that description, so a change to it reaches both.
 */
import type { Variant } from "@/catalog/services/variant/types";
import { getVariantSelectedPrice } from "@/catalog/units/unitPrices";
import { ADD_TO_CART, INTERACTION_EVENT } from "@/core/constants/analytics";
import { isObject } from "@/core/utils/guards";
import { logEvent, type AnalyticsParams } from "@/platform/analytics";
import { splitDateFromTime } from "@/ui/dates/dateHelpers";

type Params = Record<string, string | number | boolean | undefined>;

/** Absent values are left out: the analytics service takes no empty parameters. */
function withoutAbsent(params: Params): AnalyticsParams {
  return Object.fromEntries(
    Object.entries(params).filter((entry): entry is [string, string | number | boolean] => {
      // Only undefined is dropped; 0, false and an empty text are still sent.
      return entry[1] !== undefined;
    }),
  );
}

const idOf = (value: unknown): string | undefined => {
  // isObject is used for the object it returns, not as a yes-or-no test.
  const { id } = isObject(value);
  // The check is on the type, so an id of 0 is kept and becomes "0".
  return typeof id === "string" || typeof id === "number" ? String(id) : undefined;
};

/** The category ids of a variant, joined with "|". */
export function favoriteCategoriesOf(variant: Variant): string {
  // Categories without a usable id are skipped: ids 3, none and "x" give "3|x". An empty list
  // gives an empty text, which is not dropped later.
  return variant.categories
    .map(idOf)
    .filter((id): id is string => id !== undefined)
    .join("|");
}

/** How the favourites events describe a variant: by the ids of its colours, quality and country. */
export function favoriteVariantParams(variant: Variant): Params {
  // The line item id is wrapped in an object so that it passes through the same check and text
  // conversion as the other ids.
  return {
    brand: variant.grower?.id,
    category: favoriteCategoriesOf(variant),
    color: variant.colors.map((color) => String(color.id)).join("|"),
    country: idOf(variant.country),
    id: variant.key,
    length: variant.length,
    line_item_id: idOf({ id: isObject(variant.analytics).lineItemId }),
    name: variant.title,
    price: getVariantSelectedPrice(variant)?.price,
    quality: idOf(variant.quality),
  };
}

export function logFavoriteChange(
  eventType: "Add_To_Wishlist" | "remove_from_favorites",
  variant: Variant,
  currency: string,
): void {
  // Event fields follow the spread, so they would win over a variant parameter of the same name.
  logEvent(
    INTERACTION_EVENT,
    withoutAbsent({
      ...favoriteVariantParams(variant),
      eventType,
      currency,
      location: variant.location,
    }),
  );
}

export function logFavoriteListCreation(listName: string): void {
  logEvent(
    INTERACTION_EVENT,
    withoutAbsent({
      creationDate: splitDateFromTime(new Date()),
      eventType: "favorite_list_creation",
      listName,
    }),
  );
}

export function logFavoriteListRemoval(listId: string, totalCount: number): void {
  // All the values here are required, so nothing has to be filtered out.
  logEvent(INTERACTION_EVENT, {
    eventType: "favorite_list_removal",
    listName: listId,
    totalCount,
  });
}

/** Opening the order sheet from a favourites list; the items go as one JSON text (flat params). */
export function logFavoriteAddToCart(variant: Variant, currency?: string): void {
  // Absent fields are removed from the item itself, since the outer filter sees only the finished
  // text. The value sent beside it is the first unit's count in the order, and it is left out when
  // the variant has no units.
  const item = withoutAbsent({ ...favoriteVariantParams(variant), favorites: "yes" });
  logEvent(
    ADD_TO_CART,
    withoutAbsent({
      currency,
      items: JSON.stringify([item]),
      value: variant.units[0]?.unitsInOrder,
    }),
  );
}
