import { useWindowDimensions } from "react-native";

import { READABLE_WIDTH } from "@/ui/constants/layout";
import { useIsTablet } from "@/ui/hooks/useIsTablet";

/** The width `Page` gives its content: the window's, or on a tablet its centred column's. */
export function usePageContentWidth(): number {
  const { width } = useWindowDimensions();
  return useIsTablet() ? Math.min(width, READABLE_WIDTH) : width;
}
