import { useEffect, useRef, useState } from "react";

export const CONFIRM_BLOCK_MS = 300;

const sameValues = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

/**
 * Swallows presses for a moment after what the user reads changed, so a tap
 * meant for the old state does not confirm the new one. Each change blocks
 * anew and starts its own timer; any timer that runs ends the block.
 */
export function usePressBlock(changes: readonly unknown[]): boolean {
  const [seen, setSeen] = useState(changes);
  const [blocks, setBlocks] = useState(1);
  const [pressBlocked, setPressBlocked] = useState(true);
  if (!sameValues(seen, changes)) {
    setSeen(changes);
    setBlocks(blocks + 1);
    setPressBlocked(true);
  }

  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    timers.current.push(setTimeout(() => setPressBlocked(false), CONFIRM_BLOCK_MS));
  }, [blocks]);
  // A timer that would run after the sheet has gone does nothing.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  return pressBlocked;
}
