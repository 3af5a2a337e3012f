import { Easing, type WithTimingConfig } from "react-native-reanimated";

import { DURATION } from "./durations";

export { DURATION } from "./durations";

/** Timing options of the animations that run on the interface thread. */
export const WITH_TIMING_OPTIONS: { default: WithTimingConfig } = {
  default: { duration: DURATION.default, easing: Easing.elastic(0.5) },
};
