type Schedule = (run: () => void) => void;

const afterThisTask: Schedule = (run) => {
  setTimeout(run, 0);
};

/**
 * A browser opens its locale data the first time a page asks which locales a
 * formatter supports, which the message formats do before the first label is
 * drawn: at a slow CPU that single call holds the page for well over 100 ms.
 * Asked once in a task of its own while the start-up data are still on their
 * way, it no longer lengthens the first draw of the app. A browser without
 * these formatters is left alone: the labels then fail as they would anyway.
 */
export function warmIntl(locale: string, schedule: Schedule = afterThisTask): void {
  if (typeof Intl !== "object") return;
  schedule(() => {
    try {
      Intl.NumberFormat?.supportedLocalesOf?.(locale);
      Intl.DateTimeFormat?.supportedLocalesOf?.(locale);
    } catch {
      // A locale the browser rejects is the message formats' concern, not this one's.
    }
  });
}
