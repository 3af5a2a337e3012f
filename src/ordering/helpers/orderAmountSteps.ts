/** The amount limits the minus / plus control works within. */
export interface AmountLimits {
  minAmount: number;
  maxAmount: number;
  confirmedAmount: number;
}

const hasMinimum = ({ minAmount }: AmountLimits) => minAmount > 0;

/** At the minimum, minus removes the line: there is no smaller orderable amount. */
export function decreasedAmount(amount: number, limits: AmountLimits): number {
  if (hasMinimum(limits) && amount <= limits.minAmount) return 0;
  if (amount > limits.maxAmount) return limits.maxAmount;
  if (amount > limits.minAmount) return amount - 1;
  return amount;
}

/** From nothing, plus goes straight to the minimum. */
export function increasedAmount(amount: number, limits: AmountLimits): number {
  if (hasMinimum(limits) && amount < limits.minAmount) return limits.minAmount;
  if (amount < limits.maxAmount) return amount + 1;
  return amount;
}

export function canDecreaseAmount(amount: number, limits: AmountLimits): boolean {
  const stuckAtMinimum = !hasMinimum(limits) && amount <= limits.minAmount;
  return !(stuckAtMinimum || amount <= limits.confirmedAmount || amount <= 0);
}

export const canIncreaseAmount = (amount: number, { maxAmount }: AmountLimits) =>
  amount < maxAmount;

/**
 * Typed text as an amount: anything that is not a number counts as 0, and so
 * does a negative one (no order line holds fewer than no units). Nothing else
 * is clamped: the messages tell the user what is wrong with the amount.
 */
export function amountOfText(text: string): number {
  const trimmed = text.trim();
  if (trimmed === "") return 0;
  const value = Number(trimmed);
  return Number.isFinite(value) && value > 0 ? value : 0;
}
