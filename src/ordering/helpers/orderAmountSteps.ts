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

const WHOLE_NUMBER = /^\d+$/;

/**
 * Typed text as an amount: digits are that number; an empty field and any other text (a
 * decimal "2.5" or "2,5", a sign, a letter) count as 0, since a count of units is a whole
 * number and reading "2,5" in one language and "2.5" in another as different amounts would
 * be worse. The field keeps the text as typed, so nothing typed turns silently into another
 * number, and the amount rules' messages tell the user about the 0. Nothing is clamped.
 */
export function amountOfText(text: string): number {
  const trimmed = text.trim();
  return WHOLE_NUMBER.test(trimmed) ? Number(trimmed) : 0;
}
