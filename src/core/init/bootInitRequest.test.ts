/*
 * Follows the early init call from building and sending its request to the moment the app uses its
 * answer or asks again. The call sits in one shared slot: keeping fills it and taking empties it,
 * so tests that may leave it filled clear it afterwards. An answer can be used at the first draw,
 * which needs an earlier check for the same session, or by the first load. The background image
 * shows which answer won: "early.png" from the slot, "asked-again.png" from the mock server.
 */
import { http, HttpResponse } from "msw";

import { STORAGE_KEYS } from "@/core/constants/storageKeys";
import { STARTUP_REQUEST_TIMEOUT_MS } from "@/core/api/requestTimeout";
import { buildConfig } from "@/core/config/buildConfig";
import type { AuthorizationStatus } from "@/core/store/slices/authSlice";
import { store } from "@/core/store/store";
import { getAppVersion, getPlatformName } from "@/platform/appInfo";
import { keyValueStore } from "@/platform/keyValueStore";
import { setUpStandInServer, TEST_API_BASE_URL } from "@/test/standInServer";

import { hasBootInit, keepBootInit, takeBootInit, type InitRequest } from "./bootInitRequest";
import { readBootRequest, sendBootInit } from "./bootInitSend";
import { arrivedInitData, checkBootInit, loadInit, sendInitEarly } from "./earlyInit";

/**
 * Holds one entry per init call that reached the mock server, such as "nl-NL tarvendale"; a call
 * without a culture is logged as "no culture tarvendale".
 */
const asked: string[] = [];

setUpStandInServer({
  handlers: [
    http.get(`${TEST_API_BASE_URL}app/init`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      asked.push(`${query.get("culture") ?? "no culture"} ${query.get("whiteLabel")}`);
      return HttpResponse.json({ backgroundImage: "asked-again.png" });
    }),
  ],
});

const buildWhiteLabel = buildConfig.WHITE_LABEL_ID;

// The stored locale and white label are the values that `appRequest` repeats. The server address
// is set again here because one test below changes it.
beforeEach(async () => {
  asked.length = 0;
  buildConfig.API_BASE_URL = TEST_API_BASE_URL;
  await keyValueStore.setItem(STORAGE_KEYS.preferredLocale, "nl-NL");
  await keyValueStore.setItem(STORAGE_KEYS.whiteLabel, "tarvendale");
});

afterEach(() => {
  buildConfig.WHITE_LABEL_ID = buildWhiteLabel;
});

/** The call the app asks on a fresh start in the tests' world. */
function appRequest(changes: Partial<InitRequest> = {}): InitRequest {
  // The early answer is used only if its request agrees with what the app would ask, so these
  // fields have to follow the values stored above. `changes` comes last to let a test spoil a
  // single field.
  return {
    baseUrl: TEST_API_BASE_URL,
    culture: "nl-NL",
    whiteLabel: "tarvendale",
    os: getPlatformName(),
    appVersion: getAppVersion(),
    ...changes,
  };
}

/**
 * The message is part of the body because using the answer must also show it: the tests find its
 * title as the content of the notification stored under "maintenance".
 */
const EARLY_BODY = {
  backgroundImage: "early.png",
  globalMessage: { id: "Maintenance", title: "Closed on Sunday", type: "warning" },
};

