import { useMemo, type ComponentType, type Ref } from "react";
import {
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";

import { useMemoizedStyles, type Theme } from "@/core/theme";
import { sheetPlatform } from "@/ui/bottomSheet/sheetPlatform";
import { IS_TABLET } from "@/ui/constants/device";

import { PAN_ACTIVATION_OFFSET, SCROLL_EVENT_INTERVAL_MS } from "./collapsibleDecisions";
import { useCollapsibleNavigation } from "./useCollapsibleNavigation";
import { useStatusBarHeight } from "./useStatusBarHeight";

/** The props of a scrollable component that the collapsing logic takes over or wraps. */
export interface ScrollableProps {
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onContentSizeChange?: (width: number, height: number) => void;
  onTouchStart?: (event: GestureResponderEvent) => void;
  scrollEventThrottle?: number;
}

export interface CollapsibleProps {
  /** Draws the list plain: no spacer, no gestures, no scroll handling. */
  disableCollapsing?: boolean;
  /** While the header is hidden, an accent strip of the status bar's height stays above the list. */
  extraTopSpacing?: boolean;
}

const createStyles = ({ colors }: Theme) => ({
  spacer: { backgroundColor: colors.accent },
  container: { flex: 1 },
});

/**
 * Wraps a scrollable component so that on phones the screen's header and the
 * tab bar give way while the user scrolls down, and come back on scrolling
 * up, pulling down at the top, or leaving the screen. Tablets never collapse.
 */
export function withCollapsibleNavigation<Props extends ScrollableProps, Handle>(
  Scrollable: ComponentType<Props & { ref?: Ref<Handle> }>,
) {
  function CollapsibleNavigation({
    disableCollapsing = false,
    extraTopSpacing = true,
    ref,
    ...props
  }: Props & CollapsibleProps & { ref?: Ref<Handle> }) {
    const styles = useMemoizedStyles(createStyles);
    const statusBarHeight = useStatusBarHeight();
    const {
      shouldShowHeader,
      handleScrollPosition,
      handleGesture,
      onTouchStart,
      onContentSizeChange,
      scrollableRef,
      panGestureHandlerRef,
    } = useCollapsibleNavigation();
    const listProps = props as unknown as Props;
    const { onScroll } = listProps;
    // The gestures come with the sheet platform's code: a list drawn before it has arrived
    // waits for it, rather than be drawn anew around its gestures.
    const platform = sheetPlatform.usePlatform();

    const gestures = useMemo(() => {
      if (!platform) return undefined;
      const { Gesture } = platform;
      const native = Gesture.Native().withRef(scrollableRef);
      const pan = Gesture.Pan()
        .withRef(panGestureHandlerRef)
        .activeOffsetY([-PAN_ACTIVATION_OFFSET, PAN_ACTIVATION_OFFSET])
        .simultaneousWithExternalGesture(native)
        .runOnJS(true)
        .onUpdate(handleGesture);
      return { native, pan };
    }, [handleGesture, panGestureHandlerRef, platform, scrollableRef]);

    if (IS_TABLET || disableCollapsing) return <Scrollable {...listProps} ref={ref} />;
    if (!platform || !gestures) return <View style={styles.container} />;
    const { GestureDetector } = platform;

    const onListScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      handleScrollPosition(event);
      onScroll?.(event);
    };
    return (
      <View style={styles.container}>
        {extraTopSpacing ? (
          <View style={[styles.spacer, { height: shouldShowHeader ? 0 : statusBarHeight }]} />
        ) : null}
        <GestureDetector gesture={gestures.pan}>
          <View style={styles.container} collapsable={false}>
            <GestureDetector gesture={gestures.native}>
              <Scrollable
                {...listProps}
                ref={ref}
                onContentSizeChange={onContentSizeChange}
                onTouchStart={onTouchStart}
                scrollEventThrottle={SCROLL_EVENT_INTERVAL_MS}
                onScroll={onListScroll}
              />
            </GestureDetector>
          </View>
        </GestureDetector>
      </View>
    );
  }
  CollapsibleNavigation.displayName = `CollapsibleNavigation(${Scrollable.displayName ?? Scrollable.name})`;
  return CollapsibleNavigation;
}
