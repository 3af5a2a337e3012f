/*
 * Drives the init gate through a real store, a real query client and a mock server, and looks at
 * what is drawn and which requests went out. A request listener fills one shared log, which the
 * tests filter by path to count loads. The production flag, the connection and the device's locale
 * data are mocked at module level, so a test can switch them while the gate is mounted. Shared
 * state is reset around each test: the log, the listeners, the query cache and the device storage.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { findAccountByLogin, type State } from "devserver/core/state";
import { http, HttpResponse } from "msw";
import { Text } from "react-native";
import { Provider } from "react-redux";

import { buildConfig } from "@/core/config/buildConfig";
import { STORAGE_KEYS } from "@/core/constants/storageKeys";
import { setAuthorization, type AuthorizationStatus } from "@/core/store/slices/authSlice";
import { createAppStore } from "@/core/store/store";
import { getAppVersion, getPlatformName } from "@/platform/appInfo";
import { getDeviceUtcOffsetMinutes } from "@/platform/locale";
import type { Connection } from "@/platform/network";
import { hideSplashScreen } from "@/platform/splashScreen";
import { setUpStandInServer, TEST_API_BASE_URL } from "@/test/standInServer";

import { keepBootInit, takeBootInit } from "./bootInitRequest";
import { checkBootInit } from "./earlyInit";
import { InitProvider } from "./InitProvider";
import { INIT_QUERY_KEY } from "./queries";
import { useInitData } from "./useInitData";

/**
 * Read by the getter below on each access, so a test can change it after the modules were
 * imported. Jest lets a hoisted mock factory use an outer variable when its name starts with
 * "mock".
 */
let mockProduction = false;
jest.mock("@/core/config/constants", () =>
  Object.defineProperty({ ...jest.requireActual("@/core/config/constants") }, "IS_PRODUCTION_ENV", {
    // The spread makes a plain copy of the real constants, so this one property can be redefined
    // as a getter while the others keep their values.
    get: () => mockProduction,
  }),
);

/**
 * Holds the gate's own subscriptions, so a test can play the network. Unsubscribing removes the
 * listener, as the mocked module's callers expect.
 */
const mockConnectionListeners = new Set<(connection: Connection) => void>();
jest.mock("@/platform/network", () => ({
  subscribeToConnection: (listener: (connection: Connection) => void) => {
    mockConnectionListeners.add(listener);
    return () => mockConnectionListeners.delete(listener);
  },
}));
/**
 * The listeners set React state, so they are called inside `act` to have the new state drawn
 * before the test goes on.
 */
const reportConnection = (connection: Connection) =>
  act(() => mockConnectionListeners.forEach((listener) => listener(connection)));

// The zone and the offset belong together: Tokyo is 9 hours ahead of UTC, and 9 × 60 = 540
// minutes. The time zone test expects exactly this pair in the request body.
jest.mock("@/platform/locale", () => ({
  getDeviceLocale: () => "nl",
  getDeviceTimeZone: () => "Asia/Tokyo",
  getDeviceUtcOffsetMinutes: jest.fn(() => 540),
}));
// Has to return a promise, since `InitUnavailable` chains a `catch` on the result.
jest.mock("@/platform/splashScreen", () => ({
  hideSplashScreen: jest.fn(() => Promise.resolve()),
}));
jest.mock("@/core/theme/loadThemeFonts", () => ({ loadThemeFonts: () => Promise.resolve() }));

const BASE_URL = TEST_API_BASE_URL;
const USER_NAME = "bloemenhuis.iris";

let state: State;
const requests: { method: string; url: URL; body: string }[] = [];
const standIn = setUpStandInServer();
const { server } = standIn;

// A body can be read only once, so the text is taken from a clone and the handler can still read
// the original. The entry is pushed after that read, hence slightly later than the request itself.
server.events.on("request:start", async ({ request }) => {
  requests.push({
    method: request.method,
    url: new URL(request.url),
    body: await request.clone().text(),
  });
});

/**
 * Matches on the path alone, so a load counts whichever server address the app used for it.
 */
const initRequests = () => requests.filter(({ url }) => url.pathname === "/api/app/init");
const timeZoneRequests = () => requests.filter(({ url }) => url.pathname === "/api/time-zone");

/**
 * Not a React hook despite its name. It can be called again in the middle of a test to change what
 * the next load gets, and it keeps the new state for looking up accounts.
 */
function useServer(signedInAs?: string) {
  state = standIn.serve(signedInAs);
}

/**
 * Answers with a network error, not an HTTP status. The tests call `useServer` again to let a
 * later attempt succeed.
 */
function failInit() {
  server.use(http.get("*/api/app/init", () => HttpResponse.error()));
}

