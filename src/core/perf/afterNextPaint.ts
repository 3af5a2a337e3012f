/**
 * Runs `then` once the frame that shows what was just changed has been drawn: work that
 * need not be seen at once (closing a sheet, moving the focus) waits for it instead of
 * holding that frame up. Gives back the function that calls it off.
 */
export function afterNextPaint(then: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A frame's callbacks run just before it is drawn; a task queued from one runs after.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(then, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
