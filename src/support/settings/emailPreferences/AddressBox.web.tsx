import { View } from "react-native";

import { SPACING, useMemoizedStyles, type Theme } from "@/core/theme";
import { BORDER_WIDTHS } from "@/ui/constants/sizes";
import { Text } from "@/ui/Text";

import type { AddressBoxProps } from "./addressBoxTypes";

const createStyles = ({ colors, borderRadiuses, fontSizes }: Theme) => ({
  box: {
    backgroundColor: colors.backgroundInput,
    borderWidth: BORDER_WIDTHS.thin,
    borderColor: colors.border,
    borderRadius: borderRadiuses.input,
    padding: SPACING.s,
  },
  text: { color: colors.text, fontSize: fontSizes.input },
});

const useStyles = () => useMemoizedStyles(createStyles);

/**
 * In the browser a text box inside a button is a control inside a control,
 * which assistive technology cannot tell apart: the address is drawn in the
 * field's look as plain text, and the button around it is the one control.
 */
export function AddressBox({ address, style }: AddressBoxProps) {
  const styles = useStyles();
  return (
    <View style={[styles.box, style]}>
      <Text style={styles.text} numberOfLines={1}>
        {address}
      </Text>
    </View>
  );
}
