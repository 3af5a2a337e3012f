import { Platform } from "react-native";

/**
 * iOS's script engine lacks the plural rules the message formats need, so
 * the app brings its own, with the data of the languages it speaks. Android
 * uses the system's (browsers: `installIntlPolyfills.web.ts`).
 */
export function installIntlPolyfills(os: string = Platform.OS): void {
  if (os !== "ios") return;
  /* eslint-disable @typescript-eslint/no-require-imports */
  require("@formatjs/intl-pluralrules/polyfill-force.js");
  require("@formatjs/intl-pluralrules/locale-data/en.js");
  require("@formatjs/intl-pluralrules/locale-data/nl.js");
  require("@formatjs/intl-pluralrules/locale-data/de.js");
  /* eslint-enable @typescript-eslint/no-require-imports */
}
