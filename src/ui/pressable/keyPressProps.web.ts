import type { GestureResponderEvent } from "react-native";

import { pressesControl } from "./keyActivation";
import type { KeyPressOptions } from "./keyPressProps";

export type { KeyPressOptions } from "./keyPressProps";

interface KeyEvent {
  key: string;
  repeat: boolean;
  target: unknown;
  currentTarget: unknown;
  defaultPrevented: boolean;
  preventDefault(): void;
}

/**
 * The key handler that presses a control on the keys its role answers in a
 * browser, where the web build leaves them unanswered (see `pressesControl`).
 */
export function keyPressProps({ role, onPress, disabled, onKeyDown }: KeyPressOptions): object {
  const own = typeof onKeyDown === "function" ? (onKeyDown as (event: KeyEvent) => void) : null;
  if (!onPress || disabled) return own ? { onKeyDown: own } : {};
  return {
    onKeyDown: (event: KeyEvent) => {
      own?.(event);
      // A key meant for a control inside this one is that control's.
      if (event.defaultPrevented || event.target !== event.currentTarget || event.repeat) return;
      if (!pressesControl(role ?? undefined, event.key)) return;
      // Space must not scroll the page as well.
      event.preventDefault();
      onPress(event as unknown as GestureResponderEvent);
    },
  };
}
