import AsyncStorage from "@react-native-async-storage/async-storage";
import { http, HttpResponse } from "msw";

import apiClient, {
  api,
  setApiBaseUrl,
  type RequestData,
  type RequestOptions,
} from "@/core/api/apiClient";
import { ENDPOINTS } from "@/core/api/endpoints";
import { isCancelledRequest, isHttpError } from "@/core/api/httpClient";
import { REQUEST_TIMEOUT_MS, timeoutFromConfig } from "@/core/api/requestTimeout";
import { buildConfig } from "@/core/config/buildConfig";
import { STORAGE_KEYS } from "@/core/constants/storageKeys";
import { queryClient } from "@/core/query/queryClient";
import { store } from "@/core/store/store";
import { reset, setAuthorization } from "@/core/store/slices/authSlice";
import { notificationAdd } from "@/core/store/slices/notificationsSlice";
import { setShop } from "@/core/store/slices/orderSlice";
import { clearRecordedAnalytics, getRecordedAnalytics } from "@/platform/analytics";
import { getAppVersion } from "@/platform/appInfo";
import { keyValueStore } from "@/platform/keyValueStore";
import { setUpStandInServer, TEST_API_BASE_URL } from "@/test/standInServer";

const BASE_URL = TEST_API_BASE_URL;
/**
 * An origin has no trailing slash, so cutting its length off a request's URL leaves a path that
 * begins with one, such as `/api/dates?shop=12&whiteLabel=wl-1`.
 */
const ORIGIN = new URL(BASE_URL).origin;

interface SeenRequest {
  method: string;
  url: string;
  headers: Headers;
  body: string;
}

const seen: SeenRequest[] = [];
/**
 * Called anew for each request, so a test can reassign it between two calls to change what the
 * server says next.
 */
let answer: () => Response = () => HttpResponse.json({ ok: true });

setUpStandInServer({
  handlers: [
    http.all(`${ORIGIN}/*`, async ({ request }) => {
      // The request is recorded before the reply is made, so it is seen even when the answer never
      // arrives.
      seen.push({
        method: request.method,
        url: request.url.slice(ORIGIN.length),
        headers: request.headers,
        body: await request.text(),
      });
      return answer();
    }),
  ],
});

/**
 * Some tests overwrite this field on the imported config object itself; the value is kept here so
 * that `afterEach` can put it back.
 */
const buildWhiteLabel = buildConfig.WHITE_LABEL_ID;

beforeEach(async () => {
  // The expected URLs below carry this value as `whiteLabel=wl-1`, except where a test changes the
  // stored label.
  await keyValueStore.setItem(STORAGE_KEYS.whiteLabel, "wl-1");
});
afterEach(async () => {
  // The handler and the tests hold the same constant array, so it is emptied in place.
  seen.length = 0;
  answer = () => HttpResponse.json({ ok: true });
  buildConfig.WHITE_LABEL_ID = buildWhiteLabel;
  await AsyncStorage.clear();
  store.dispatch(reset());
  queryClient.clear();
  // Cleared last, so that anything the resets above may record does not reach the next test.
  clearRecordedAnalytics();
});

/**
 * The names index the client's methods directly and are upper-cased to compare them with the
 * method the server saw.
 */
type Method = "get" | "post" | "put" | "delete";

