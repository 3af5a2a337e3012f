import { captureException } from "@/platform/errorReporter";

import { storeLastWhatsNewVersionViewed } from "./whatsNewStorage";

/**
 * Whether the what's-new tutorial of `currentVersion` is due. On a device that
 * has recorded no version yet, the current one is recorded and not shown: a
 * fresh install learns about the next version, not about the one it came with.
 */
export function determineShouldShowWhatsNew(lastVersionViewed = 0, currentVersion = 0): boolean {
  if (lastVersionViewed !== 0) return currentVersion > lastVersionViewed;
  storeLastWhatsNewVersionViewed(currentVersion).catch((error: unknown) => {
    console.error("Could not store the what's-new version", error);
    captureException(error);
  });
  return false;
}
