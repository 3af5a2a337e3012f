/*
 * Runs the reducer behind the popup's dates through sequences of actions and compares what is
 * held, what is shown and where the next request starts. No component or request is involved:
 * answers are passed in as actions. A test carries the state on by giving the last result to the
 * next run.
 */
import { transformOrderDate, type OrderDate } from "@/catalog/services/records/orderDate";

import {
  datesRequestStart,
  deepLinkDatesReducer,
  initialDeepLinkDates,
  type DeepLinkDatesAction,
  type DeepLinkDatesState,
} from "./deepLinkDates";

const day = (n: number): OrderDate =>
  transformOrderDate({ date: { date: `2027-01-${String(n).padStart(2, "0")}` } });
/**
 * Both ends are included: days(4, 9) makes six dates, 04 to 09.
 */
const days = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => day(from + index));
/**
 * Keeps the day alone: "2027-01-04" becomes "04".
 */
const datesOf = (entries: readonly OrderDate[]) => entries.map((entry) => entry.date.date.slice(8));

function run(actions: DeepLinkDatesAction[], from: DeepLinkDatesState = initialDeepLinkDates) {
  return actions.reduce(deepLinkDatesReducer, from);
}
/**
 * The held dates may outnumber the shown ones, and shown may run ahead of the held; slice copes
 * with both.
 */
const shown = (state: DeepLinkDatesState) => datesOf(state.held.slice(0, state.shown));

describe("the popup's dates", () => {
  it("shows the link's dates three at a time, then the answer's without the repeated last one", () => {
    const linkDates = days(1, 4);
    let state = run([{ type: "linkDates", dates: linkDates }]);
    expect(shown(state)).toEqual(["01", "02", "03"]);
    // The first request starts at the link's last own date, which the answer lists again.
    expect(datesRequestStart(state, linkDates)).toBe("2027-01-04");
    // Four dates are held and six arrive. The repeated 04 is dropped, so nine are held, and
    // showMore raises the shown ones from three to six.
    state = run([{ type: "answer", dates: days(4, 9) }, { type: "showMore" }], state);
    expect(shown(state)).toEqual(["01", "02", "03", "04", "05", "06"]);
    expect(state.held).toHaveLength(9);
  });

  it("asks for the next dates from the last held one once all are shown", () => {
    let state = run([{ type: "answer", dates: days(1, 5) }, { type: "showMore" }]);
    expect(state.start).toBe("");
    // All five held dates are on view by now, so this step sets the start to the last one and
    // raises shown to 9 before the answer is there.
    state = run([{ type: "showMore" }], state);
    expect(state).toMatchObject({ start: "2027-01-05", shown: 9 });
    expect(datesRequestStart(state, days(1, 2))).toBe("2027-01-05");
    // Eight dates arrive and 05 is already held, so twelve are held and the nine asked for can be
    // shown.
    state = run([{ type: "answer", dates: days(5, 12) }], state);
    expect(shown(state)).toEqual(["01", "02", "03", "04", "05", "06", "07", "08", "09"]);
    expect(new Set(datesOf(state.held)).size).toBe(state.held.length);
  });

  it("takes the link's dates only while nothing is held, and starts afresh for another shop", () => {
    let state = run([
      { type: "answer", dates: days(10, 12) },
      { type: "linkDates", dates: days(1, 4) },
    ]);
    expect(datesOf(state.held)).toEqual(["10", "11", "12"]);
    state = run([{ type: "showMore" }, { type: "shopChanged" }], state);
    expect(state).toEqual(initialDeepLinkDates);
    // toBe compares identity: an empty answer on the initial state hands back the same object, not
    // an equal copy.
    expect(run([{ type: "answer", dates: [] }], state)).toBe(state);
  });
});
