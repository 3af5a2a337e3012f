// In the browser the same animations run on react-native-web's own `Animated`: the
// sign-in screen and the notices draw without the worklet runtime in the first bundle.
// A moving value sets the element's style directly and never draws its component again.
import { useEffect, useState } from "react";
import { Animated, Easing } from "react-native";

import type { AnimatedViewComponent, Entrance, MovingStyle } from "./animationsTypes";

export type { Entrance, MovingStyle } from "./animationsTypes";

export const AnimatedView = Animated.View as unknown as AnimatedViewComponent;

export function useHeightTo(target: number, duration: number, onSettled: () => void): MovingStyle {
  const [height] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(height, {
      toValue: target,
      duration,
      easing: Easing.elastic(0.5),
      useNativeDriver: false,
    });
    // Stopped by a newer target, it reports its end as well.
    animation.start(() => onSettled());
    return () => animation.stop();
  }, [target, duration, height, onSettled]);
  return { height } as unknown as MovingStyle;
}

export function useEntrance({ offset, opacity, duration, fadeDelay }: Entrance): MovingStyle {
  const [shift] = useState(() => new Animated.Value(offset));
  const [fade] = useState(() => new Animated.Value(opacity));
  useEffect(() => {
    Animated.parallel([
      Animated.timing(shift, { toValue: 0, duration, useNativeDriver: false }),
      Animated.timing(fade, { toValue: 1, duration, delay: fadeDelay, useNativeDriver: false }),
    ]).start();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { opacity: fade, transform: [{ translateY: shift }] } as unknown as MovingStyle;
}
