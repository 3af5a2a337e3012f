import { INTERACTION_EVENT } from "@/core/constants/analytics";
import { logEvent } from "@/platform/analytics";
import { showDialog } from "@/platform/dialogs";
import { canOpenExternalUrl, openExternalUrl } from "@/platform/externalUrls";

const LIST_MARK = "?list=";

/** The link to the playlist in the video app; empty when the address names no playlist. */
export function playlistAppLink(playlistURL: string): string {
  const listId = playlistURL.split(LIST_MARK)[1] ?? "";
  if (listId === "") return "";
  const link = new URL("youtube://www.youtube.com/playlist");
  link.searchParams.set("list", listId);
  return link.toString();
}

/**
 * Opens the how-to playlist in the video app when the system has it, else the
 * web address itself (on the web always: a browser has no app to hand an app
 * scheme to). Only a web address is opened in its place.
 */
export async function openPlaylist(playlistURL: string): Promise<void> {
  try {
    const appLink = playlistAppLink(playlistURL);
    const useApp = appLink !== "" && (await canOpenExternalUrl(appLink));
    const link = useApp ? appLink : playlistURL;
    if (!useApp && !/^https?:\/\//i.test(link)) throw new Error("not a web address");
    logEvent(INTERACTION_EVENT, {
      click: `Youtube view all tutorials | ${link}`,
      eventType: "all_tutorials",
    });
    await openExternalUrl(link);
  } catch {
    showDialog({ title: "Error", message: "Failed to open url", buttons: [{ text: "OK" }] });
  }
}