describe("requests", () => {
  // The columns are the name, method, path template, data, options and expected URL. Data fills
  // the template's placeholders; an optional pair without a value is dropped, which can leave a
  // bare `?&`. A count of 0 is a value and is sent, while an empty title or filter is left out. In
  // a post, data the template does not use joins the query only when options are passed: `{
  // message: "hi", rating: 4 }` adds nothing alone, but `message=hi&rating=4` with `{}`. Passwords
  // stay out of the URL in both cases, and a caller's own `whiteLabel` is overwritten in its
  // place.
  it.each<[string, Method, string, RequestData | undefined, RequestOptions | undefined, string]>([
    [
      "optional pairs",
      "get",
      ENDPOINTS.DATES,
      { shop: 12, count: 5 },
      undefined,
      "/api/dates?shop=12&count=5&whiteLabel=wl-1",
    ],
    [
      "only the required pair",
      "get",
      ENDPOINTS.DATES,
      { shop: 12 },
      undefined,
      "/api/dates?shop=12&whiteLabel=wl-1",
    ],
    [
      "no data",
      "get",
      ENDPOINTS.FAVORITES,
      undefined,
      undefined,
      "/api/favorite-lists?&whiteLabel=wl-1",
    ],
    [
      "no data and no query",
      "post",
      ENDPOINTS.SIGN_OUT,
      undefined,
      undefined,
      "/api/sign-out?whiteLabel=wl-1",
    ],
    [
      "init with a culture",
      "get",
      ENDPOINTS.INIT,
      { culture: "nl" },
      undefined,
      "/api/app/init?culture=nl&whiteLabel=wl-1",
    ],
    [
      "init without a culture",
      "get",
      ENDPOINTS.INIT,
      undefined,
      undefined,
      "/api/app/init?&whiteLabel=wl-1",
    ],
    [
      "a count of 0",
      "post",
      ENDPOINTS.UPDATE_VARIANT,
      { count: 0, order: "o1", unit: "u1" },
      undefined,
      "/api/update-variant?count=0&order=o1&unit=u1&whiteLabel=wl-1",
    ],
    [
      "an empty required title",
      "put",
      ENDPOINTS.EDIT_FAVORITES,
      { id: "7", title: "" },
      undefined,
      "/api/favorite-lists/7?&whiteLabel=wl-1",
    ],
    [
      "a user name twice",
      "post",
      ENDPOINTS.RESET_PASSWORD,
      { username: "ann" },
      undefined,
      "/api/reset-password?input=ann&whiteLabel=wl-1",
    ],
    [
      "a search text that holds query characters",
      "get",
      ENDPOINTS.SEARCH_SUGGESTIONS,
      { order: "o1", searchText: "a&b=c/d?e#f g é", filter: "" },
      undefined,
      "/api/search-suggestions?order=o1&searchText=a%26b%3Dc%2Fd%3Fe%23f%20g%20%C3%A9&whiteLabel=wl-1",
    ],
    [
      "an id that holds a slash",
      "get",
      ENDPOINTS.DEEP_LINK,
      { id: "../sign-out" },
      undefined,
      "/api/deep-link/..%2Fsign-out?whiteLabel=wl-1",
    ],
    [
      "leftovers without options",
      "post",
      ENDPOINTS.SUBMIT_FEEDBACK,
      { message: "hi", rating: 4 },
      undefined,
      "/api/submit-feedback?whiteLabel=wl-1",
    ],
    [
      "leftovers with options",
      "post",
      ENDPOINTS.SUBMIT_FEEDBACK,
      { message: "hi", rating: 4 },
      {},
      "/api/submit-feedback?message=hi&rating=4&whiteLabel=wl-1",
    ],
    [
      "the caller's params",
      "post",
      ENDPOINTS.SUBMIT_TEST_PANEL,
      undefined,
      { params: { emailAddress: "a+b@c.d" } },
      "/api/test-panel-submit-registration?emailAddress=a%2Bb%40c.d&whiteLabel=wl-1",
    ],
    [
      "a caller's whiteLabel",
      "get",
      ENDPOINTS.ALL_FAQ,
      undefined,
      { params: { whiteLabel: "other", a: "1" } },
      "/api/faqs/all?whiteLabel=wl-1&a=1",
    ],
    [
      "passwords and options",
      "post",
      ENDPOINTS.UPDATE_PASSWORD,
      { newPassword: "n3w", oldPassword: "0ld", user: "ann" },
      { params: { password: "x", keep: "1" } },
      "/api/password?user=ann&keep=1&whiteLabel=wl-1",
    ],
    [
      "a password and empty options",
      "post",
      ENDPOINTS.REMOVE_USER,
      { password: "s3cret" },
      {},
      "/api/delete-user?whiteLabel=wl-1",
    ],
    [
      "absent filter fields",
      "post",
      ENDPOINTS.VARIANTS,
      {
        extraData: "all",
        order: "default",
        offset: 0,
        count: 50,
        searchText: undefined,
        filter: "",
      },
      undefined,
      "/api/variants?extraData=all&order=default&offset=0&count=50&whiteLabel=wl-1",
    ],
    [
      "a delete",
      "delete",
      ENDPOINTS.FAVORITES_REMOVE_VARIANT,
      { favoriteList: "f1", bucket: "b 2" },
      undefined,
      "/api/remove-favorite?favoriteList=f1&bucket=b%202&whiteLabel=wl-1",
    ],
  ])("sends %s as %s %p", async (_case, method, template, data, options, url) => {
    await apiClient[method](template, data, options);
    // Comparing the whole list also proves that one call sends exactly one request.
    expect(seen.map((request) => [request.method, request.url])).toEqual([
      [method.toUpperCase(), url],
    ]);
    // Posts and puts repeat all their data as JSON, even what already went into the URL: the count
    // of 0 arrives as `{"count":0,"order":"o1","unit":"u1"}` too. Gets and deletes carry data in
    // the URL alone. A call without data must have an empty body, not the two quotes that an empty
    // string becomes in JSON, which is why the next line checks for undefined first.
    const body = method === "post" || method === "put" ? JSON.stringify(data ?? "") : "";
    expect(seen[0].body).toBe(data === undefined ? "" : body);
  });

  it("sends a posted record unchanged as JSON, with the identifying headers", async () => {
    const data = { newPassword: "n3w", oldPassword: "0ld", user: "ann" };
    await apiClient.post(ENDPOINTS.UPDATE_PASSWORD, data);
    const [request] = seen;
    expect(JSON.parse(request.body)).toEqual(data);
    // The passwords belong in the body alone; only `user` may show in the URL.
    expect(request.url).not.toMatch(/0ld|n3w/);
    expect(request.headers.get("content-type")).toMatch(/^application\/json/);
    expect(request.headers.get("OS")).toBe("ios");
    expect(request.headers.get("appVersion")).toBe(getAppVersion());
    // Without this, the check above would also pass if both the header and the version were empty.
    expect(getAppVersion()).not.toBe("");
  });

  // No slash, one slash and two slashes at the end of the base URL must all lead to the same
  // request path.
  it.each([`${ORIGIN}/api`, `${ORIGIN}/api/`, `${ORIGIN}/api//`])(
    "joins paths to the base URL %p with one slash",
    async (baseUrl) => {
      setApiBaseUrl(baseUrl);
      await apiClient.post(ENDPOINTS.UPDATE_PASSWORD, { user: "ann" });
      expect(seen[0].url).toBe("/api/password?user=ann&whiteLabel=wl-1");
    },
  );

  it.each<[string, string | undefined, string]>([
    ["the stored white label", "wl-1", "/api/faqs/all?whiteLabel=wl-1"],
    ["the build's white label without a stored one", "", "/api/faqs/all?whiteLabel=build-wl"],
  ])("names %s", async (_case, stored, url) => {
    // The build's label is set in both rows, so the first row proves that a stored label goes
    // before it, and the second that an empty stored one counts as none.
    buildConfig.WHITE_LABEL_ID = "build-wl";
    await keyValueStore.setItem(STORAGE_KEYS.whiteLabel, stored ?? "");
    await apiClient.get(ENDPOINTS.ALL_FAQ);
    expect(seen[0].url).toBe(url);
  });

  it("names no white label when neither exists", async () => {
    buildConfig.WHITE_LABEL_ID = undefined;
    // Removes the label that `beforeEach` stored. With no label from storage or build, the
    // caller's `other` is not let through either: the parameter disappears altogether.
    await AsyncStorage.clear();
    await apiClient.get(ENDPOINTS.ALL_FAQ, undefined, { params: { whiteLabel: "other" } });
    expect(seen[0].url).toBe("/api/faqs/all");
  });

  it("uploads a form unchanged, with the options' params as its query", async () => {
    const form = new FormData();
    form.append("entries", '[{"line":1}]');
    await apiClient.post(ENDPOINTS.SUBMIT_RECLAMATION, form, {
      headers: { "Content-Type": "multipart/form-data" },
      params: { email: "a@b.c", order: "o1" },
    });
    const [request] = seen;
    expect(request.url).toBe("/api/reclamation?email=a%40b.c&order=o1&whiteLabel=wl-1");
    // The caller's header names no boundary, yet the server cannot split the parts without one.
    // The header that is sent must therefore be the one made together with the body.
    expect(request.headers.get("content-type")).toMatch(/^multipart\/form-data; boundary=/);
    // The blank line directly after the name shows that the entries travel as a plain text field,
    // without a content type of their own.
    expect(request.body).toContain('name="entries"\r\n\r\n[{"line":1}]');
  });

  // These calls fail while the URL is being built. A slash inside an id can be encoded, but a
  // segment of `.` or `..` would be resolved away by URL parsing, so that `pages/..` would address
  // the parent path; such ids are refused instead. A form has no named values to fill a
  // placeholder with, so it only suits templates that have none.
  it.each<[string, Method, string, RequestData, string]>([
    [
      "a missing required value",
      "post",
      ENDPOINTS.UPDATE_VARIANT,
      { order: "o1", unit: "u1" },
      'Missing param "count" for "update-variant?count={count}&order={order}&unit={unit}&note={note?}"',
    ],
    [
      "a form for a template with placeholders",
      "post",
      ENDPOINTS.PAGES,
      new FormData(),
      'Missing param for "pages/{id}"',
    ],
    [
      "a dot-dot path segment",
      "get",
      ENDPOINTS.PAGES,
      { id: ".." },
      'Invalid path segment ".." for "pages/{id}"',
    ],
    [
      "a dot path segment",
      "delete",
      ENDPOINTS.DELETE_FAVORITES_LIST,
      { id: "." },
      'Invalid path segment "." for "favorite-lists/{id}"',
    ],
  ])("rejects %s and sends nothing", async (_case, method, template, data, message) => {
    const result = apiClient[method](template, data);
    await expect(result).rejects.toThrow(message);
    // The rejection alone would not show that the server was never reached.
    expect(seen).toEqual([]);
  });

  it("cancels a request whose signal has fired", async () => {
    const controller = new AbortController();
    // The signal fires before the call is made, so the client must also respect one that is
    // already aborted.
    controller.abort();
    const result = apiClient.get(ENDPOINTS.ALL_FAQ, undefined, { signal: controller.signal });
    // Had the request succeeded, this would resolve to the answer's body instead of true, and
    // fail.
    await expect(result.catch((error) => isCancelledRequest(error))).resolves.toBe(true);
  });
});

