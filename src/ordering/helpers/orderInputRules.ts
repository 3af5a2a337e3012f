/*
 * Picks the one message shown for an amount in the order input. A caller passes the current state
 * and the thresholds to `findOrderInputRule`, which walks `ORDER_INPUT_RULES` and returns the
 * first rule that holds; the rule's `values` then fill the placeholders of its label. The rules
 * keep no state, so the order of the array alone settles which message wins when several apply.
 */
import type { UnitType } from "@/catalog/services/variant/unitType";

export type OrderInputMessageKind = "error" | "info" | "success";

export interface OrderInputState {
  value: number;
  minimumUnitCount: number;
  /**
   * The most that can be ordered; at 0, any positive value counts as exceeding the stock.
   */
  maxValue: number;
  confirmedUnits: number;
  /**
   * Compared with the high-amount threshold, so that the hint is not repeated once the order is
   * already above it.
   */
  orderedUnits: number;
  unitType: UnitType | string;
  isMixCartUnit: boolean;
  showRemoveAllWarning: boolean;
  minUnitsVolumeDiscount: number;
  unitDiscount: number;
  totalDiscount: number;
  currency: string;
  /** Prices are shown on the sheet; hidden prices hide every amount of money, savings too. */
  pricesShown: boolean;
}

export interface OrderInputThresholds {
  availableStock: number;
  highAmount: Record<string, number>;
}

export const HIGH_AMOUNT_THRESHOLDS = { cart: 10, default: 100, mixCart: 5 };

/** A threshold by name, or by a sub-key of it with `default` as the fall-back; 0 when unset. */
export function getThreshold(
  thresholds: OrderInputThresholds,
  name: keyof OrderInputThresholds,
  subKey?: string,
): number {
  const entry = thresholds[name];
  if (!entry) return 0;
  if (typeof entry === "number") return entry;
  // A sub-key that is missing or 0 falls through to `default`: "layer" gives 100 with the table
  // above, "cart" gives 10.
  if (subKey && entry[subKey]) return entry[subKey];
  return entry.default || 0;
}

type Values = Record<string, string | number>;

export interface OrderInputRule {
  type: string;
  kind: OrderInputMessageKind;
  labelKey: string;
  holds(state: OrderInputState, thresholds: OrderInputThresholds): boolean;
  /**
   * Left out by rules whose label has no placeholders, so callers need an optional call. The keys
   * of the result are the placeholder names.
   */
  values?(state: OrderInputState, formatMoney: (amount: number) => string): Values;
}

/**
 * The rules in the order they are tried; the first that holds speaks. Going
 * below the confirmed units is tried right after the minimum error: confirmed
 * units can no longer be taken out, so no hint may stand in for that error
 * and let such an amount be confirmed.
 */
export const ORDER_INPUT_RULES: readonly OrderInputRule[] = [
  {
    type: "lowerThanMinimumUnitCount",
    kind: "error",
    labelKey: "Order/Variant/LessThan/MinimumUnitCount/Error/Description",
    // Zero is excluded because it means ordering nothing; a later rule answers it with a hint
    // instead of an error.
    holds: (s) => s.value > 0 && s.minimumUnitCount > 1 && s.value < s.minimumUnitCount,
    values: (s) => ({ 0: s.minimumUnitCount }),
  },
  {
    type: "lowerThanConfirmedUnit",
    kind: "error",
    labelKey: "Order/Variant/LessThan/Stock/Error/Description",
    holds: (s) => s.value < s.confirmedUnits,
  },
  {
    type: "minimumUnitCountFocus",
    kind: "info",
    labelKey: "Order/Variant/LessThan/MinimumUnitCount/Warning/Description",
    holds: (s) => s.value === 0 && s.minimumUnitCount > 1,
    values: (s) => ({ 0: s.minimumUnitCount }),
  },
  {
    type: "availableStock",
    kind: "info",
    labelKey: "Order/ToolTip/AvailableStock",
    holds: (s, thresholds) => {
      const threshold = getThreshold(thresholds, "availableStock");
      const left = s.maxValue - s.value;
      // With a maximum of 100 and a threshold of 10 this speaks from 90 to 99. At 100 nothing is
      // left and it is silent; above that `left` is negative and `exceedingStock` takes over.
      return s.value !== 0 && s.maxValue !== 0 && threshold !== 0 && left > 0 && left <= threshold;
    },
    values: (s) => ({ 0: s.maxValue, 1: Math.abs(s.maxValue - s.value) }),
  },
  {
    type: "exceedingStock",
    kind: "error",
    labelKey: "Order/Variant/StockExceeded/Description/Short",
    holds: (s) => s.value > s.maxValue,
    values: (s) => ({ askedAmount: s.maxValue }),
  },
  {
    type: "confirmedUnitIncrease",
    kind: "info",
    labelKey: "Order/Variant/Confirmed/Add/Warning/Description",
    holds: (s) => s.confirmedUnits > 0 && s.value > s.confirmedUnits,
  },
  {
    type: "highAmount",
    kind: "info",
    labelKey: "Order/Variant/TooHigh/Description",
    holds: (s, thresholds) => {
      // A mix cart is looked up under its own key, whatever its unit type says, so it warns above
      // 5 rather than above 10.
      const threshold = getThreshold(
        thresholds,
        "highAmount",
        s.isMixCartUnit ? "mixCart" : s.unitType,
      );
      // Speaks only while the order is not yet above the threshold: for carts, 13 with 10 ordered
      // warns, 13 with 12 ordered does not.
      return s.value > threshold && s.orderedUnits <= threshold;
    },
    values: (s) => ({ 0: s.value }),
  },
  {
    type: "removeAllUnits",
    kind: "info",
    labelKey: "Order/Variant/RemoveAllUnitsWarning/Description",
    // Reached only with a minimum of at most 1 and no confirmed units, since earlier rules already
    // answer 0 in the other cases.
    holds: (s) => s.value === 0 && s.showRemoveAllWarning,
  },
  {
    type: "activeDiscount",
    kind: "success",
    labelKey: "Order/ToolTip/ActiveDiscount",
    // The discount rules come last, so a saving is shown only when no error or earlier hint
    // applies.
    holds: (s) =>
      s.pricesShown && s.minUnitsVolumeDiscount !== 0 && s.value >= s.minUnitsVolumeDiscount,
    values: (s, money) => ({ 0: money(s.totalDiscount) }),
  },
  {
    type: "availableDiscount",
    kind: "info",
    labelKey: "Order/ToolTip/AvailableDiscount",
    holds: (s) =>
      s.pricesShown && s.minUnitsVolumeDiscount !== 0 && s.value < s.minUnitsVolumeDiscount,
    // At 4 units with a step of 10, the first value is the 6 units still to add, the second the
    // saving per item.
    values: (s, money) => ({
      0: s.minUnitsVolumeDiscount - s.value,
      1: money(s.unitDiscount),
    }),
  },
];

export function findOrderInputRule(
  state: OrderInputState,
  thresholds: OrderInputThresholds,
): OrderInputRule | undefined {
  // Undefined means that there is nothing to say about the amount.
  return ORDER_INPUT_RULES.find((rule) => rule.holds(state, thresholds));
}
