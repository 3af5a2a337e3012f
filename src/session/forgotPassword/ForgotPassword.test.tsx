import { http, HttpResponse } from "msw";

import type { InitData } from "@/core/init/records";
import { PLACEHOLDER_INIT_DATA } from "@/core/init/placeholderInitData";
import { setAuthorization } from "@/core/store/slices/authSlice";
import { createAppStore } from "@/core/store/store";
import type { User } from "@/core/user";
import { fireEvent, render, screen, waitFor } from "@/test/render";
import { setUpStandInServer } from "@/test/standInServer";

import { FORGOT_PASSWORD_TEST_IDS as IDS, ForgotPassword } from "./ForgotPassword";

const mockNavigation = {
  dispatch: jest.fn(),
  goBack: jest.fn(),
  canGoBack: jest.fn(() => true),
  getState: jest.fn(() => ({ routeNames: ["Login", "ForgotPassword"] })),
};
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`. `useRoute` reads this variable when it is called, so it sees
 * what `renderScreen` assigned last.
 */
let mockParams: { username?: string } | undefined;
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));
jest.mock("@/ui/header/useNavigationOptions", () => ({
  useNavigationOptions: () => ({ setHeaderShown: jest.fn() }),
}));

const resetRequests: URL[] = [];
const { server } = setUpStandInServer({ serveEachTest: {} });
// Records at the start of a request, so one that later fails is counted too.
server.events.on("request:start", ({ request }) => {
  const url = new URL(request.url);
  if (url.pathname.endsWith("/reset-password")) resetRequests.push(url);
});

const signedInInit = (username: string): InitData => ({
  ...PLACEHOLDER_INIT_DATA,
  user: { ...(PLACEHOLDER_INIT_DATA.user ?? {}), username } as User,
});

interface RenderOptions {
  params?: { username?: string };
  /** The user the init data names. */
  initUser?: string;
  signedIn?: boolean;
}

function renderScreen({ params, initUser, signedIn = false }: RenderOptions) {
  // Must come before the render: a later change of the params would not reach the field's state.
  mockParams = params;
  const store = createAppStore();
  if (signedIn) store.dispatch(setAuthorization("allowed"));
  return render(<ForgotPassword />, {
    store,
    initData: initUser ? signedInInit(initUser) : undefined,
  });
}

const field = () => screen.getByTestId(IDS.input);
const submit = () => screen.getByTestId(IDS.submit);

afterEach(() => {
  resetRequests.length = 0;
  // Clears the recorded calls but leaves the implementations, so `canGoBack` goes on answering
  // true.
  jest.clearAllMocks();
});

describe("ForgotPassword", () => {
  it.each([
    ["the name the sign-in page passes", { params: { username: "anna" } }, "anna"],
    ["nothing without a name", { params: undefined }, ""],
    [
      "the signed-in user's own name",
      { params: { username: "other" }, initUser: "iris", signedIn: true },
      "iris",
    ],
    [
      "the passed name while signed out, even when the init data still names a user",
      { params: { username: "anna" }, initUser: "iris" },
      "anna",
    ],
  ])("starts with %s", (_case, options, expected) => {
    renderScreen(options);
    expect(field()).toHaveProp("value", expected);
  });

  it("sends nothing while the field is empty or blank", () => {
    renderScreen({ params: { username: "" } });
    // The screen trims typed text, so three blanks become "" and the button stays disabled.
    fireEvent.changeText(field(), "   ");
    expect(field()).toHaveProp("value", "");
    expect(submit()).toBeDisabled();
    fireEvent.press(submit());
    expect(resetRequests).toEqual([]);
  });

  it("asks for the reset, confirms with the name sent, and sends again after Try again", async () => {
    renderScreen({ params: { username: "anna" } });
    fireEvent.changeText(field(), " anna@shop.example ");
    fireEvent.press(submit());

    expect(await screen.findByTestId(IDS.success)).toHaveTextContent(
      /ForgotPassword\/Success\/Title/,
    );
    // The blanks around the typed address are gone from the query string as well.
    expect(resetRequests.map((url) => url.searchParams.get("input"))).toEqual([
      "anna@shop.example",
    ]);

    // Retry only leaves the confirmation; the field's state was kept, so the same address can be
    // sent again.
    fireEvent.press(screen.getByTestId(IDS.retry));
    expect(field()).toHaveProp("value", "anna@shop.example");
    fireEvent.press(submit());
    await screen.findByTestId(IDS.success);
    expect(resetRequests).toHaveLength(2);

    // In the confirmation the main button sends nothing and goes back to the sign-in page.
    fireEvent.press(submit());
    expect(resetRequests).toHaveLength(2);
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: "POP_TO",
        payload: expect.objectContaining({ name: "Login" }),
      }),
    );
  });

  it("sends one request however often Enter is pressed in the field before the answer", async () => {
    renderScreen({ params: { username: "anna" } });
    // Enter calls the submit handler without passing through the button, so its disabled state
    // cannot hold back the second call. Three tries here must give one request.
    fireEvent(field(), "submitEditing");
    fireEvent(field(), "submitEditing");
    fireEvent.press(submit());
    await screen.findByTestId(IDS.success);
    expect(resetRequests).toHaveLength(1);
  });

  it("in the settings, where there is no sign-in page, goes back from the confirmation", async () => {
    // Without a "Login" route the screen takes its `goBack` branch instead of `popTo`.
    mockNavigation.getState.mockReturnValue({ routeNames: ["SettingsOverview", "ForgotPassword"] });
    // The field starts with "iris", so the form can be sent without typing.
    renderScreen({ initUser: "iris", signedIn: true });
    fireEvent.press(submit());
    await screen.findByTestId(IDS.success);
    fireEvent.press(submit());
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });

  it("says so under the field when the request fails, and keeps the field", async () => {
    // A network error rejects the mutation, which leads to the general error text and not to the
    // confirmation.
    server.use(http.post("*/api/reset-password", () => HttpResponse.error()));
    renderScreen({ params: { username: "anna" } });
    fireEvent.press(submit());
    expect(await screen.findByText("Login/Form/ErrorGeneral")).toBeOnTheScreen();
    expect(screen.queryByTestId(IDS.success)).toBeNull();
    // The button is enabled again only after the pending state has ended, which may be a render
    // later than the message.
    await waitFor(() => expect(submit()).toBeEnabled());
    expect(field()).toHaveProp("value", "anna");
  });
});
