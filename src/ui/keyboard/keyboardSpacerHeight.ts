export interface KeyboardSpacerMeasures {
  /** The keyboard's height, 0 while it is hidden. */
  keyboardHeight: number;
  /** The navigation's default header height for the current frame and top inset. */
  headerHeight: number;
  /** The system status bar's height. */
  statusBarHeight: number;
  /** The bottom safe-area inset, 0 when there is none. */
  bottomInset: number;
  /** Header mode: the spacer sits below a navigation header. */
  useHeaderHeight: boolean;
  extraHeight: number;
}

/**
 * How high a keyboard spacer is. In header mode the header's height is already
 * above the form, so it is taken off; on devices with a bottom inset the status
 * bar and the inset are accounted for and the extra height applies. A result
 * below 0 (header mode, keyboard hidden) takes no room.
 */
export function getKeyboardSpacerHeight({
  keyboardHeight,
  headerHeight,
  statusBarHeight,
  bottomInset,
  useHeaderHeight,
  extraHeight,
}: KeyboardSpacerMeasures): number {
  let height: number;
  if (!useHeaderHeight) height = keyboardHeight + extraHeight;
  else if (bottomInset > 0)
    height = keyboardHeight - headerHeight + (statusBarHeight - bottomInset) + extraHeight;
  else height = keyboardHeight - headerHeight;
  return Math.max(0, height);
}
