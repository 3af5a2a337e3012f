import { useCallback, useMemo, useState, type ReactNode } from "react";
import { Pressable, View, useWindowDimensions, type LayoutChangeEvent } from "react-native";
import WalkthroughTooltip from "react-native-walkthrough-tooltip";

import { TEST_IDS } from "@/core/constants/testIds";
import { useMemoizedStyles, type Theme } from "@/core/theme";
import { useHitSlop } from "@/ui/hooks/useHitSlop";
import { Text } from "@/ui/Text";
import { MIN_TARGET_STYLE, testIdProps } from "@/core/a11y";

export type TooltipType = "success" | "error" | (string & {});

export interface TooltipProps {
  /** The trigger: a press on it opens the popover. */
  children: ReactNode;
  /** What the popover shows: a text is drawn bold in the type's colour. */
  content: ReactNode;
  /** Extra touch margin of the trigger on each side. */
  hitSlop?: number;
  type?: TooltipType;
  /** The trigger's name for assistive technology: it shows only a drawing. */
  label?: string;
}

/** The popover is this much higher than its measured content. */
const POPOVER_EXTRA_HEIGHT = 40;
/** The popover is at most this share of the screen width wide (width / 1.5). */
const MAX_WIDTH_DIVISOR = 1.5;

const createStyles = ({ colors, fontWeights }: Theme) => ({
  // Laid out two thirds of the screen wide wherever the trigger sits: an absolute box would
  // otherwise shrink to the trigger's narrow slot and wrap the text into a sliver. It reaches
  // to the left, where the row has room; the content inside takes only the width it needs.
  measure: {
    position: "absolute" as const,
    top: 0,
    right: 0,
    alignItems: "flex-start" as const,
    opacity: 0,
  },
  textRow: { flexDirection: "row" as const },
  text: { fontWeight: fontWeights.bold, flexShrink: 1 },
  successText: { color: colors.textSuccess },
  errorText: { color: colors.textError },
  neutralText: { color: colors.text },
  successBackground: { backgroundColor: colors.backgroundSuccess },
  errorBackground: { backgroundColor: colors.backgroundError },
  neutralBackground: { backgroundColor: colors.backgroundCard },
});

const useStyles = () => useMemoizedStyles(createStyles);

type Styles = ReturnType<typeof useStyles>;

function lookOf(type: TooltipType | undefined, styles: Styles) {
  if (type === "success") return { text: styles.successText, background: styles.successBackground };
  if (type === "error") return { text: styles.errorText, background: styles.errorBackground };
  return { text: styles.neutralText, background: styles.neutralBackground };
}

/**
 * A trigger that opens a popover with an explanation when pressed. The content
 * is drawn once invisibly first, so that the popover gets exactly its size.
 */
export function Tooltip({ children, content, hitSlop = 30, type, label }: TooltipProps) {
  const styles = useStyles();
  const { width: screenWidth } = useWindowDimensions();
  const maxWidth = screenWidth / MAX_WIDTH_DIVISOR;
  const hitSlopInsets = useHitSlop({ horizontal: hitSlop, vertical: hitSlop });
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [isOpen, setIsOpen] = useState(false);

  const look = lookOf(type, styles);
  const contentNode = useMemo(
    () =>
      typeof content === "string" ? (
        <View style={[styles.textRow, { maxWidth }]} pointerEvents="none">
          <Text style={[styles.text, look.text]}>{content}</Text>
        </View>
      ) : (
        content
      ),
    [content, look.text, maxWidth, styles],
  );
  const popoverStyle = useMemo(
    () => [look.background, { width: size.width, height: size.height }],
    [look.background, size],
  );

  const onMeasure = useCallback(({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    setSize({ width, height: height + POPOVER_EXTRA_HEIGHT });
  }, []);

  return (
    <>
      <View style={[styles.measure, { width: maxWidth, maxWidth }]} pointerEvents="none">
        <View onLayout={onMeasure}>{contentNode}</View>
      </View>
      <View {...testIdProps(TEST_IDS.dashboardOrderExclamation)}>
        <WalkthroughTooltip
          isVisible={isOpen}
          content={<View>{contentNode}</View>}
          onClose={() => setIsOpen(false)}
          backgroundColor="transparent"
          contentStyle={popoverStyle}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={label}
            hitSlop={hitSlopInsets}
            style={MIN_TARGET_STYLE}
            onPress={() => setIsOpen(true)}
          >
            {children}
          </Pressable>
        </WalkthroughTooltip>
      </View>
    </>
  );
}
