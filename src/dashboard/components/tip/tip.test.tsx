/*
 * Checks how the tip's first-seen time is stored, judged as expired and used by the drawn tip. The
 * tests share two things: the entry under KEY in AsyncStorage and a mocked clock that stands at
 * NOW. A test seeds the entry or leaves it out, draws the tip through drawTip and then looks for
 * its test id and the stored text. To let the tip run out, the clock is moved on and the tip is
 * mounted a second time.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { STORAGE_KEYS } from "@/core/constants/storageKeys";
import { PLACEHOLDER_INIT_DATA } from "@/core/init/placeholderInitData";
import type { InitData } from "@/core/init/records/initData";
import { transformUser } from "@/core/user/user";
import { captureException } from "@/platform/errorReporter";
import { act, render, screen } from "@/test/render";

import {
  DASHBOARD_MESSAGE_LIFETIME_MS,
  getIsDashboardMessageExpired,
  isTimestampStored,
} from "../../services/tipTimestamp";
import { DASHBOARD_TEST_IDS } from "../../testIds";
import { DashboardTipMessage } from "./DashboardTipMessage";

const DASHBOARD_TIP_TEST_ID = DASHBOARD_TEST_IDS.tip;

jest.mock("@/platform/errorReporter", () => ({ captureException: jest.fn() }));

const KEY = STORAGE_KEYS.dashboardMessageFirstSeenTimestamp;
/**
 * 4 January 2027, 08:00 UTC, as months count from 0. Stored times are written as distances from
 * this instant, so the results don't depend on the real clock.
 */
const NOW = Date.UTC(2027, 0, 4, 8);
/**
 * Placeholder init data plus a user with the one permission the tip asks for. The placeholder
 * alone serves as the case without a signed-in user.
 */
const withUser = (allowDashboardTemporaryMessage: boolean) => ({
  initData: { ...PLACEHOLDER_INIT_DATA, user: transformUser({ allowDashboardTemporaryMessage }) },
});

// The captureException mock and the store outlive a single test, so calls and entries are cleared
// here. The clock must be mocked before the tip is drawn, because NOW is the time the tests expect
// to find stored.
beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(Date, "now").mockReturnValue(NOW);
  await AsyncStorage.clear();
});
// Gives back the real Date.now and AsyncStorage.getItem; otherwise the rejecting getItem of the
// last test could reach others.
afterEach(() => jest.restoreAllMocks());

async function drawTip(options: { initData: InitData } = withUser(true)) {
  const view = render(<DashboardTipMessage />, options);
  // The stored time is read and written asynchronously; wait until the store is done.
  await act(async () => {});
  return view;
}

describe("the tip's first-seen time", () => {
  // The limit itself still counts as valid: an age of exactly the lifetime is not expired, one
  // millisecond more is.
  it.each([
    [DASHBOARD_MESSAGE_LIFETIME_MS, false],
    [DASHBOARD_MESSAGE_LIFETIME_MS + 1, true],
    [0, false],
  ])("stored %p ms ago: expired %p", async (ago, expired) => {
    await AsyncStorage.setItem(KEY, String(NOW - ago));
    expect(await getIsDashboardMessageExpired(NOW)).toBe(expired);
  });

  it.each([null, "", "0", "abc", "-5"])("counts %p as no usable time", async (stored) => {
    // null stands for a store without the entry, so nothing is written. "-5" is a readable number
    // but still no usable time.
    if (stored !== null) await AsyncStorage.setItem(KEY, stored);
    expect(await isTimestampStored()).toBe(false);
    expect(await getIsDashboardMessageExpired(NOW)).toBe(false);
  });

  it("reads the leading digits of the stored text", async () => {
    // The age is the lifetime plus 1 ms, followed by the letters "ms". If the text were refused as
    // a whole, it would count as no time and the result would be false.
    await AsyncStorage.setItem(KEY, `${NOW - DASHBOARD_MESSAGE_LIFETIME_MS - 1}ms`);
    expect(await getIsDashboardMessageExpired(NOW)).toBe(true);
  });
});

describe("DashboardTipMessage", () => {
  it("stores the time on a fresh device and shows the tip to an allowed user", async () => {
    await drawTip();
    expect(screen.getByTestId(DASHBOARD_TIP_TEST_ID)).toBeOnTheScreen();
    expect(await AsyncStorage.getItem(KEY)).toBe(String(NOW));
  });

  it("stores the time for a user who may not see the tip, which then runs out for everyone", async () => {
    await drawTip(withUser(false));
    expect(screen.queryByTestId(DASHBOARD_TIP_TEST_ID)).toBeNull();
    expect(await AsyncStorage.getItem(KEY)).toBe(String(NOW));

    // One millisecond past the lifetime. The old tree is unmounted first, so that the second draw
    // is a new mount that meets the time stored by the first. The user is now an allowed one, so
    // the tip's absence comes from its age and not from the permission.
    jest.spyOn(Date, "now").mockReturnValue(NOW + DASHBOARD_MESSAGE_LIFETIME_MS + 1);
    screen.unmount();
    await drawTip();
    expect(screen.queryByTestId(DASHBOARD_TIP_TEST_ID)).toBeNull();
  });

  it.each(["0", "not a time"])(
    "takes a stored %p as no time: stores now, shows the tip, and lets it run out",
    async (stored) => {
      await AsyncStorage.setItem(KEY, stored);
      await drawTip();
      expect(screen.getByTestId(DASHBOARD_TIP_TEST_ID)).toBeOnTheScreen();
      expect(await AsyncStorage.getItem(KEY)).toBe(String(NOW));

      // The second mount shows that the replaced entry is a working start time: counted from NOW,
      // it has run out by now.
      jest.spyOn(Date, "now").mockReturnValue(NOW + DASHBOARD_MESSAGE_LIFETIME_MS + 1);
      screen.unmount();
      await drawTip();
      expect(screen.queryByTestId(DASHBOARD_TIP_TEST_ID)).toBeNull();
    },
  );

  it("draws nothing without a signed-in user", async () => {
    await drawTip({ initData: PLACEHOLDER_INIT_DATA });
    expect(screen.queryByTestId(DASHBOARD_TIP_TEST_ID)).toBeNull();
  });

  it("reports a failing store and keeps the tip hidden", async () => {
    // The rejection reaches the tip as a failed read. Without a known first-seen time the tip
    // stays hidden, and the same error goes to captureException.
    jest.spyOn(AsyncStorage, "getItem").mockRejectedValue(new Error("disk full"));
    await drawTip();
    expect(screen.queryByTestId(DASHBOARD_TIP_TEST_ID)).toBeNull();
    expect(captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: "disk full" }),
    );
  });
});
