import { useNavigation } from "@react-navigation/native";
import { useCallback } from "react";

/** Shows or hides the current screen's header. */
export function useSetHeaderShown(): (shown: boolean) => void {
  const navigation = useNavigation();
  return useCallback(
    (shown: boolean) => navigation.setOptions({ headerShown: shown }),
    [navigation],
  );
}
