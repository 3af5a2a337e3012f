/*
 * Sends the early call and then loads the init data against a mock server that notes the culture
 * of each request it answers, so one list shows how often and in which culture the app asked.
 * Every test calls `loadInit` after `sendInitEarly`, which takes the kept call and leaves nothing
 * for the next test.
 */
import { http, HttpResponse } from "msw";

import { STORAGE_KEYS } from "@/core/constants/storageKeys";
import { keyValueStore } from "@/platform/keyValueStore";
import { setUpStandInServer, TEST_API_BASE_URL } from "@/test/standInServer";

import { loadInit, sendInitEarly } from "./earlyInit";

const cultures: (string | null)[] = [];

const stand = setUpStandInServer({
  handlers: [
    http.get(`${TEST_API_BASE_URL}app/init`, ({ request }) => {
      cultures.push(new URL(request.url).searchParams.get("culture"));
      return HttpResponse.json({});
    }),
  ],
});

beforeEach(async () => {
  cultures.length = 0;
  await keyValueStore.setItem(STORAGE_KEYS.preferredLocale, "nl-NL");
});

describe("the early init call", () => {
  it("is the first load's answer, asked once; later loads ask again", async () => {
    const sent = sendInitEarly("pending");
    const first = await loadInit("pending");
    expect(await sent).toBe(first);
    expect(cultures).toEqual(["nl-NL"]);
    await loadInit("pending");
    expect(cultures).toEqual(["nl-NL", "nl-NL"]);
  });

  it("is not taken for a session whose culture has changed meanwhile", async () => {
    void sendInitEarly("pending");
    await loadInit("allowed");
    expect(cultures).toEqual(["nl-NL", null]);
  });

  it("fails the first load as the call failed, and a later load asks again", async () => {
    // Answers one request with a network error and notes no culture, so the single "nl-NL"
    // expected at the end comes from the last load.
    stand.server.use(
      http.get(`${TEST_API_BASE_URL}app/init`, () => HttpResponse.error(), { once: true }),
    );
    await expect(sendInitEarly("pending")).resolves.toBeUndefined();
    // `sendInitEarly` turns the failure into undefined for its caller only: the kept promise still
    // rejects, and the first load passes that on.
    await expect(loadInit("pending")).rejects.toThrow("Network Error");
    await expect(loadInit("pending")).resolves.toBeDefined();
    expect(cultures).toEqual(["nl-NL"]);
  });
});