/**
 * Prints the white label and the user name, with "-" for no user, so one text shows both that the
 * gate opened and whose data it passed on.
 */
function Probe() {
  const init = useInitData();
  return <Text testID="probe">{`${init.whiteLabelData.id} ${init.user?.username ?? "-"}`}</Text>;
}

let queryClient: QueryClient;

/**
 * The session is set before the first render, so the gate starts with it and does not see it as a
 * change. The store is returned for tests that change the session later.
 */
function renderGate(authorization: AuthorizationStatus = "forbidden") {
  const store = createAppStore();
  store.dispatch(setAuthorization(authorization));
  render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <InitProvider>
          <Probe />
        </InitProvider>
      </QueryClientProvider>
    </Provider>,
  );
  return store;
}

// A server address is stored by default, because outside production the gate would otherwise draw
// the server chooser in place of its children. Retries are off in the client's defaults, to let a
// failed call count as failed without delay.
beforeEach(async () => {
  mockProduction = false;
  useServer();
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  await AsyncStorage.setItem(STORAGE_KEYS.apiBaseUrl, BASE_URL);
});
afterEach(async () => {
  requests.length = 0;
  mockConnectionListeners.clear();
  queryClient.clear();
  await AsyncStorage.clear();
  jest.mocked(hideSplashScreen).mockClear();
});

