import AsyncStorage from "@react-native-async-storage/async-storage";
import { findAccountByLogin, type State } from "devserver/core/state";
import { favoriteLookupOf } from "devserver/operations/favorites";
import { catalogOf, favoriteListsOf } from "devserver/seed/catalog/state";
import { notifyManager } from "@tanstack/react-query";
import { http, HttpResponse } from "msw";

import { STORAGE_KEYS } from "@/core/constants/storageKeys";
import { INIT_QUERY_KEY, useInitQuery } from "@/core/init/queries";
import type { InitData } from "@/core/init/records";
import { setAuthorization } from "@/core/store/slices/authSlice";
import { setShop } from "@/core/store/slices/orderSlice";
import { FAVORITES_LOOKUP_QUERY_KEY } from "@/ordering/favorites/queries";
import {
  clearRecordedAnalytics,
  getRecordedAnalytics,
  setAnalyticsSink,
} from "@/platform/analytics";
import { captureException } from "@/platform/errorReporter";
import { setCredentials } from "@/platform/secureCredentials";
import { onSignInStart } from "@/session/services/signInStart";
import { getStoredCredentials } from "@/session/services/storedCredentials";
import { clearSecureStore } from "@/session/testing/memorySecureCredentials";
import { act, renderHook, waitFor } from "@/test/render";
import { setUpStandInServer } from "@/test/standInServer";

import { useAuth } from "./useAuth";

// The factory loads the in-memory store with `requireActual` because Jest lifts this call above
// the imports, where an imported name could not be used yet. `clearSecureStore` below comes from
// the same module, so it empties the store that the hook writes to.
jest.mock("@/platform/secureCredentials", () =>
  jest.requireActual("@/session/testing/memorySecureCredentials"),
);
// Steps that fail after an accepted sign-in are reported here instead of being thrown, so the mock
// is how tests see that a failure happened.
jest.mock("@/platform/errorReporter", () => ({ captureException: jest.fn() }));

// The cache tells its observers on a timer of its own; those drawings belong inside `act` too.
notifyManager.setNotifyFunction((notify) => {
  act(notify);
});

const IRIS = "bloemenhuis.iris";
const IRIS_EMAIL = "iris@bloemenhuis-iris.example";
const PASSWORD = "Tulips-2026";

/**
 * Replaced by each `renderSession`, so a test must read it after that call.
 */
let state: State;
const requests: { method: string; path: string }[] = [];
const standIn = setUpStandInServer();
const { server } = standIn;
// Logs a request when it starts, whether it is then answered, refused or ended by a network error.
server.events.on("request:start", ({ request }) => {
  requests.push({ method: request.method, path: new URL(request.url).pathname });
});
/**
 * Compares the whole path, so "sign-out" counts `/api/sign-out` and nothing longer.
 */
const requested = (path: string) => requests.filter((request) => request.path === `/api/${path}`);

function useSession() {
  // The init gate of the app keeps this query observed for the app's whole life.
  const init = useInitQuery();
  return { ...useAuth(), initShown: init.isSuccess };
}

/**
 * Kept outside the tests so that the cleanup can reach the hook even when an expectation failed
 * halfway.
 */
let rendered: ReturnType<typeof renderHook<ReturnType<typeof useSession>, unknown>> | undefined;

/**
 * The server state has to stand before the hook mounts, because mounting starts the init request.
 * Naming a user opens a session on the server only; the store's authorization is still up to the
 * test.
 */
function renderSession(signedInAs?: string) {
  state = standIn.serve(signedInAs);
  rendered = renderHook(useSession);
  return rendered;
}

type Session = ReturnType<typeof renderSession>;

/**
 * Reads the cache without starting a fetch, so it shows just what the hook has loaded so far.
 */
const initUser = ({ queryClient }: Session) =>
  queryClient.getQueryData<InitData>(INIT_QUERY_KEY)?.user;

/**
 * Waiting for the signed-out init data first keeps that first fetch from overlapping with the one
 * the sign-in starts. `signIn` resolves even when the server refuses, so this helper does not
 * throw on a wrong password, and the state is settled when it returns.
 */
async function signInAs(session: Session, user = IRIS, password = PASSWORD, rememberMe = false) {
  await waitFor(() => expect(session.result.current.initShown).toBe(true));
  await act(() => session.result.current.signIn(user, password, rememberMe));
}

