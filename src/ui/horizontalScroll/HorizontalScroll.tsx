import type { Ref } from "react";
import { ScrollView, type ScrollViewProps } from "react-native";

import { useMemoizedStyles } from "@/core/theme";

export type HorizontalScrollProps = ScrollViewProps & { ref?: Ref<ScrollView> };

/** The strip runs a little past its parent's right edge, so a cut-off card hints at more. */
const RUN_PAST_RIGHT_EDGE = -10;

const createStyles = () => ({
  scroll: { marginRight: RUN_PAST_RIGHT_EDGE },
});

const useStyles = () => useMemoizedStyles(createStyles);

/** A horizontal strip without scroll bar, under chip rows and card rows. */
export function HorizontalScroll({ style, children, ...rest }: HorizontalScrollProps) {
  const styles = useStyles();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.scroll, style]}
      {...rest}
    >
      {children}
    </ScrollView>
  );
}
