/*
 * Checks the app before any sign-in, in two ways. The start-up tests open a page and mostly wait
 * for `auth.screen` to be visible before they judge anything else, since that marks the first
 * screen as drawn. The init tests open no page: they call the endpoint through `request` and read
 * its JSON. Whatever must be seen from the first request on, such as font requests or console
 * errors, is listened for before `page.goto`.
 */
import { expect, test } from "./fixtures";
import { recordPageFaults } from "./helpers/pageFaults";

test.describe("start-up", () => {
  test("the app loads from the stand-in server and draws its first screen", async ({ page }) => {
    await page.goto("/");
    await expect(page.getByTestId("auth.screen")).toBeVisible();
  });

  test("the sign-in screen shows in fonts loaded before it, from their Latin WOFF2 subsets", async ({
    page,
  }) => {
    const fonts: string[] = [];
    page.on("request", (request) => {
      if (request.resourceType() === "font") fonts.push(new URL(request.url()).pathname);
    });
    await page.goto("/");
    await expect(page.getByTestId("auth.screen")).toBeVisible();
    // Checked in the frame the screen first shows in: a face the app did not wait for
    // would still be on its way, its text not drawn yet.
    const unloaded = await page.evaluate(() => {
      const families = new Set<string>();
      for (const element of document.querySelectorAll("[data-testid='auth.screen'] *")) {
        // Only elements with a non-blank text node of their own count. A wrapper has a computed
        // font too, but draws no text in it.
        const drawsText = [...element.childNodes].some(
          (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
        );
        // Just the first family of the stack is taken, so a fallback after the comma can't stand
        // in for it.
        if (drawsText) families.add(getComputedStyle(element).fontFamily.split(",")[0]);
      }
      // `check` is also true for a family that has no font face on the page, so the count of font
      // requests below is needed as well.
      return [...families].filter((family) => !document.fonts.check(`16px ${family}`, "Aa"));
    });
    expect(unloaded).toEqual([]);
    expect(fonts.length).toBeGreaterThan(0);
    // Comparing the list of misfits with an empty one makes a failure name them:
    // `/x-latin.0a1b.woff2` passes, `/x.0a1b.ttf` is left over. An empty `fonts` would pass here,
    // hence the count before it.
    expect(fonts.filter((font) => !/-latin\.[0-9a-f]+\.woff2$/.test(font))).toEqual([]);
  });

  test("the page's icon is served: no failed request and no console error on load", async ({
    page,
    request,
  }) => {
    const { failed, consoleErrors } = recordPageFaults(page);
    await page.goto("/");
    await expect(page.getByTestId("auth.screen")).toBeVisible();
    const icon = await page.locator('link[rel="icon"]').getAttribute("href");
    expect(icon).toBe("/favicon.ico");
    const answer = await request.get("/favicon.ico");
    expect(answer.status()).toBe(200);
    expect(answer.headers()["content-type"]).toBe("image/x-icon");
    // An icon file starts with its reserved zero word and the type 1.
    expect([...(await answer.body()).subarray(0, 4)]).toEqual([0, 0, 1, 0]);
    expect(failed).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test("a client-side route is served the app, an unknown API path a JSON 404", async ({
    page,
    request,
  }) => {
    await page.goto("/some/deep/link");
    await expect(page.getByTestId("auth.screen")).toBeVisible();
    const missing = await request.get("/api/no-such-operation?whiteLabel=tarvendale");
    expect(missing.status()).toBe(404);
    // Parsing the body is part of the check: the app's HTML page sent with a 404 would fail here.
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
    // The two answers are compared with each other, so a server that ignores `culture` fails
    // whichever language it speaks.
    expect(dutch.labels["Login/Form/Submit"]).not.toEqual(english.labels["Login/Form/Submit"]);
    const unknown = await request.get("/api/app/init?whiteLabel=no-such-brand");
    expect(unknown.status()).toBeGreaterThanOrEqual(400);
    // With the line above, any 4xx passes; a 500 would mean the server broke instead of refusing.
    expect(unknown.status()).toBeLessThan(500);
  });
});
