import { Easing, type WithTimingConfig } from "react-native-reanimated";

/** Animation durations in milliseconds. */
export const DURATION = { default: 250, fast: 100, slow: 500 } as const;

/** Timing options of the animations that run on the interface thread. */
export const WITH_TIMING_OPTIONS: { default: WithTimingConfig } = {
  default: { duration: DURATION.default, easing: Easing.elastic(0.5) },
};