beforeEach(() => {
  clearRecordedAnalytics();
});
afterEach(async () => {
  // Fetches the session started (the init data after a sign-in or sign-out) end inside the test.
  const client = rendered?.queryClient;
  // Has to come before the unmount and the clearing below, or a late answer could still write into
  // what the next test uses.
  if (client) await waitFor(() => expect(client.isFetching()).toBe(0));
  rendered?.unmount();
  rendered = undefined;
  // Empties the array in place, since the server listener goes on pushing to this same one.
  requests.length = 0;
  clearSecureStore();
  // Takes away a sink that a test made throw, so later tests record analytics normally.
  setAnalyticsSink(undefined);
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe("signIn", () => {
  it("opens the session, records what later starts need and names the user to analytics", async () => {
    const session = renderSession();
    await signInAs(session, ` ${IRIS} `.trim(), PASSWORD, true);

    expect(session.result.current).toMatchObject({
      authorization: "allowed",
      errorLabel: undefined,
      loading: false,
    });
    // No wait is needed: `signIn` resolves only after the init data has been loaded again.
    expect(initUser(session)?.username).toBe(IRIS);
    expect(await AsyncStorage.getItem(STORAGE_KEYS.whiteLabel)).toBe("tarvendale");
    expect(await AsyncStorage.getItem(STORAGE_KEYS.rememberMe)).toBe("true");
    // The first accepted sign-in turns the flag off for later starts.
    expect(await AsyncStorage.getItem(STORAGE_KEYS.isFirstTimeLogin)).toBe("false");
    await expect(getStoredCredentials()).resolves.toEqual({
      usernames: [IRIS],
      passwords: [PASSWORD],
    });
    const account = findAccountByLogin(state, IRIS)!;
    expect(getRecordedAnalytics()).toContainEqual({ kind: "userId", userId: account.id });
    expect(getRecordedAnalytics()).toContainEqual({
      kind: "userProperties",
      properties: expect.objectContaining({ userKind: "florist", sessionId: expect.any(String) }),
    });
    // Signed in, the favourites lookup fills the store's map with the user's lists.
    const lookup = favoriteLookupOf(favoriteListsOf(catalogOf(state), account));
    // An empty lookup would make the comparison below prove little.
    expect(Object.keys(lookup).length).toBeGreaterThan(0);
    await waitFor(() =>
      expect(session.store.getState().favorites.favoritesListLookupMap).toEqual(lookup),
    );
  });

  // The lookup query is enabled only while the authorization is "allowed", so neither a request
  // nor a map may exist here.
  it("asks for no favourites lookup while signed out", async () => {
    const session = renderSession();
    await waitFor(() => expect(session.result.current.initShown).toBe(true));
    expect(requested("favorite-list-lookup")).toEqual([]);
    expect(session.store.getState().favorites.favoritesListLookupMap).toBeUndefined();
  });

  it("refuses a wrong password with the credentials label and stores nothing", async () => {
    const session = renderSession();
    await signInAs(session, IRIS, "Tulips-2025");
    expect(session.result.current).toMatchObject({
      authorization: "forbidden",
      errorLabel: "Login/Form/Error/Credentails",
      loading: false,
    });
    // Storing begins only after the request has resolved, so a refusal leaves the device
    // untouched.
    expect(await AsyncStorage.getItem(STORAGE_KEYS.whiteLabel)).toBeNull();
    await expect(getStoredCredentials()).resolves.toEqual({ usernames: [], passwords: [] });
  });

  // Seven real password checks of the stand-in: time for a busy machine.
  it("tells the user to wait when the server slows down repeated failures", async () => {
    const session = renderSession();
    // After six wrong passwords the seventh try has the right one. It is still refused, with
    // status 429, and that status alone selects the label that asks the user to wait.
    for (let attempt = 0; attempt < 6; attempt += 1) await signInAs(session, IRIS, "Tulips-2025");
    // The stand-in now makes every try wait, the right password's too.
    await signInAs(session, IRIS, PASSWORD);
    expect(session.result.current).toMatchObject({
      authorization: "forbidden",
      errorLabel: "Login/Form/Error/TooManyAttempts",
    });
  }, 30_000);

  it("stays signed in when the credential store and analytics fail after the server said yes", async () => {
    // Fails a single write. Each step after an accepted sign-in is guarded separately, so the
    // white label, stored after the credentials, must still arrive.
    jest.mocked(setCredentials).mockRejectedValueOnce(new Error("keychain locked"));
    setAnalyticsSink({
      setUserId: () => {
        throw new Error("analytics down");
      },
    });
    const session = renderSession();
    await signInAs(session);

    expect(session.result.current).toMatchObject({
      authorization: "allowed",
      errorLabel: undefined,
    });
    expect(captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: "keychain locked" }),
    );
    expect(await AsyncStorage.getItem(STORAGE_KEYS.whiteLabel)).toBe("tarvendale");
    expect(initUser(session)?.username).toBe(IRIS);
    // No sign-out was sent: the accepted session is the one in use.
    expect(requested("sign-out")).toEqual([]);
  });

  it("tells of each sign-in before its answer, and a failing listener stops none", async () => {
    const session = renderSession();
    // Holds the authorization as it stood at each announcement, which shows whether the listener
    // ran before or after the answer.
    const seenAtStart: string[] = [];
    const stopWatching = onSignInStart(() =>
      seenAtStart.push(session.store.getState().auth.authorization),
    );
    // Its error must end in the error reporter and not in the sign-in that triggered it.
    const stopFailing = onSignInStart(() => {
      throw new Error("preload broke");
    });
    // The listeners are registered outside the rendered hook, so unmounting would not be sure to
    // remove them; `finally` does it even when a sign-in throws.
    try {
      await signInAs(session, IRIS, "Tulips-2025");
      await signInAs(session);
    } finally {
      stopWatching();
      stopFailing();
    }
    // Told once per sign-in, before its answer: the second before it let the user in.
    expect(seenAtStart).toHaveLength(2);
    // The refused first try set "forbidden". Had the listener run after the second answer, this
    // would read "allowed".
    expect(seenAtStart[1]).toBe("forbidden");
    expect(session.result.current.authorization).toBe("allowed");
    expect(captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: "preload broke" }),
    );
  });

  it("stays signed in when the init data cannot be fetched again", async () => {
    const session = renderSession();
    await waitFor(() => expect(session.result.current.initShown).toBe(true));
    // Replaced only after the first load has succeeded; earlier, the init data would never show
    // and the wait above would time out.
    server.use(http.get("*/api/app/init", () => HttpResponse.error()));
    await act(() => session.result.current.signIn(IRIS, PASSWORD));
    expect(session.result.current).toMatchObject({
      authorization: "allowed",
      errorLabel: undefined,
    });
    // The cache keeps the signed-out init data, so there is no user to name to analytics.
    expect(getRecordedAnalytics().filter(({ kind }) => kind === "userId")).toEqual([]);
  });
});