describe("InitProvider", () => {
  it('shows "Loading..." until the init data is there, then its children with it', async () => {
    renderGate();
    expect(screen.getByText("Loading...")).toBeOnTheScreen();
    expect(screen.queryByTestId("probe")).toBeNull();
    expect(await screen.findByTestId("probe")).toHaveTextContent("tarvendale -");
    expect(screen.queryByText("Loading...")).toBeNull();
  });

  describe("with the page's early call", () => {
    const buildBaseUrl = buildConfig.API_BASE_URL;
    let answer: Promise<unknown>;
    // Gets a genuine init answer from the mock server to use as the early one. The log is emptied
    // afterwards, so that the tests count the app's own calls and not this one.
    beforeEach(async () => {
      buildConfig.API_BASE_URL = BASE_URL;
      const response = await fetch(`${BASE_URL}app/init?culture=nl`);
      answer = Promise.resolve(await response.json());
      requests.length = 0;
    });
    // An early call that a test left unused is taken out here, or the next test's first load could
    // pick it up.
    afterEach(() => {
      buildConfig.API_BASE_URL = buildBaseUrl;
      takeBootInit();
    });

    // The request has to equal what the app would ask by itself, or the answer is not used. An
    // empty white label id becomes undefined for that reason, and the current time keeps the call
    // within its time limit.
    const keepEarlyCall = (body: Promise<unknown>) =>
      keepBootInit({
        request: {
          baseUrl: BASE_URL,
          culture: "nl",
          whiteLabel: buildConfig.WHITE_LABEL_ID || undefined,
          os: getPlatformName(),
          appVersion: getAppVersion(),
        },
        sentAt: Date.now(),
        answer: body,
      });

    it('draws its children at once, without "Loading...", when the answer has already come', async () => {
      keepEarlyCall(answer);
      // The check has to finish before the render: the first draw reads the answer synchronously
      // and gets one only for a session that was checked.
      await checkBootInit("forbidden");
      renderGate();
      expect(screen.getByTestId("probe")).toHaveTextContent("tarvendale -");
      expect(screen.queryByText("Loading...")).toBeNull();
      expect(initRequests()).toEqual([]);
    });

    it('shows "Loading..." while the answer is still on its way, then its children with it', async () => {
      let arrive: (body: unknown) => void = () => undefined;
      // A promise runs its executor at once, so `arrive` already holds the real resolver when the
      // gate is rendered.
      keepEarlyCall(new Promise((resolve) => (arrive = resolve)));
      await checkBootInit("forbidden");
      renderGate();
      expect(screen.getByText("Loading...")).toBeOnTheScreen();
      arrive(await answer);
      expect(await screen.findByTestId("probe")).toHaveTextContent("tarvendale -");
      expect(initRequests()).toEqual([]);
    });
  });

  it.each<[string, string | undefined, string | null]>([
    ["the stored locale of the last user", "de-DE", "de-DE"],
    ["the device locale when the stored one is empty", "", "nl"],
    ["the device locale when none is stored", undefined, "nl"],
  ])("signed out asks for %s", async (_case, stored, culture) => {
    // Undefined leaves the key unset, which keeps "none stored" apart from a stored empty value.
    if (stored !== undefined) await AsyncStorage.setItem(STORAGE_KEYS.preferredLocale, stored);
    renderGate();
    await screen.findByTestId("probe");
    // Comparing the whole list also proves that exactly one init call went out.
    expect(initRequests().map(({ url }) => url.searchParams.get("culture"))).toEqual([culture]);
  });

  it("signed in asks for no culture, keeps the user's locale and sends a differing time zone", async () => {
    useServer(USER_NAME);
    renderGate("allowed");
    expect(await screen.findByTestId("probe")).toHaveTextContent(`tarvendale ${USER_NAME}`);
    expect(initRequests()[0].url.searchParams.has("culture")).toBe(false);
    // The time zone is sent from an effect after the data have arrived, so the request may come
    // later than the first draw of the children.
    await waitFor(() => expect(timeZoneRequests()).toHaveLength(1));
    expect(await AsyncStorage.getItem(STORAGE_KEYS.preferredLocale)).toBe("nl-NL");
    expect(timeZoneRequests().map(({ method, body }) => [method, JSON.parse(body)])).toEqual([
      ["PUT", { timeZoneIdentifier: "Asia/Tokyo", utcOffsetMinutes: 540 }],
    ]);
  });

  it("sends nothing when the device's offset is the user's", async () => {
    // Gives the device the very offset the account has, so there is no difference to report.
    useServer(USER_NAME);
    const offset = findAccountByLogin(state, USER_NAME)!.user.utcOffsetMinutes;
    jest.mocked(getDeviceUtcOffsetMinutes).mockReturnValue(offset);
    renderGate("allowed");
    await screen.findByTestId("probe");
    // A request that must not come cannot be waited for, so the test gives a wrong one 50 ms to
    // show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await AsyncStorage.getItem(STORAGE_KEYS.preferredLocale)).toBe("nl-NL");
    expect(timeZoneRequests()).toEqual([]);
  });

  // The last column is the number of loads on top of the first. From "forbidden" to "allowed"
  // gives 1 + 1 = 2 calls, while a move to "pending" or to the same status leaves it at 1.
  it.each<[AuthorizationStatus, AuthorizationStatus, number]>([
    ["forbidden", "allowed", 1],
    ["allowed", "forbidden", 1],
    ["pending", "allowed", 1],
    ["allowed", "pending", 0],
    ["forbidden", "forbidden", 0],
  ])(
    "a change of the session from %s to %s loads the data %i more time(s)",
    async (from, to, more) => {
      const store = renderGate(from);
      await screen.findByTestId("probe");
      act(() => {
        store.dispatch(setAuthorization(to));
      });
      // With no extra load expected this holds at once, which is why the pause and the second
      // count follow.
      await waitFor(() => expect(initRequests()).toHaveLength(1 + more));
      // A load that should not come would have started by now.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(initRequests()).toHaveLength(1 + more);
    },
  );

  // Both rows expect one extra load: the session change has to start it when nobody else does, and
  // must not add a second one when the refresh in the same update already asks.
  it.each<[string, (client: QueryClient) => void, number]>([
    [
      "is not asked again while the sign-in's own refresh already asks for the new session",
      (client) => void client.invalidateQueries({ queryKey: INIT_QUERY_KEY }),
      1,
    ],
    ["is asked for the new session without a refresh of its own", () => undefined, 1],
  ])("after a sign-in the data %s", async (_, refresh, more) => {
    const store = renderGate("forbidden");
    await screen.findByTestId("probe");
    // The server changes to the signed-in user before the session does, so the load set off by the
    // change gets that user's data.
    useServer(USER_NAME);
    act(() => {
      store.dispatch(setAuthorization("allowed"));
      refresh(queryClient);
    });
    expect(await screen.findByText(`tarvendale ${USER_NAME}`)).toBeOnTheScreen();
    // The count is taken once the cache is idle; a surplus load still running would otherwise be
    // missed.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(initRequests()).toHaveLength(1 + more);
  });

  it("asks again for the new session when a load from before the sign-in is still running", async () => {
    const store = renderGate("forbidden");
    await screen.findByTestId("probe");
    useServer(USER_NAME);
    // The order matters: the refetch starts under the signed-out session and is still running when
    // the session changes. Its answer belongs to the old session, so the gate may not settle for
    // it.
    act(() => {
      void queryClient.refetchQueries({ queryKey: INIT_QUERY_KEY });
      store.dispatch(setAuthorization("allowed"));
    });
    expect(await screen.findByText(`tarvendale ${USER_NAME}`)).toBeOnTheScreen();
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    // The first load, the one from before the sign-in, and the signed-in one (no culture).
    const cultures = initRequests().map(({ url }) => url.searchParams.get("culture") ?? "none");
    // Sorted, so that the check does not depend on the order in which the overlapping calls were
    // logged.
    expect(cultures.sort()).toEqual(["nl", "nl", "none"]);
  });

  describe("outside production", () => {
    it("offers the server chooser with nothing marked when no server is stored, even with data", async () => {
      await AsyncStorage.removeItem(STORAGE_KEYS.apiBaseUrl);
      renderGate();
      expect(await screen.findByTestId("init.apiFallback")).toBeOnTheScreen();
      expect(screen.queryByTestId("probe")).toBeNull();
      expect(screen.queryByTestId("init.unavailable")).toBeNull();
      expect(screen.getByTestId("Production API")).toBeOnTheScreen();
      expect(screen.queryAllByRole("button", { selected: true })).toEqual([]);
      // No notice is drawn in this case, so the splash screen is lifted without the effect in
      // `InitUnavailable`.
      expect(hideSplashScreen).toHaveBeenCalled();
    });

    // Outside production the notice is drawn inside the chooser, so the message, the retry button
    // and the server list are on the screen together.
    it("offers the chooser and a new attempt when the init call fails, and starts once it succeeds", async () => {
      failInit();
      renderGate();
      expect(await screen.findByTestId("init.apiFallback")).toBeOnTheScreen();
      expect(screen.getByTestId("init.unavailable.message")).toHaveTextContent(/server/i);
      expect(screen.getByTestId("Production API")).toBeOnTheScreen();

      // The server has to answer again before the press, because the press starts the new attempt.
      useServer();
      fireEvent.press(screen.getByTestId("init.retry"));
      expect(await screen.findByTestId("probe")).toHaveTextContent("tarvendale -");
      expect(screen.queryByTestId("init.apiFallback")).toBeNull();
    });
  });

  describe("in production", () => {
    // Runs after the outer `beforeEach`, which sets the flag to false, so true is what these tests
    // see.
    beforeEach(() => {
      mockProduction = true;
    });

    it("never offers the chooser, also without a stored server", async () => {
      await AsyncStorage.removeItem(STORAGE_KEYS.apiBaseUrl);
      renderGate();
      expect(await screen.findByTestId("probe")).toBeOnTheScreen();
      expect(screen.queryByTestId("init.apiFallback")).toBeNull();
    });

    // The expected text is Dutch, in line with the mocked device locale: no init data have arrived
    // that could name another language.
    it("lifts the splash and says the server cannot be reached, then starts on a new attempt", async () => {
      failInit();
      renderGate();
      expect(await screen.findByTestId("init.unavailable.message")).toHaveTextContent(
        "De server is nu niet bereikbaar. Probeer het zo nog eens.",
      );
      expect(hideSplashScreen).toHaveBeenCalled();
      expect(screen.queryByTestId("init.apiFallback")).toBeNull();

      useServer();
      fireEvent.press(screen.getByTestId("init.retry"));
      expect(await screen.findByTestId("probe")).toBeOnTheScreen();
    });

    it("offline at launch says so and starts by itself when the connection returns", async () => {
      failInit();
      renderGate();
      // Without data, being offline is enough for the notice, and the offline text takes
      // precedence over the one about the server.
      reportConnection(false);
      expect(await screen.findByTestId("init.unavailable.message")).toHaveTextContent(
        /Geen internetverbinding/,
      );

      useServer();
      // Nothing is pressed here: the returning connection alone has to start the new attempt.
      reportConnection(true);
      expect(await screen.findByTestId("probe")).toBeOnTheScreen();
      // One failed call and one successful call are the minimum; the exact number of attempts is
      // left open.
      expect(initRequests().length).toBeGreaterThanOrEqual(2);
    });

    // The gate does count this load as failed, but in production it draws the notice only while
    // there are no data, so the children stay. Outside production the same failure would bring up
    // the chooser.
    it("keeps the app on its earlier data when a later load fails", async () => {
      const store = renderGate();
      await screen.findByTestId("probe");
      failInit();
      act(() => {
        store.dispatch(setAuthorization("allowed"));
      });
      // Two calls: the first load and the failing one that the session change starts.
      await waitFor(() => expect(initRequests()).toHaveLength(2));
      await waitFor(() => expect(queryClient.isFetching()).toBe(0));
      expect(screen.getByTestId("probe")).toHaveTextContent("tarvendale -");
      expect(screen.queryByTestId("init.unavailable")).toBeNull();
    });
  });
});

// Rendered with no provider around it, so the hook falls back on the context's default value.
describe("useInitData outside the gate", () => {
  it("gives the placeholder record", () => {
    function Outside() {
      const init = useInitData();
      return <Text testID="outside">{`${init.locale} ${init.user === undefined}`}</Text>;
    }
    render(<Outside />);
    expect(screen.getByTestId("outside")).toHaveTextContent("en-GB true");
  });
});
