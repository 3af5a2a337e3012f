/*
 * Draws a feedback page from plain properties and keeps no state of its own. The type picks a
 * drawing from a lookup table, and the theme gives it the brand colour. Each text is drawn only
 * when it is a non-empty string, so callers can pass missing or empty ones freely. The scrolling
 * content and the optional button bar are returned as siblings, which keeps the bar out of the
 * scrolled area.
 */
import type { ComponentType } from "react";
import { ScrollView, View, type StyleProp, type ViewStyle } from "react-native";

import CameraPermissionIllustration from "@/assets/drawings/CameraPermissionIllustration";
import DefaultFeedbackIllustration from "@/assets/drawings/DefaultFeedbackIllustration";
import FavoritesIllustration from "@/assets/drawings/FavoritesIllustration";
import ReclamationEndIllustration from "@/assets/drawings/ReclamationEndIllustration";
import ReclamationStartIllustration from "@/assets/drawings/ReclamationStartIllustration";
import { DRAWING_SIZE, type DrawingProps } from "@/assets/drawings/types";
import { SPACING, useMemoizedStyles, useTheme, type Theme } from "@/core/theme";
import { Button } from "@/ui/Button";
import { Text } from "@/ui/Text";

export type UserFeedbackType =
  "cameraPermission" | "favorites" | "reclamationEnd" | "reclamationStart" | "default";

/**
 * Every property is optional: with none given, the page is the default drawing with no texts and
 * no bar.
 */
export interface UserFeedbackPageProps {
  /** Which drawing; unset means "default". */
  type?: UserFeedbackType;
  /**
   * This and the next three texts are drawn in this order, and each is left out when unset or
   * empty.
   */
  heading?: string;
  headingDescription?: string;
  subHeading?: string;
  subHeadingDescription?: string;
  /**
   * Put on the drawing after its own size, so it can override that; the circle around it is not
   * affected.
   */
  iconStyle?: StyleProp<ViewStyle>;
  /**
   * Goes to the scroll view's content, after the page's own content style, not to the scroll view
   * itself.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * This alone decides whether the bar is drawn; buttonText and onButtonPress have no effect
   * without it.
   */
  showButton?: boolean;
  /**
   * Styles the bar around the button, not the button, and overrides the bar's own padding or
   * border.
   */
  buttonContainerStyle?: StyleProp<ViewStyle>;
  onButtonPress?: () => void;
  buttonText?: string;
}

/**
 * The drawing id is set on the circle, so a lookup by it gives the circle's size and margins
 * rather than the illustration's.
 */
export const USER_FEEDBACK_TEST_IDS = {
  drawing: "user-feedback.drawing",
  button: "user-feedback.button",
  bar: "user-feedback.bar",
} as const;

/**
 * The Record type demands an entry for each UserFeedbackType, so a new type without a drawing
 * fails to compile.
 */
export const USER_FEEDBACK_DRAWINGS: Record<UserFeedbackType, ComponentType<DrawingProps>> = {
  cameraPermission: CameraPermissionIllustration,
  favorites: FavoritesIllustration,
  reclamationEnd: ReclamationEndIllustration,
  reclamationStart: ReclamationStartIllustration,
  default: DefaultFeedbackIllustration,
};

/**
 * Also halved for the corner radius (224 / 2 = 112), which keeps the shape round if the size
 * changes.
 */
const CIRCLE_SIZE = 224;
/**
 * Longer texts wrap at this width instead of running across a wide screen.
 */
const TEXT_MAX_WIDTH = 300;

/**
 * The content grows to at least the height of the scroll view. The auto margins above the circle
 * and below the texts then share the free height, which centres the two as one group; when the
 * content is taller there is nothing to share, and it scrolls.
 */
