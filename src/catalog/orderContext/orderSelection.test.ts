/*
 * Checks the pure helpers behind choosing a delivery date: chunking a date list, shortening a
 * label and deciding which order to select. `dates` builds its lists through the real
 * `transformOrderDate`, and `positions` turns a chunk back into day numbers that can be compared.
 * No rendering, store or server takes part.
 */
import {
  getDatesWithAvailabilityCheck,
  shortenFormattedDate,
} from "@/catalog/orderContext/dateSelection";
import { decideOrderToSelect } from "@/catalog/orderContext/decideOrderToSelect";
import { transformOrderDate, type OrderDate } from "@/catalog/services/records/orderDate";

/** A date list: the numbers are the 1-based positions that carry an order. */
function dates(count: number, withOrder: number[]): OrderDate[] {
  // Position 3 becomes 2027-01-03 and, if listed, order O03. The days all fall in January, so
  // `count` must not exceed 31.
  return Array.from({ length: count }, (_, index) => {
    const day = String(index + 1).padStart(2, "0");
    const date = `2027-01-${day}`;
    return transformOrderDate({
      date: { date, formattedDate: `Day (${day})` },
      ...(withOrder.includes(index + 1) ? { orderInfo: { id: `O${day}`, date: { date } } } : {}),
    });
  });
}

const positions = (list: OrderDate[]) => list.map((entry) => Number(entry.date.date.slice(8)));

describe("getDatesWithAvailabilityCheck", () => {
  it("stops before the fourth date with an order, and show-more takes the rest", () => {
    const all = dates(25, [2, 5, 6, 9, 10]);
    const first = getDatesWithAvailabilityCheck(all);
    expect(positions(first)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    // Slicing by the first chunk's length resumes at day 9, the date that stopped it. Days 9 to 25
    // are 17 entries with two orders, under both limits.
    const more = getDatesWithAvailabilityCheck(all.slice(first.length));
    expect(positions(more)).toEqual(Array.from({ length: 17 }, (_, index) => index + 9));
  });

  it("takes at most 21 dates when none of them has an order", () => {
    // The order on day 25 lies past the 21-entry cut, so the length limit alone ends this chunk.
    expect(getDatesWithAvailabilityCheck(dates(30, [25]))).toHaveLength(21);
    expect(getDatesWithAvailabilityCheck([])).toEqual([]);
  });
});

describe("shortenFormattedDate", () => {
  // Only leading letters are stripped, so the dot of an abbreviated weekday stays in the result.
  it.each([
    ["Monday (9 March)", " 9 March"],
    ["Donnerstag (7. Januar)", " 7. Januar"],
    ["Śr. (7 stycznia)", ". 7 stycznia"],
    ["9 March", "9 March"],
    ["", ""],
  ])("%j becomes %j", (formatted, shortened) => {
    expect(shortenFormattedDate(formatted)).toBe(shortened);
  });
});

describe("decideOrderToSelect", () => {
  // Days 2, 4 and 6 carry O02, O04 and O06; the id "gone" matches none of them.
  const list = dates(6, [2, 4, 6]);
  it.each([
    ["keeps the selected order while the dates offer it", "O04", "2027-01-06", "O04"],
    ["else follows the preferred date", "gone", "2027-01-06", "O06"],
    ["else the nearest date with an order", undefined, undefined, "O02"],
    ["a preferred date without an order falls back to the nearest", "gone", "2027-01-03", "O02"],
    ["a preferred date written in another form matches nothing", undefined, "2027-1-6", "O02"],
  ])("%s", (_case, selected, preferred, expected) => {
    expect(decideOrderToSelect(list, selected, preferred)?.id).toBe(expected);
  });

  it("gives nothing for no dates, and the last date's order when only it has one", () => {
    expect(decideOrderToSelect([], "O01", "2027-01-01")).toBeUndefined();
    expect(decideOrderToSelect(dates(3, []), undefined, undefined)).toBeUndefined();
    expect(decideOrderToSelect(dates(5, [5]), undefined, undefined)?.id).toBe("O05");
  });
});
