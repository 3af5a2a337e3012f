import { failUserSettingsRequests } from "devserver/operations/userSettings";
import { Switch } from "react-native";

import { TEST_IDS } from "@/core/constants/testIds";
import { INIT_QUERY_KEY } from "@/core/init/queries";
import type { InitData } from "@/core/init/records";
import { getInit } from "@/core/init/services";
import { NOTIFICATION_KEYS } from "@/core/notifications/notificationKeys";
import { act, fireEvent, render, screen, waitFor } from "@/test/render";
import { setUpStandInServer } from "@/test/standInServer";

import { EmailPreferences } from "./EmailPreferences";

/**
 * One object for the whole module, so an assertion sees the same navigate the screen called. Jest
 * lifts jest.mock calls above this line and lets their factories refer to outer variables only
 * when the name starts with "mock".
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => mockNavigation,
}));
jest.mock("@/ui/header/useNavigationOptions", () => ({
  useNavigationOptions: () => ({ setHeaderShown: jest.fn() }),
}));

const standIn = setUpStandInServer();

// The user-settings requests under way, to see that they never overlap.
let underWay = 0;
/**
 * The peak of underWay: if a second request starts before the first is answered, underWay reaches
 * 2 and the peak stays 2 after both have ended.
 */
let mostAtOnce = 0;
standIn.server.events.on("request:start", ({ request }) => {
  if (!request.url.endsWith("/user-settings")) return;
  underWay += 1;
  mostAtOnce = Math.max(mostAtOnce, underWay);
});
standIn.server.events.on("response:mocked", ({ request }) => {
  if (request.url.endsWith("/user-settings")) underWay -= 1;
});

const accountOf = (username: string) => {
  const account = standIn.state.world.accounts.find(({ user }) => user.username === username);
  if (!account) throw new Error(`no account ${username}`);
  return account;
};

/**
 * Serve has to come before getInit, which fetches the init data for that account. The result goes
 * to the rendered tree and also under the query key that cachedUser reads. cachedUser and notices
 * are functions, so each call reads the present state, not a snapshot from the time of rendering.
 */
async function renderSignedIn(username: string) {
  standIn.serve(username);
  const initData = await getInit();
  const view = render(<EmailPreferences />, { initData });
  view.queryClient.setQueryData(INIT_QUERY_KEY, initData);
  const cachedUser = () => view.queryClient.getQueryData<InitData>(INIT_QUERY_KEY)?.user;
  const notices = () => view.store.getState().notifications.notifications.entities;
  return { ...view, cachedUser, notices };
}

/** The switches in screen order: order confirmation, then the consent flags in the map's order. */
const switches = () => screen.UNSAFE_getAllByType(Switch);
const values = () => switches().map((each) => each.props.value as boolean);
/**
 * Sends the opposite of the value now shown, so a test need not know how the account's switch
 * starts out.
 */
const flip = (index: number) =>
  fireEvent(switches()[index], "valueChange", !switches()[index].props.value);

/**
 * Matches the screen from index 1 on, because index 0 is order confirmation: flip(4) is therefore
 * promoMonthly.
 */
const CONSENT_ORDER = ["companyInfo", "invitations", "newsLetter", "promoMonthly", "promoWeekly"];

// The listeners stay registered between tests, so counts left over from one test would otherwise
// spoil the next.
beforeEach(() => {
  underWay = 0;
  mostAtOnce = 0;
  jest.clearAllMocks();
});

