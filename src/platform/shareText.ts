import { Share } from "react-native";

import type { ShareTextOutcome } from "./shareTextTypes";

export type { ShareTextOutcome } from "./shareTextTypes";

/** Opens the system share sheet with the text as its message. */
export async function shareText(message: string): Promise<ShareTextOutcome> {
  try {
    await Share.share({ message });
    return "shared";
  } catch {
    return "failed";
  }
}
