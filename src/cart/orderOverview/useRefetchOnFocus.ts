import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useEffect, useState } from "react";

/** Fetches again each time the screen comes into view, the first time included. */
export function useRefetchOnFocus(refetch?: () => unknown, enabled = true) {
  const [focused, setFocused] = useState(false);

  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      return () => setFocused(false);
    }, []),
  );

  useEffect(() => {
    if (focused && enabled && refetch) void refetch();
  }, [focused, enabled, refetch]);
}
