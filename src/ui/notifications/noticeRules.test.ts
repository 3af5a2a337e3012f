/*
 * Checks the pure rules that choose which notices a list draws and how a notice looks, using
 * tables of inputs and expected results. The two list rules run over one shared set of notices and
 * are compared by id, so the order of the result is checked as well as its members.
 */
import type { NotificationEntity } from "@/core/store/slices/notificationsSlice";
import {
  headerNoticesToDraw,
  isLongContent,
  noticeColor,
  noticeKind,
  pinnedNoticesOf,
} from "@/ui/notifications/noticeRules";

/**
 * "global-header" has an id that contains "global" but sits in the header, so a pinned area that
 * matched by id alone would pick it up.
 */
const NOTICES: NotificationEntity[] = [
  { id: "general-error", location: "header" },
  { id: "global_maintenance", location: "on-page" },
  { id: "no-location" },
  { id: "prices-toggled", location: "on-page" },
  { id: "order_closing", location: "on-page" },
  { id: "global-header", location: "header" },
];
const ids = (notices: NotificationEntity[]) => notices.map((notice) => notice.id);

describe("headerNoticesToDraw", () => {
  it.each([
    [false, false, ["general-error", "no-location", "global-header"]],
    [true, false, ["general-error", "no-location", "global-header"]],
    [true, true, ["general-error", "no-location", "global-header"]],
    [false, true, []],
  ])("from a pinned area %p, on a listening route %p: %p", (fromPinned, onListeningRoute, want) => {
    expect(ids(headerNoticesToDraw(NOTICES, { fromPinned, onListeningRoute }))).toEqual(want);
  });
});

describe("pinnedNoticesOf", () => {
  // The match is by substring: "order" is found in "order_closing".
  it.each([
    ["global", ["global_maintenance"]],
    ["order", ["order_closing"]],
    ["prices-toggled", ["prices-toggled"]],
    ["password-updated", []],
  ])("the area %p shows the on-page notices whose id contains it: %p", (listeningId, want) => {
    expect(ids(pinnedNoticesOf(NOTICES, listeningId))).toEqual(want);
  });
});

describe("colour and kind", () => {
  const colors = { textError: "#e00", textSuccess: "#0e0", textInfo: "#00e" };

  // The button colour replaces only the info colour, and an empty one counts as absent, so the
  // last two rows fall back to textInfo.
  it.each([
    ["error", "#abc", "#e00"],
    ["success", "#abc", "#0e0"],
    ["info", "#abc", "#abc"],
    ["warning", "#abc", "#abc"],
    ["info", "", "#00e"],
    [undefined, undefined, "#00e"],
  ])("type %p with button colour %p is drawn in %p", (type, buttons, want) => {
    expect(noticeColor(type, colors, buttons)).toBe(want);
  });

  it.each([
    ["warning", "info"],
    [42, "info"],
    ["error", "error"],
    ["success", "success"],
  ])("type %p is drawn as %p", (type, want) => {
    expect(noticeKind(type)).toBe(want);
  });

  // 19 and 20 lie on either side of the limit; absent content counts as length 0.
  it.each([
    ["x".repeat(19), false],
    ["x".repeat(20), true],
    [undefined, false],
  ])("content %p is long: %p", (content, want) => {
    expect(isLongContent(content)).toBe(want);
  });
});
