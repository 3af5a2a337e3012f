import { expect, test } from "./fixtures";

test.describe("start-up", () => {
  test("the app loads from the stand-in server and draws its first screen", async ({ page }) => {
    await page.goto("/");
    await expect(page.getByTestId("auth.screen")).toBeVisible();
  });

  test("a client-side route is served the app, an unknown API path a JSON 404", async ({
    page,
    request,
  }) => {
    await page.goto("/some/deep/link");
    await expect(page.getByTestId("auth.screen")).toBeVisible();
    const missing = await request.get("/api/no-such-operation?whiteLabel=tarvendale");
    expect(missing.status()).toBe(404);
    expect((await missing.json()).globalMessage).toMatchObject({ type: "error" });
  });

  test("a message the server sends with an answer stays pinned on the sign-in page", async ({
    page,
    request,
  }) => {
    const title = "We are closed on 1 January.";
    const set = await request.put("/api/__test/service-notice", {
      data: { id: "GLOBAL", title, type: "info" },
    });
    expect(set.ok()).toBe(true);
    await page.goto("/");
    await expect(page.getByTestId("auth.screen")).toBeVisible();
    await expect(page.getByText(title)).toBeVisible();
    // One pinned copy, not one in the header list as well.
    await expect(page.getByText(title)).toHaveCount(1);
  });
});

test.describe("init answer", () => {
  test("carries labels and the white label's brand", async ({ request }) => {
    const response = await request.get("/api/app/init?whiteLabel=tarvendale", {
      headers: { OS: "web", appVersion: "1.0.0" },
    });
    expect(response.ok()).toBe(true);
    const init = await response.json();
    expect(Object.keys(init.labels).length).toBeGreaterThan(20);
    expect(init.labels["Login/Form/Submit"]).toEqual(expect.any(String));
    expect(init.whiteLabelData).toMatchObject({ id: "tarvendale" });
    expect(init.user).toBeFalsy();
  });

  test("speaks the culture asked for and refuses an unknown white label", async ({ request }) => {
    const dutch = await (
      await request.get("/api/app/init?culture=nl-NL&whiteLabel=tarvendale")
    ).json();
    const english = await (
      await request.get("/api/app/init?culture=en-GB&whiteLabel=tarvendale")
    ).json();
    expect(dutch.labels["Login/Form/Submit"]).not.toEqual(english.labels["Login/Form/Submit"]);
    const unknown = await request.get("/api/app/init?whiteLabel=no-such-brand");
    expect(unknown.status()).toBeGreaterThanOrEqual(400);
    expect(unknown.status()).toBeLessThan(500);
  });
});