describe("the page's early init call", () => {
  // Each row differs from the app's own request in one field, so a match that ignored that field
  // would make its row fail.
  it.each<[string, Partial<InitRequest>]>([
    ["another culture", { culture: "de-DE" }],
    ["another server", { baseUrl: "http://other.test/api/" }],
    ["another white label", { whiteLabel: "bloemhof" }],
    ["another app version", { appVersion: "0.0.1" }],
  ])("is not taken when it asked %s, and the app asks again", async (_, changes) => {
    keepBootInit({
      request: appRequest(changes),
      sentAt: Date.now(),
      answer: Promise.resolve(EARLY_BODY),
    });
    const data = await loadInit("forbidden");
    expect(data.backgroundImage).toBe("asked-again.png");
    expect(asked).toEqual(["nl-NL tarvendale"]);
  });

  it("is the first load's answer when it asked the same, with its message shown; later loads ask again", async () => {
    keepBootInit({
      request: appRequest(),
      sentAt: Date.now(),
      answer: Promise.resolve(EARLY_BODY),
    });
    // Sending early with a call already kept must neither ask the server nor use up the answer:
    // the load after it still gets "early.png", and the log stays empty.
    await expect(sendInitEarly("forbidden")).resolves.toBeUndefined();
    const first = await loadInit("forbidden");
    expect(first.backgroundImage).toBe("early.png");
    expect(asked).toEqual([]);
    expect(store.getState().notifications.notifications.entities.maintenance?.content).toBe(
      "Closed on Sunday",
    );
    // The answer serves one load. With the slot empty, the next load has to go to the server, or a
    // refresh would show old data.
    expect(hasBootInit()).toBe(false);
    expect((await loadInit("forbidden")).backgroundImage).toBe("asked-again.png");
    expect(asked).toHaveLength(1);
  });

  it("without a usable answer, or none in time, is asked again through the app's client", async () => {
    // Undefined is how a failed early call ends, so it has to lead to a fresh request and not to
    // empty data.
    keepBootInit({ request: appRequest(), sentAt: Date.now(), answer: Promise.resolve(undefined) });
    expect((await loadInit("forbidden")).backgroundImage).toBe("asked-again.png");
    // A sending time of 0 lies far beyond the time limit and the promise never settles, so the
    // load must stop waiting by itself or this test would hang.
    keepBootInit({ request: appRequest(), sentAt: 0, answer: new Promise(() => {}) });
    expect((await loadInit("forbidden")).backgroundImage).toBe("asked-again.png");
    expect(asked).toHaveLength(2);
  });

  it("is not taken for a signed-in session, whose answer comes in the user's own language", async () => {
    keepBootInit({
      request: appRequest(),
      sentAt: Date.now(),
      answer: Promise.resolve(EARLY_BODY),
    });
    // A signed-in load sends no culture, so it cannot match the kept call, which asked for
    // "nl-NL".
    await loadInit("allowed");
    expect(asked).toEqual(["no culture tarvendale"]);
  });
});

describe("the page's early answer at the app's first draw", () => {
  // Several cases below leave the call in the slot on purpose, so it is removed here.
  afterEach(() => {
    takeBootInit();
  });

  const NEVER = new Promise<unknown>(() => undefined);

  // The last column multiplies the age of the call: 0 means sent just now, 1 means one millisecond
  // past the time limit.
  it.each<[string, Partial<InitRequest>, Promise<unknown>, number]>([
    ["is still on its way", {}, NEVER, 0],
    ["came without a usable body", {}, Promise.resolve(undefined), 0],
    ["asked another culture", { culture: "de-DE" }, Promise.resolve(EARLY_BODY), 0],
    ["was sent longer ago than the time limit", {}, Promise.resolve(EARLY_BODY), 1],
  ])(
    "is not drawn at once when it %s: the first load goes as always",
    async (_, changes, answer, late) => {
      keepBootInit({
        request: appRequest(changes),
        sentAt: Date.now() - late * (STARTUP_REQUEST_TIMEOUT_MS + 1),
        answer,
      });
      await checkBootInit("forbidden");
      expect(arrivedInitData("forbidden")).toBeUndefined();
      // An answer refused at the first draw stays in the slot, because the first load still
      // decides for itself whether to use it.
      expect(hasBootInit()).toBe(true);
    },
  );

  it("is drawn at once when it asked the same and has come, with its message shown; later loads ask again", async () => {
    keepBootInit({
      request: appRequest(),
      sentAt: Date.now(),
      answer: Promise.resolve(EARLY_BODY),
    });
    await checkBootInit("forbidden");
    expect(arrivedInitData("forbidden")?.backgroundImage).toBe("early.png");
    expect(store.getState().notifications.notifications.entities.maintenance?.content).toBe(
      "Closed on Sunday",
    );
    expect(hasBootInit()).toBe(false);
    // The second read finds nothing: drawing the answer took it out of the slot.
    expect(arrivedInitData("forbidden")).toBeUndefined();
    expect((await loadInit("forbidden")).backgroundImage).toBe("asked-again.png");
    expect(asked).toEqual(["nl-NL tarvendale"]);
  });

  it("is not drawn for another session than the one it was checked for, nor without a check", async () => {
    keepBootInit({
      request: appRequest(),
      sentAt: Date.now(),
      answer: Promise.resolve(EARLY_BODY),
    });
    // Gives the settled answer a turn to be delivered, so that what is lacking at the next line is
    // the check and not the arrival.
    await Promise.resolve();
    expect(arrivedInitData("forbidden")).toBeUndefined();
    await checkBootInit("forbidden");
    // The check was made for "forbidden", so asking for "allowed" yields nothing and must leave
    // the call where it is.
    expect(arrivedInitData("allowed")).toBeUndefined();
    expect(hasBootInit()).toBe(true);
  });
});

