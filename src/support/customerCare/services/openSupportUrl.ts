import { showDialog } from "@/platform/dialogs";
import { canOpenExternalUrl, openExternalUrl } from "@/platform/externalUrls";

/** Only web pages, mail and phone addresses leave the app; a script or app scheme does not. */
const OPENABLE = /^(https?:\/\/|mailto:|tel:)/i;

export const isOpenableUrl = (url: string) => OPENABLE.test(url.trim());

function showOpenFailure() {
  showDialog({ title: "Error", message: "Failed to open url", buttons: [{ text: "OK" }] });
}

/**
 * Opens a support address through the system when the system says it can. An address of
 * another kind is never handed to the system, and the user is told, as for a failed opening:
 * a button that does nothing looks broken.
 */
export async function openSupportUrl(url: string): Promise<void> {
  const address = url.trim();
  try {
    if (!isOpenableUrl(address)) throw new Error("refused address");
    if (!(await canOpenExternalUrl(address))) throw new Error("cannot open");
    await openExternalUrl(address);
  } catch {
    showOpenFailure();
  }
}
