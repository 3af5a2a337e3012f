import type { ColorValue } from "react-native";
import { View } from "react-native";

import { SPACING, useMemoizedStyles, type Theme } from "@/core/theme";
import { CheckMarkIcon } from "@/ui/icons/CheckMarkIcon";
import { Text } from "@/ui/Text";

import { CrossIcon } from "./CrossIcon";
import { testIdProps } from "@/core/a11y";

const ICON_SIZE = 18;
const CROSS_MARGIN = 3;

export interface ValidationTextProps {
  isValid: boolean;
  text: string;
  iconColor: ColorValue;
  /** Set on the box of the cross, which shows while the rule is not met. */
  crossTestID?: string;
}

const createStyles = ({ colors, fontSizes }: Theme) => ({
  row: { flexDirection: "row" as const, alignItems: "center" as const, marginTop: SPACING.xs },
  cross: { margin: CROSS_MARGIN },
  text: { color: colors.textLight, fontSize: fontSizes.message, marginLeft: SPACING.xs },
});

const useStyles = () => useMemoizedStyles(createStyles);

/** One rule line under a new password: a check or a cross, and what the rule asks. */
export function ValidationText({ isValid, text, iconColor, crossTestID }: ValidationTextProps) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      {isValid ? (
        <CheckMarkIcon color={iconColor} width={ICON_SIZE} height={ICON_SIZE} />
      ) : (
        <View style={styles.cross} {...testIdProps(crossTestID)}>
          <CrossIcon color={iconColor} size={ICON_SIZE} />
        </View>
      )}
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}