describe("time limit", () => {
  it("fails a request that gets no answer in time as a lost connection", async () => {
    // A promise that never settles keeps the async handler waiting for good. The cast is needed
    // because `answer` is typed to return a finished response. The 50 ms limit passed below ends
    // the call quickly.
    answer = () => new Promise<Response>(() => undefined) as unknown as Response;
    const error = await apiClient
      .post(ENDPOINTS.UPDATE_VARIANT, { count: 1, order: "o1", unit: "u1" }, { timeout: 50 })
      .catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toBe("Network Error");
    // If the error is of another kind the left side gives false, so this line checks the type and
    // the code at once. Callers cannot tell a timeout from a lost connection by either the code or
    // the message.
    expect(isHttpError(error) && error.code).toBe("ERR_NETWORK");
  });

  it("gives every request the build's limit", () => {
    // This is only the default: a call's own `timeout` goes before it, as in the test above.
    expect(api.defaults.timeout).toBe(REQUEST_TIMEOUT_MS);
  });

  // The setting is text. Only a whole number above zero is taken, so `12000` gives 12000, while a
  // missing, empty, negative, fractional or non-numeric value falls back to 30000.
  it.each([
    [undefined, 30000],
    ["", 30000],
    ["12000", 12000],
    ["-5", 30000],
    ["1.5", 30000],
    ["soon", 30000],
  ])("reads the build's limit %p as %p ms", (value, limit) => {
    expect(timeoutFromConfig(value)).toBe(limit);
  });
});

