import { Platform } from "react-native";

import { useIsTablet } from "@/ui/hooks/useIsTablet";

/** The platforms whose tablet layout shows two columns; the web build lays out as the iPad's. */
const TWO_COLUMN_PLATFORMS: readonly string[] = ["ios", "web"];
const ONE_COLUMN = { columns: 1 } as const;
const TWO_COLUMNS = { columns: 2 } as const;

/**
 * Product and order-line lists have two columns on iOS tablets, and in a
 * browser window of tablet size or more; one everywhere else.
 */
export function useGetColumnCount(): { columns: number } {
  const twoColumns = useIsTablet() && TWO_COLUMN_PLATFORMS.includes(Platform.OS);
  return twoColumns ? TWO_COLUMNS : ONE_COLUMN;
}
