/*
 * Checks the limits of a swipe: exactly the minimum distance counts, one point less does not, and
 * equal movement across and down is no swipe.
 */
import { SWIPE_DISTANCE, swipeDirectionOf } from "./useSwipePaging";

describe("a swipe in the viewer", () => {
  it.each([
    ["to the right goes back", SWIPE_DISTANCE, 0, "back"],
    ["to the left goes on", -120, 10, "on"],
    ["too short is none", SWIPE_DISTANCE - 1, 0, undefined],
    ["mostly upwards is none", 60, -80, undefined],
    ["diagonal, as far down as across, is none", -60, 60, undefined],
  ])("%s", (_case, dx, dy, direction) => {
    expect(swipeDirectionOf(dx, dy)).toBe(direction);
  });
});
