/*
 * Draws a square box with an optional label, either as a control of its own or as a picture inside
 * another control. Both forms share the same box element and differ in what surrounds it: a
 * Pressable with role and state, or a hidden View that lets touches through. No checked state is
 * kept here; the caller passes it in and changes it on a press.
 */
import { View, type StyleProp, type ViewStyle } from "react-native";

import { TOUCHABLE_OPACITY } from "@/core/config/constants";
import { SPACING, useMemoizedStyles, type Theme } from "@/core/theme";
import { BORDER_WIDTHS, SIZES } from "@/ui/constants/sizes";
import { CheckMarkIcon } from "@/ui/icons/CheckMarkIcon";
import { Text } from "@/ui/Text";
import { testIdProps } from "@/core/a11y";
import { Pressable } from "@/ui/pressable";

export interface CheckboxProps {
  checked?: boolean;
  /**
   * Gets no new value, so the caller works out the next state itself. The decorative form does not
   * call it.
   */
  onPress: () => void;
  label?: string;
  disabled?: boolean;
  /**
   * Drawn only, inside a control that is itself the check box (a card to tick):
   * no control of its own, so none sits inside another; presses reach the card.
   */
  decorative?: boolean;
  /**
   * Styles the square, not the row. It can replace the checked border but not the fill of a
   * disabled box.
   */
  rectangleStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const createStyles = ({ colors, borderRadiuses }: Theme) => ({
  row: { flexDirection: "row" as const, alignItems: "center" as const, gap: SPACING.xs },
  pressed: { opacity: TOUCHABLE_OPACITY },
  passThrough: { pointerEvents: "none" as const },
  box: {
    width: SIZES.checkbox,
    height: SIZES.checkbox,
    borderWidth: BORDER_WIDTHS.thin,
    borderColor: colors.checkBox,
    borderRadius: borderRadiuses.input,
    backgroundColor: colors.background,
    alignItems: "center" as const,
    justifyContent: "center" as const,
  },
  boxChecked: { borderWidth: BORDER_WIDTHS.checked, borderColor: colors.brand },
  boxDisabled: { backgroundColor: colors.border },
  checkMark: { color: colors.brand },
});

const useStyles = () => useMemoizedStyles(createStyles);

/** A small square check box with an optional label to its right. */
export function Checkbox({
  checked = false,
  onPress,
  label,
  disabled = false,
  decorative = false,
  rectangleStyle,
  testID,
}: CheckboxProps) {
  const styles = useStyles();
  // Built once, ahead of the branch below, so that the decorative and the pressable form look the
  // same.
  const box = (
    <View
      style={[
        styles.box,
        checked && styles.boxChecked,
        rectangleStyle,
        // A disabled box is grey whatever the caller's style says.
        disabled && styles.boxDisabled,
      ]}
    >
      {checked && (
        <CheckMarkIcon
          color={styles.checkMark.color}
          width={SIZES.checkMark}
          height={SIZES.checkMark}
        />
      )}
    </View>
  );
  // `pointerEvents` "none" hands touches to the surrounding control, and `aria-hidden` keeps the
  // box from being announced a second time next to it.
  if (decorative) {
    return (
      <View style={[styles.row, styles.passThrough]} aria-hidden {...testIdProps(testID)}>
        {box}
        {!!label && <Text>{label}</Text>}
      </View>
    );
  }
  // `!!label` inside turns an empty string into false, which draws nothing.
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={checked}
      aria-disabled={disabled}
      onPress={onPress}
      disabled={disabled}
      style={({ pressed }) => [styles.row, pressed && !disabled && styles.pressed]}
      {...testIdProps(testID)}
    >
      {box}
      {!!label && <Text>{label}</Text>}
    </Pressable>
  );
}
