/*
 * Draws one row of the server chooser and handles its press. The press writes the row's URL into
 * the shared buildConfig and then hands the old and new URL to the parent, which stores the choice
 * and decides about a restart. The row keeps no state: whether it looks chosen depends on the
 * parent's selected prop.
 */
import { Pressable, Text, View } from "react-native";

import { buildConfig } from "@/core/config/buildConfig";
import { SPACING } from "@/core/theme/scales";
import { useMemoizedStyles } from "@/core/theme/useMemoizedStyles";
import { selectedStateProps, testIdProps } from "@/core/a11y";

/** The tab-bar press feedback: rows of the chooser share it. */
const ROW_PRESSED_OPACITY = 0.9;

export interface ApiButtonProps {
  id: string;
  title: string;
  /** The server's URL. */
  api: string;
  selected: boolean;
  /**
   * Both URLs are passed because buildConfig already holds the new one when this runs.
   */
  onChange: (previousUrl: string, newUrl: string) => void;
}

/** One server of the chooser; pressing it makes it the server of this run. */
export function ApiButton({ id, title, api, selected, onChange }: ApiButtonProps) {
  const styles = useStyles();
  const testID = `${id} API`;
  const onPress = () => {
    // Must be read before the next line overwrites it; otherwise both URLs would be equal and Api
    // would take a change of server for a repeated choice. With no server configured it is "",
    // which differs from a listed URL.
    const previous = buildConfig.API_BASE_URL ?? "";
    buildConfig.API_BASE_URL = api;
    onChange(previous, api);
  };
  return (
    <Pressable
      {...testIdProps(testID)}
      accessibilityRole="button"
      {...selectedStateProps(selected)}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.content}>
        <Text style={[styles.url, selected && styles.selected]}>{api}</Text>
        <Text style={styles.name}>{title}</Text>
      </View>
    </Pressable>
  );
}

function useStyles() {
  return useMemoizedStyles((theme) => ({
    row: {
      width: "100%",
      backgroundColor: theme.colors.background,
      paddingLeft: SPACING.m,
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.border,
    },
    pressed: { opacity: ROW_PRESSED_OPACITY },
    content: { paddingVertical: SPACING.xs },
    url: {
      color: theme.colors.text,
      fontSize: theme.fontSizes.button,
      fontWeight: theme.fontWeights.normal,
    },
    selected: { fontWeight: theme.fontWeights.bold },
    name: {
      color: theme.colors.text,
      fontSize: theme.fontSizes.tag,
      fontWeight: theme.fontWeights.normal,
    },
  }));
}
