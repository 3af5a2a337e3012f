import { useMemo } from "react";
import type { Insets } from "react-native";

export interface HitSlopConfig {
  horizontal?: number;
  vertical?: number;
}

/** The touch margin on every side when none is asked for. */
export const DEFAULT_HIT_SLOP = 44;

/**
 * The touch-area extension for a horizontal and a vertical margin; a margin
 * of 0 counts as not given, and with neither every side gets 44.
 */
export function getHitSlop({ horizontal, vertical }: HitSlopConfig = {}): Insets {
  const x = horizontal || 0;
  const y = vertical || 0;
  if (!x && !y) {
    return {
      top: DEFAULT_HIT_SLOP,
      left: DEFAULT_HIT_SLOP,
      bottom: DEFAULT_HIT_SLOP,
      right: DEFAULT_HIT_SLOP,
    };
  }
  return { top: y, left: x, bottom: y, right: x };
}

export function useHitSlop(config: HitSlopConfig = {}): Insets {
  const { horizontal, vertical } = config;
  return useMemo(() => getHitSlop({ horizontal, vertical }), [horizontal, vertical]);
}
