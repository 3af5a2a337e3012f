/*
 * Presses the rows of the settings menu and checks where they lead and which analytics events
 * result. Navigation, sign-out and the confirm dialog are mocked, while analytics runs through its
 * recorder, so the tests see the event params themselves. The sign-out tests steer the dialog's
 * answer and the moment signOut finishes to pin down the order of events.
 */
import { PLACEHOLDER_INIT_DATA } from "@/core/init/placeholderInitData";
import type { InitData } from "@/core/init/records";
import { TEST_IDS } from "@/core/constants/testIds";
import type { User } from "@/core/user";
import { clearRecordedAnalytics, getRecordedAnalytics } from "@/platform/analytics";
import { confirm } from "@/platform/dialogs";
import { act, fireEvent, render, screen } from "@/test/render";

import { SettingsOverview } from "./SettingsOverview";
import { SETTINGS_TEST_IDS } from "./testIds";

/**
 * The "mock" prefix is required: Jest lifts the factories above this line and rejects other
 * outside variables in them.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  // Reads mockNavigation when the hook is called, not when the factory runs, as the constant may
  // not be set by then.
  useNavigation: () => mockNavigation,
  useFocusEffect: jest.fn(),
}));
/**
 * Resolves at once unless a test swaps in a promise of its own.
 */
const mockSignOut = jest.fn(() => Promise.resolve());
jest.mock("@/session/hooks/useAuth", () => ({ useAuth: () => ({ signOut: mockSignOut }) }));
jest.mock("@/platform/dialogs", () => ({ confirm: jest.fn() }));
const mockConfirm = jest.mocked(confirm);

/**
 * Without an argument the init data has no user at all; with one, the given fields replace those
 * of the placeholder user.
 */
const withUser = (user?: Partial<User>): InitData => ({
  ...PLACEHOLDER_INIT_DATA,
  user: user ? ({ ...PLACEHOLDER_INIT_DATA.user, ...user } as User) : undefined,
});

const messages = { "Setting/LoggedInWith": "Signed in as" };
/**
 * Reduces the recorder's calls to the params of the plain events and drops other kinds of call.
 */
const events = () =>
  getRecordedAnalytics().flatMap((call) => (call.kind === "event" ? [call.params] : []));

beforeEach(() => {
  // Clears the calls but keeps implementations, so each sign-out test sets the dialog's answer
  // itself.
  jest.clearAllMocks();
  // The recorder keeps its own list, which clearing Jest's mocks doesn't touch.
  clearRecordedAnalytics();
});

describe("SettingsOverview", () => {
  it.each([
    [TEST_IDS.settingsLanguage, ["ChangeLanguage"], "Change Language"],
    [
      TEST_IDS.settingsEmail,
      ["PreferencesOverview", { screen: "EmailPreferences" }],
      "Email Preferences",
    ],
    [TEST_IDS.settingsPassword, ["UpdatePassword"], "Change Password"],
  ])("row %s navigates and tells analytics with the user's kind", (testId, route, type) => {
    render(<SettingsOverview />, { initData: withUser({ kind: "xl", username: "linden" }) });
    fireEvent.press(screen.getByTestId(testId));
    // The route is spread into arguments, so the e-mail row must pass the nested screen as its
    // second one.
    expect(mockNavigation.navigate).toHaveBeenCalledWith(...route);
    expect(events()).toEqual([{ eventType: "open_settings", settingsType: type, userKind: "xl" }]);
  });

  it("opens the account removal and tells analytics nothing", () => {
    render(<SettingsOverview />, { initData: withUser({ kind: "florist" }) });
    fireEvent.press(screen.getByTestId(TEST_IDS.settingsDeleteAccount));
    expect(mockNavigation.navigate).toHaveBeenCalledWith("RemoveAccount");
    expect(events()).toEqual([]);
  });

  it("names the signed-in user in the footer", () => {
    render(<SettingsOverview />, { initData: withUser({ username: "cornerblooms" }), messages });
    expect(screen.getByTestId(SETTINGS_TEST_IDS.footer)).toHaveTextContent(
      "Signed in as cornerblooms",
    );
  });

  it("without a user shows the label alone in the footer and sends no kind", () => {
    render(<SettingsOverview />, { initData: withUser(undefined), messages });
    // Read from the props, because the trailing blank matters here and text matchers normalise
    // white space.
    expect(screen.getByText(/^Signed in as/).props.children).toBe("Signed in as ");
    fireEvent.press(screen.getByTestId(TEST_IDS.settingsLanguage));
    // toEqual treats a key holding undefined like an absent one, so either passes as no kind.
    expect(events()).toEqual([{ eventType: "open_settings", settingsType: "Change Language" }]);
  });

  it("cancelled sign-out keeps the session; only the settings event was sent", async () => {
    mockConfirm.mockResolvedValue(false);
    render(<SettingsOverview />, { initData: withUser({ kind: "florist" }) });
    await act(async () => fireEvent.press(screen.getByTestId(TEST_IDS.settingsLogout)));
    // No messages are given to this render, so the labels appear as their keys.
    expect(mockConfirm).toHaveBeenCalledWith(
      expect.objectContaining({
        title: "Navigation/SignOut",
        message: "SignOut/AreYouSure",
        confirmText: "Navigation/SignOut",
        cancelText: "Actions/Cancel",
        destructive: true,
      }),
    );
    expect(mockSignOut).not.toHaveBeenCalled();
    expect(events()).toEqual([
      { eventType: "open_settings", settingsType: "Logout", userKind: "florist" },
    ]);
  });

  it("confirmed sign-out tells analytics only once the sign-out has finished", async () => {
    mockConfirm.mockResolvedValue(true);
    // Takes over the promise's resolve function, which leaves the sign-out pending until the test
    // calls it.
    let finish = () => {};
    mockSignOut.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<SettingsOverview />, { initData: withUser({ kind: "florist" }) });
    await act(async () => fireEvent.press(screen.getByTestId(TEST_IDS.settingsLogout)));
    expect(mockSignOut).toHaveBeenCalledTimes(1);
    // The single event so far is the settings one; the sign-out is running but not yet reported.
    expect(events()).toHaveLength(1);

    await act(async () => finish());
    expect(events()).toEqual([
      { eventType: "open_settings", settingsType: "Logout", userKind: "florist" },
      { eventType: "tab_expanded", clickText: "sign-out", position: 6 },
    ]);
  });
});
