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
 * Typed text as an amount: an empty field is 0, digits are that number, and
 * anything else (a decimal "2.5", a sign, a letter) is no amount at all:
 * `undefined`, and the field keeps the amount it had. Nothing is clamped: the
 * messages tell the user what is wrong with an amount that is too high or low.
 */
export function amountOfText(text: string): number | undefined {
  const trimmed = text.trim();
  if (trimmed === "") return 0;
  return WHOLE_NUMBER.test(trimmed) ? Number(trimmed) : undefined;
}
