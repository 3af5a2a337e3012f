/*
 * Feeds made-up computed paddings to the web reading of the safe area and checks the insets that
 * come out. The padding strings go through parseInt, so "34.5px" is cut to 34, while "auto" and an
 * empty string parse to NaN and count as 0.
 */
import { initialSafeAreaMetrics } from "./safeAreaMetrics.web";

afterEach(() => jest.restoreAllMocks());

describe("the page's safe area at launch", () => {
  it.each<[string, Record<string, string>, Record<string, number>]>([
    [
      "takes the browser's insets in whole pixels",
      { paddingTop: "47px", paddingRight: "0px", paddingBottom: "34.5px", paddingLeft: "0px" },
      { top: 47, right: 0, bottom: 34, left: 0 },
    ],
    [
      "counts an inset the browser cannot give as none",
      { paddingTop: "", paddingRight: "auto", paddingBottom: "0px", paddingLeft: "" },
      { top: 0, right: 0, bottom: 0, left: 0 },
    ],
  ])("%s, and leaves nothing in the page", (_, computed, insets) => {
    jest
      .spyOn(window, "getComputedStyle")
      .mockReturnValue(computed as unknown as CSSStyleDeclaration);
    // Taken before the call, so that a probe element left in the body would make the later count
    // one higher.
    const before = document.body.childElementCount;
    const metrics = initialSafeAreaMetrics();
    expect(metrics?.insets).toEqual(insets);
    expect(metrics?.frame).toMatchObject({ x: 0, y: 0 });
    expect(document.body.childElementCount).toBe(before);
  });
});
