/**
 * On a device the script engine's locale data cost little to open: nothing is
 * prepared ahead (browsers: `warmIntl.web.ts`).
 */
export function warmIntl(locale?: string): void {
  void locale;
}
