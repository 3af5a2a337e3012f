import { Pressable, View } from "react-native";

import { MIN_TARGET_STYLE, testIdProps } from "@/core/a11y";
import { TOUCHABLE_OPACITY } from "@/core/config/constants";
import { useTranslation } from "@/core/i18n/useTranslation";
import { SPACING, useMemoizedStyles, useTheme } from "@/core/theme";
import { SIZES } from "@/ui/constants/sizes";

import { AddressBox } from "./AddressBox";
import { EditIcon } from "./icons";

export interface AddressFieldProps {
  /** The address shown; empty when the user has none. */
  address: string;
  onPress: () => void;
  testID?: string;
  iconTestID?: string;
}

const ICON_SIZE = 20;

const createStyles = () => ({
  pressed: { opacity: TOUCHABLE_OPACITY },
  box: { paddingRight: SPACING.s + SIZES.iconButton + SPACING.xs },
  icon: {
    ...MIN_TARGET_STYLE,
    position: "absolute" as const,
    right: SPACING.s,
    top: 0,
    bottom: 0,
  },
});

const useStyles = () => useMemoizedStyles(createStyles);

/**
 * An address of the user in a field that leads to its editor: the whole field
 * is the one control, named by what it does and the address it shows.
 */
export function AddressField({ address, onPress, testID, iconTestID }: AddressFieldProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const name = `${t("Settings/EmailSettings/UpdateEmail")} ${address}`.trim();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => pressed && styles.pressed}
      {...testIdProps(testID, name)}
    >
      <AddressBox address={address} style={styles.box} />
      <View style={styles.icon} pointerEvents="none" aria-hidden {...testIdProps(iconTestID)}>
        <EditIcon color={colors.icon} width={ICON_SIZE} height={ICON_SIZE} />
      </View>
    </Pressable>
  );
}
