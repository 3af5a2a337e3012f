import type { ShareLinkOutcome } from "./shareLinkTypes";

export type { ShareLinkOutcome } from "./shareLinkTypes";

const isAbort = (error: unknown) => error instanceof DOMException && error.name === "AbortError";

async function copy(link: string): Promise<ShareLinkOutcome> {
  if (typeof navigator.clipboard?.writeText !== "function") return "failed";
  try {
    await navigator.clipboard.writeText(link);
    return "copied";
  } catch {
    return "failed";
  }
}

/**
 * The browser's share sheet where it has one; else (Chromium on Linux and
 * most desktops) the link goes to the clipboard. A sheet the browser refuses
 * to open also falls back to the clipboard; one the user closes does not.
 */
export async function shareLink(link: string): Promise<ShareLinkOutcome> {
  if (typeof navigator.share === "function") {
    try {
      await navigator.share({ url: link });
      return "shared";
    } catch (error) {
      if (isAbort(error)) return "dismissed";
    }
  }
  return copy(link);
}
