import { SPACING, type Theme } from "@/core/theme";
import { BORDER_WIDTHS } from "@/ui/constants/sizes";

/** The narrowest a form's right-aligned button is drawn. */
export const FORM_BUTTON_MIN_WIDTH = 102;

/** The height of a multi-line text field while it is open for a longer text. */
export const TALL_INPUT_HEIGHT = 122;

/**
 * What the cards of the feedback area share: the bordered card, its bold
 * title and the texts and headings under it.
 */
export const formCardStyles = ({ colors, borderRadiuses, fontWeights }: Theme) => ({
  card: {
    backgroundColor: colors.backgroundInput,
    borderWidth: BORDER_WIDTHS.thin,
    borderColor: colors.border,
    borderRadius: borderRadiuses.button,
    padding: SPACING.m,
    marginBottom: SPACING.m,
    gap: SPACING.s,
  },
  title: { fontWeight: fontWeights.bold },
  /** A group of the card's texts, spaced like the card's own. */
  stack: { gap: SPACING.s },
  subtitle: { fontWeight: fontWeights.bold, marginTop: SPACING.xs },
  multiline: { height: TALL_INPUT_HEIGHT, textAlignVertical: "top" as const },
});
