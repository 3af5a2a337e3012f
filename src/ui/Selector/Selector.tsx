/*
 * Draws a row of pressable options and reports the value of a pressed one through `onChange`. It
 * keeps no selection of its own: the highlight moves only when the caller passes the new value
 * back as `selected`. While rendering, `resolveSelectorOption` brings text and object items to one
 * shape, whose id then serves both as React key and as the end of the test id.
 */
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

import { TOUCHABLE_OPACITY } from "@/core/config/constants";
import { FONT_SIZES, SPACING, useMemoizedStyles, type Theme } from "@/core/theme";
import { BORDER_WIDTHS, SIZES } from "@/ui/constants/sizes";
import { Heading } from "@/ui/Heading";
import { Text } from "@/ui/Text";
import { selectedStateProps, testIdProps } from "@/core/a11y";

/**
 * The form for values that are not strings or whose label differs from the value. `title` is drawn
 * only with `hasHeading`, and `testID` replaces the value in the option's id.
 */
export interface SelectorOption<V> {
  value: V;
  label: string;
  title?: string;
  testID?: string;
}

/** A text option is its own value, label, title and id. */
export type SelectorItem<V> = Extract<V, string> | SelectorOption<V>;

export interface SelectorProps<V> {
  options: readonly SelectorItem<V>[];
  selected?: V;
  /**
   * Called on each press, including a press on the option that is already selected.
   */
  onChange: (value: V) => void;
  hasHeading?: boolean;
  /**
   * Applied to the frame of each option, not to the row, and before the frame's own styles, so
   * margin, padding and background colour set here can lose to them.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Prefix of the options' test ids. */
  testID?: string;
}

/** Prefix of the option ids of a selector that is given none. */
export const SELECTOR_DEFAULT_TEST_ID = "selector";

interface ResolvedOption<V> {
  value: V;
  label: string;
  title: string;
  id: string;
}

/**
 * "day" becomes value, label, title and id alike; { value: 7, label: "Week" } gets an empty title
 * and the id "7". Ids must differ within one selector because they are the React keys: options
 * whose values are plain objects all turn into the same string and need a `testID`.
 */
export function resolveSelectorOption<V>(option: SelectorItem<V>): ResolvedOption<V> {
  if (typeof option === "string") {
    return { value: option as V, label: option, title: option, id: option };
  }
  return {
    value: option.value,
    label: option.label,
    title: option.title ?? "",
    id: option.testID ?? String(option.value),
  };
}

/**
 * Frame padding and option border have the same width in both states, so selecting changes colours
 * and the inner radius but shifts no layout.
 */
const createStyles = ({ colors, borderRadiuses, fontWeights }: Theme) => ({
  row: { flexDirection: "row" as const },
  frame: {
    minHeight: SIZES.selectorMinHeight,
    margin: SPACING.x2s,
    padding: BORDER_WIDTHS.thin,
    borderRadius: borderRadiuses.card,
    backgroundColor: "transparent",
  },
  frameSelected: { backgroundColor: colors.brand },
  option: {
    flex: 1,
    alignItems: "center" as const,
    justifyContent: "center" as const,
    paddingHorizontal: SPACING.s,
    paddingVertical: SPACING.xs,
    borderWidth: BORDER_WIDTHS.thin,
    backgroundColor: colors.background,
    borderColor: colors.border,
    borderRadius: borderRadiuses.card,
  },
  // With the frame's brand fill this reads as a brand outline two wide.
  optionSelected: {
    backgroundColor: colors.brandLight,
    borderColor: colors.brand,
    borderRadius: borderRadiuses.card - BORDER_WIDTHS.thin,
  },
  pressed: { opacity: TOUCHABLE_OPACITY },
  label: { textAlign: "center" as const, color: colors.text, fontWeight: fontWeights.normal },
  labelSelected: { color: colors.brand, fontWeight: fontWeights.bold },
});

const useStyles = () => useMemoizedStyles(createStyles);

/** A segmented control: a row of options of which one is selected. */
export function Selector<V>({
  options,
  selected,
  onChange,
  hasHeading = false,
  style,
  textStyle,
  testID,
}: SelectorProps<V>) {
  const styles = useStyles();
  const prefix = testID ?? SELECTOR_DEFAULT_TEST_ID;
  return (
    <View style={styles.row}>
      {options.map((item) => {
        const option = resolveSelectorOption(item);
        // Strict equality: an object value counts as selected only when it is the same reference,
        // not an equal copy.
        const isSelected = option.value === selected;
        const optionTestID = `${prefix}.${option.id}`;
        return (
          <View key={option.id} style={[style, styles.frame, isSelected && styles.frameSelected]}>
            <Pressable
              accessibilityRole="button"
              {...selectedStateProps(isSelected)}
              onPress={() => onChange(option.value)}
              style={({ pressed }) => [
                styles.option,
                isSelected && styles.optionSelected,
                pressed && styles.pressed,
              ]}
              {...testIdProps(optionTestID)}
            >
              {hasHeading && (
                <Heading
                  fontSize={FONT_SIZES.m}
                  color={isSelected ? "brand" : "default"}
                  fontWeight={isSelected ? "bold" : "normal"}
                >
                  {option.title}
                </Heading>
              )}
              <Text style={[textStyle, styles.label, isSelected && styles.labelSelected]}>
                {option.label}
              </Text>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}
