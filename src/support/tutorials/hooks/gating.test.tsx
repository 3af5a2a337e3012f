/*
 * Tests when the intro and the what's-new tutorials are due, and what the device remembers of
 * them. Each case seeds the device store, mounts a hook with chosen init data, and then compares
 * three places: the hook's result, the visibility in the app store and the raw stored string.
 * Failing writes are simulated on keyValueStore, while the tests seed and read through
 * AsyncStorage directly. State that outlives a mount is reset after each test, so the cases do not
 * depend on their order.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import type { ReactNode } from "react";

import { STORAGE_KEYS } from "@/core/constants/storageKeys";
import { InitContext } from "@/core/init/InitContext";
import { PLACEHOLDER_INIT_DATA } from "@/core/init/placeholderInitData";
import type { InitData } from "@/core/init/records";
import type { UserData } from "@/core/user/userData";
import { captureException } from "@/platform/errorReporter";
import { keyValueStore } from "@/platform/keyValueStore";
import { act, render, renderHook, waitFor } from "@/test/render";
import { setUpStandInServer } from "@/test/standInServer";

import { determineShouldShowWhatsNew } from "../services/determineShouldShowWhatsNew";
import { forgetIntroEndedWithoutMark, useIntroTutorial } from "./useIntroTutorial";
import { forgetWhatsNewClosedWithoutRecord, useWhatsNewTutorial } from "./useWhatsNewTutorial";

// Jest hoists this above the imports, so the hooks get the mock and the tests can see what was
// reported.
jest.mock("@/platform/errorReporter", () => ({ captureException: jest.fn() }));

const { server } = setUpStandInServer({ serveEachTest: { signedInAs: "cornerblooms" } });
/**
 * The paths of the requests in the current test. The listener closes over this array, so it is
 * emptied in place and not replaced.
 */
const requested: string[] = [];
beforeEach(() => {
  requested.length = 0;
  server.events.on("request:start", ({ request }) => {
    requested.push(new URL(request.url).pathname);
  });
});
afterEach(async () => {
  // A listener is added before each test; without this removal they would pile up and record each
  // request several times.
  server.events.removeAllListeners();
  jest.restoreAllMocks();
  // Empties the recorded calls, or a report from an earlier test could satisfy a later
  // toHaveBeenCalled.
  jest.mocked(captureException).mockClear();
  // An ending that could not be stored is remembered outside the mounted hook. Unless it is
  // forgotten here, the failed-write tests would keep tutorials hidden in the tests after them.
  forgetIntroEndedWithoutMark();
  forgetWhatsNewClosedWithoutRecord();
  await AsyncStorage.clear();
});

const USER_DATA: UserData = {
  showFaq: true,
  tutorialIdentifier: "intro-ordering",
  tutorialVersion: 3,
  whatsNewTutorialIdentifier: "whats-new-spring",
  whatsNewTutorialVersion: 5,
};
/**
 * Calling it with {} gives the full user data above, and calling it with nothing gives init data
 * without any user data, which is a case of its own below.
 */
const initWith = (userData?: Partial<UserData>): InitData => ({
  ...PLACEHOLDER_INIT_DATA,
  userData: userData ? { ...USER_DATA, ...userData } : undefined,
});
/**
 * Reads the raw string, so a version is compared as "5" and not as 5, and a key never written
 * gives null.
 */
