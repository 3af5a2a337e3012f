import type { ShareTextOutcome } from "./shareTextTypes";

export type { ShareTextOutcome } from "./shareTextTypes";

/**
 * The browser's share sheet where it has one; elsewhere (desktop Chromium)
 * the text is copied to the clipboard, for the user to paste where they like.
 */
export async function shareText(message: string): Promise<ShareTextOutcome> {
  const data = { text: message };
  if (typeof navigator.share === "function" && (navigator.canShare?.(data) ?? true)) {
    try {
      await navigator.share(data);
      return "shared";
    } catch (error) {
      // Closed by the user: nothing more to do.
      if (error instanceof DOMException && error.name === "AbortError") return "shared";
    }
  }
  try {
    await navigator.clipboard.writeText(message);
    return "copied";
  } catch {
    return "failed";
  }
}