describe("answers", () => {
  // An empty answer is a valid result for a post or a delete and resolves to an empty string; a
  // get treats it as a failure, as a later test shows.
  it.each<[string, Method, () => Response, unknown]>([
    ["a JSON body", "get", () => HttpResponse.json({ a: 1 }), { a: 1 }],
    ["the text of a non-JSON body", "get", () => HttpResponse.text("plain"), "plain"],
    [
      "the empty text of an empty post answer",
      "post",
      () => new HttpResponse(null, { status: 200 }),
      "",
    ],
    [
      "the empty text of an empty delete answer",
      "delete",
      () => new HttpResponse(null, { status: 204 }),
      "",
    ],
  ])("resolves to %s", async (_case, method, reply, body) => {
    answer = reply;
    await expect(apiClient[method](ENDPOINTS.ALL_FAQ)).resolves.toEqual(body);
  });

  it("resolves a binary answer to a blob of its bytes and type", async () => {
    answer = () =>
      new HttpResponse(new Uint8Array([0x25, 0x50, 0x44, 0x46]), {
        headers: { "Content-Type": "application/pdf" },
      });
    // The blob takes its type from the answer's Content-Type header, and its bytes must come
    // through without being decoded as text.
    const blob = await apiClient.get<Blob>(ENDPOINTS.ALL_FAQ, undefined, { responseType: "blob" });
    expect(blob.type).toBe("application/pdf");
    expect(Array.from(new Uint8Array(await blob.arrayBuffer()))).toEqual([0x25, 0x50, 0x44, 0x46]);
  });

  // A device's transport can resolve without reaching the server: no status, nothing to read.
  it.each<[string, number | undefined]>([
    ["no status", undefined],
    ["status 0", 0],
  ])(
    "fails an answer with %s as a lost connection, for every kind of body",
    async (_case, status) => {
      // Built by hand, because the `Response` constructor refuses a status of 0. The body methods
      // do return something, so the client has to notice the absent status and not wait for a
      // failed read.
      const unanswered = {
        status,
        headers: new Headers(),
        text: async () => "undefined",
        arrayBuffer: async () => undefined,
        blob: async () => new Blob(["undefined"]),
      } as unknown as Response;
      const fetchSpy = jest.spyOn(globalThis, "fetch").mockResolvedValue(unanswered);
      try {
        // Each response type is read in its own way, so each is tried.
        for (const responseType of ["blob", "json", "text"] as const) {
          const error = await apiClient
            .get(ENDPOINTS.ALL_FAQ, undefined, { responseType })
            .catch((failure: unknown) => failure);
          expect(isHttpError(error) && [error.code, error.message]).toEqual([
            "ERR_NETWORK",
            "Network Error",
          ]);
        }
      } finally {
        fetchSpy.mockRestore();
      }
    },
  );

  it("fails a read with an empty body", async () => {
    answer = () => new HttpResponse(null, { status: 200 });
    await expect(apiClient.get(ENDPOINTS.ALL_FAQ)).rejects.toThrow("Empty API response");
  });

  it("fails with the answer's status outside 200 to 299 and keeps the session", async () => {
    // Starts signed in, because only then would a wrongly ended session show: a 400 must leave the
    // authorization alone.
    store.dispatch(setAuthorization("allowed"));
    answer = () =>
      HttpResponse.json({ globalMessage: { id: "GLOBAL_BAD", title: "Bad" } }, { status: 400 });
    const error = await apiClient.get(ENDPOINTS.ALL_FAQ).catch((failure: unknown) => failure);
    expect(isHttpError(error) && error.status).toBe(400);
    expect(store.getState().auth.authorization).toBe("allowed");
  });
});

