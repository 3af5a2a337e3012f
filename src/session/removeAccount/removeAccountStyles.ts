/*
 * Supplies the themed page, title, text and button-row styles of the account removal through a
 * memoizing hook; the button row may wrap onto further lines except on tablets, where it stays on
 * one.
 */
import { SPACING, useMemoizedStyles, type Theme } from "@/core/theme";
import { IS_TABLET } from "@/ui/constants/device";

const createStyles = ({ colors, fontSizes, fontWeights }: Theme) => ({
  page: { flexGrow: 1, padding: SPACING.m, backgroundColor: colors.background },
  title: {
    fontSize: fontSizes.headingSmall,
    fontWeight: fontWeights.bold,
    marginBottom: SPACING.s,
  },
  text: { marginBottom: SPACING.m },
  buttons: {
    flexDirection: "row" as const,
    flexWrap: IS_TABLET ? ("nowrap" as const) : ("wrap" as const),
    gap: SPACING.s,
    marginTop: SPACING.l,
  },
});

/** The styles the three pages of the account removal share. */
export const useRemoveAccountStyles = () => useMemoizedStyles(createStyles);
