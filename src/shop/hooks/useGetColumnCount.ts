import { Platform } from "react-native";

import { IS_TABLET } from "@/ui/constants/device";

const COLUMNS = { columns: Platform.OS === "ios" && IS_TABLET ? 2 : 1 } as const;

/** Product and order-line lists have two columns on iOS tablets, one everywhere else. */
export function useGetColumnCount(): { columns: number } {
  return COLUMNS;
}
