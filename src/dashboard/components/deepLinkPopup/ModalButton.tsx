import { testIdProps } from "@/core/a11y";
import { useRef } from "react";
import { Pressable, View } from "react-native";

import { useTheme } from "@/core/theme";
import type { IconComponent } from "@/ui/icons/types";
import { ChevronDownIcon } from "@/ui/select/icons";
import { Text } from "@/ui/Text";

import { POPUP_SIZES, useDeepLinkPopupStyles } from "./styles";

export interface ModalButtonProps {
  title: string;
  icon: IconComponent;
  disabled?: boolean;
  onPress: () => void;
  testID?: string;
}

/**
 * The bordered button of a selector in the popup. It reacts as the finger
 * goes down, not when it is lifted; disabled, it is greyed and ignores presses.
 * A press too short to count as one going down (a quick click in a browser,
 * where the press only starts after a moment) or made with the keyboard is
 * taken when it ends, once.
 */
export function ModalButton({
  title,
  icon: Icon,
  disabled = false,
  onPress,
  testID = "",
}: ModalButtonProps) {
  const styles = useDeepLinkPopupStyles();
  const { colors } = useTheme();
  const pressedIn = useRef(false);
  const onPressIn = () => {
    pressedIn.current = true;
    onPress();
  };
  const onPressEnd = () => {
    if (!pressedIn.current) onPress();
    pressedIn.current = false;
  };
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPressIn={onPressIn}
      onPress={onPressEnd}
      {...testIdProps(testID, title)}
      style={[styles.button, disabled && styles.buttonDisabled]}
    >
      <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <Icon
          color={disabled ? colors.placeholder : colors.checkPositive}
          width={POPUP_SIZES.selectorIcon}
          height={POPUP_SIZES.selectorIcon}
        />
      </View>
      <Text style={[styles.buttonTitle, disabled && styles.buttonTitleDisabled]} numberOfLines={1}>
        {title}
      </Text>
      {disabled ? null : (
        <ChevronDownIcon
          color={colors.checkPositive}
          width={POPUP_SIZES.selectorIcon}
          height={POPUP_SIZES.selectorIcon}
        />
      )}
    </Pressable>
  );
}
