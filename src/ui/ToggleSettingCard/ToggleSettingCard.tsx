/*
 * Draws a setting as a card: a row with the title and a switch, then a line of explanation
 * underneath. The component holds no state of its own; the position comes in through the props and
 * a flip goes out through the callback, so the caller has to pass the new value back for the
 * switch to stay flipped. Styles are built from the theme and memoized.
 */
import { Switch, View, type SwitchProps } from "react-native";

import { SPACING, useMemoizedStyles, useTheme, type Theme } from "@/core/theme";
import { SWITCH_SCALE } from "@/ui/constants/sizes";
import { Card } from "@/ui/Card";
import { Heading, type HeadingColor } from "@/ui/Heading";
import { Text } from "@/ui/Text";
import { testIdProps } from "@/core/a11y";

export interface ToggleSettingCardProps {
  title?: string;
  subTitle?: string;
  value?: boolean;
  /**
   * Handed straight to the switch, so it receives the position the user asked for, not the one
   * currently shown: true when value is false.
   */
  onToggle?: (value: boolean) => void;
  disabled?: boolean;
  color?: HeadingColor;
  border?: boolean;
  shadow?: boolean;
  trackColor?: SwitchProps["trackColor"];
  testID?: string;
  switchtestID?: string;
}

/**
 * The title may shrink, so a long name gives way instead of pushing the switch out of the row. The
 * scale is a transform, which changes how large the switch is drawn but not the space the layout
 * reserves for it.
 */
const createStyles = ({ colors, fontSizes }: Theme) => ({
  row: {
    flexDirection: "row" as const,
    alignItems: "center" as const,
    justifyContent: "space-between" as const,
  },
  title: { flexShrink: 1, justifyContent: "flex-end" as const },
  switch: { transform: [{ scaleX: SWITCH_SCALE }, { scaleY: SWITCH_SCALE }] },
  subTitle: { color: colors.textLight, fontSize: fontSizes.titleSmall },
});

const useStyles = () => useMemoizedStyles(createStyles);

/** A bordered card with a setting's name, its switch and a line of explanation. */
export function ToggleSettingCard({
  title,
  subTitle,
  value,
  onToggle,
  disabled = false,
  color = "default",
  border = true,
  shadow = false,
  trackColor,
  testID = "",
  switchtestID = "",
}: ToggleSettingCardProps) {
  const styles = useStyles();
  const { fontSizes } = useTheme();
  return (
    <Card border={border} shadow={shadow} padding={SPACING.s1}>
      <View style={styles.row}>
        <View style={styles.title} {...testIdProps(testID)}>
          <Heading fontWeight="normal" fontSize={fontSizes.variantTitle} color={color}>
            {title}
          </Heading>
        </View>
        <Switch
          value={value}
          disabled={disabled}
          trackColor={trackColor}
          onValueChange={onToggle}
          style={styles.switch}
          {...testIdProps(switchtestID, title)}
        />
      </View>
      <Text style={styles.subTitle}>{subTitle}</Text>
    </Card>
  );
}
