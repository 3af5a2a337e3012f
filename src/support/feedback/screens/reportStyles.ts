import { SPACING, useMemoizedStyles, type Theme } from "@/core/theme";

import { FORM_BUTTON_MIN_WIDTH, formCardStyles } from "../components/formCard";

const UPDATE_ICON_SIZE = 18;

const createStyles = (theme: Theme) => ({
  ...formCardStyles(theme),
  end: { alignItems: "flex-end" as const },
  link: { color: theme.colors.checkPositive, textDecorationLine: "underline" as const },
  updateButton: { minWidth: FORM_BUTTON_MIN_WIDTH, gap: SPACING.xs },
  updateLabel: { color: theme.colors.textInverted, fontWeight: theme.fontWeights.bold },
  updateIcon: { width: UPDATE_ICON_SIZE, height: UPDATE_ICON_SIZE },
});

/** The one style sheet of the bug-report page, its form and the update notice. */
export const useStyles = () => useMemoizedStyles(createStyles);
