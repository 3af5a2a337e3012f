import { View } from "react-native";

import { useMemoizedStyles } from "@/core/theme";

import { SliderIndicatorBullet } from "./SliderIndicatorBullet";

export interface SliderIndicatorProps {
  numOfSlides: number;
  currentSlideIndex: number;
}

const createStyles = () => ({
  row: { flexDirection: "row" as const, justifyContent: "center" as const },
});

const useStyles = () => useMemoizedStyles(createStyles);

/** One bullet a slide; the shown slide's is marked. The slide's number is told in words elsewhere. */
export function SliderIndicator({ numOfSlides, currentSlideIndex }: SliderIndicatorProps) {
  const styles = useStyles();
  return (
    <View style={styles.row} aria-hidden>
      {Array.from({ length: Math.max(0, numOfSlides) }, (_, index) => (
        <SliderIndicatorBullet key={index} isSelected={index === currentSlideIndex} />
      ))}
    </View>
  );
}
