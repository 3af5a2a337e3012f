import { useCallback, useEffect, useRef } from "react";

/** Whether the component is still mounted, asked at the moment it matters (after an await). */
export function useIsMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
