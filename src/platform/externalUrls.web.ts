const isWebPage = (url: string) => /^https?:/i.test(url);

/**
 * The browser's way to open a URL outside the app: a web page in a new tab
 * that cannot reach back into the app; a mail or phone link through a link
 * click, which hands it to the system's handler without leaving a blank tab
 * or navigating the app away.
 */
export async function openExternalUrl(url: string): Promise<void> {
  if (isWebPage(url)) {
    window.open(url, "_blank", "noopener,noreferrer");
    return;
  }
  const anchor = document.createElement("a");
  anchor.href = url;
  anchor.rel = "noopener noreferrer";
  anchor.click();
}

/** A browser hands web, mail and phone links on; it cannot tell whether an app is there. */
export function canOpenExternalUrl(url: string): Promise<boolean> {
  return Promise.resolve(/^(https?|mailto|tel):/i.test(url));
}

/**
 * A page cannot open the browser's settings; the camera is allowed again from the site's
 * permission icon in the address bar, which the page's explanation names.
 */
export function openAppSettings(): Promise<void> {
  return Promise.resolve();
}