describe("signOut", () => {
  it("ends the server session, empties the cache, clears the identity and resets the store", async () => {
    const session = renderSession();
    await signInAs(session);
    act(() => {
      // Gives the reset something to remove outside the auth slice. The cast to `never` lets the
      // test pass only the two fields it needs.
      session.store.dispatch(setShop({ id: "shop-1", title: "Utrecht" } as never));
    });
    // Drops what the sign-in recorded, so the null user id expected below can come only from the
    // sign-out.
    clearRecordedAnalytics();

    await act(() => session.result.current.signOut());

    expect(requested("sign-out")).toHaveLength(1);
    expect(session.result.current).toMatchObject({
      authorization: "forbidden",
      errorLabel: undefined,
    });
    // The `reset` action is exported by the auth slice, yet the order slice must go back to its
    // start as well.
    expect(session.store.getState().order.shop).toBeUndefined();
    // Stays empty, since the lookup query is disabled once the authorization is "forbidden".
    expect(session.queryClient.getQueryData(FAVORITES_LOOKUP_QUERY_KEY)).toBeUndefined();
    // The init gate fetches the signed-out init data again, without a user.
    await waitFor(() => expect(session.result.current.initShown).toBe(true));
    expect(initUser(session)).toBeUndefined();
    expect(getRecordedAnalytics()).toContainEqual({ kind: "userId", userId: null });
    // The saved name stays for the next sign-in.
    await expect(getStoredCredentials()).resolves.toMatchObject({ usernames: [IRIS] });
  });

  it("leaves nothing of the user in the app when the sign-out request fails", async () => {
    const session = renderSession();
    await signInAs(session);
    // The lookup has to be in the cache before the sign-out, or finding it gone afterwards would
    // prove nothing.
    await waitFor(() =>
      expect(session.queryClient.getQueryData(FAVORITES_LOOKUP_QUERY_KEY)).toBeDefined(),
    );
    // Serves as a mark of the signed-in data. If it were 1000, a cleared cache gives 0 below and a
    // refilled one a later time; only data that survived the sign-out would still give 1000.
    const signedInAt = session.queryClient.getQueryState(INIT_QUERY_KEY)!.dataUpdatedAt;
    server.use(http.post("*/api/sign-out", () => HttpResponse.error()));

    await act(() => session.result.current.signOut());

    // The failed request sets the label, but the steps that clear the cache, the identity and the
    // store run all the same.
    expect(session.result.current).toMatchObject({
      authorization: "forbidden",
      errorLabel: "Login/Form/ErrorGeneral",
      loading: false,
    });
    expect(session.queryClient.getQueryData(FAVORITES_LOOKUP_QUERY_KEY)).toBeUndefined();
    // The user's init data went with the cache; only a fetch after the sign-out refills it.
    expect(session.queryClient.getQueryState(INIT_QUERY_KEY)?.dataUpdatedAt ?? 0).not.toBe(
      signedInAt,
    );
    expect(session.store.getState().favorites.favoritesListLookupMap).toBeUndefined();
    expect(getRecordedAnalytics()).toContainEqual({ kind: "userId", userId: null });
  });
});

