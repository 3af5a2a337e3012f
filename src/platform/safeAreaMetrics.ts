import { initialWindowMetrics, type Metrics } from "react-native-safe-area-context";

/** The window's safe area as the device tells it at launch, when it does. */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
