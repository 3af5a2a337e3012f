import type { OrderDate } from "@/catalog/services/records/orderDate";
import { getVariantsExtraDataNone } from "@/catalog/services/variantServices";

/** How far one chunk of the availability list reaches. */
export const AVAILABILITY_CHUNK_DATES = 21;
export const AVAILABILITY_CHUNK_ORDERS = 3;

/**
 * The next chunk of dates to probe: at most 21 entries and at most three with
 * an order; the entries without one up to the fourth order come along.
 */
export function getDatesWithAvailabilityCheck(dates: readonly OrderDate[]): OrderDate[] {
  let orders = 0;
  const chunk: OrderDate[] = [];
  for (const entry of dates.slice(0, AVAILABILITY_CHUNK_DATES)) {
    if (entry.orderInfo) orders += 1;
    if (orders > AVAILABILITY_CHUNK_ORDERS) break;
    chunk.push(entry);
  }
  return chunk;
}

/** The shared product selection as the server sends it; only these members narrow a probe. */
export interface DeepLinkSelection {
  filter?: unknown;
  searchText?: unknown;
  sortOption?: unknown;
}

function textOf(value: unknown): string | undefined {
  return typeof value === "string" && value ? value : undefined;
}

function selectionOf(deepLink?: DeepLinkSelection) {
  const filter = Array.isArray(deepLink?.filter)
    ? deepLink.filter.filter((entry): entry is string => typeof entry === "string").join(",")
    : undefined;
  const sortOption = deepLink?.sortOption;
  const sort =
    typeof sortOption === "object" && sortOption !== null && "id" in sortOption
      ? textOf(sortOption.id)
      : undefined;
  return { filter: filter || undefined, searchText: textOf(deepLink?.searchText), sort };
}

/**
 * Whether the shared selection finds any product on the date. A date without
 * an order is not asked about: it cannot be chosen anyway.
 */
export async function checkIsDateAvailable(
  date: OrderDate,
  deepLink?: DeepLinkSelection,
): Promise<boolean> {
  if (!date.orderInfo) return true;
  const answer = await getVariantsExtraDataNone({
    count: 1,
    offset: 0,
    order: date.orderInfo.id,
    ...selectionOf(deepLink),
  });
  return answer.variants.length > 0;
}

// Letters and marks from the start (a weekday name), and every parenthesis.
const LEADING_WORD = /^[\p{L}\p{M}]+/u;
const PARENTHESES = /[()]/g;

/** The bar has room for the day and month only: "Monday (9 March)" reads " 9 March". */
export function shortenFormattedDate(formattedDate: string): string {
  return formattedDate.replace(LEADING_WORD, "").replace(PARENTHESES, "");
}

export const hasAnyOrder = (dates?: readonly OrderDate[]) =>
  Boolean(dates?.some((entry) => entry.orderInfo !== undefined));

/** The tooltip of a date's warning mark: its order's message titles, one a line. */
export function orderMessagesText(entry: OrderDate): string {
  return (entry.orderInfo?.messages ?? []).map((message) => message.title).join("\n");
}
