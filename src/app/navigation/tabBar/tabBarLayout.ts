import { TEST_IDS } from "@/core/constants/testIds";

/** The sheet's two positions: low shows the bar only, high the More options too. */
export const SHEET_LOW = 0;
export const SHEET_HIGH = 1;

/** The height of the high position until the More options have been measured. */
export const INITIAL_HIGH_SNAP_POINT = 100;

/** Space between the More options and the sheet's top edge. */
export const HIGH_SNAP_POINT_EXTRA = 6;

/** Height of one tab button. */
export function baseHeightOf(isTablet: boolean): number {
  return isTablet ? 50 : 40;
}

/**
 * The bar's height: the bottom inset, the button height and some air, more of
 * it where the device has no home indicator to keep the buttons clear of.
 */
export function barHeightOf(bottomInset: number, isTablet: boolean): number {
  const extra = bottomInset > 0 ? (isTablet ? 5 : 0) : 18;
  return bottomInset + baseHeightOf(isTablet) + extra;
}

export function highSnapPointOf(moreOptionsHeight: number, barHeight: number): number {
  return moreOptionsHeight + barHeight + HIGH_SNAP_POINT_EXTRA;
}

export interface TabButtonState {
  label: string;
  isFocused: boolean;
  testID: string;
}

export interface TabRoute {
  name: string;
  label: string;
}

/**
 * Label, focus and test id of the button at `index` of `count`. While the
 * sheet is high only the last button (More, then "Less") is focused and every
 * button carries the same test id.
 */
export function tabButtonState(
  route: TabRoute,
  index: number,
  count: number,
  focusedIndex: number,
  sheetHigh: boolean,
  translate: (key: string) => string,
): TabButtonState {
  const isLast = index === count - 1;
  const label = isLast ? translate(sheetHigh ? "Navigation/Less" : "Navigation/More") : route.label;
  return {
    label,
    isFocused: sheetHigh ? isLast : index === focusedIndex,
    testID: `${TEST_IDS.bottomBar}-${sheetHigh ? "Less" : route.name}`,
  };
}