describe("server messages", () => {
  const notifications = () => Object.values(store.getState().notifications.notifications.entities);

  // The id is put in lower case, and a warning is shown as `info`. A missing type becomes
  // `success` and a missing title an empty text. Values of the wrong type do not break the notice:
  // the id 5 and the list as a title become empty strings, and the type 3 becomes `info`.
  it.each<[string, unknown, object]>([
    [
      "a warning",
      { id: "GLOBAL_1", type: "warning", title: "Closed today" },
      { id: "global_1", type: "info", content: "Closed today" },
    ],
    [
      "an error",
      { id: "Order_Late", type: "error", title: "Late" },
      { id: "order_late", type: "error", content: "Late" },
    ],
    [
      "a message without type or title",
      { id: "GLOBAL_2" },
      { id: "global_2", type: "success", content: "" },
    ],
    [
      "a message of odd values",
      { id: 5, title: ["x"], type: 3 },
      { id: "", type: "info", content: "" },
    ],
  ])("shows %s as a pinned on-page notice", async (_case, globalMessage, expected) => {
    answer = () => HttpResponse.json({ globalMessage });
    await apiClient.post(ENDPOINTS.SUBMIT_FEEDBACK, { message: "hi" });
    // The strict comparison also fails on a property that is present but undefined, and the list
    // allows no second notice.
    expect(notifications()).toStrictEqual([
      { ...expected, location: "on-page", oncePerSession: true, pinned: true },
    ]);
  });

  it("shows a message repeated by later answers once, in the words of the latest", async () => {
    const closed = { id: "GLOBAL_1", type: "info" };
    answer = () =>
      HttpResponse.json({ globalMessage: { ...closed, title: "Closed on 1 January" } });
    await apiClient.get(ENDPOINTS.ALL_FAQ);
    await apiClient.get(ENDPOINTS.ALL_FAQ);
    // Signed in, the server answers in the user's language.
    answer = () =>
      HttpResponse.json({ globalMessage: { ...closed, title: "Gesloten op 1 januari" } });
    await apiClient.get(ENDPOINTS.ALL_FAQ);
    // Three answers share one id, so they leave one notice, and the third answer's title replaces
    // the text of the first two.
    expect(notifications()).toEqual([
      expect.objectContaining({ id: "global_1", content: "Gesloten op 1 januari", pinned: true }),
    ]);
    // Every answer is reported, the repeated ones too.
    expect(getRecordedAnalytics().filter((call) => call.kind === "event")).toHaveLength(3);
  });

  // A notice needs an object with something in it; null, text and an empty object are passed over.
  // The answer itself still resolves with its message untouched. JSON has no undefined, so in the
  // last case the key never reaches the client.
  it.each([null, "", {}, "GLOBAL", undefined])(
    "adds nothing for the message %p",
    async (message) => {
      answer = () => HttpResponse.json({ globalMessage: message, ok: true });
      await expect(apiClient.get(ENDPOINTS.ALL_FAQ)).resolves.toEqual(
        message === undefined ? { ok: true } : { globalMessage: message, ok: true },
      );
      expect(notifications()).toEqual([]);
    },
  );
});

