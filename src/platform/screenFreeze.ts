import { enableFreeze } from "react-native-screens";

/** Unfocused screens keep their state but are not redrawn until focused again. */
export function enableScreenFreeze(): void {
  enableFreeze(true);
}
