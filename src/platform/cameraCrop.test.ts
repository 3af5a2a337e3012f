import { visiblePartOf } from "./cameraCrop";

describe("visiblePartOf", () => {
  it.each([
    // A landscape video behind a phone's upright view: cut left and right.
    [{ width: 640, height: 480 }, { width: 390, height: 780 }, { x: 200, y: 0 }, 240, 480],
    // A portrait video behind a wide window: cut top and bottom.
    [{ width: 480, height: 640 }, { width: 960, height: 480 }, { x: 0, y: 200 }, 480, 240],
    // Same shape: nothing is cut.
    [{ width: 640, height: 480 }, { width: 320, height: 240 }, { x: 0, y: 0 }, 640, 480],
  ])("shows of a %o video in a %o view the part at %o, %d × %d", (video, view, offset, w, h) => {
    const part = visiblePartOf(video, view);
    expect(part.offset).toEqual(offset);
    expect(part.frame).toEqual({ width: w, height: h, rotated: false });
  });

  it("keeps the whole frame while the view or the video has no size yet", () => {
    expect(visiblePartOf({ width: 640, height: 480 }, { width: 0, height: 0 })).toEqual({
      offset: { x: 0, y: 0 },
      frame: { width: 640, height: 480, rotated: false },
    });
  });
});
