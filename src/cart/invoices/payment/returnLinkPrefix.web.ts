/**
 * In the browser the payment page sends the user back to the web app itself,
 * whose address the app scheme cannot reach: the page's own origin.
 */
export function returnLinkPrefix(): string {
  return `${window.location.origin}/`;
}
