import { useState } from "react";
import { Pressable } from "react-native";

import { useTranslation } from "@/core/i18n/useTranslation";
import { SPACING, useMemoizedStyles, type Theme } from "@/core/theme";
import { TAB_BAR_ID } from "@/ui/constants/landmarks";
import { Text } from "@/ui/Text";

import { TAB_BAR_TEST_IDS } from "./testIds";

/** Where the link waits, out of sight, until the keyboard reaches it. */
const OUT_OF_SIGHT = -1000;

const createStyles = ({ colors, borderRadiuses, fontWeights }: Theme) => ({
  link: {
    position: "absolute" as const,
    top: SPACING.xs,
    left: SPACING.xs,
    zIndex: 1,
    paddingVertical: SPACING.xs,
    paddingHorizontal: SPACING.s,
    backgroundColor: colors.background,
    borderWidth: 2,
    borderColor: colors.text,
    borderRadius: borderRadiuses.input,
  },
  hidden: { transform: [{ translateY: OUT_OF_SIGHT }] },
  label: { color: colors.text, fontWeight: fontWeights.bold },
});

/** The shown tab's button, else the first: where the tab bar is entered. */
function tabBarEntry(): HTMLElement | null {
  const bar = document.getElementById(TAB_BAR_ID);
  return (
    bar?.querySelector<HTMLElement>('[aria-current="page"]') ??
    bar?.querySelector<HTMLElement>('[role="button"]') ??
    null
  );
}

/**
 * The first stop of the Tab key on every signed-in screen: a link past the
 * screen's content (a Dashboard holds some fifty controls) to the tab bar.
 * Out of sight until it has the focus.
 */
export function SkipToTabBar() {
  const styles = useMemoizedStyles(createStyles);
  const { t } = useTranslation();
  const [focused, setFocused] = useState(false);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => tabBarEntry()?.focus()}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[styles.link, !focused && styles.hidden]}
      testID={TAB_BAR_TEST_IDS.skipToTabBar}
    >
      <Text style={styles.label}>{t("Accessibility/SkipToTabs")}</Text>
    </Pressable>
  );
}
