/*
 * Pins which currency codes are found in a text and which one gives way to its symbol.
 */
import { hasReplaceableCurrencyCode, replaceCurrencyCodeWithSymbol } from "./currency";

describe("replaceCurrencyCodeWithSymbol", () => {
  // The first code in the text changes, not the first in the table: GBP 4 or EUR 3 becomes £ 4 or
  // EUR 3, though EUR is listed before GBP.
  it.each<[unknown, unknown]>([
    ["CHF 12.50", "Fr. 12.50"],
    ["12,50 DKK", "12,50 Kr."],
    ["EUR 3 or GBP 4", "€ 3 or GBP 4"],
    ["GBP 4 or EUR 3", "£ 4 or EUR 3"],
    ["eur 3", "eur 3"],
    ["€12.50", "€12.50"],
    [12.5, 12.5],
    [undefined, undefined],
  ])("turns %p into %p", (value, expected) => {
    expect(replaceCurrencyCodeWithSymbol(value)).toBe(expected);
  });
});

describe("hasReplaceableCurrencyCode", () => {
  it("lists the codes in text order, or nothing", () => {
    expect(hasReplaceableCurrencyCode("GBP, then EUR and CHF")).toEqual(["GBP", "EUR", "CHF"]);
    expect(hasReplaceableCurrencyCode("USD 3")).toBeUndefined();
  });
});
