/*
 * Reads a currency from an unchecked value; a field that was not sent becomes an empty text.
 */
import { isObject, isString } from "@/core/utils/guards";

export interface Currency {
  /** The currency code, for example "EUR". */
  code: string;
  symbol: string;
}

export function transformCurrency(value: unknown): Currency {
  const currency = isObject(value);
  return { code: isString(currency.code), symbol: isString(currency.symbol) };
}
