/*
 * Drives the deeplink hook with a real store while the URL source is replaced by a variable for
 * the launch URL and a set of listeners for later URLs. The tests open links, change the
 * authorization or the hook's own option, and then look at the handlers' calls and the stored
 * link. Whether the sign-in or the link comes first decides the outcome. The launch URL arrives
 * through a promise, so tests that need it must let that promise settle first.
 */
import { act, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { Provider } from "react-redux";

import { reset, setAuthorization } from "@/core/store/slices/authSlice";
import { createAppStore } from "@/core/store/store";

import { DEEPLINKS } from "./deeplinks";
import { resetLaunchUrlClaim } from "./launchUrlClaim";
import { useDeeplinks } from "./useDeeplinks";

const APP = "com.tarvendale.ordering://";
let mockLaunchUrl: string | null = null;
/**
 * Jest lifts the mock factory above the imports and accepts outer variables in it when their names
 * begin with mock. The functions read them at call time, so a test can set the launch URL before
 * it mounts the hook.
 */
const mockUrlListeners = new Set<(url: string) => void>();

jest.mock("./urlSource", () => ({
  getLaunchUrl: () => Promise.resolve(mockLaunchUrl),
  subscribeToUrls: (listener: (url: string) => void) => {
    mockUrlListeners.add(listener);
    return () => mockUrlListeners.delete(listener);
  },
  getAppLinkPrefixes: () => ["com.tarvendale.ordering://"],
}));

function open(url: string) {
  act(() => mockUrlListeners.forEach((listener) => listener(url)));
}

function setup() {
  const store = createAppStore();
  const onSelection = jest.fn();
  const onReset = jest.fn();
  const handlers = [
    { path: DEEPLINKS.deepLink, onDeeplink: onSelection },
    { path: DEEPLINKS.resetPassword, onDeeplink: onReset },
  ];
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // With no signedIn in the props, the hook falls back to the store's authorization, so a test
  // signs in by dispatching.
  const view = renderHook(
    ({ signedIn }: { signedIn?: boolean }) => useDeeplinks(handlers, { signedIn }),
    { wrapper, initialProps: {} },
  );
  return { store, onSelection, onReset, view };
}

afterEach(() => {
  // The claim outlives the hook and its store, so without this a launch URL used by one test would
  // stay shut for the next.
  resetLaunchUrlClaim();
  mockLaunchUrl = null;
  mockUrlListeners.clear();
});

describe("useDeeplinks", () => {
  it("keeps a link opened while signed out and opens it once after the sign-in", async () => {
    const { store, onSelection } = setup();
    open(`${APP}deep-link/abc?gclid=9`);
    expect(onSelection).not.toHaveBeenCalled();
    // The gclid parameter is removed before the link is stored, and the replay passes on this
    // cleaned form.
    expect(store.getState().deeplink.storedDeeplink).toBe(`${APP}deep-link/abc`);

    act(() => {
      store.dispatch(setAuthorization("allowed"));
    });
    expect(onSelection).toHaveBeenCalledTimes(1);
    expect(onSelection).toHaveBeenCalledWith(`${APP}deep-link/abc`);
    expect(store.getState().deeplink.storedDeeplink).toBeUndefined();
  });

  it("replays only the later of two links opened while signed out", () => {
    const { store, onSelection } = setup();
    open(`${APP}deep-link/first`);
    open(`${APP}deep-link/second`);
    act(() => {
      store.dispatch(setAuthorization("allowed"));
    });
    expect(onSelection.mock.calls).toEqual([[`${APP}deep-link/second`]]);
  });

  it("opens a reset link at once, once, and never replays it after the sign-in", () => {
    const { store, onSelection, onReset } = setup();
    open(`${APP}deep-link/abc`);
    open(`${APP}reset-password?token=t1`);
    // The first opening put this reset link in the store's single slot, over deep-link/abc. This
    // one equals the stored link and is ignored, and abc is no longer there to replay after the
    // sign-in.
    open(`${APP}reset-password?token=t1`);
    expect(onReset).toHaveBeenCalledTimes(1);
    act(() => {
      store.dispatch(setAuthorization("allowed"));
    });
    expect(onSelection).not.toHaveBeenCalled();
    expect(store.getState().deeplink.storedDeeplink).toBe(`${APP}reset-password?token=t1`);
  });

  it("keeps a stored link through a sign-out", () => {
    const { store, onSelection } = setup();
    open(`${APP}deep-link/abc`);
    act(() => {
      store.dispatch(reset());
    });
    act(() => {
      store.dispatch(setAuthorization("allowed"));
    });
    expect(onSelection).toHaveBeenCalledWith(`${APP}deep-link/abc`);
  });

  it("routes the launch URL when it mounts", async () => {
    mockLaunchUrl = `${APP}deep-link/launch`;
    const { store } = setup();
    await act(async () => undefined);
    expect(store.getState().deeplink.storedDeeplink).toBe(`${APP}deep-link/launch`);
  });

  it("opens the launch URL once per run, also when the routing is mounted anew", async () => {
    mockLaunchUrl = `${APP}deep-link/launch`;
    const first = setup();
    await act(async () => undefined);
    act(() => {
      first.store.dispatch(setAuthorization("allowed"));
    });
    expect(first.onSelection).toHaveBeenCalledTimes(1);
    first.view.unmount();

    // Drawn again after a sign-out: the same launch URL is not kept or opened again.
    const second = setup();
    // The second routing has a fresh store, so nothing but the claim made by the first can hold
    // the URL back.
    await act(async () => undefined);
    act(() => {
      second.store.dispatch(setAuthorization("allowed"));
    });
    expect(second.store.getState().deeplink.storedDeeplink).toBeUndefined();
    expect(second.onSelection).not.toHaveBeenCalled();
  });

  it("hands a launch URL that nobody took to a routing mounted later", async () => {
    mockLaunchUrl = `${APP}invoices/returnFromPayment/?messageId=1`;
    const root = setup();
    // The sign-in comes before the promise settles: signed out, the link would be stored and
    // claimed, whereas signed in, with no handler for its path, it is ignored and stays unclaimed.
    act(() => {
      root.store.dispatch(setAuthorization("allowed"));
    });
    await act(async () => undefined);
    expect(root.store.getState().deeplink.storedDeeplink).toBeUndefined();

    const onReturn = jest.fn();
    renderHook(() => useDeeplinks([{ path: DEEPLINKS.invoiceFinished, onDeeplink: onReturn }]), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <Provider store={root.store}>{children}</Provider>
      ),
    });
    await act(async () => undefined);
    expect(onReturn).toHaveBeenCalledWith(mockLaunchUrl);
  });

  it("ignores URLs that are not the app's links", async () => {
    // The address contains a handler's path, so it is the prefix check that turns it away.
    mockLaunchUrl = "https://elsewhere.example/deep-link/abc";
    const { store } = setup();
    await act(async () => undefined);
    open("exp://127.0.0.1:8081");
    expect(store.getState().deeplink.storedDeeplink).toBeUndefined();
  });

  it("waits for the caller's own answer to whether links may open", () => {
    const { store, onSelection, view } = setup();
    act(() => {
      store.dispatch(setAuthorization("allowed"));
    });
    // An explicit false outranks the store's allowed state; the link waits until the prop turns
    // true.
    view.rerender({ signedIn: false });
    open(`${APP}deep-link/abc`);
    expect(onSelection).not.toHaveBeenCalled();
    view.rerender({ signedIn: true });
    expect(onSelection).toHaveBeenCalledWith(`${APP}deep-link/abc`);
  });

  it("stops listening when it unmounts", () => {
    const { store, view } = setup();
    view.unmount();
    open(`${APP}deep-link/abc`);
    expect(store.getState().deeplink.storedDeeplink).toBeUndefined();
  });
});
