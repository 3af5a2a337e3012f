import { useEffect, useMemo, type ReactNode } from "react";
import {
  IntlProvider as ReactIntlProvider,
  ReactIntlErrorCode,
  type ResolvedIntlConfig,
} from "react-intl";

import { DEFAULT_LOCALE } from "@/core/init/records/locale";
import { useInitData } from "@/core/init/useInitData";
import { setDocumentLanguage } from "@/platform/documentLanguage";
import { captureException } from "@/platform/errorReporter";
import { getDeviceLocale } from "@/platform/locale";

import { installIntlPolyfills } from "./installIntlPolyfills";
import { warmIntl } from "./warmIntl";

installIntlPolyfills();
// While the start-up data are on their way, not in the middle of the first draw.
warmIntl(getDeviceLocale() || DEFAULT_LOCALE);

/** The label texts of the table; anything that is not a text is left out. */
export function toMessages(labels: Record<string, unknown>): Record<string, string> {
  const messages: Record<string, string> = {};
  for (const [key, text] of Object.entries(labels)) {
    if (typeof text === "string") messages[key] = text;
  }
  return messages;
}

/**
 * A key without a label shows the key, and a locale without its own number
 * data uses the nearest: both are expected, not faults. A label that cannot be
 * formatted is reported.
 */
const onError: ResolvedIntlConfig["onError"] = (error) => {
  if (error.code === ReactIntlErrorCode.MISSING_TRANSLATION) return;
  if (error.code === ReactIntlErrorCode.MISSING_DATA) return;
  captureException(error);
};

/**
 * Installs the server's labels as the message table of the active locale, which
 * is also the language of the page.
 */
export function IntlProvider({ children }: { children: ReactNode }) {
  const { labels, locale } = useInitData();
  const messages = useMemo(() => toMessages(labels), [labels]);
  const activeLocale = locale || getDeviceLocale() || DEFAULT_LOCALE;
  useEffect(() => setDocumentLanguage(activeLocale), [activeLocale]);
  return (
    <ReactIntlProvider
      locale={activeLocale}
      defaultLocale={DEFAULT_LOCALE}
      messages={messages}
      onError={onError}
    >
      {children}
    </ReactIntlProvider>
  );
}
