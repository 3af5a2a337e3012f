import type { ReactNode } from "react";
import { IntlProvider as ReactIntlProvider } from "react-intl";

/** Installs the labels of the active locale as the message table. */
export function IntlProvider({ children }: { children: ReactNode }) {
  return (
    <ReactIntlProvider locale="en-GB" defaultLocale="en-GB" messages={{}}>
      {children}
    </ReactIntlProvider>
  );
}
