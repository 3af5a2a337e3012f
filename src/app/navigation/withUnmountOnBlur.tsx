import { useNavigationState, useRoute } from "@react-navigation/native";
import type { ComponentType } from "react";

/**
 * The screen is drawn only while it is its navigator's current one: leaving
 * it for another unmounts it, so it starts afresh (and holds no data) when
 * the user comes back. A screen of a navigator further out that is laid over
 * it (the Filters screen over a tab's product list) does not: the user comes
 * back to it as they left it.
 */
export function withUnmountOnBlur<Props extends object>(Screen: ComponentType<Props>) {
  function UnmountedOnBlur(props: Props) {
    const { key } = useRoute();
    const current = useNavigationState((state) => state.routes[state.index]?.key === key);
    return current ? <Screen {...props} /> : null;
  }
  UnmountedOnBlur.displayName = `UnmountedOnBlur(${Screen.displayName ?? Screen.name})`;
  return UnmountedOnBlur;
}