const createStyles = ({ colors, fontSizes, fontWeights }: Theme) => ({
  content: {
    flexGrow: 1,
    alignItems: "center" as const,
    justifyContent: "center" as const,
  },
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    backgroundColor: colors.background,
    alignItems: "center" as const,
    justifyContent: "center" as const,
    alignSelf: "center" as const,
    marginTop: "auto" as const,
    marginBottom: SPACING.xl,
  },
  drawing: { width: DRAWING_SIZE, height: DRAWING_SIZE },
  texts: {
    alignItems: "center" as const,
    alignSelf: "center" as const,
    maxWidth: TEXT_MAX_WIDTH,
    marginBottom: "auto" as const,
  },
  heading: {
    color: colors.textLight,
    textAlign: "center" as const,
    fontSize: fontSizes.headingSmall,
    fontWeight: fontWeights.light,
    marginBottom: SPACING.xs,
  },
  headingDescription: {
    color: colors.textLight,
    textAlign: "center" as const,
    fontSize: fontSizes.description,
    marginBottom: SPACING.l,
  },
  subHeading: {
    color: colors.textLight,
    textAlign: "center" as const,
    fontSize: fontSizes.subHeading,
    fontWeight: fontWeights.light,
  },
  subHeadingDescription: {
    color: colors.textLight,
    textAlign: "center" as const,
    fontSize: fontSizes.description,
    marginTop: SPACING.xs,
  },
  bar: {
    backgroundColor: colors.background,
    borderTopWidth: 1,
    borderTopColor: colors.border,
    padding: SPACING.s,
  },
});

const useStyles = () => useMemoizedStyles(createStyles);

/**
 * A type guard that gives a real boolean. Testing the text itself with && would leave an empty
 * string as a child of a View, which React Native does not accept outside a Text. A string of
 * spaces counts as shown.
 */
const isShown = (text: string | undefined): text is string =>
  typeof text === "string" && text !== "";

/**
 * The full-screen page that tells where a flow stands when there is nothing
 * else to show: a drawing in a circle, up to four lines of text, and
 * optionally one button in a bar that stays at the bottom while the rest scrolls.
 */
export default function UserFeedbackPage({
  type,
  heading,
  headingDescription,
  subHeading,
  subHeadingDescription,
  iconStyle,
  containerStyle,
  showButton = false,
  buttonContainerStyle,
  onButtonPress,
  buttonText,
}: UserFeedbackPageProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  // The second fallback serves a type outside the union that arrives at run time: the lookup then
  // gives undefined, which React cannot render as a component.
  const Drawing = USER_FEEDBACK_DRAWINGS[type ?? "default"] ?? DefaultFeedbackIllustration;

  // A fragment adds no view of its own, so the scroll view and the bar are laid out directly by
  // the caller's parent view.
  return (
    <>
      <ScrollView contentContainerStyle={[styles.content, containerStyle]}>
        <View style={styles.circle} testID={USER_FEEDBACK_TEST_IDS.drawing}>
          <Drawing
            width={DRAWING_SIZE}
            height={DRAWING_SIZE}
            fill={colors.brand}
            style={[styles.drawing, iconStyle]}
          />
        </View>
        <View style={styles.texts}>
          {isShown(heading) ? <Text style={styles.heading}>{heading}</Text> : null}
          {isShown(headingDescription) ? (
            <Text style={styles.headingDescription}>{headingDescription}</Text>
          ) : null}
          {isShown(subHeading) ? <Text style={styles.subHeading}>{subHeading}</Text> : null}
          {isShown(subHeadingDescription) ? (
            <Text style={styles.subHeadingDescription}>{subHeadingDescription}</Text>
          ) : null}
        </View>
      </ScrollView>
      {showButton ? (
        <View style={[styles.bar, buttonContainerStyle]} testID={USER_FEEDBACK_TEST_IDS.bar}>
          <Button
            label={buttonText}
            onPress={onButtonPress}
            testID={USER_FEEDBACK_TEST_IDS.button}
          />
        </View>
      ) : null}
    </>
  );
}
