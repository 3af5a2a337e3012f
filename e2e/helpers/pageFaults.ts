import type { Page } from "@playwright/test";

/** Every answer of 400 or more and every console error of the page from now on. */
export function recordPageFaults(page: Page): { failed: string[]; consoleErrors: string[] } {
  const failed: string[] = [];
  page.on("response", (response) => {
    if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
  });
  const consoleErrors: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") consoleErrors.push(message.text());
  });
  return { failed, consoleErrors };
}
