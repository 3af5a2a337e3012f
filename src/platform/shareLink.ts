import { Share } from "react-native";

import type { ShareLinkOutcome } from "./shareLinkTypes";

export type { ShareLinkOutcome } from "./shareLinkTypes";

/** Opens the system share sheet with the link as its message. */
export async function shareLink(link: string): Promise<ShareLinkOutcome> {
  const result = await Share.share({ message: link });
  return result.action === Share.dismissedAction ? "dismissed" : "shared";
}