const stored = (key: keyof typeof STORAGE_KEYS) => AsyncStorage.getItem(STORAGE_KEYS[key]);
/** Lets the mount's reads of the device store and their dispatches happen. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// The tutorial is due only if the current version is higher than the last one viewed: 4 after 3
// is, 3 after 3 is not. A last version of 0 or undefined counts as a device without a record,
// which gets the current version written and sees nothing.
describe("determineShouldShowWhatsNew", () => {
  it.each([
    [3, 4, true],
    [3, 3, false],
    [3, 2, false],
    [1, 2, true],
  ])("last viewed %d, current %d: %s, nothing written", async (last, current, due) => {
    expect(determineShouldShowWhatsNew(last, current)).toBe(due);
    // A write would happen after the synchronous answer, so time is given for one before its
    // absence is checked.
    await settle();
    expect(await stored("lastWhatsNewVersionViewed")).toBeNull();
  });

  it("records the current version on a device that has none, and shows nothing", async () => {
    expect(determineShouldShowWhatsNew(0, 5)).toBe(false);
    // The answer comes back before the record is written, hence the wait.
    await waitFor(async () => expect(await stored("lastWhatsNewVersionViewed")).toBe("5"));
  });

  it("reports a failed first record and still shows nothing", async () => {
    jest.spyOn(keyValueStore, "setItem").mockRejectedValue(new Error("full"));
    // Keeps the expected failure out of the test output.
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    expect(determineShouldShowWhatsNew(undefined, 5)).toBe(false);
    await waitFor(() => expect(captureException).toHaveBeenCalled());
  });
});

describe("useIntroTutorial", () => {
  // Only the exact string "true" hides the intro; "TRUE", "yes" and a missing mark all leave it
  // visible.
  it.each([
    [null, "visible"],
    ["false", "visible"],
    ["TRUE", "visible"],
    ["yes", "visible"],
    ["true", "hidden"],
  ])("with %j stored the intro is %s after the mount", async (mark, visibility) => {
    if (mark !== null) await AsyncStorage.setItem(STORAGE_KEYS.hasViewedIntroTutorial, mark);
    const { result } = renderHook(() => useIntroTutorial(), { initData: initWith({}) });
    await waitFor(() => expect(result.current.introVisiblity).toBe(visibility));
  });

  it("loads the intro's slides while it is due, and ending it is remembered", async () => {
    const { result, store } = renderHook(() => useIntroTutorial(), { initData: initWith({}) });
    await waitFor(() => expect(result.current.slides).toHaveLength(4));
    // The whole list is compared, so a second load of the same tutorial or a request for another
    // one would fail here.
    expect(requested).toEqual(["/api/tutorial/intro-ordering"]);

    await act(() => result.current.markIntroTutorialShown());
    expect(store.getState().tutorial.introVisibility).toBe("hidden");
    expect(await stored("hasViewedIntroTutorial")).toBe("true");

    await act(() => result.current.resetIntroTutorialShown());
    expect(store.getState().tutorial.introVisibility).toBe("visible");
    // A reset writes "false" and does not remove the key; both read as not yet viewed.
    expect(await stored("hasViewedIntroTutorial")).toBe("false");
  });

  it("requests nothing without an intro id, unless forced, which asks for the empty id", async () => {
    const unforced = renderHook(() => useIntroTutorial(), {
      initData: initWith({ tutorialIdentifier: "" }),
    });
    await waitFor(() => expect(unforced.result.current.introVisiblity).toBe("visible"));
    // Gives a wrongly started request the time to show up before the list is expected to be empty.
    await settle();
    expect(requested).toEqual([]);
    expect(unforced.result.current.slides).toEqual([]);

    renderHook(() => useIntroTutorial(true), { initData: initWith({ tutorialIdentifier: "" }) });
    // The forced hook asks although the id is empty, so the path ends right after the slash. The
    // unforced hook is still mounted and adds nothing to the list.
    await waitFor(() => expect(requested).toEqual(["/api/tutorial/"]));
  });

  it("ends the intro for this run when the mark cannot be written, and reports it", async () => {
    const { result, store } = renderHook(() => useIntroTutorial(), { initData: initWith({}) });
    await waitFor(() => expect(result.current.introVisiblity).toBe("visible"));
    // Set only after the intro is visible, so the failure hits the ending and nothing before it.
    jest.spyOn(keyValueStore, "setItem").mockRejectedValue(new Error("quota"));

    await act(() => result.current.markIntroTutorialShown());
    expect(store.getState().tutorial.introVisibility).toBe("hidden");
    expect(captureException).toHaveBeenCalledWith(new Error("quota"));

    // Checked again (the next sign-in, a re-watch): it does not come back in this run.
    await act(() => result.current.checkIntroTutorial());
    expect(store.getState().tutorial.introVisibility).toBe("hidden");
  });

  it("keeps the state when a reset cannot be written", async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.hasViewedIntroTutorial, "true");
    const { result } = renderHook(() => useIntroTutorial(), { initData: initWith({}) });
    await waitFor(() => expect(result.current.introVisiblity).toBe("hidden"));
    jest.spyOn(keyValueStore, "setItem").mockRejectedValue(new Error("quota"));
    // Unlike the ending, which reports a failed write and carries on, a reset passes the failure
    // to its caller and leaves the visibility as it was.
    await expect(act(() => result.current.resetIntroTutorialShown())).rejects.toThrow("quota");
    expect(result.current.introVisiblity).toBe("hidden");
  });
});

/**
 * Hands each render's hook result out to the test. A component is needed here because the init
 * data must change through the context while the hook stays mounted.
 */
