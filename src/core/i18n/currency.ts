/** Currency codes and the symbols that replace them, in search order. */
export const CURRENCY_SYMBOLS = {
  CHF: "Fr.",
  DKK: "Kr.",
  EUR: "€",
  GBP: "£",
} as const;

export type ReplaceableCurrencyCode = keyof typeof CURRENCY_SYMBOLS;

const CODE_PATTERN = new RegExp(Object.keys(CURRENCY_SYMBOLS).join("|"), "g");

/** The replaceable codes in the text, in text order; nothing when there is none. */
export function hasReplaceableCurrencyCode(text: string): ReplaceableCurrencyCode[] | undefined {
  const found = text.match(CODE_PATTERN) as ReplaceableCurrencyCode[] | null;
  return found ?? undefined;
}

/** A text with its first currency code (exact capitals) replaced by the symbol; any other value as it is. */
export function replaceCurrencyCodeWithSymbol<T>(value: T): T | string {
  if (typeof value !== "string") return value;
  const codes = hasReplaceableCurrencyCode(value);
  if (!codes) return value;
  const [first] = codes;
  return value.replace(first, CURRENCY_SYMBOLS[first]);
}
