import { useEffect, useState } from "react";
import { Platform, StatusBar } from "react-native";

import { selectHeaderHeight } from "@/core/store/selectors/sessionSelectors";
import { useAppSelector } from "@/core/store/store";

/** Android draws the pop-up a little higher than the header's measured edge. */
const ANDROID_ADJUSTMENT = 3;

/** The navigation header's height below the status bar: where pop-ups under the header start. */
export function headerOffsetOf(
  headerHeight: number,
  statusBarHeight: number | undefined,
  os: string = Platform.OS,
): number {
  return headerHeight - (statusBarHeight ?? 0) - (os === "android" ? ANDROID_ADJUSTMENT : 0);
}

/** 0 on the first drawing; then follows the height of the navigation header. */
export function useGetHeaderHeight(): number {
  const headerHeight = useAppSelector(selectHeaderHeight);
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    // The header is not measured for this screen before its first drawing, which gets 0.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- one more drawing, once
    setDrawn(true);
  }, []);
  return drawn ? headerOffsetOf(headerHeight, StatusBar.currentHeight) : 0;
}
