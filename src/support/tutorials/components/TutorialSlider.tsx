/*
 * Shows a tutorial as a pager between optional controls at the top and one button at the bottom.
 * The current slide is owned by the parent: a swipe reports its index through setSlideIndex, and
 * the new slideIndex comes back as a prop to both the pager and the bullets. Ending, closing and
 * sharing are likewise left to the parent's callbacks.
 */
import { useCallback, useMemo } from "react";
import { Pressable, View, useWindowDimensions } from "react-native";
import { SafeAreaView, useSafeAreaInsets } from "react-native-safe-area-context";

import { testIdProps } from "@/core/a11y";
import { TOUCHABLE_OPACITY } from "@/core/config/constants";
import { TEST_IDS } from "@/core/constants/testIds";
import { useTranslation } from "@/core/i18n/useTranslation";
import { SPACING, useMemoizedStyles, useTheme, type Theme } from "@/core/theme";
import { Pager } from "@/platform/pager";
import { Button } from "@/ui/Button";
import { BORDER_WIDTHS } from "@/ui/constants/sizes";
import { CloseIcon } from "@/ui/header/icons";
import { NOTIFICATION_KEYS } from "@/core/notifications/notificationKeys";
import { PinnedNotification } from "@/ui/notifications/PinnedNotification";
import { Page } from "@/ui/Page";
import { Text } from "@/ui/Text";

import type { Slide } from "../services/tutorialRecords";
import { TUTORIAL_TEST_IDS } from "../testIds";
import { generateTutorialSlideScenes } from "./generateTutorialSlideScenes";
import { ShareDrawing } from "./ShareIcon";
import { TutorialSlide } from "./TutorialSlide";

export interface TutorialSliderProps {
  /**
   * Counted from 0. The parent must store what setSlideIndex reports, or the bullets stay on the
   * old slide after a swipe.
   */
  slideIndex: number;
  slides: readonly Slide[];
  buttonLabel: string;
  setSlideIndex: (index: number) => void;
  /**
   * Runs on a press of the bottom button whichever slide is shown, so the parent decides what the
   * press means and picks buttonLabel to suit.
   */
  onCTA: () => void;
  /**
   * Leaving out onCancel or onShare also leaves out its control, so no button without an effect is
   * drawn.
   */
  onCancel?: () => void;
  onShare?: () => void;
}

/**
 * Translation keys, not texts; they are resolved with t at render, so they follow the user's
 * language.
 */
const LABELS = {
  share: "Share/Title",
  close: "Tutorial/Close",
  slides: "Tutorial/Slides",
} as const;

const CLOSE_ICON_SIZE = 25;
const SHARE_ICON_SIZE = 20;
/** The bottom padding above a home indicator. */
const BOTTOM_INSET_PADDING = 22.5;

/**
 * The page has the accent colour and the bottom bar the plain background, which is why the share
 * label on the page takes the background colour as its text colour.
 */
const createStyles = ({ colors, fontWeights }: Theme) => ({
  page: { backgroundColor: colors.backgroundAccent },
  safeArea: { flex: 1 },
  topControl: {
    alignSelf: "flex-end" as const,
    flexDirection: "row" as const,
    alignItems: "center" as const,
    gap: SPACING.xs,
    paddingHorizontal: SPACING.m,
    paddingVertical: SPACING.xs,
  },
  shareLabel: { color: colors.background, fontWeight: fontWeights.bold },
  pressed: { opacity: TOUCHABLE_OPACITY },
  bottomBar: {
    backgroundColor: colors.background,
    borderWidth: BORDER_WIDTHS.thin,
    borderColor: colors.border,
    padding: SPACING.s,
  },
  bottomInset: { paddingBottom: BOTTOM_INSET_PADDING },
});

const useStyles = () => useMemoizedStyles(createStyles);

/**
 * A tutorial on the full screen: its slides side by side, changed only by
 * swiping, and one button that ends the tutorial as the screen decides.
 */
export function TutorialSlider({
  slideIndex,
  slides,
  buttonLabel,
  setSlideIndex,
  onCTA,
  onCancel,
  onShare,
}: TutorialSliderProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // The safe area below leaves out the bottom edge, so the bar's own background reaches the edge
  // of the screen. The bar makes up for it with its padding: with an inset of 34 it gets 22.5 at
  // the bottom, with an inset of 0 it keeps the padding of its other sides.
  const { bottom } = useSafeAreaInsets();
  // Depends on the identity of the slides array: a parent that builds a new array at each render
  // has the keys and the pages built anew each time.
  const { routes, scenes } = useMemo(() => generateTutorialSlideScenes(slides), [slides]);

  // slideIndex is a dependency because each page draws its own row of bullets; without it they
  // would go on marking the slide shown when the pages were first built. The keys stay the same
  // across such a rebuild, so the pages update in place and are not mounted again.
  const pages = useMemo(
    () =>
      routes.map(({ key }) => (
        <TutorialSlide
          key={key}
          slide={scenes[key]}
          numOfSlides={routes.length}
          currentSlideIndex={slideIndex}
        />
      )),
    [routes, scenes, slideIndex],
  );
  // Hands on the index alone and keeps its identity for as long as the parent's setter does.
  const onPageSelected = useCallback((index: number) => setSlideIndex(index), [setSlideIndex]);

  return (
    <Page style={styles.page} testID={TUTORIAL_TEST_IDS.slider}>
      <SafeAreaView style={styles.safeArea} edges={["top", "left", "right"]}>
        {/* Where the notice of a copied link shows: the slides have no header. */}
        <PinnedNotification listeningId={NOTIFICATION_KEYS.tutorialShared} />
        {onShare ? (
          <Pressable
            onPress={onShare}
            accessibilityRole="button"
            style={({ pressed }) => [styles.topControl, pressed && styles.pressed]}
            {...testIdProps(TUTORIAL_TEST_IDS.share)}
          >
            <ShareDrawing
              color={colors.background}
              width={SHARE_ICON_SIZE}
              height={SHARE_ICON_SIZE}
            />
            <Text style={styles.shareLabel}>{t(LABELS.share)}</Text>
          </Pressable>
        ) : null}
        {onCancel ? (
          <Pressable
            onPress={onCancel}
            accessibilityRole="button"
            style={({ pressed }) => [styles.topControl, pressed && styles.pressed]}
            {...testIdProps(TUTORIAL_TEST_IDS.close, t(LABELS.close))}
          >
            <CloseIcon
              color={colors.iconInverted}
              width={CLOSE_ICON_SIZE}
              height={CLOSE_ICON_SIZE}
            />
          </Pressable>
        ) : null}
        <Pager
          pages={pages}
          page={slideIndex}
          onPageSelected={onPageSelected}
          initialWidth={width}
          accessibilityLabel={t(LABELS.slides)}
          testID={TUTORIAL_TEST_IDS.pager}
        />
        <View style={[styles.bottomBar, bottom > 0 && styles.bottomInset]}>
          <Button fullWidth label={buttonLabel} onPress={onCTA} testID={TEST_IDS.tutorialSkip} />
        </View>
      </SafeAreaView>
    </Page>
  );
}
