/*
 * Draws a round button with a face on a coloured disc and reports its name when pressed. The
 * disc's colour depends on both the name and the theme, so it is set inline, beside the memoized
 * styles that all smileys share.
 */
import { Pressable, View } from "react-native";

import { testIdProps } from "@/core/a11y";
import { TOUCHABLE_OPACITY } from "@/core/config/constants";
import { useTranslation } from "@/core/i18n/useTranslation";
import { useMemoizedStyles, useTheme } from "@/core/theme";

import { FEEDBACK_TEST_IDS } from "../testIds";
import { SMILEY_LABELS, SmileyDrawing, smileyColor, type SmileyName } from "./smileys";

export interface FeedbackSmileyProps {
  smileyName: SmileyName;
  onPress: (smileyName: SmileyName) => void;
  /** The chosen smiley; "" when none is chosen. */
  activeSmiley: string;
}

/**
 * Half of 50 as the radius makes the square a circle, and a centred drawing of 30 leaves 10 free
 * on each side.
 */
const DISC_SIZE = 50;
const DRAWING_SIZE = 30;
/**
 * The pressed style comes later in the array, so its opacity replaces this one while a faint
 * smiley is held.
 */
const INACTIVE_OPACITY = 0.2;

const createStyles = () => ({
  disc: {
    width: DISC_SIZE,
    height: DISC_SIZE,
    borderRadius: DISC_SIZE / 2,
    alignItems: "center" as const,
    justifyContent: "center" as const,
  },
  inactive: { opacity: INACTIVE_OPACITY },
  pressed: { opacity: TOUCHABLE_OPACITY },
});

const useStyles = () => useMemoizedStyles(createStyles);

/** One smiley of the rating: fully drawn while it is chosen or none is, else faint. */
export function FeedbackSmiley({ smileyName, onPress, activeSmiley }: FeedbackSmileyProps) {
  const styles = useStyles();
  const theme = useTheme();
  const { t } = useTranslation();
  // With "" every smiley counts as active, so none looks faint before a choice. `aria-pressed`
  // compares the name alone, so in that state none is announced as pressed.
  const active = activeSmiley === "" || activeSmiley === smileyName;
  return (
    <Pressable
      accessibilityRole="button"
      aria-pressed={activeSmiley === smileyName}
      onPress={() => onPress(smileyName)}
      style={({ pressed }) => [
        styles.disc,
        { backgroundColor: smileyColor(smileyName, theme) },
        !active && styles.inactive,
        pressed && styles.pressed,
      ]}
      {...testIdProps(FEEDBACK_TEST_IDS.smiley(smileyName), t(SMILEY_LABELS[smileyName]))}
    >
      <View aria-hidden>
        <SmileyDrawing name={smileyName} color={theme.colors.iconInverted} size={DRAWING_SIZE} />
      </View>
    </Pressable>
  );
}
