// Animations on the interface thread: a moving value never draws its component again.
import { useEffect } from "react";
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from "react-native-reanimated";
import { scheduleOnRN } from "react-native-worklets";

import type { AnimatedViewComponent, Entrance, Fold, MovingStyle } from "./animationsTypes";

export type { Entrance, Fold, MovingStyle } from "./animationsTypes";

export const AnimatedView = Animated.View as unknown as AnimatedViewComponent;

/** A height that moves to `target` with a slight spring; `onSettled` once it rests or is replaced. */
export function useHeightTo(target: number, duration: number, onSettled: () => void): MovingStyle {
  const height = useSharedValue(0);
  useEffect(() => {
    // The end callback also runs when a newer animation replaces this one.
    height.value = withTiming(target, { duration, easing: Easing.elastic(0.5) }, () => {
      "worklet";
      scheduleOnRN(onSettled);
    });
  }, [target, duration, height, onSettled]);
  return useAnimatedStyle(() => ({ height: height.value })) as MovingStyle;
}

/** Slides up into place and fades in, once, on the first draw. */
export function useEntrance({ offset, opacity, duration, fadeDelay }: Entrance): MovingStyle {
  const shift = useSharedValue(offset);
  const fade = useSharedValue(opacity);
  const style = useAnimatedStyle(() => ({
    opacity: fade.get(),
    transform: [{ translateY: shift.get() }],
  }));
  useEffect(() => {
    shift.set(withTiming(0, { duration }));
    fade.set(withDelay(fadeDelay, withTiming(1, { duration })));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return style as MovingStyle;
}

/**
 * A box that unfolds to `height` while `open`, its backdrop fading in with it, and folds away
 * when it is not; `onFolded` once it has folded away.
 */
export function useFold(
  open: boolean,
  height: number,
  duration: number,
  onFolded: () => void,
): Fold {
  const size = useSharedValue(0);
  const fade = useSharedValue(0);
  useEffect(() => {
    const timing = { duration, easing: Easing.elastic(0.5) };
    fade.set(withTiming(open ? 1 : 0, timing));
    size.set(
      withTiming(open ? height : 0, timing, (finished) => {
        "worklet";
        if (finished && !open) scheduleOnRN(onFolded);
      }),
    );
  }, [open, height, duration, fade, size, onFolded]);
  const box = useAnimatedStyle(() => ({ height: size.get() })) as MovingStyle;
  const backdrop = useAnimatedStyle(() => ({ opacity: fade.get() })) as MovingStyle;
  return { box, backdrop };
}
