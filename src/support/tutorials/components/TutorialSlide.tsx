/*
 * Lays out one tutorial page in three stacked parts whose heights keep a fixed ratio: the texts,
 * the row of bullets and the picture. The slide's content comes from its record, while the count
 * and the current index are only handed on to the bullets. The exported component is memoized, so
 * a page renders again only when one of its props or the theme changes.
 */
import { memo } from "react";
import { Image, View } from "react-native";

import { testIdProps } from "@/core/a11y";
import { SPACING, useMemoizedStyles, useTheme, type Theme } from "@/core/theme";
import { Heading } from "@/ui/Heading";
import { Text } from "@/ui/Text";

import type { Slide } from "../services/tutorialRecords";
import { TUTORIAL_TEST_IDS } from "../testIds";
import { SliderIndicator } from "./SliderIndicator";

export interface TutorialSlideProps {
  slide: Slide;
  numOfSlides: number;
  /**
   * Counted from 0, as the bullets compare it with their own index: of 4 slides the last is 3.
   */
  currentSlideIndex: number;
}

const TEXT_MAX_WIDTH = 600;
/**
 * A longer description is cut off after this many lines, so it cannot push into the bullets.
 */
const DESCRIPTION_LINES = 2;
// Heights of the text, the bullets and the picture, in this ratio.
const TEXT_SHARE = 0.3;
const INDICATOR_SHARE = 0.05;
/**
 * The shares add up to 1.35, so a slide 675 high gives 150 to the text, 25 to the bullets and 500
 * to the picture.
 */
const PICTURE_SHARE = 1;

const createStyles = ({ colors }: Theme) => ({
  slide: {
    flex: 1,
    alignItems: "center" as const,
    paddingHorizontal: SPACING.xl,
  },
  text: {
    flex: TEXT_SHARE,
    width: "100%" as const,
    maxWidth: TEXT_MAX_WIDTH,
    justifyContent: "flex-end" as const,
  },
  description: {
    color: colors.textInverted,
    textAlign: "center" as const,
    marginTop: SPACING.xs,
  },
  indicator: { flex: INDICATOR_SHARE, justifyContent: "center" as const },
  picture: { flex: PICTURE_SHARE, width: "100%" as const },
  image: { flex: 1, width: "100%" as const },
});

const useStyles = () => useMemoizedStyles(createStyles);

/**
 * The picture's box is drawn even for a slide without an image; leaving it out would let the other
 * two shares fill the height and move the bullets from page to page.
 */
function TutorialSlideView({ slide, numOfSlides, currentSlideIndex }: TutorialSlideProps) {
  const styles = useStyles();
  const { fontSizes } = useTheme();
  return (
    <View style={styles.slide} {...testIdProps(TUTORIAL_TEST_IDS.slide)}>
      <View style={styles.text}>
        <Heading
          fontFamily="secondary"
          useItalicsOption
          color="white"
          fontSize={fontSizes.slideTitle}
          textAlign="center"
        >
          {slide.title}
        </Heading>
        <Text style={styles.description} numberOfLines={DESCRIPTION_LINES}>
          {slide.description}
        </Text>
      </View>
      <View style={styles.indicator}>
        <SliderIndicator numOfSlides={numOfSlides} currentSlideIndex={currentSlideIndex} />
      </View>
      <View style={styles.picture}>
        {slide.image ? (
          // The title and text say what the picture shows.
          <Image
            source={{ uri: slide.image }}
            style={styles.image}
            resizeMode="contain"
            alt=""
            aria-hidden
          />
        ) : null}
      </View>
    </View>
  );
}

/** One page of a tutorial: title, text, the bullets and the picture. */
export const TutorialSlide = memo(TutorialSlideView);
