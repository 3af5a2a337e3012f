import type { OrderDate } from "@/catalog/services/records/orderDate";

/** The dates asked for at once, and how many more each "show more" shows. */
export const DEEP_LINK_DATES_COUNT = 60;
export const DEEP_LINK_DATES_STEP = 3;

/** The dates the popup holds for its shop, where the next request starts, and how many show. */
export interface DeepLinkDatesState {
  held: OrderDate[];
  /** The start date of the next dates request; empty until "show more" runs past the held ones. */
  start: string;
  shown: number;
}

export type DeepLinkDatesAction =
  /** Another shop: start afresh. */
  | { type: "shopChanged" }
  /** The link's own first dates, taken while nothing is held. */
  | { type: "linkDates"; dates: readonly OrderDate[] }
  /** A dates answer: appended, without the dates already held. */
  | { type: "answer"; dates: readonly OrderDate[] }
  | { type: "showMore" };

export const initialDeepLinkDates: DeepLinkDatesState = {
  held: [],
  start: "",
  shown: DEEP_LINK_DATES_STEP,
};

/**
 * The dates of `incoming` whose date is not held yet, in their order. A
 * request starts at the last held date, which the answer then lists again.
 */
export function appendNewDates(
  held: readonly OrderDate[],
  incoming: readonly OrderDate[],
): OrderDate[] {
  const seen = new Set(held.map((entry) => entry.date.date));
  const added: OrderDate[] = [];
  for (const entry of incoming) {
    if (seen.has(entry.date.date)) continue;
    seen.add(entry.date.date);
    added.push(entry);
  }
  return added.length > 0 ? [...held, ...added] : [...held];
}

export function deepLinkDatesReducer(
  state: DeepLinkDatesState,
  action: DeepLinkDatesAction,
): DeepLinkDatesState {
  switch (action.type) {
    case "shopChanged":
      return initialDeepLinkDates;
    case "linkDates":
      return state.held.length === 0 && action.dates.length > 0
        ? { ...state, held: appendNewDates([], action.dates) }
        : state;
    case "answer":
      return action.dates.length > 0
        ? { ...state, held: appendNewDates(state.held, action.dates) }
        : state;
    case "showMore": {
      const last = state.held[state.held.length - 1];
      const start = state.shown >= state.held.length && last ? last.date.date : state.start;
      return { ...state, start, shown: state.shown + DEEP_LINK_DATES_STEP };
    }
  }
}

/** Where the dates request starts: past the held dates, else at the link's last own date. */
export function datesRequestStart(state: DeepLinkDatesState, linkDates: readonly OrderDate[]) {
  if (state.start) return state.start;
  return linkDates[linkDates.length - 1]?.date.date ?? "";
}
