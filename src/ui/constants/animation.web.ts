import type { WithTimingConfig } from "react-native-reanimated";

import { elasticEasing } from "@/platform/elasticEasing";

import { DURATION } from "./durations";

export { DURATION } from "./durations";

/**
 * Timing options of the animations that run on the interface thread. In the browser the
 * easing is the same curve as a plain function, so that reading these options does not
 * load the animation library.
 */
export const WITH_TIMING_OPTIONS: { default: WithTimingConfig } = {
  default: { duration: DURATION.default, easing: elasticEasing(0.5) },
};
