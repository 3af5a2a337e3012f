/*
 * Draws one menu row that opens a page of the developer stack. `page` is both the route name given
 * to `navigate` and the last part of the test id, so renaming a route changes both. The row has to
 * be rendered inside a navigator, since it takes its navigation object from the context.
 */
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { Pressable } from "react-native";

import { testIdProps } from "@/core/a11y";
import { SPACING, useMemoizedStyles, type Theme } from "@/core/theme";
import { BORDER_WIDTHS } from "@/ui/constants/sizes";
import { Text } from "@/ui/Text";

import type { DeveloperStackParamList } from "../../screens/types";
import { DEVELOPER_TEST_IDS } from "../testIds";

/**
 * Derived from the stack's param list, so a new route is accepted here without an edit, and a
 * misspelt one fails to compile. "Categories" is excluded and cannot be the target of a row.
 */
export type DeveloperPage = Exclude<keyof DeveloperStackParamList, "Categories">;

export interface SettingButtonProps {
  title: string;
  icon: string;
  page: DeveloperPage;
}

const ROW_HEIGHT = 55;
/**
 * Applied only while the row is held: otherwise `pressed && styles.pressed` is false, which React
 * Native skips in a style array.
 */
const PRESSED_OPACITY = 0.9;

const createStyles = ({ colors, fontSizes, fontWeights }: Theme) => ({
  row: {
    width: "100%" as const,
    height: ROW_HEIGHT,
    flexDirection: "row" as const,
    alignItems: "center" as const,
    gap: SPACING.s,
    paddingHorizontal: SPACING.m,
    backgroundColor: colors.background,
    borderBottomWidth: BORDER_WIDTHS.thin,
    borderBottomColor: colors.border,
  },
  pressed: { opacity: PRESSED_OPACITY },
  icon: { fontSize: fontSizes.button },
  title: { fontSize: fontSizes.description, fontWeight: fontWeights.normal },
});

const useStyles = () => useMemoizedStyles(createStyles);

/** One entry of the developer menu. */
export function SettingButton({ title, icon, page }: SettingButtonProps) {
  const styles = useStyles();
  const navigation = useNavigation<NativeStackNavigationProp<DeveloperStackParamList>>();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate(page)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      {...testIdProps(DEVELOPER_TEST_IDS.entry(page))}
    >
      <Text style={styles.icon} aria-hidden>
        {icon}
      </Text>
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}
