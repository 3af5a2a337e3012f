import type { APIRequestContext, Page } from "@playwright/test";

import { resetState } from "../devserver/api";
import type { CollectedCall } from "../devserver/core/analyticsRecord";
import { TEST_IDS } from "../src/core/constants/testIds";
import { expect, test } from "./fixtures";
import { openProductsList, productCards } from "./helpers/productsList";
import { DEMO_USER, openSignedIn } from "./helpers/signIn";

/** Everything the collector holds, as a test reads it. */
async function collected(request: APIRequestContext): Promise<CollectedCall[]> {
  const response = await request.get("/api/__test/analytics");
  expect(response.ok()).toBe(true);
  return (await response.json()).calls;
}

const events = (calls: CollectedCall[], name: string) =>
  calls.flatMap((call) => (call.kind === "event" && call.name === name ? [call.params] : []));

const isUpdateRequest = (url: string) => new URL(url).pathname.endsWith("/api/update-variant");

/** Orders one unit of the first card that offers an amount, through its order sheet. */
async function addFirstOrderableProduct(page: Page): Promise<void> {
  let updates = 0;
  page.on("request", (request) => {
    if (isUpdateRequest(request.url())) updates += 1;
  });
  const card = productCards(page).filter({
    has: page.getByTestId(TEST_IDS.toggleProductAmountSelector),
  });
  await card.first().getByTestId(TEST_IDS.toggleProductAmountSelector).click();
  const confirm = page.getByTestId(TEST_IDS.variantOrderAddToCartButton);
  // The sheet takes presses a moment after it opened: press until it has sent the update.
  await expect(async () => {
    if (updates === 0) await confirm.click();
    expect(updates).toBe(1);
  }).toPass();
  await expect(confirm).toBeHidden();
}

test("the app's analytics reach the stand-in's collector, where they can be read", async ({
  page,
}) => {
  await openSignedIn(page);
  await openProductsList(page);
  await addFirstOrderableProduct(page);

  await expect
    .poll(async () => events(await collected(page.request), "add_to_cart").length)
    .toBe(1);
  const calls = await collected(page.request);
  const [added] = events(calls, "add_to_cart");
  expect(added).toMatchObject({
    currency: "EUR",
    id: expect.any(String),
    quantity: expect.any(Number),
    list_id: expect.any(String),
    timer: expect.stringMatching(/^\d\d+:\d\d$/),
  });
  // The one custom event: the Shop tab's press among them.
  expect(events(calls, "interaction_event")).toContainEqual(
    expect.objectContaining({ eventType: "tab_compact", clickText: "Shop", position: 1 }),
  );
  // The signed-in user's identity and the screens shown.
  expect(calls).toContainEqual(
    expect.objectContaining({ kind: "userId", userId: expect.any(String) }),
  );
  expect(calls).toContainEqual(
    expect.objectContaining({
      kind: "userProperties",
      properties: expect.objectContaining({ userKind: "florist", timerGroup: "true" }),
    }),
  );
  expect(calls).toContainEqual(
    expect.objectContaining({ kind: "screenView", screenName: "Products" }),
  );

  // The signed-in user reads the calls of their own session.
  const own = await page.request.get("/api/analytics/events");
  expect(own.ok()).toBe(true);
  const ownCalls: CollectedCall[] = (await own.json()).calls;
  expect(events(ownCalls, "add_to_cart")).toHaveLength(1);
  expect(ownCalls.every((call) => call.accountId === ownCalls[0].accountId)).toBe(true);
});

test("a session the server ended clears the analytics identity, as a sign-out does", async ({
  page,
  server,
}) => {
  await openSignedIn(page, { user: DEMO_USER });
  await expect
    .poll(async () =>
      (await collected(page.request)).some(
        (call) => call.kind === "userId" && call.userId !== null,
      ),
    )
    .toBe(true);

  // The server forgets every session (as after a restart); the next request answers 401.
  resetState(server.state);
  // A tab press makes the next request, unless one of the app's own background requests meets
  // the 401 first and the tab bar is gone already.
  const signInScreen = page.getByTestId("auth.screen");
  await Promise.race([
    page
      .getByTestId(`${TEST_IDS.bottomBar}-Favorites`)
      .click()
      .catch(() => undefined),
    signInScreen.waitFor(),
  ]);
  await expect(signInScreen).toBeVisible();

  await expect
    .poll(async () => (await collected(page.request)).map((call) => call.kind))
    .toContain("userId");
  const calls = await collected(page.request);
  expect(calls).toContainEqual(expect.objectContaining({ kind: "userId", userId: null }));
  expect(calls).toContainEqual(
    expect.objectContaining({
      kind: "userProperties",
      properties: expect.objectContaining({ userKind: null, experimentGroup: null }),
    }),
  );
});
