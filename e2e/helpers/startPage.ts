import type { Page } from "@playwright/test";

import { isAllVariantsRequest } from "./productsList";

/** Every answer for the whole assortment comes back without stock. */
export async function answerWithoutStock(page: Page): Promise<void> {
  await page.route(
    (url) => isAllVariantsRequest(url.toString()),
    async (route) => {
      const response = await route.fetch();
      const answer = (await response.json()) as Record<string, unknown>;
      await route.fulfill({ response, json: { ...answer, variants: [], totalCount: 0 } });
    },
  );
}

/** Every dates answer comes back without a single date, so without a delivery day. */
export async function answerWithoutDates(page: Page): Promise<void> {
  await page.route(
    (url) => url.pathname.endsWith("/api/dates"),
    async (route) => {
      const response = await route.fetch();
      const answer = (await response.json()) as Record<string, unknown>;
      await route.fulfill({ response, json: { ...answer, dates: [] } });
    },
  );
}
