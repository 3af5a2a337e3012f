import { useCallback, useEffect, useMemo, useState } from "react";

export interface Debounced {
  debouncedValue: string;
  resetDebouncedValue: () => void;
}

/**
 * Follows `value` with a delay: only a value that stays unchanged for `delay`
 * milliseconds comes through. Emptying the value comes through at once.
 */
export function useDebounce(value: string, delay: number): Debounced {
  const [debouncedValue, setDebouncedValue] = useState(value);
  const [previousValue, setPreviousValue] = useState(value);

  // An emptied field is reported in the same draw, not a frame later.
  if (value !== previousValue) {
    setPreviousValue(value);
    if (!value) setDebouncedValue("");
  }

  useEffect(() => {
    if (!value) return undefined;
    const timer = setTimeout(() => setDebouncedValue(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);

  // Empties the copy without cancelling a pending timer.
  const resetDebouncedValue = useCallback(() => setDebouncedValue(""), []);

  return useMemo(
    () => ({ debouncedValue, resetDebouncedValue }),
    [debouncedValue, resetDebouncedValue],
  );
}
