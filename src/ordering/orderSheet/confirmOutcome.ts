import type { Variant } from "@/catalog/services/variant/types";
import { getSumOfOrderedUnits } from "@/catalog/units/unitCounts";

export type ConfirmOutcome =
  /** The server kept the old total although another amount was asked for. */
  | { kind: "notAdjusted" }
  | { kind: "removed"; removed: number }
  /** Fewer units than before, but some are left. */
  | { kind: "decreased"; remaining: number; removed: number }
  | { kind: "added"; total: number };

/** What the answer of a confirm did to the order line, by the units before and after. */
export function confirmOutcomeOf(
  requested: number,
  before: Variant,
  after: Variant,
): ConfirmOutcome {
  const oldSum = getSumOfOrderedUnits(before.units);
  const newSum = getSumOfOrderedUnits(after.units);
  if (newSum === oldSum && requested !== oldSum) return { kind: "notAdjusted" };
  if (newSum === 0) return { kind: "removed", removed: oldSum };
  if (newSum < oldSum) return { kind: "decreased", remaining: newSum, removed: oldSum - newSum };
  return { kind: "added", total: newSum };
}
