import { useCallback, useRef, type ReactNode } from "react";
import { useWindowDimensions, View } from "react-native";

import { testIdProps } from "@/core/a11y";
import { TOUCHABLE_OPACITY } from "@/core/config/constants";
import { SPACING, useMemoizedStyles, type Theme } from "@/core/theme";
import { useRadioGroupKeys } from "@/ui/helpers/radioGroupKeys";
import { radioTabIndex } from "@/ui/helpers/radioTabStop";
import { Text } from "@/ui/Text";
import { Pressable } from "@/ui/pressable";

import { boxStyles } from "./boxStyles";
import { Radio } from "./Radio";

export interface RadioOption {
  label: string;
  value: string;
}

/** What an item of a radio group is drawn from. */
export interface RadioItemProps {
  isSelected: boolean;
  label: string;
  /** The option's value. */
  number: string;
}

export interface RadioButtonProps {
  options: readonly RadioOption[];
  /** -1 (or any index outside the list): none selected. */
  selectedOptionIndex: number;
  onOptionPress: (option: RadioOption, index: number) => void;
  renderRadioButton?: (item: RadioItemProps) => ReactNode;
  /** Each option's id is this followed by "." and its index. */
  testID?: string;
  /** The group's name for assistive technology. */
  label?: string;
  /** The id of the error shown for the group: the group is then marked invalid and described by it. */
  errorId?: string;
}

const BOX_HEIGHT = 64;
/** Two boxes and the page's side spaces fit across the window. */
const HALF_WIDTH_INSET = 48;
const FULL_WIDTH_INSET = 32;

const createStyles = (theme: Theme) => ({
  group: {
    flexDirection: "row" as const,
    flexWrap: "wrap" as const,
    justifyContent: "space-between" as const,
  },
  pressed: { opacity: TOUCHABLE_OPACITY },
  item: { flexDirection: "row" as const, alignItems: "center" as const, gap: SPACING.s1 - 1 },
  label: { flex: 1 },
  ...boxStyles(theme),
});

const useStyles = () => useMemoizedStyles(createStyles);

/** The selection circle and the label beside it. */
export function RadioButtonItem({
  isSelected,
  label,
}: Pick<RadioItemProps, "isSelected" | "label">) {
  const styles = useStyles();
  return (
    <View style={styles.item}>
      <Radio isSelected={isSelected} />
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/** A boxed item: half the window wide and 64 high, or as wide as the page. */
export function RadioButtonBoxButton({
  isSelected,
  label,
  isFullWidth = false,
}: RadioItemProps & { isFullWidth?: boolean }) {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  const size = isFullWidth
    ? { width: width - FULL_WIDTH_INSET }
    : { width: (width - HALF_WIDTH_INSET) / 2, height: BOX_HEIGHT };
  return (
    <View style={[styles.box, isSelected && styles.boxSelected, size]}>
      <RadioButtonItem isSelected={isSelected} label={label} />
    </View>
  );
}

/** A group of options of which one can be chosen, laid out in a wrapping row. */
export function RadioButton({
  options,
  selectedOptionIndex,
  onOptionPress,
  renderRadioButton,
  testID,
  label,
  errorId,
}: RadioButtonProps) {
  const styles = useStyles();
  const group = useRef<View>(null);
  const choose = useCallback(
    (index: number) => {
      const option = options[index];
      if (option) onOptionPress(option, index);
    },
    [options, onOptionPress],
  );
  useRadioGroupKeys(group, choose);
  return (
    <View
      ref={group}
      style={styles.group}
      role="radiogroup"
      aria-label={label}
      aria-invalid={errorId !== undefined}
      aria-describedby={errorId}
    >
      {options.map((option, index) => {
        const isSelected = index === selectedOptionIndex;
        const item = { isSelected, label: option.label, number: option.value };
        return (
          <Pressable
            key={`${option.value}-${index}`}
            role="radio"
            aria-checked={isSelected}
            tabIndex={radioTabIndex(index, selectedOptionIndex, options.length)}
            onPress={() => onOptionPress(option, index)}
            style={({ pressed }) => pressed && styles.pressed}
            {...testIdProps(testID ? `${testID}.${index}` : undefined)}
          >
            {renderRadioButton ? renderRadioButton(item) : <RadioButtonItem {...item} />}
          </Pressable>
        );
      })}
    </View>
  );
}
