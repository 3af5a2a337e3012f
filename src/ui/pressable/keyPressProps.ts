import type { GestureResponderEvent } from "react-native";

export interface KeyPressOptions {
  role: string | null | undefined;
  onPress: ((event: GestureResponderEvent) => void) | null | undefined;
  disabled?: boolean | null;
  /** The caller's own key handler, called first. */
  onKeyDown?: unknown;
}

/**
 * On devices a control is pressed by its role through the platform's own
 * accessibility actions: nothing to add.
 */
export function keyPressProps(_options: KeyPressOptions): object {
  return {};
}