describe("signInForAccountRemove", () => {
  // Each row gives the name, the password, the expected answer and the expected label. The name
  // must equal the cached user's e-mail address or user name exactly, which is why the address in
  // capitals is refused.
  it.each([
    [
      "the e-mail address in other capitals",
      IRIS_EMAIL.toUpperCase(),
      PASSWORD,
      false,
      "RemoveAccount/Error/Username",
    ],
    [
      "another user's name",
      "cornerblooms",
      "Ranunculus-2026",
      false,
      "RemoveAccount/Error/Username",
    ],
    ["the right name and a wrong password", IRIS, "wrong-1", false, "RemoveAccount/Error/Password"],
    ["the e-mail address and the password", IRIS_EMAIL, PASSWORD, true, undefined],
  ])("with %s", async (_case, user, password, expected, label) => {
    const session = renderSession(IRIS);
    await waitFor(() => expect(initUser(session)?.username).toBe(IRIS));
    // The server session alone does not change the store, so the signed-in state is set by hand.
    act(() => {
      session.store.dispatch(setAuthorization("allowed"));
    });
    // The lookup the session now keeps filled has been asked for.
    await waitFor(() =>
      expect(session.store.getState().favorites.favoritesListLookupMap).toBeDefined(),
    );
    // Forgets the requests made while the session was set up, so that only those of the check are
    // counted.
    requests.length = 0;

    let answer: boolean | undefined;
    await act(async () => {
      answer = await session.result.current.signInForAccountRemove(user, password);
    });

    expect(answer).toBe(expected);
    expect(session.result.current.errorLabel).toBe(label);
    // A wrong password here must not sign the user out: the check changes its own label and leaves
    // the shared authorization alone.
    expect(session.result.current.authorization).toBe("allowed");
    // A name that does not match ends the check before any request. The first two rows therefore
    // expect none, and the last two expect one each.
    const checked = label !== "RemoveAccount/Error/Username";
    expect(requested("simple-sign-in")).toHaveLength(checked ? 1 : 0);
    // The check uses the same sign-in service but none of the recording steps, so even the
    // accepted password is not stored.
    await expect(getStoredCredentials()).resolves.toEqual({ usernames: [], passwords: [] });
  });

  it("tells a lost connection apart from a wrong password", async () => {
    const session = renderSession(IRIS);
    await waitFor(() => expect(initUser(session)?.username).toBe(IRIS));
    act(() => {
      session.store.dispatch(setAuthorization("allowed"));
    });
    // No answer at all differs from a refusal: the name matches, the request is sent, and the
    // label must speak of the connection rather than the password.
    server.use(http.post("*/api/simple-sign-in", () => HttpResponse.error()));

    let answer: boolean | undefined;
    await act(async () => {
      answer = await session.result.current.signInForAccountRemove(IRIS, PASSWORD);
    });

    // The caller still gets false, so a removal cannot go ahead on an unchecked password.
    expect(answer).toBe(false);
    expect(session.result.current.errorLabel).toBe("General/InternetConnectionError");
  });
});