describe("the first load after the check at the first draw", () => {
  afterEach(() => {
    jest.restoreAllMocks();
    takeBootInit();
  });

  /** An early call whose answer comes only when `arrive` is called. */
  function keepPendingBoot() {
    // Replaced by the promise's resolver before this function returns, because the executor runs
    // synchronously.
    let arrive: (body: unknown) => void = () => undefined;
    const answer = new Promise<unknown>((resolve) => {
      arrive = resolve;
    });
    keepBootInit({ request: appRequest(), sentAt: Date.now(), answer });
    return arrive;
  }

  // Building the app's request reads the white label from the device store, so the number of these
  // reads tells how often the request was built.
  const whiteLabelReads = (read: jest.SpyInstance) =>
    read.mock.calls.filter(([key]) => key === STORAGE_KEYS.whiteLabel).length;

  it("takes the answer still on its way at the draw, with the call read from the device once", async () => {
    const read = jest.spyOn(keyValueStore, "getItem");
    const arrive = keepPendingBoot();
    await checkBootInit("forbidden");
    expect(arrivedInitData("forbidden")).toBeUndefined();
    const first = loadInit("forbidden");
    arrive(EARLY_BODY);
    expect((await first).backgroundImage).toBe("early.png");
    // The one read belongs to the check; the load reuses that request and does not go back to the
    // device store.
    expect(whiteLabelReads(read)).toBe(1);
    expect(asked).toEqual([]);
  });

  // Each row changes something after the check, so the request it prepared no longer holds.
  // Reusing it would hand "early.png" to a session or server it was not asked for.
  it.each<[string, () => void, AuthorizationStatus, string, string[]]>([
    ["a sign-in", () => undefined, "allowed", "asked-again.png", ["no culture tarvendale"]],
    [
      "another server chosen",
      () => {
        buildConfig.API_BASE_URL = "http://other.test/api/";
      },
      "forbidden",
      "asked-again.png",
      ["nl-NL tarvendale"],
    ],
  ])("matches afresh after %s in between", async (_, between, session, background, calls) => {
    const arrive = keepPendingBoot();
    await checkBootInit("forbidden");
    between();
    const first = loadInit(session);
    arrive(EARLY_BODY);
    expect((await first).backgroundImage).toBe(background);
    expect(asked).toEqual(calls);
  });

  it("reads the call afresh when the device store could not be read at the check", async () => {
    // Only the first read fails. The check has to resolve all the same, since a rejection would
    // end the test at its `await`.
    jest.spyOn(keyValueStore, "getItem").mockRejectedValueOnce(new Error("locked"));
    const arrive = keepPendingBoot();
    await checkBootInit("forbidden");
    jest.restoreAllMocks();
    // A new spy starts its count at zero, so the single read expected below is the load's own and
    // not one from the check.
    const read = jest.spyOn(keyValueStore, "getItem");
    const first = loadInit("forbidden");
    arrive(EARLY_BODY);
    expect((await first).backgroundImage).toBe("early.png");
    expect(whiteLabelReads(read)).toBe(1);
  });
});

