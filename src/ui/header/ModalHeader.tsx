/*
 * Draws a dialog's top row: an optional title on one line and a close button. It keeps no open or
 * closed state, so a press does nothing beyond calling `onClose`, and the caller has to take the
 * dialog away.
 */
import { Pressable, View } from "react-native";

import { TOUCHABLE_OPACITY } from "@/core/config/constants";
import { useTranslation } from "@/core/i18n/useTranslation";
import { FONT_SIZES, SPACING, useMemoizedStyles, useTheme, type Theme } from "@/core/theme";
import { CloseIcon } from "@/ui/header/icons/CloseIcon";
import { useHitSlop } from "@/ui/hooks/useHitSlop";
import { Text } from "@/ui/Text";

export interface ModalHeaderProps {
  /**
   * An empty string counts as no title, because the row tests for a truthy value.
   */
  title?: string;
  onClose: () => void;
  /** The close button's accessible name (a translated label); "close" in the user's language when absent. */
  closeLabel?: string;
  closeTestID?: string;
}

/**
 * Passed through `useHitSlop` to give the 20 by 20 cross a larger touch area.
 */
const CLOSE_HIT_SLOP = { horizontal: 30, vertical: 30 };

/**
 * With a title, its `flex: 1` fills the free width and pushes the cross to the end. Without one,
 * `space-between` puts the single child at the start.
 */
const createStyles = ({ colors, fontWeights }: Theme) => ({
  row: {
    flexDirection: "row" as const,
    justifyContent: "space-between" as const,
    alignItems: "center" as const,
    backgroundColor: colors.background,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    padding: SPACING.m,
  },
  title: {
    flex: 1,
    marginRight: SPACING.m,
    fontSize: FONT_SIZES.xl,
    fontWeight: fontWeights.light,
  },
  pressed: { opacity: TOUCHABLE_OPACITY },
});

const useStyles = () => useMemoizedStyles(createStyles);

/** The title row of a dialog, with its close cross at the end (alone, at the start, without title). */
export function ModalHeader({ title, onClose, closeLabel, closeTestID }: ModalHeaderProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const hitSlop = useHitSlop(CLOSE_HIT_SLOP);
  return (
    <View style={styles.row}>
      {title ? (
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={closeLabel ?? t("Accessibility/Close")}
        testID={closeTestID}
        onPress={onClose}
        hitSlop={hitSlop}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <CloseIcon color={colors.icon} width={20} height={20} />
      </Pressable>
    </View>
  );
}
