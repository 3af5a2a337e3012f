import { isCompleteCode, isInsideScanWindow } from "./scanWindow";

// A phone-sized overlay with the square a quarter in from the left and a third down.
const OVERLAY = { width: 400, height: 800 };
const SQUARE = { x: 100, y: 300, width: 200, height: 200 };

/** Four corners of a code around a centre point, half-size `r`. */
const around = (x: number, y: number, r = 10) => [
  { x: x - r, y: y - r },
  { x: x + r, y: y - r },
  { x: x + r, y: y + r },
  { x: x - r, y: y + r },
];

describe("isInsideScanWindow", () => {
  it.each([
    // An upright portrait frame at twice the overlay's size: the square is x 200..600, y 600..1000.
    ["portrait, centred", { width: 800, height: 1600 }, around(400, 800), true],
    ["portrait, half out on the left", { width: 800, height: 1600 }, around(200, 800), false],
    ["portrait, beyond the right edge", { width: 800, height: 1600 }, around(610, 800), false],
    ["portrait, above the square", { width: 800, height: 1600 }, around(400, 590), false],
    // The same place read with the axes swapped would be outside: x 800 is past the square.
    ["portrait, low in the square", { width: 800, height: 1600 }, around(400, 980), true],
    // A rotated landscape frame: its x runs down the screen (y 300..500 → x 600..1000),
    // its y across it (x 100..300 → y 200..600).
    ["landscape, centred", { width: 1600, height: 800 }, around(800, 400), true],
    ["landscape, half out", { width: 1600, height: 800 }, around(800, 200), false],
    ["landscape, across the axes", { width: 1600, height: 800 }, around(400, 800), false],
    // An upright frame wider than high, as a browser reports it, is not taken as rotated.
    ["upright and wide", { width: 1600, height: 800, rotated: false }, around(800, 400), true],
  ])("%s", (_case, frame, corners, inside) => {
    expect(isInsideScanWindow(corners, frame, SQUARE, OVERLAY)).toBe(inside);
  });

  it("takes no code on the square's edge, nor before the square and overlay are known", () => {
    const frame = { width: 400, height: 800 };
    expect(isInsideScanWindow(around(110, 400), frame, SQUARE, OVERLAY)).toBe(false);
    expect(isInsideScanWindow(around(200, 400), frame, undefined, OVERLAY)).toBe(false);
    expect(isInsideScanWindow(around(200, 400), frame, SQUARE, undefined)).toBe(false);
  });
});

describe("isCompleteCode", () => {
  it.each([
    [{ value: "8712345678906", type: "ean_13", corners: around(1, 1) }, true],
    [{ value: "8712345678906", type: "ean_13", corners: [] }, false],
    [{ value: "", type: "ean_13", corners: around(1, 1) }, false],
    [{ value: "8712345678906", corners: around(1, 1) }, false],
    [undefined, false],
  ])("%o is complete: %s", (code, complete) => {
    expect(isCompleteCode(code)).toBe(complete);
  });
});