function WhatsNewProbe({
  onState,
}: {
  onState: (state: ReturnType<typeof useWhatsNewTutorial>) => void;
}) {
  onState(useWhatsNewTutorial());
  return null;
}

/** Mounts a user of the what's-new hook whose init data can change later. */
function mountWhatsNew(userData?: Partial<UserData>) {
  // Overwritten at each render, so current() has to be called again after a change; a result kept
  // from before would be stale.
  let latest: ReturnType<typeof useWhatsNewTutorial> | undefined;
  const onState = (state: ReturnType<typeof useWhatsNewTutorial>) => {
    latest = state;
  };
  const tree = (data: InitData): ReactNode => (
    <InitContext.Provider value={data}>
      <WhatsNewProbe onState={onState} />
    </InitContext.Provider>
  );
  const rendered = render(<>{tree(initWith(userData))}</>);
  return {
    ...rendered,
    current: () => {
      if (!latest) throw new Error("not rendered");
      return latest;
    },
    // Renders the same tree with other init data, so the mounted hook sees a new version as it
    // would after a reload of the init data. The given fields are laid over the default user data,
    // not over those of the mount.
    announce: (next: Partial<UserData>) => rendered.rerender(<>{tree(initWith(next))}</>),
  };
}

describe("useWhatsNewTutorial", () => {
  it("on a fresh device records the version, then shows the next higher one", async () => {
    const { current, announce, store } = mountWhatsNew({ whatsNewTutorialVersion: 5 });
    await waitFor(async () => expect(await stored("lastWhatsNewVersionViewed")).toBe("5"));
    await waitFor(() => expect(current().whatsNewChecked).toBe(true));
    // Recording the first version is no reason to show it: the check is over, yet the visibility
    // was never set and stays "pending".
    expect(store.getState().tutorial.whatsNewVisibility).toBe("pending");

    // Now 6 is compared with the recorded 5 and is higher, so the tutorial shows without a new
    // mount.
    announce({ whatsNewTutorialVersion: 6 });
    await waitFor(() => expect(store.getState().tutorial.whatsNewVisibility).toBe("visible"));

    await act(() => current().markWhatsNewShown());
    expect(store.getState().tutorial.whatsNewVisibility).toBe("hidden");
    expect(await stored("lastWhatsNewVersionViewed")).toBe("6");
  });

  // An equal or lower version leaves the record alone; writing 2 over 3 would make version 3 due a
  // second time.
  it.each([3, 2])("with 3 recorded, version %d is not shown and 3 stays", async (version) => {
    await AsyncStorage.setItem(STORAGE_KEYS.lastWhatsNewVersionViewed, "3");
    const { current, store } = mountWhatsNew({ whatsNewTutorialVersion: version });
    await waitFor(() => expect(current().whatsNewChecked).toBe(true));
    expect(store.getState().tutorial.whatsNewVisibility).toBe("pending");
    expect(await stored("lastWhatsNewVersionViewed")).toBe("3");
  });

  it.each([
    ["version 0", { whatsNewTutorialVersion: 0 }],
    ["no user data", undefined],
  ])("with %s reads and writes nothing", async (_name, userData) => {
    // Spies on the reading itself, since an unchanged store would not reveal a needless read.
    const read = jest.spyOn(keyValueStore, "getItem");
    const { current, store } = mountWhatsNew(userData);
    await settle();
    expect(read).not.toHaveBeenCalled();
    expect(await stored("lastWhatsNewVersionViewed")).toBeNull();
    expect(store.getState().tutorial.whatsNewVisibility).toBe("pending");
    // The check counts as done even with nothing to check, so whoever waits for it is not held up.
    expect(current().whatsNewChecked).toBe(true);
  });

  it("an unreadable record ends the check without a change", async () => {
    // No valid JSON, so no version can be read from it. The check must still end, or whatever
    // waits for whatsNewChecked would wait forever.
    await AsyncStorage.setItem(STORAGE_KEYS.lastWhatsNewVersionViewed, "{not json");
    const { current, store } = mountWhatsNew({ whatsNewTutorialVersion: 9 });
    await waitFor(() => expect(current().whatsNewChecked).toBe(true));
    expect(store.getState().tutorial.whatsNewVisibility).toBe("pending");
  });

  // A reset writes 1 and not 0, as 0 would count as a device without a record. Version 2 is then
  // higher than 1 and shows again, while version 1 is not and stays "pending".
  it.each([
    [1, "pending"],
    [2, "visible"],
  ])("after a reset with version %d the next check leaves it %s", async (version, visibility) => {
    // The record equals the announced version, so the first mount shows nothing and only the reset
    // can make a difference.
    await AsyncStorage.setItem(STORAGE_KEYS.lastWhatsNewVersionViewed, String(version));
    const first = mountWhatsNew({ whatsNewTutorialVersion: version });
    await waitFor(() => expect(first.current().whatsNewChecked).toBe(true));
    await act(() => first.current().resetWhatsNewShown());
    expect(await stored("lastWhatsNewVersionViewed")).toBe("1");
    // The reset changes the record alone; the visibility follows at the next check, which here
    // comes with a new mount.
    expect(first.store.getState().tutorial.whatsNewVisibility).toBe("pending");
    first.unmount();

    const next = mountWhatsNew({ whatsNewTutorialVersion: version });
    await waitFor(() => expect(next.current().whatsNewChecked).toBe(true));
    // For version 1 the expected value is also the starting one, so a late dispatch needs time to
    // appear before it is compared.
    await settle();
    expect(next.store.getState().tutorial.whatsNewVisibility).toBe(visibility);
  });

  it("closes a tutorial whose record cannot be written, for this run, and reports it", async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.lastWhatsNewVersionViewed, "4");
    const { current, store, unmount } = mountWhatsNew({ whatsNewTutorialVersion: 5 });
    await waitFor(() => expect(store.getState().tutorial.whatsNewVisibility).toBe("visible"));
    // From here on writes fail, so the record stays at 4 although version 5 is being closed.
    jest.spyOn(keyValueStore, "setItem").mockRejectedValue(new Error("quota"));
    await act(() => current().markWhatsNewShown());
    expect(store.getState().tutorial.whatsNewVisibility).toBe("hidden");
    expect(captureException).toHaveBeenCalledWith(new Error("quota"));
    unmount();

    // With 4 recorded, version 5 would be due again. It stays "pending" because the closing is
    // remembered beyond the unmounted hook.
    const again = mountWhatsNew({ whatsNewTutorialVersion: 5 });
    await waitFor(() => expect(again.current().whatsNewChecked).toBe(true));
    expect(again.store.getState().tutorial.whatsNewVisibility).toBe("pending");
  });
});