describe("an ended session", () => {
  // Fills each place that an ended session must empty: the shop, an earlier notice and the cached
  // init answer with its experiments. The analytics are cleared last, so that the tests see only
  // what the end of the session records.
  const signIn = () => {
    store.dispatch(setAuthorization("allowed"));
    store.dispatch(setShop({ id: "s1", productGroups: [], showDeliveryDate: true, title: "Shop" }));
    store.dispatch(notificationAdd({ id: "general-error", content: "Earlier notice" }));
    queryClient.setQueryData(["init"], { user: { id: "u1", experimentVersions: { cart: "B" } } });
    clearRecordedAnalytics();
  };

  it.each([401, 439])(
    "%p while signed in forgets the user's data, then forbids the session",
    async (status) => {
      signIn();
      answer = () => HttpResponse.json({}, { status });
      const error = await apiClient.get(ENDPOINTS.ORDER, { order: "o1" }).catch((e: unknown) => e);
      expect(isHttpError(error) && error.status).toBe(status);
      const state = store.getState();
      expect(state.auth.authorization).toBe("forbidden");
      expect(state.order.shop).toBeUndefined();
      expect(state.notifications.notifications.ids).toEqual([]);
      // The cached init answer names the user and the running experiments, so it may not survive
      // the session. Its `cart` experiment is what the `ec_cart: null` below resets.
      expect(queryClient.getQueryData(["init"])).toBeUndefined();
      // As a sign-out does: the user's experiments, then the user id and properties.
      expect(getRecordedAnalytics()).toEqual([
        { kind: "userProperties", properties: { ec_cart: null } },
        { kind: "userId", userId: null },
        {
          kind: "userProperties",
          properties: expect.objectContaining({ userKind: null, experimentGroup: null }),
        },
      ]);
    },
  );

  it.each<[string, () => Response, string]>([
    [
      "the server's message",
      () =>
        HttpResponse.json(
          { globalMessage: { id: "unauthorized", title: "Your session has ended." } },
          { status: 401 },
        ),
      "Your session has ended.",
    ],
    ["no message", () => HttpResponse.json({}, { status: 401 }), ""],
    ["a body that is not JSON", () => HttpResponse.text("gone", { status: 401 }), ""],
  ])(
    "keeps %s for the sign-in screen, once for answers that end it together",
    async (_c, reply, kept) => {
      signIn();
      answer = reply;
      // Both calls are under way while the session still counts as signed in, and both are
      // refused. `allSettled` waits for the two of them, where `Promise.all` would go on after the
      // first rejection.
      const failures = await Promise.allSettled([
        apiClient.post(ENDPOINTS.UPDATE_VARIANT, { count: 1, order: "o1", unit: "u1" }),
        apiClient.get(ENDPOINTS.ORDER, { order: "o1" }),
      ]);
      expect(failures.map((failure) => failure.status)).toEqual(["rejected", "rejected"]);
      expect(store.getState().auth.endedSessionMessage).toBe(kept);
      // By now the session is forbidden, so this refusal ends nothing and must not replace the
      // kept message, even when that message is empty.
      answer = () =>
        HttpResponse.json({ globalMessage: { title: "A later answer" } }, { status: 401 });
      await apiClient.get(ENDPOINTS.ALL_FAQ).catch(() => undefined);
      expect(store.getState().auth.endedSessionMessage).toBe(kept);
    },
  );

  it("401 while signed out only keeps the session forbidden", async () => {
    queryClient.setQueryData(["init"], { labels: {} });
    // The shop and the init answer are set without signing in. They must stay, because a refused
    // sign-in does not end a session and the sign-in screen's labels are in that cache.
    store.dispatch(setShop({ id: "s1", productGroups: [], showDeliveryDate: true, title: "Shop" }));
    answer = () => HttpResponse.json({}, { status: 401 });
    await expect(apiClient.post(ENDPOINTS.SIGN_IN, { user: "a", password: "b" })).rejects.toThrow();
    expect(store.getState().auth.authorization).toBe("forbidden");
    expect(store.getState().order.shop?.id).toBe("s1");
    expect(queryClient.getQueryData(["init"])).toEqual({ labels: {} });
    // Events may still be recorded; what must not happen is a reset of the user id or the user
    // properties.
    expect(getRecordedAnalytics().filter((call) => call.kind !== "event")).toEqual([]);
  });
});
