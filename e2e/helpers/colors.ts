import type { Locator, Page } from "@playwright/test";

/** "#24527a" as the browser reports a computed colour: "rgb(36, 82, 122)". */
export function rgbOf(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/** The computed background colour of an element, in the browser's rgb() form. */
export function backgroundOf(element: Locator): Promise<string> {
  return element.evaluate((node) => getComputedStyle(node).backgroundColor);
}

/** The page's theme colour, which the status bar takes from the theme's accent. */
export function themeColorOf(page: Page): Promise<string | null> {
  return page.locator('meta[name="theme-color"]').getAttribute("content");
}
