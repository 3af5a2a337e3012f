/** Within this distance of the top of the list, pulling down shows the header again. */
export const TOP_ZONE = 30;
/** Within this distance of the end, scrolling (or bouncing) changes nothing. */
export const END_ZONE = 30;
/** After a hide by gesture, further gestures make no hide decision for this long. */
export const COOL_DOWN_STEP_MS = 1000;
export const COOL_DOWN_STEPS = 1;
/** A pan counts only after this much vertical movement, up or down. */
export const PAN_ACTIVATION_OFFSET = 25;
/** Scroll events reach the logic at most this often. */
export const SCROLL_EVENT_INTERVAL_MS = 300;
export const LAYOUT_ANIMATION_MS = 200;

/** What the scroll path remembers from one event to the next. */
export interface ScrollMemory {
  lastScrollPosition: number;
  lastViewportHeight: number;
  atTop: boolean;
}

export const INITIAL_SCROLL_MEMORY: ScrollMemory = {
  lastScrollPosition: 0,
  lastViewportHeight: 0,
  atTop: true,
};

export interface ScrollMetrics {
  /** Content offset. */
  y: number;
  /** Visible height of the list. */
  viewportHeight: number;
  contentHeight: number;
}

/**
 * One scroll event: whether the header should now be shown, or `undefined`
 * for no decision. Scrolling down (or an event without movement) hides,
 * scrolling up shows; near the end of the content nothing changes (bounces),
 * and neither does the first event after the visible height changed, which
 * is the list settling after the header came or went.
 */
export function decideScroll(
  memory: ScrollMemory,
  { y, viewportHeight, contentHeight }: ScrollMetrics,
): { memory: ScrollMemory; show: boolean | undefined } {
  const scrollingUp = y < memory.lastScrollPosition;
  const rememberedViewport = memory.lastViewportHeight;
  const next: ScrollMemory = {
    lastScrollPosition: y,
    lastViewportHeight: viewportHeight,
    atTop: y < TOP_ZONE,
  };
  const deciding =
    viewportHeight === rememberedViewport && viewportHeight + y < contentHeight - END_ZONE;
  return { memory: next, show: deciding ? scrollingUp : undefined };
}

export interface GestureInputs {
  /** Absolute vertical position of the finger. */
  y: number;
  lastTouchPosition: number;
  atTop: boolean;
  contentTallerThanWindow: boolean;
  coolingDown: boolean;
  /** Android follows the finger; iOS compares with where the touch started. */
  followFinger: boolean;
}

export type GestureDecision =
  | { kind: "none"; lastTouchPosition: number }
  | { kind: "show"; lastTouchPosition: number }
  /** Hide (when shown) and start the cool-down again. */
  | { kind: "hide"; lastTouchPosition: number }
  /** Moving up during the cool-down: nothing but the remembered position. */
  | { kind: "coolingDown"; lastTouchPosition: number };

/**
 * One pan event. Pulling down at the top of the list always shows the header,
 * whatever the cool-down. Pushing the content up hides it, but only when the
 * content is taller than the window and no hide happened within the cool-down.
 */
export function decideGesture({
  y,
  lastTouchPosition,
  atTop,
  contentTallerThanWindow,
  coolingDown,
  followFinger,
}: GestureInputs): GestureDecision {
  const movingUp = y < lastTouchPosition;
  if (atTop && !movingUp) return { kind: "show", lastTouchPosition };
  if (!movingUp || !contentTallerThanWindow) return { kind: "none", lastTouchPosition };
  const position = followFinger ? y : lastTouchPosition;
  return { kind: coolingDown ? "coolingDown" : "hide", lastTouchPosition: position };
}
