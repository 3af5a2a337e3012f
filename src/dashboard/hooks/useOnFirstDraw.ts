import { useEffect, useRef } from "react";

/**
 * Runs the action once, after the component is first drawn, with the values
 * of that drawing: later prop changes do not run it again.
 */
export function useOnFirstDraw(action: () => void): void {
  const first = useRef(action);
  useEffect(() => {
    first.current();
  }, []);
}
