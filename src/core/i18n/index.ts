export { DEFAULT_LOCALE, shouldCapitalizeNounsOfLocale } from "@/core/init/records/locale";
export { getDeviceLocale } from "@/platform/locale";
export {
  CURRENCY_SYMBOLS,
  hasReplaceableCurrencyCode,
  replaceCurrencyCodeWithSymbol,
  type ReplaceableCurrencyCode,
} from "./currency";
export { getPreferredLocale, storePreferredLocale } from "./preferredLocale";
export { IntlProvider } from "./IntlProvider";
export { useTranslation } from "./useTranslation";
export type {
  FormatNumber,
  NumberFormatOptions,
  RichValues,
  TextValues,
  Translate,
} from "./translate";
