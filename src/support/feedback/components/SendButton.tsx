import { View } from "react-native";

import { SPACING, useMemoizedStyles, type Theme } from "@/core/theme";
import { Button } from "@/ui/Button";
import { Text } from "@/ui/Text";

import { FORM_BUTTON_MIN_WIDTH } from "./formCard";

export interface SendButtonProps {
  label: string;
  onPress: () => void;
  /** The form holds what a send needs: the label is drawn in its active colour. */
  ready: boolean;
  sending: boolean;
  disabled: boolean;
  testID: string;
}

const createStyles = ({ colors, fontSizes, fontWeights }: Theme) => ({
  end: { alignItems: "flex-end" as const, marginTop: SPACING.xs },
  button: { minWidth: FORM_BUTTON_MIN_WIDTH },
  label: { fontSize: fontSizes.button, fontWeight: fontWeights.bold },
  ready: { color: colors.textInverted },
  notReady: { color: colors.buttonDisabled },
});

const useStyles = () => useMemoizedStyles(createStyles);

/** The right-aligned send button of a feedback form, with a spinner while it sends. */
export function SendButton({ label, onPress, ready, sending, disabled, testID }: SendButtonProps) {
  const styles = useStyles();
  return (
    <View style={styles.end}>
      <Button
        renderLabelAs="children"
        onPress={onPress}
        disabled={disabled}
        showSpinner={sending}
        style={styles.button}
        testID={testID}
      >
        <Text style={[styles.label, ready ? styles.ready : styles.notReady]}>{label}</Text>
      </Button>
    </View>
  );
}
