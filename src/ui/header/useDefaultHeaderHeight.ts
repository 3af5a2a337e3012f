import { standardHeaderHeight } from "@/ui/header/standardHeaderHeight";
import { useMemo } from "react";
import { useSafeAreaFrame, useSafeAreaInsets } from "react-native-safe-area-context";

/**
 * The given height when there is one (and it is not 0), else the platform's
 * standard header height for the window, including the status bar.
 */
export function useDefaultHeaderHeight(height?: number): number {
  const { top } = useSafeAreaInsets();
  const frame = useSafeAreaFrame();
  return useMemo(
    () => (height ? height : standardHeaderHeight(frame, false, top)),
    [height, frame, top],
  );
}
