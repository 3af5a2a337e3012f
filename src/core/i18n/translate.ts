import type { IntlShape } from "react-intl";
import type { ReactNode } from "react";

import { replaceCurrencyCodeWithSymbol } from "./currency";

type Primitive = string | number | boolean | null | undefined | Date;

/** Placeholder values by name; positional ones under "0", "1", … or as a list in order. */
export type TextValues = Record<string, Primitive> | readonly Primitive[];
/** Values of which some are view elements (an inline link, say). */
export type RichValues = Record<string, ReactNode> | readonly ReactNode[];

export interface Translate {
  (key?: string, values?: TextValues): string;
  (key: string | undefined, values: RichValues): ReactNode;
}

export type NumberFormatOptions = Parameters<IntlShape["formatNumber"]>[1];
export type FormatNumber = (value?: number, options?: NumberFormatOptions) => string;

function asRecord<V>(
  values: Record<string, V> | readonly V[] | undefined,
): Record<string, V> | undefined {
  if (!Array.isArray(values)) return values as Record<string, V> | undefined;
  return Object.fromEntries(values.map((value, index) => [String(index), value]));
}

/**
 * A label with its placeholders filled. An empty key is the empty text; a key
 * without a label is the key itself.
 */
export function createTranslate(intl: IntlShape): Translate {
  return ((key = "", values?: TextValues | RichValues) => {
    if (!key) return "";
    return intl.formatMessage({ id: key }, asRecord<ReactNode>(values as RichValues));
  }) as Translate;
}

/** A number under the active locale; amounts of money show the symbol of their currency code. */
export function createFormatNumber(intl: IntlShape): FormatNumber {
  return (value = 0, options) => {
    const text = intl.formatNumber(value, options);
    return options?.style === "currency" ? replaceCurrencyCodeWithSymbol(text) : text;
  };
}
