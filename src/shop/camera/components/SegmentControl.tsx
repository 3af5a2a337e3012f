/*
 * Draws a rounded row of tabs and reports the one pressed; the choice itself belongs to the
 * caller, who passes it back as selectedOption. The only state kept here is the widest layout
 * seen, which goes back into the style of every option. The first layout may therefore show uneven
 * widths, which the next render evens out.
 */
import { useCallback, useState } from "react";
import { type LayoutChangeEvent, View } from "react-native";

import { testIdProps } from "@/core/a11y";
import { SPACING, useMemoizedStyles, type Theme } from "@/core/theme";
import { Text } from "@/ui/Text";
import { Pressable } from "@/ui/pressable";

import { CAMERA_TEST_IDS } from "../testIds";

export interface SegmentOption<Value extends string> {
  label: string;
  value: Value;
}

export interface SegmentControlProps<Value extends string> {
  options: readonly SegmentOption<Value>[];
  selectedOption: SegmentOption<Value>;
  /**
   * Called for options other than the selected one, as that one is disabled.
   */
  onSelect: (option: SegmentOption<Value>) => void;
  disabled?: boolean;
}

const LINE_HEIGHT = 18;
const DISABLED_OPACITY = 0.5;

const createStyles = ({ colors, fontSizes, fontWeights, borderRadiuses, shadows }: Theme) => ({
  box: {
    flexDirection: "row" as const,
    alignSelf: "center" as const,
    borderRadius: borderRadiuses.round,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.backgroundOff,
    padding: SPACING.x3s,
    ...shadows.camera,
  },
  disabled: { opacity: DISABLED_OPACITY },
  option: {
    paddingHorizontal: SPACING.m,
    paddingVertical: SPACING.x2s,
    borderRadius: borderRadiuses.round,
    alignItems: "center" as const,
  },
  selected: { backgroundColor: colors.background },
  label: { fontSize: fontSizes.tabBarOption, lineHeight: LINE_HEIGHT, color: colors.text },
  selectedLabel: { fontWeight: fontWeights.semiBold },
});

const useStyles = () => useMemoizedStyles(createStyles);

/**
 * A row of equally wide options of which one is chosen: each option measures itself and the
 * widest so far becomes every option's least width.
 */
export function SegmentControl<Value extends string>({
  options,
  selectedOption,
  onSelect,
  disabled = false,
}: SegmentControlProps<Value>) {
  const styles = useStyles();
  const [minWidth, setMinWidth] = useState(0);
  const measure = useCallback((event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // The updater form is needed because several options can report before the next render. Widths
    // of 80 and 110 give 110; the narrower option then reports 110 too, which changes nothing, so
    // the layout settles. The value never shrinks while the control is mounted.
    setMinWidth((widest) => Math.max(widest, width));
  }, []);

  return (
    <View style={[styles.box, disabled && styles.disabled]} accessibilityRole="tablist">
      {options.map((option) => {
        // Compared by value, not by object, so a list rebuilt with new option objects keeps its
        // selection.
        const selected = option.value === selectedOption.value;
        return (
          <Pressable
            key={option.value}
            onLayout={measure}
            onPress={() => onSelect(option)}
            disabled={disabled || selected}
            accessibilityRole="tab"
            accessibilityState={{ selected, disabled: disabled || selected }}
            style={[styles.option, { minWidth }, selected && styles.selected]}
            {...testIdProps(CAMERA_TEST_IDS.segment(option.value))}
          >
            <Text style={[styles.label, selected && styles.selectedLabel]}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
