/** A year-month-day date as the bar shows it: its dash-separated parts in reverse order. */
export const reverseDateParts = (date: string) => date.split("-").reverse().join("-");

export const PRODUCTS_HEADER_LABELS = {
  noDeliveryDays: "Shop/NoDeliveryDaysAvailable/ProductGroupHeader",
} as const;
