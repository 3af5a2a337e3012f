import { Image as CachedImage } from "expo-image";

import { PLACEHOLDER_INIT_DATA } from "@/core/init/placeholderInitData";
import { NOTIFICATION_KEYS } from "@/core/notifications/notificationKeys";
import { sessionEnded, setAuthorization } from "@/core/store/slices/authSlice";
import type { InitData } from "@/core/init/records";
import { requestTrackingPermission } from "@/platform/appTracking";
import { act, fireEvent, render, screen } from "@/test/render";

import { LOGIN_TEST_IDS, Login } from "./Login";
import { IOS_NO_CONSENT_SUFFIX } from "./useRegistrationUrl";

const mockNavigate = jest.fn();
// The rest of the navigation module stays real; only the hook that the links use is replaced.
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// By default the user has not been asked yet and refuses when asked. A test that needs another
// answer sets it for one call.
jest.mock("@/platform/appTracking", () => ({
  knownTrackingStatus: () => undefined,
  getTrackingStatus: jest.fn(async () => "not-determined"),
  requestTrackingPermission: jest.fn(async () => "denied"),
}));
// The form has tests of its own; here it only passes the typed name up.
jest.mock("./LoginForm", () => {
  // Jest hoists this factory above the imports, so it fetches what it needs itself.
  const { TextInput } = jest.requireActual("react-native");
  return {
    LoginForm: ({ onUsernameChange }: { onUsernameChange: (name: string) => void }) => (
      <TextInput testID="form.name" onChangeText={onUsernameChange} />
    ),
  };
});
jest.mock("./RegistrationPage", () => {
  const { Text: MockText } = jest.requireActual("react-native");
  return {
    // Shows the address as text while open and nothing while closed, so one query tells both
    // whether the page is open and which address it got.
    RegistrationPage: ({ url, visible }: { url: string; visible: boolean }) =>
      visible ? <MockText testID="registration.page">{url}</MockText> : null,
  };
});

const PAGE = "https://shop.test/register";
const BACKGROUND = "https://shop.test/brand/signin.png";

const DUTCH = { "General/SessionEnded": "Je sessie is beëindigd. Log opnieuw in." };
const GERMAN = {
  "General/SessionEnded": "Ihre Sitzung ist beendet. Bitte melden Sie sich erneut an.",
};

/**
 * Without an address the page gets `registrationUrl: undefined`, the case in which the server
 * offers no registration.
 */
function renderLogin(registrationUrl?: string, messages?: Record<string, string>) {
  const initData: InitData = { ...PLACEHOLDER_INIT_DATA, registrationUrl };
  return render(<Login />, {
    initData,
    messages,
    whiteLabel: { signinBackgroundImage: { id: "bg", url: BACKGROUND } },
  });
}

/**
 * A zero timeout fires after the promise callbacks already queued, and act applies the state
 * updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// Clears the recorded calls but keeps the implementations given in the factories, so the default
// tracking answers survive.
afterEach(() => jest.clearAllMocks());

describe("Login after the server ended the session", () => {
  // The empty string is a case of its own: a plain truthiness test on the message would miss that
  // the session has ended.
  it.each([
    ["the server's English words", "Your session has ended. Please sign in again."],
    ["no words of the server", ""],
  ])(
    "says so once in the screen's language with %s, until the user is signed in again",
    async (_case, message) => {
      const { store, unmount } = renderLogin(undefined, DUTCH);
      act(() => {
        store.dispatch(sessionEnded(message));
      });
      await settle();
      expect(screen.getAllByText(DUTCH["General/SessionEnded"])).toHaveLength(1);
      // The server's words must give way to the screen's label; with an empty message there is
      // nothing to look for.
      if (message) expect(screen.queryByText(message)).toBeNull();
      // The message is taken out of the auth state once the notice exists, so it cannot raise a
      // second one.
      expect(store.getState().auth.endedSessionMessage).toBeUndefined();
      expect(store.getState().notifications.notifications.ids).toEqual([
        NOTIFICATION_KEYS.globalSessionEnded,
      ]);
      // Gone and back while the start-up data is fetched again, now with German labels: the
      // notice stays, in the language the screen now speaks.
      unmount();
      expect(store.getState().notifications.notifications.ids).toHaveLength(1);
      // The same store is passed on, so the notice from the first screen is still there when the
      // second one mounts.
      const again = render(<Login />, { store, messages: GERMAN });
      await settle();
      expect(screen.getAllByText(GERMAN["General/SessionEnded"])).toHaveLength(1);
      expect(screen.queryByText(DUTCH["General/SessionEnded"])).toBeNull();
      // Signed in again, it goes with the screen.
      act(() => {
        store.dispatch(setAuthorization("allowed"));
      });
      // Unmounting removes the notice this time, because authorization is "allowed" by now; the
      // earlier unmount left it in place.
      again.unmount();
      expect(store.getState().notifications.notifications.ids).toEqual([]);
    },
  );
});

describe("Login", () => {
  it("asks for the background as a square as large as the window's longer side", async () => {
    renderLogin();
    await settle();
    // The window's longer side is 1334, and both width and height take that value.
    expect(screen.UNSAFE_getByType(CachedImage).props.source).toEqual({
      uri: `${BACKGROUND}?w=1334&h=1334`,
    });
  });

  it("opens the forgotten-password page with the name typed and the terms page", async () => {
    renderLogin();
    await settle();
    // The typed name passes from the form into the page's state and from there into the route's
    // parameters.
    fireEvent.changeText(screen.getByTestId("form.name"), "anna");
    fireEvent.press(screen.getByTestId(LOGIN_TEST_IDS.forgotPassword));
    expect(mockNavigate).toHaveBeenCalledWith("ForgotPassword", { username: "anna" });
    fireEvent.press(screen.getByTestId(LOGIN_TEST_IDS.terms));
    expect(mockNavigate).toHaveBeenLastCalledWith("TermsAndConditions");
  });

  it("offers no registration when the server names no page", async () => {
    renderLogin(undefined);
    await settle();
    expect(screen.queryByTestId(LOGIN_TEST_IDS.signUp)).toBeNull();
    // The label is followed by a space on the page, so a partial match is enough.
    expect(screen.queryByText("User/NotAClientYet", { exact: false })).toBeNull();
  });

  it.each([
    ["without consent, marks the address", "denied", PAGE + IOS_NO_CONSENT_SUFFIX],
    ["with consent given at that moment, leaves it plain", "authorized", PAGE],
  ] as const)("on iOS asks for tracking before registering and, %s", async (_case, answer, url) => {
    // Holds for the next request only, after which the default refusal applies again.
    jest.mocked(requestTrackingPermission).mockResolvedValueOnce(answer);
    renderLogin(PAGE);
    await settle();
    // Having an address does not open the page; it waits for the press.
    expect(screen.queryByTestId("registration.page")).toBeNull();
    fireEvent.press(screen.getByTestId(LOGIN_TEST_IDS.signUp));
    await settle();
    expect(requestTrackingPermission).toHaveBeenCalledTimes(1);
    // An exact match is needed, since the marked address contains the plain one and a partial
    // match would accept both.
    expect(screen.getByTestId("registration.page")).toHaveTextContent(url, { exact: true });
  });
});
