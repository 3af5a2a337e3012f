import { SPACING } from "@/core/theme";

/** Fixed sizes of the kit's controls, in density-independent pixels. */
export const SIZES = {
  /** Height of every action button: the smallest comfortable touch target. */
  buttonHeight: 44,
  checkbox: 20,
  checkMark: 16,
  iconButton: 25,
  linkButtonIcon: 20,
  selectorMinHeight: 42,
  /** Vertical inner space of a link row, between two steps of the scale. */
  linkButtonPaddingVertical: SPACING.s + SPACING.x3s,
} as const;

export const BORDER_WIDTHS = {
  thin: 1,
  checked: 1.2,
  thick: 2,
} as const;

/** The on/off switch is drawn a little smaller than the platform draws it. */
export const SWITCH_SCALE = 0.95;
