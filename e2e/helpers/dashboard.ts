import type { Page } from "@playwright/test";

/**
 * The order the Dashboard shows: every time an order is selected, the page
 * asks for its modules of that order. Start watching before the sign-in.
 */
export function watchDashboardOrder(page: Page): () => string {
  let latest = "";
  page.on("request", (request) => {
    const url = new URL(request.url());
    if (request.method() === "GET" && url.pathname.includes("/api/modules/")) {
      latest = url.searchParams.get("order") ?? latest;
    }
  });
  return () => latest;
}
