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

/** Past this many distinct keys the kept labels are dropped and kept anew. */
const KEPT_LABELS_LIMIT = 5000;

/**
 * A label with its placeholders filled. An empty key is the empty text; a key
 * without a label is the key itself. A label asked for without values is worked
 * out once per message table: a list asks for the same few labels on every card.
 */
export function createTranslate(intl: IntlShape): Translate {
  const plain = new Map<string, ReactNode>();
  return ((key = "", values?: TextValues | RichValues) => {
    if (!key) return "";
    if (values === undefined) {
      const kept = plain.get(key);
      if (kept !== undefined) return kept;
      const text = intl.formatMessage({ id: key });
      if (plain.size >= KEPT_LABELS_LIMIT) plain.clear();
      plain.set(key, text);
      return text;
    }
    return intl.formatMessage({ id: key }, asRecord<ReactNode>(values as RichValues));
  }) as Translate;
}

type PlainNumberOptions = Pick<
  Intl.NumberFormatOptions,
  "style" | "currency" | "minimumFractionDigits" | "maximumFractionDigits"
>;

const PLAIN_OPTION_NAMES: readonly string[] = [
  "style",
  "currency",
  "minimumFractionDigits",
  "maximumFractionDigits",
];

/** A key for options made of the common settings alone; none for any other. */
function plainOptionsKey(options: NumberFormatOptions): string | undefined {
  if (options === undefined) return "";
  for (const name of Object.keys(options)) {
    if (!PLAIN_OPTION_NAMES.includes(name)) return undefined;
  }
  const { style, currency, minimumFractionDigits, maximumFractionDigits } =
    options as PlainNumberOptions;
  return `${style}\u0000${currency}\u0000${minimumFractionDigits}\u0000${maximumFractionDigits}`;
}

/**
 * A number under the active locale; amounts of money show the symbol of their currency code.
 * The formatters of the common settings are made once per locale and kept; settings the
 * browser rejects go to the message library each time, which reports them.
 */
export function createFormatNumber(intl: IntlShape): FormatNumber {
  const kept = new Map<string, Intl.NumberFormat | null>();
  const formatterOf = (options: NumberFormatOptions): Intl.NumberFormat | null => {
    const key = plainOptionsKey(options);
    if (key === undefined) return null;
    let formatter = kept.get(key);
    if (formatter === undefined) {
      try {
        formatter = new Intl.NumberFormat(intl.locale, options as PlainNumberOptions);
      } catch {
        formatter = null;
      }
      kept.set(key, formatter);
    }
    return formatter;
  };
  return (value = 0, options) => {
    const text = formatterOf(options)?.format(value) ?? intl.formatNumber(value, options);
    return options?.style === "currency" ? replaceCurrencyCodeWithSymbol(text) : text;
  };
}
