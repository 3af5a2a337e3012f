/*
 * Checks the two pure functions that decide when the header gives way, using plain numbers and no
 * rendering. Scroll cases feed one event into a remembered state and look at the decision or at
 * the memory it leaves behind. Gesture cases start from a pan that hides and change only the
 * inputs that matter.
 */
import {
  decideGesture,
  decideScroll,
  INITIAL_SCROLL_MEMORY,
  type GestureInputs,
  type ScrollMemory,
} from "./collapsibleDecisions";

/**
 * The remembered height of 700 equals that of most events below, so the height rule does not hold
 * back their decision.
 */
const settled: ScrollMemory = { lastScrollPosition: 400, lastViewportHeight: 700, atTop: false };

describe("decideScroll", () => {
  // With content of 3000 and a visible height of 700, an offset decides only while 700 + y is
  // below 2970. So 2269 (2969) still hides and 2290 (2990) decides nothing. The initial memory
  // holds a height of 0, which no real first event matches.
  it.each<[string, ScrollMemory, number, number, number, boolean | undefined]>([
    ["scrolling down hides", settled, 500, 700, 3000, false],
    ["scrolling up shows", settled, 300, 700, 3000, true],
    ["an event without movement hides", settled, 400, 700, 3000, false],
    [
      "the first event after mount decides nothing",
      INITIAL_SCROLL_MEMORY,
      40,
      700,
      3000,
      undefined,
    ],
    [
      "the first event after the visible height changed decides nothing",
      settled,
      500,
      760,
      3000,
      undefined,
    ],
    ["bouncing at the end decides nothing", settled, 2290, 700, 3000, undefined],
    ["just clear of the end zone still decides", settled, 2269, 700, 3000, false],
  ])("%s", (_case, memory, y, viewportHeight, contentHeight, show) => {
    expect(decideScroll(memory, { y, viewportHeight, contentHeight }).show).toBe(show);
  });

  it("remembers the offset, the visible height and whether the list is at its top", () => {
    // The top zone ends just before 30: an offset of 29 is at the top, 30 is not.
    expect(
      decideScroll(settled, { y: 29, viewportHeight: 650, contentHeight: 3000 }).memory,
    ).toEqual({ lastScrollPosition: 29, lastViewportHeight: 650, atTop: true });
    expect(
      decideScroll(settled, { y: 30, viewportHeight: 650, contentHeight: 3000 }).memory.atTop,
    ).toBe(false);
  });
});

describe("decideGesture", () => {
  // The finger goes from 400 to 300, which is upward, so this base alone gives "hide"; rows with y
  // 500 turn it into a pull down.
  const base: GestureInputs = {
    y: 300,
    lastTouchPosition: 400,
    atTop: false,
    contentTallerThanWindow: true,
    coolingDown: false,
    followFinger: true,
  };

  it.each<[string, Partial<GestureInputs>, string]>([
    ["pushing the content up hides", {}, "hide"],
    [
      "pushing up within the cool-down makes no hide decision",
      { coolingDown: true },
      "coolingDown",
    ],
    [
      "pushing up on content no taller than the window does nothing",
      { contentTallerThanWindow: false },
      "none",
    ],
    ["pulling down at the top shows", { atTop: true, y: 500 }, "show"],
    [
      "pulling down at the top shows also within the cool-down",
      { atTop: true, y: 500, coolingDown: true },
      "show",
    ],
    ["pulling down away from the top does nothing", { y: 500 }, "none"],
  ])("%s", (_case, inputs, kind) => {
    expect(decideGesture({ ...base, ...inputs }).kind).toBe(kind);
  });

  it("follows the finger on Android and keeps the touch start on iOS", () => {
    expect(decideGesture(base).lastTouchPosition).toBe(300);
    expect(decideGesture({ ...base, followFinger: false }).lastTouchPosition).toBe(400);
  });
});