describe("the early call's request", () => {
  // Short key names of their own show that the reader uses the keys it is given and does not rely
  // on the app's constants.
  const keys = {
    apiBaseUrl: "server",
    preferredLocale: "locale",
    whiteLabel: "label",
  };
  // Passed as JSON text here, while one case below passes an object: the reader accepts both
  // forms.
  const manifest = JSON.stringify({
    version: "3.2.1",
    extra: { API_BASE_URL: "https://build.test/api/", WHITE_LABEL_ID: "buildlabel" },
  });
  const read = (stored: Record<string, string>, overrides: object = {}) =>
    readBootRequest({
      manifest,
      // Returns null for an absent key, as the browser's local storage does.
      stored: (key) => stored[key] ?? null,
      keys,
      defaultBaseUrl: "https://page.test/api/",
      deviceLocale: "fr-FR",
      ...overrides,
    });

  // The rows go down the order of precedence. For the server that is the stored value, then the
  // build's, then the page's own; with unreadable build data and no page server there is nothing
  // to ask.
  it.each<[string, Record<string, string>, object, Partial<InitRequest> | undefined]>([
    [
      "takes the build's values and the device's locale on a first start",
      {},
      {},
      { baseUrl: "https://build.test/api/", culture: "fr-FR", whiteLabel: "buildlabel" },
    ],
    [
      "takes the values stored on this device over them",
      { server: "https://chosen.test/api/", locale: "nl-NL", label: "bloemhof" },
      {},
      { baseUrl: "https://chosen.test/api/", culture: "nl-NL", whiteLabel: "bloemhof" },
    ],
    [
      "asks the page's own server when the build names none",
      {},
      { manifest: { version: "3.2.1", extra: {} } },
      { baseUrl: "https://page.test/api/", whiteLabel: undefined },
    ],
    [
      "sends nothing without any server",
      {},
      { manifest: "not json", defaultBaseUrl: undefined },
      undefined,
    ],
  ])("%s", (_, stored, overrides, expected) => {
    const request = read(stored, overrides);
    // Compares the listed fields only, so a row can leave out what it is not about, such as the
    // culture in the third one.
    if (expected === undefined) expect(request).toBeUndefined();
    else expect(request).toMatchObject({ os: "web", appVersion: "3.2.1", ...expected });
  });

  // A browser may refuse access to its storage by throwing. The reader runs while the page's
  // script starts, so it has to answer with no request and not let the error through.
  it("sends nothing when the storage cannot be read", () => {
    const unreadable = () => {
      throw new Error("SecurityError");
    };
    expect(read({}, { stored: unreadable })).toBeUndefined();
  });

  // Each kind of failure ends as a resolved undefined, not as a rejection. The app then treats
  // them alike and asks again, and no rejection is left unhandled while nobody is waiting for the
  // answer yet.
  it.each<[string, () => Promise<Response>, unknown]>([
    ["an answer's body", async () => Response.json({ locale: "nl-NL" }), { locale: "nl-NL" }],
    ["nothing for a failure status", async () => Response.json({}, { status: 503 }), undefined],
    ["nothing for an empty body", async () => new Response(""), undefined],
    ["nothing for an unreadable body", async () => new Response("<html>"), undefined],
    [
      "nothing for a lost connection",
      () => Promise.reject(new TypeError("Failed to fetch")),
      undefined,
    ],
  ])("keeps %s", async (_, respond, expected) => {
    const send = jest.fn(respond);
    // The server address has no closing slash and the culture contains a space, so the expected
    // URL shows that one slash is put in and that values are encoded: "nl NL" becomes "nl%20NL".
    const request = appRequest({ baseUrl: "https://shop.test/api", culture: "nl NL", os: "web" });
    sendBootInit(request, send as unknown as typeof fetch);
    // Nothing is awaited before this line, so the request must go out within the call itself.
    expect(send).toHaveBeenCalledWith(
      "https://shop.test/api/app/init?culture=nl%20NL&whiteLabel=tarvendale",
      {
        credentials: "same-origin",
        headers: expect.objectContaining({ OS: "web", appVersion: request.appVersion }),
      },
    );
    const kept = takeBootInit();
    // The same object has to come back, because the app compares this request with its own before
    // it uses the answer.
    expect(kept?.request).toBe(request);
    await expect(kept?.answer).resolves.toEqual(expected);
  });
});
