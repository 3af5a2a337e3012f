/*
 * Lays out a section as a title row above whatever children the caller passes. Each piece of the
 * row is drawn only when its own text is given, in a fixed order: light title, bold title,
 * show-more link, action link, tag. The row itself is drawn even when it has no pieces, so its
 * test id and margins remain. The whole is wrapped in a keyboard-avoiding view that is active on
 * Android alone.
 */
import type { ReactNode } from "react";
import {
  KeyboardAvoidingView,
  Platform,
  TouchableOpacity,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { TOUCHABLE_OPACITY } from "@/core/config/constants";
import { TEST_IDS } from "@/core/constants/testIds";
import { SPACING, useMemoizedStyles, useTheme, type Theme } from "@/core/theme";
import { Heading } from "@/ui/Heading";
import { ChevronRightIcon } from "@/ui/icons/ChevronRightIcon";
import { Text } from "@/ui/Text";
import { testIdProps } from "@/core/a11y";

export interface SectionWrapperProps {
  /** A light title. */
  title?: string;
  /**
   * Applies to the light title only; the bold title keeps the shared section header id, so with
   * both titles and no id given here, a lookup by that id finds two elements.
   */
  titleTestID?: string;
  /** A bold title. */
  titleBold?: string;
  /** When not 0, shown in round brackets after the bold title. */
  count?: number;
  /** The text of a show-more link with a chevron. */
  checkMoreOptions?: string;
  /**
   * Called on a press of the show-more link, which is drawn from checkMoreOptions even when no
   * handler is given.
   */
  onPressMoreOptions?: () => void;
  testIDOnPressMore?: string;
  /** The text of an action link in the brand colour. */
  underlined?: string;
  /**
   * Has no effect without underlined, whose text is what draws the link.
   */
  onPressUnderlined?: () => void;
  /** The text of a tag at the right end of the title row. */
  hasTag?: string;
  /**
   * The background of the tag; its text takes the theme's background colour, so the two need to
   * contrast.
   */
  tagColor?: ColorValue;
  /**
   * Merged over the section's own style, so it can take away the outer margins, for example with
   * marginBottom 0.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Merged over the title row's style; it does not reach the children below the row.
   */
  titleWrapperStyle?: StyleProp<ViewStyle>;
  /** Test id of the title row. */
  testID?: string;
  children?: ReactNode;
}

/**
 * Exported as the default id of the show-more link. A screen with several such sections needs
 * testIDOnPressMore to tell them apart.
 */
export const SECTION_PRESS_MORE_TEST_ID = "filter.press-more";
const CHEVRON_SIZE = 16;

/**
 * The row spreads its pieces with space-between, so their places depend on how many are drawn: a
 * single piece stands at the start, and two stand at opposite ends. The side margins belong to the
 * row, so the children reach the section's full width.
 */
const createStyles = ({ colors, borderRadiuses, fontSizes, fontWeights }: Theme) => ({
  section: {
    justifyContent: "flex-start" as const,
    marginTop: SPACING.s,
    marginBottom: SPACING.l,
  },
  titleRow: {
    flexDirection: "row" as const,
    justifyContent: "space-between" as const,
    alignItems: "center" as const,
    marginHorizontal: SPACING.s,
  },
  moreOptions: { flexDirection: "row" as const, alignItems: "center" as const },
  chevron: { top: SPACING.x3s },
  underlined: { color: colors.brand, fontWeight: fontWeights.bold, fontSize: fontSizes.text },
  tag: {
    borderRadius: borderRadiuses.tag,
    paddingHorizontal: SPACING.x1s,
    paddingVertical: SPACING.x3s,
  },
  tagText: { color: colors.background, fontWeight: fontWeights.bold, fontSize: fontSizes.tag },
});

const useStyles = () => useMemoizedStyles(createStyles);

/** A titled section: a title row with optional links and tag above the section's content. */
export function SectionWrapper({
  title,
  titleTestID = TEST_IDS.sectionHeader,
  titleBold,
  count,
  checkMoreOptions,
  onPressMoreOptions,
  testIDOnPressMore = SECTION_PRESS_MORE_TEST_ID,
  underlined,
  onPressUnderlined,
  hasTag,
  tagColor,
  style,
  titleWrapperStyle,
  testID,
  children,
}: SectionWrapperProps) {
  const styles = useStyles();
  const { colors, fontSizes } = useTheme();
  // A count of 3 turns "Colour" into "Colour (3)", while 0 and undefined leave the title as it is.
  // The heading below is drawn on titleBold, not on this string, so a count without a bold title
  // shows nothing.
  const boldTitle = count ? `${titleBold ?? ""} (${count})` : titleBold;

  // On other platforms the behavior is unset and the view disabled, so it acts as a plain
  // container there. On Android it shrinks its height to make room for the keyboard.
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === "android" ? "height" : undefined}
      enabled={Platform.OS === "android"}
      style={[styles.section, style]}
    >
      <View style={[styles.titleRow, titleWrapperStyle]} testID={testID}>
        {title ? (
          <Heading
            fontWeight="light"
            fontSize={fontSizes.variantTitle}
            testID={titleTestID}
            level={2}
          >
            {title}
          </Heading>
        ) : null}
        {titleBold ? (
          <Heading
            fontWeight="bold"
            fontSize={fontSizes.variantTitle}
            testID={TEST_IDS.sectionHeader}
            level={2}
          >
            {boldTitle}
          </Heading>
        ) : null}
        {checkMoreOptions ? (
          <TouchableOpacity
            activeOpacity={TOUCHABLE_OPACITY}
            onPress={onPressMoreOptions}
            style={styles.moreOptions}
            {...testIdProps(testIDOnPressMore)}
            accessibilityRole="button"
          >
            <Heading fontWeight="bold" fontSize={fontSizes.text}>
              {checkMoreOptions}
            </Heading>
            <View style={styles.chevron}>
              <ChevronRightIcon color={colors.text} width={CHEVRON_SIZE} height={CHEVRON_SIZE} />
            </View>
          </TouchableOpacity>
        ) : null}
        {underlined ? (
          <TouchableOpacity
            activeOpacity={TOUCHABLE_OPACITY}
            onPress={onPressUnderlined}
            accessibilityRole="button"
          >
            <Text style={styles.underlined}>{underlined}</Text>
          </TouchableOpacity>
        ) : null}
        {hasTag ? (
          <View style={[styles.tag, { backgroundColor: tagColor }]}>
            <Text style={styles.tagText}>{hasTag}</Text>
          </View>
        ) : null}
      </View>
      {children}
    </KeyboardAvoidingView>
  );
}