describe("EmailPreferences", () => {
  it("shows only the order-confirmation part to a user without marketing settings", async () => {
    await renderSignedIn("cornerblooms");
    expect(switches()).toHaveLength(1);
    expect(screen.queryByText("Settings/NewsLetter")).toBeNull();
    // This account has no order-confirmation address, so the editor is opened with an empty string
    // instead of undefined.
    fireEvent.press(screen.getByTestId(TEST_IDS.emailSettingsInput));
    expect(mockNavigation.navigate).toHaveBeenCalledWith("UpdateEmail", {
      email: "",
      updateKey: "orderConfirmationEmail",
    });
  });

  it("disables the consent switches while the user has no marketing address", async () => {
    // Taking the key out by destructuring leaves a user without the property at all, which the
    // screen turns into an empty address.
    const { marketingEmail: _dropped, ...user } = accountOf("bloemenhuis.iris").user;
    standIn.serve("bloemenhuis.iris");
    accountOf("bloemenhuis.iris").user = user as typeof accountOf extends never
      ? never
      : typeof user & { id: string };
    const initData = await getInit();
    render(<EmailPreferences />, { initData });
    // The first entry is order confirmation, which does not depend on the marketing address; the
    // five consent switches follow.
    expect(switches().map((each) => each.props.disabled)).toEqual([
      false,
      true,
      true,
      true,
      true,
      true,
    ]);
  });

  it("saves a consent change as the whole map, lays it over the cached user and then says so", async () => {
    const { cachedUser, notices } = await renderSignedIn("bloemenhuis.iris");
    const before = cachedUser()?.consent;
    await act(async () => flip(4));
    await waitFor(() => expect(notices()[NOTIFICATION_KEYS.settingsSaved]).toBeDefined());
    // Only promoMonthly may differ: a request that carried just the changed flag, or a cache
    // update that dropped the rest, would fail the comparisons below.
    const expected = { ...before, promoMonthly: !before?.promoMonthly };
    expect(accountOf("bloemenhuis.iris").user.consent).toEqual(expected);
    expect(cachedUser()?.consent).toEqual(expected);
    expect(notices()[NOTIFICATION_KEYS.settingsSaved]).toMatchObject({
      type: "success",
      content: "General/SettingsSaved",
      isRemovable: true,
      timeVisible: 10000,
    });
    expect(notices()[NOTIFICATION_KEYS.generalError]).toBeUndefined();
  });

  it("sends three quick consent changes one at a time and ends as the server holds them when the second fails", async () => {
    const { cachedUser, notices } = await renderSignedIn("bloemenhuis.iris");
    failUserSettingsRequests(standIn.state, [2]);
    // The three flips share one act, so they happen before any answer can arrive. They touch
    // companyInfo, newsLetter and promoWeekly.
    act(() => {
      flip(1);
      flip(3);
      flip(5);
    });
    await waitFor(() => expect(underWay).toBe(0));
    await waitFor(() =>
      expect(notices()[NOTIFICATION_KEYS.updateEmailPreferencesFailed]).toBeDefined(),
    );
    // The server's own state is the yardstick, not a fixed outcome: after the refusal, the screen
    // and the cache must both end up equal to whatever was stored.
    await waitFor(() => {
      const stored = accountOf("bloemenhuis.iris").user.consent;
      expect(values().slice(1)).toEqual(
        CONSENT_ORDER.map((key) => stored[key as keyof typeof stored]),
      );
      expect(cachedUser()?.consent).toEqual(stored);
    });
    expect(mostAtOnce).toBe(1);
  });

  it("puts a refused order-confirmation switch back and tells the user, without a saved notice", async () => {
    const { cachedUser, notices } = await renderSignedIn("bloemenhuis.iris");
    failUserSettingsRequests(standIn.state, [1]);
    const before = values()[0];
    await act(async () => flip(0));
    await waitFor(() =>
      expect(notices()[NOTIFICATION_KEYS.updateEmailPreferencesFailed]).toMatchObject({
        type: "error",
        content: "Settings/EmailSettings/SettingsUpdateFailed",
        timeVisible: 3000,
        isRemovable: false,
      }),
    );
    // The refused change has to leave no trace: the switch and the cached user both hold the value
    // from before the flip.
    expect(values()[0]).toBe(before);
    expect(cachedUser()?.sendOrderConfirmation).toBe(before);
    expect(notices()[NOTIFICATION_KEYS.settingsSaved]).toBeUndefined();
  });
});
