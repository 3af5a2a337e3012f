import { useMemo } from "react";
import { PanResponder, type GestureResponderHandlers } from "react-native";

/** A horizontal move at least this long (in points) turns the page. */
export const SWIPE_DISTANCE = 40;
/** Moves shorter than this are taps: the buttons under the finger keep them. */
const CLAIM_DISTANCE = 10;

export type SwipeDirection = "back" | "on";

/**
 * What a finished move means: a mostly horizontal move of `SWIPE_DISTANCE` or
 * more to the right goes back a page, to the left goes on; anything else is
 * no swipe. A swipe never closes the viewer.
 */
export function swipeDirectionOf(dx: number, dy: number): SwipeDirection | undefined {
  if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) <= Math.abs(dy)) return undefined;
  return dx > 0 ? "back" : "on";
}

const isHorizontalMove = (dx: number, dy: number) =>
  Math.abs(dx) > CLAIM_DISTANCE && Math.abs(dx) > Math.abs(dy);

/**
 * Swipes that page the viewer, with a finger or a mouse; handlers for its
 * root view. Stable page functions keep one responder for the viewer's life.
 */
export function useSwipePaging(goBack: () => void, goOn: () => void): GestureResponderHandlers {
  return useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dx, dy }) => isHorizontalMove(dx, dy),
        onPanResponderRelease: (_event, { dx, dy }) => {
          const direction = swipeDirectionOf(dx, dy);
          if (direction === "back") goBack();
          else if (direction === "on") goOn();
        },
      }).panHandlers,
    [goBack, goOn],
  );
}
