import type { ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";

export interface PagerProps {
  /** One element a page, in order; each takes the pager's whole size. */
  pages: readonly ReactNode[];
  /** The page shown; a change moves the pager there. */
  page: number;
  /** Called with the page's index when the user swipes to another page. */
  onPageSelected: (index: number) => void;
  /** The width of a page before the pager has measured itself. */
  initialWidth: number;
  /** Names the pager for assistive technology (in the browser it can take the keyboard focus). */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
