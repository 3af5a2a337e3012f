/*
 * Runs two string helpers for image sources through tables of inputs and exact results: one writes
 * the drawn size into a URL, the other tells a vector source by its ending.
 */
import { addImageSizeToUrl } from "@/ui/image/addImageSizeToUrl";
import { isSVGImage } from "@/ui/image/isSVGImage";

describe("addImageSizeToUrl", () => {
  // Sizes are rounded down, so 20.9 × 8.99 becomes w=20&h=8. A quality of 0 is left out just like
  // undefined, because the helper only tests it for truth.
  it.each([
    ["https://img.example/a.jpg", 100, 40, 75, "https://img.example/a.jpg?w=100&h=40&q=75"],
    ["https://img.example/a.jpg", 20.5, 8, undefined, "https://img.example/a.jpg?w=20&h=8"],
    ["https://img.example/a.jpg", 20.9, 8.99, 0, "https://img.example/a.jpg?w=20&h=8"],
    ["https://img.example/a?id=7", 100, 100, 75, "https://img.example/a?id=7&w=100&h=100&q=75"],
    ["https://img.example/a?id=7&", 10, 10, undefined, "https://img.example/a?id=7&w=10&h=10"],
    ["https://img.example/a?", 10, 10, undefined, "https://img.example/a?w=10&h=10"],
    ["https://img.example/a.png#top", 10, 20, 50, "https://img.example/a.png?w=10&h=20&q=50#top"],
    ["https://img.example/a?x=1#top", 10, 20, undefined, "https://img.example/a?x=1&w=10&h=20#top"],
  ])("%s at %s × %s, quality %s → %s", (url, width, height, quality, expected) => {
    expect(addImageSizeToUrl(url, width, height, quality)).toBe(expected);
  });
});

describe("isSVGImage", () => {
  // The bare text "svg" fails because the length must exceed 3, and a query after the extension
  // hides it.
  it.each([
    ["https://img.example/logo.svg", true],
    ["https://img.example/logo.SVG", true],
    ["xsvg", true],
    ["svg", false],
    ["https://img.example/logo.png", false],
    ["https://img.example/logo.svg?x=1", false],
    ["", false],
  ])("%s → %s", (source, expected) => {
    expect(isSVGImage(source)).toBe(expected);
  });
});
