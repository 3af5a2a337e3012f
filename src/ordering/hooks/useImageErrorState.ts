import { useCallback, useEffect, useRef, useState } from "react";

/** A failed picture is replaced only after this delay, so a short hiccup does not flash. */
export const IMAGE_ERROR_DELAY_MS = 1000;

/**
 * The error state of a picture that belongs to one variant. The state is
 * remembered with the variant's key, so a view reused for another variant (a
 * recycling list) starts without the previous variant's error; a failure
 * reported for one variant never marks the next.
 */
export function useImageErrorState(variantKey: string) {
  const [failedKey, setFailedKey] = useState<string | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const clearTimer = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };

  // A pending failure of the previous variant, or of a removed view, is dropped.
  useEffect(() => clearTimer, [variantKey]);

  const isError = failedKey === variantKey;

  const onError = useCallback(() => {
    if (isError || timer.current !== undefined) return;
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setFailedKey(variantKey);
    }, IMAGE_ERROR_DELAY_MS);
  }, [isError, variantKey]);

  return { isError, onError };
}
