import { NavigationContext } from "@react-navigation/native";
import { useCallback, useContext, useState, useSyncExternalStore } from "react";

/**
 * Whether the screen that holds the caller is the one on top. Outside a
 * navigator (a widget test) it counts as shown.
 */
export function useIsScreenShown(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener("focus", onChange);
      const offBlur = navigation.addListener("blur", onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}

/**
 * The value as it was when the screen was last shown. A screen under another
 * one stays laid out at no size on the web; the recycling list there must not
 * be handed new rows, which it would lay out for an empty window and never
 * draw again.
 */
export function useHeldWhileHidden<T>(value: T, shown: boolean): T {
  const [held, setHeld] = useState(value);
  if (shown && held !== value) setHeld(value);
  return shown ? value : held;
}
