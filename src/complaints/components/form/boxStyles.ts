/*
 * Gives the resting and selected looks of an option box as two style objects built from the theme;
 * `boxSelected` is meant to be laid over `box`, since it lacks the minimum height, centring and
 * radius.
 */
import { SPACING, type Theme } from "@/core/theme";

/** Boxed options: a bordered card, its border thicker and brand-coloured when selected. */
export const BOX_MIN_HEIGHT = 46;
/**
 * One unit more than the resting border, which `boxSelected` takes back from the horizontal
 * padding.
 */
const SELECTED_BORDER = 2;

export const boxStyles = ({ colors, borderRadiuses }: Theme) => ({
  box: {
    minHeight: BOX_MIN_HEIGHT,
    justifyContent: "center" as const,
    paddingVertical: SPACING.s1,
    paddingHorizontal: SPACING.s1 + 1,
    marginBottom: SPACING.s,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: borderRadiuses.card,
    backgroundColor: colors.backgroundCard,
  },
  boxSelected: {
    backgroundColor: colors.brandLight,
    borderWidth: SELECTED_BORDER,
    borderColor: colors.brand,
    paddingVertical: SPACING.xs,
    paddingHorizontal: SPACING.s1,
  },
});
