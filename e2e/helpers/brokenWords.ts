import type { Locator, Page } from "@playwright/test";

/**
 * The words of the visible elements whose test id starts with `testIdStart` that the browser
 * has broken over two lines.
 */
export async function brokenWords(page: Page, testIdStart: string): Promise<string[]> {
  return page.evaluate((start) => {
    const broken: string[] = [];
    for (const card of document.querySelectorAll(`[data-testid^="${start}"]`)) {
      if (!(card instanceof HTMLElement) || card.offsetParent === null) continue;
      const walker = document.createTreeWalker(card, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? "";
        for (const match of text.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
          if (lines.size > 1) broken.push(match[0]);
        }
      }
    }
    return broken;
  }, testIdStart);
}

/** How many of the elements hold a piece that reaches past their right edge. */
export async function spillingOut(elements: Locator): Promise<number> {
  return elements.evaluateAll(
    (nodes) =>
      nodes.filter((node) =>
        [...node.querySelectorAll<HTMLElement>("*")].some(
          (inner) => inner.getBoundingClientRect().right > node.getBoundingClientRect().right + 1,
        ),
      ).length,
  );
}
