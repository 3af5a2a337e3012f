/*
 * Draws a short line of text beside an icon in one of three tones: error, info or success. One
 * theme colour for each tone serves the text, the icon and a faded background, so the three match.
 * The styles of all tones are built together from the theme, and the type picks among them on
 * render.
 */
import type { ReactNode } from "react";
import { View } from "react-native";

import { SPACING, useMemoizedStyles, useTheme, type Theme } from "@/core/theme";
import { Text } from "@/ui/Text";

import type { OrderInputMessageKind } from "../helpers/orderInputRules";
import { MessageIcon } from "./messageIcons";
import { testIdProps } from "@/core/a11y";

export interface MessageProps {
  type?: OrderInputMessageKind;
  children?: ReactNode;
  testID?: string;
}

const ICON_SIZE = 18;
/**
 * Set on a separate view behind the content, because opacity on the row itself would fade the icon
 * and text too.
 */
const BACKGROUND_OPACITY = 0.12;

/**
 * The Record type makes a new message kind fail the type check until it has a colour here.
 */
const colorOf = ({ colors }: Theme): Record<OrderInputMessageKind, string> => ({
  error: colors.textError,
  info: colors.textInfo,
  success: colors.textSuccess,
});

/**
 * Each kind needs two entries, its own name for the text and that name with Fill for the
 * background, because Message builds the style keys from its type.
 */
const createStyles = (theme: Theme) => {
  const { borderRadiuses, fontSizes, fontWeights } = theme;
  const color = colorOf(theme);
  const tone = (kind: OrderInputMessageKind) => ({ color: color[kind] });
  const fill = (kind: OrderInputMessageKind) => ({ backgroundColor: color[kind] });
  return {
    row: {
      flexDirection: "row" as const,
      alignItems: "center" as const,
      paddingHorizontal: SPACING.s,
      paddingVertical: SPACING.xs,
      borderRadius: borderRadiuses.card,
      overflow: "hidden" as const,
    },
    background: {
      position: "absolute" as const,
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      opacity: BACKGROUND_OPACITY,
    },
    icon: { marginRight: SPACING.s },
    text: { flexShrink: 1, fontSize: fontSizes.message, fontWeight: fontWeights.bold },
    error: tone("error"),
    info: tone("info"),
    success: tone("success"),
    errorFill: fill("error"),
    infoFill: fill("info"),
    successFill: fill("success"),
  };
};

const useStyles = () => useMemoizedStyles(createStyles);

/** One line that tells the user about the amount they chose. */
export function Message({ type = "info", children, testID }: MessageProps) {
  const styles = useStyles();
  // The icon takes its colour as a prop, so the style entries cannot supply it.
  const color = colorOf(useTheme())[type];
  return (
    <View style={styles.row} {...testIdProps(testID)}>
      <View style={[styles.background, styles[`${type}Fill`]]} />
      <View style={styles.icon}>
        <MessageIcon kind={type} color={color} width={ICON_SIZE} height={ICON_SIZE} />
      </View>
      <Text style={[styles.text, styles[type]]}>{children}</Text>
    </View>
  );
}
