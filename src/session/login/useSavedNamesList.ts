import { useCallback, useMemo, useState } from "react";

import { useHeightTo } from "@/platform/animations";
import { DURATION } from "@/ui/constants/durations";

import { matchSavedNames, savedNamesListHeight } from "./savedNames";

export type ListRequest = "show" | "hide";
type ListAnimation = "idle" | "playing";

/**
 * The drop-down of saved names under the user-name field: which names it
 * offers for the typed text, whether it is open, and its height, animated on
 * without drawing the form again.
 */
export function useSavedNamesList(savedNames: readonly string[], typed: string) {
  const [open, setOpen] = useState(false);
  const [animation, setAnimation] = useState<ListAnimation>("idle");
  // Each focus change opens or closes the list anyway, so keeping it as state costs no extra drawing.
  const [focused, setFocused] = useState(false);

  const matches = useMemo(() => matchSavedNames(savedNames, typed), [savedNames, typed]);
  const target = savedNamesListHeight(matches.length);

  const toggle = useCallback((request: ListRequest) => {
    setOpen(request === "show");
    setAnimation("playing");
  }, []);

  const settle = useCallback(() => setAnimation("idle"), []);

  const height = useHeightTo(open ? target : 0, DURATION.default, settle);

  // Only a change between having matches and having none opens or closes the list by itself;
  // it is handled while drawing, so the list never shows a frame in the old state.
  const hasMatches = matches.length > 0;
  const [hadMatches, setHadMatches] = useState(hasMatches);
  if (hadMatches !== hasMatches) {
    setHadMatches(hasMatches);
    if (open && !hasMatches) toggle("hide");
    else if (focused && !open && hasMatches) toggle("show");
  }

  const onFocus = useCallback(() => {
    setFocused(true);
    toggle("show");
  }, [toggle]);

  const onBlur = useCallback(() => {
    setFocused(false);
    if (open) toggle("hide");
  }, [open, toggle]);

  const onTogglePress = useCallback(() => toggle(open ? "hide" : "show"), [open, toggle]);

  return {
    matches,
    open,
    atRest: !open && animation === "idle",
    height,
    toggle,
    onFocus,
    onBlur,
    onTogglePress,
  };
}
