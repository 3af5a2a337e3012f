/*
 * Puts the shared Button in a padded bar and picks one of its two ways of drawing. In the default
 * form the label gets a Text of its own and the children follow it; otherwise Button receives the
 * label as plain text.
 */
import type { ReactNode } from "react";
import { View } from "react-native";

import { SPACING, useMemoizedStyles, type Theme } from "@/core/theme";
import { Button } from "@/ui/Button";
import { Text } from "@/ui/Text";

export interface BottomSubmitButtonProps {
  label?: string;
  onPress?: () => void;
  showSpinner?: boolean;
  /** "children" draws the label and then `children`; empty draws a plain text button. */
  renderLabelAs?: "children" | "" | null;
  /**
   * Drawn in the "children" form alone. An undefined `renderLabelAs` falls back to that form,
   * while null or an empty string does not.
   */
  children?: ReactNode;
  testID?: string;
}

/**
 * The label is styled here because Button adds no Text, and so no label style, around children.
 */
const createStyles = ({ colors, fontWeights }: Theme) => ({
  bar: { padding: SPACING.s },
  label: { color: colors.background, fontWeight: fontWeights.bold },
});

const useStyles = () => useMemoizedStyles(createStyles);

/** A button in a bar at the foot of a screen. */
export function BottomSubmitButton({
  label,
  onPress,
  showSpinner = false,
  renderLabelAs = "children",
  children,
  testID,
}: BottomSubmitButtonProps) {
  const styles = useStyles();
  return (
    <View style={styles.bar}>
      {renderLabelAs === "children" ? (
        <Button
          renderLabelAs="children"
          onPress={onPress}
          showSpinner={showSpinner}
          testID={testID}
        >
          <Text style={styles.label}>{label}</Text>
          {children}
        </Button>
      ) : (
        <Button label={label} onPress={onPress} showSpinner={showSpinner} testID={testID} />
      )}
    </View>
  );
}
