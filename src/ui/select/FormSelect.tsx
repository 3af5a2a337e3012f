import { useState, type ComponentType, type ReactNode } from "react";
import { Pressable, View } from "react-native";

import { TOUCHABLE_OPACITY } from "@/core/config/constants";
import { SPACING, useMemoizedStyles, useTheme, type Theme } from "@/core/theme";
import { FormSelectItem } from "@/ui/select/FormSelectItem";
import { ChevronDownIcon } from "@/ui/select/icons";
import { SelectModal } from "@/ui/select/SelectModal";
import { testIdProps } from "@/core/a11y";

export interface FormSelectProps {
  /** What the default button shows left of its chevron. */
  label?: ReactNode;
  /** The button does not open the card and shows no chevron. */
  disabled?: boolean;
  modalTitle?: string;
  /** When not empty, the card gets a tip footer with this text. */
  tip?: string;
  /** Drawn in place of the default button, inside the same press area. */
  customButton?: ComponentType;
  /** The body of the card: the rows (`FormSelect.Item`). */
  children?: ReactNode;
  /** Test id and accessibility label of the press area. */
  testID?: string;
}

const CHEVRON_SIZE = 20;

const createStyles = ({ colors, borderRadiuses }: Theme) => ({
  pressed: { opacity: TOUCHABLE_OPACITY },
  button: {
    flexDirection: "row" as const,
    alignItems: "center" as const,
    height: SPACING.xl,
    paddingHorizontal: SPACING.xs,
    backgroundColor: colors.backgroundInput,
    borderRadius: borderRadiuses.button,
  },
  chevron: { marginLeft: "auto" as const },
});

const useStyles = () => useMemoizedStyles(createStyles);

/**
 * The app's drop-down: a button that opens a card of choices. It holds no
 * value: the caller marks the current row `selected` and draws the label.
 */
function FormSelectBase({
  label,
  disabled = false,
  modalTitle,
  tip,
  customButton: CustomButton,
  children,
  testID = "",
}: FormSelectProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const [isVisible, setIsVisisble] = useState(false);

  return (
    <>
      <Pressable
        onPress={() => setIsVisisble(true)}
        disabled={disabled}
        accessibilityRole="button"
        aria-disabled={disabled}
        aria-expanded={isVisible}
        {...testIdProps(testID)}
        style={({ pressed }) => pressed && styles.pressed}
      >
        {CustomButton ? (
          <CustomButton />
        ) : (
          <View style={styles.button}>
            {label}
            {disabled ? null : (
              <View style={styles.chevron}>
                <ChevronDownIcon color={colors.icon} width={CHEVRON_SIZE} height={CHEVRON_SIZE} />
              </View>
            )}
          </View>
        )}
      </Pressable>
      <SelectModal title={modalTitle} tip={tip} isVisible={isVisible} setIsVisisble={setIsVisisble}>
        {children}
      </SelectModal>
    </>
  );
}

export const FormSelect = Object.assign(FormSelectBase, { Item: FormSelectItem });
