/**
 * Browsers bring their own plural rules; only one that lacks them fetches the
 * app's, with the data of the languages it speaks, so every other browser
 * neither downloads nor parses them.
 */
export function installIntlPolyfills(
  load: () => Promise<unknown> = () => import("./pluralRulesPolyfill"),
): void {
  if (typeof Intl === "object" && typeof Intl.PluralRules === "function") return;
  void load();
}
