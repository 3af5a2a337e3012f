/*
 * Checks which order-input rule speaks for a given state, which values fill its message, and how
 * thresholds are looked up. Each case changes a few fields of one quiet base state, and only the
 * type of the winning rule is compared, so the table also fixes the order of the rules.
 */
import {
  findOrderInputRule,
  getThreshold,
  HIGH_AMOUNT_THRESHOLDS,
  type OrderInputState,
} from "./orderInputRules";

/**
 * No rule holds for this state, so whatever type a case reports comes from its own changes.
 */
const BASE: OrderInputState = {
  value: 1,
  minimumUnitCount: 1,
  maxValue: 100,
  confirmedUnits: 0,
  orderedUnits: 0,
  unitType: "bunch",
  isMixCartUnit: false,
  showRemoveAllWarning: false,
  minUnitsVolumeDiscount: 0,
  unitDiscount: 0,
  totalDiscount: 0,
  currency: "EUR",
  pricesShown: true,
};

/**
 * A stock threshold of 0 counts as unset, so the little-stock hint stays off unless a case passes
 * a number.
 */
const thresholds = (availableStock = 0) => ({ availableStock, highAmount: HIGH_AMOUNT_THRESHOLDS });

/**
 * Gives undefined when no rule holds, which the table uses as the expected value for silence.
 */
const ruleOf = (changes: Partial<OrderInputState>, stockThreshold = 0) =>
  findOrderInputRule({ ...BASE, ...changes }, thresholds(stockThreshold))?.type;

describe("order-input rules, first match wins", () => {
  it.each<[string, Partial<OrderInputState>, number, string | undefined]>([
    ["below the minimum", { value: 2, minimumUnitCount: 5 }, 0, "lowerThanMinimumUnitCount"],
    ["nothing with a minimum", { value: 0, minimumUnitCount: 5 }, 0, "minimumUnitCountFocus"],
    ["at the minimum", { value: 5, minimumUnitCount: 5 }, 0, undefined],
    ["0 with a minimum of 1", { value: 0 }, 0, undefined],
    ["little stock left", { value: 95 }, 10, "availableStock"],
    ["all the stock", { value: 100 }, 10, undefined],
    ["little stock without threshold", { value: 95 }, 0, undefined],
    ["more than the stock", { value: 101 }, 10, "exceedingStock"],
    [
      "over stock beats confirmed increase",
      { value: 120, confirmedUnits: 50 },
      0,
      "exceedingStock",
    ],
    ["more than confirmed", { value: 5, confirmedUnits: 3 }, 0, "confirmedUnitIncrease"],
    ["fewer than confirmed", { value: 2, confirmedUnits: 3 }, 0, "lowerThanConfirmedUnit"],
    ["cart above 10", { value: 11, unitType: "cart", maxValue: 50 }, 0, "highAmount"],
    [
      "cart above 10, already 12",
      { value: 13, unitType: "cart", orderedUnits: 12, maxValue: 50 },
      0,
      undefined,
    ],
    ["bunch at 100", { value: 100, maxValue: 500 }, 0, undefined],
    ["bunch at 101", { value: 101, maxValue: 500 }, 0, "highAmount"],
    ["mix cart at 6", { value: 6, unitType: "cart", isMixCartUnit: true }, 0, "highAmount"],
    ["remove everything", { value: 0, showRemoveAllWarning: true }, 0, "removeAllUnits"],
    ["volume step reached", { value: 10, minUnitsVolumeDiscount: 10 }, 0, "activeDiscount"],
    ["volume step near", { value: 4, minUnitsVolumeDiscount: 10 }, 0, "availableDiscount"],
    [
      "no saving while prices are hidden",
      { value: 10, minUnitsVolumeDiscount: 10, pricesShown: false },
      0,
      undefined,
    ],
    [
      "no step hint while prices are hidden",
      { value: 4, minUnitsVolumeDiscount: 10, pricesShown: false },
      0,
      undefined,
    ],
  ])("%s", (_case, changes, stockThreshold, expected) => {
    // Several rows fit more than one rule: 120 with 50 confirmed exceeds the stock of 100 and also
    // raises the confirmed units, and the earlier stock error wins. With 12 carts already ordered,
    // going to 13 no longer triggers the high-amount hint.
    expect(ruleOf(changes, stockThreshold)).toBe(expected);
  });

  it("blocks nothing-but-a-hint below the confirmed units: 0 with minimum 5 and 3 confirmed is an error", () => {
    const state = { value: 0, minimumUnitCount: 5, confirmedUnits: 3 };
    // An amount of 0 with a minimum of 5 also fits the `minimumUnitCountFocus` hint; 0 < 3
    // confirmed has to be caught before it.
    const rule = findOrderInputRule({ ...BASE, ...state }, thresholds());
    expect(rule).toMatchObject({ type: "lowerThanConfirmedUnit", kind: "error" });
  });

  it("fills the placeholders of the rules that have them", () => {
    const money = (amount: number) => `€${amount}`;
    const valuesOf = (changes: Partial<OrderInputState>, stock = 0) => {
      const state = { ...BASE, ...changes };
      // Yields undefined both when no rule holds and when the rule has no placeholders.
      return findOrderInputRule(state, thresholds(stock))?.values?.(state, money);
    };
    expect(valuesOf({ value: 2, minimumUnitCount: 5 })).toEqual({ 0: 5 });
    // The maximum comes first, then what is left: 100 − 95 = 5.
    expect(valuesOf({ value: 95 }, 10)).toEqual({ 0: 100, 1: 5 });
    // `askedAmount` carries the maximum of 100, not the 101 that was typed.
    expect(valuesOf({ value: 101 })).toEqual({ askedAmount: 100 });
    // The step of 10 is 10 − 4 = 6 units away, and the money is the saving per item.
    expect(valuesOf({ value: 4, minUnitsVolumeDiscount: 10, unitDiscount: 0.05 })).toEqual({
      0: 6,
      1: "€0.05",
    });
    expect(valuesOf({ value: 10, minUnitsVolumeDiscount: 10, totalDiscount: 5 })).toEqual({
      0: "€5",
    });
  });
});

describe("getThreshold", () => {
  it("takes the sub-key, else the default, else 0", () => {
    const table = thresholds(7);
    expect(getThreshold(table, "availableStock")).toBe(7);
    expect(getThreshold(table, "highAmount", "cart")).toBe(10);
    expect(getThreshold(table, "highAmount", "mixCart")).toBe(5);
    // "layer" has no entry of its own and takes the default of 100.
    expect(getThreshold(table, "highAmount", "layer")).toBe(100);
    expect(getThreshold(thresholds(0), "availableStock")).toBe(0);
  });
});
