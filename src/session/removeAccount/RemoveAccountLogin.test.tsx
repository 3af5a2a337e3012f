/*
 * Runs the sign-in page of the removal against a test server that counts requests and holds the
 * accounts. The cases check the message on screen, which requests went out, whether the account
 * still exists and which saved sign-ins remain. What a refused attempt must not do is checked as
 * closely as what a successful one does.
 */
import { DEMO_PASSWORDS } from "devserver/testSupport";

import { INIT_QUERY_KEY } from "@/core/init/queries";
import { PLACEHOLDER_INIT_DATA } from "@/core/init/placeholderInitData";
import { transformUser } from "@/core/user";
import { setUpAccountTestServer } from "@/session/resetPassword/accountTestServer";
import {
  getStoredCredentials,
  resetStoredCredentials,
  storeUserCredentials,
} from "@/session/services/storedCredentials";
import { createTestQueryClient, fireEvent, render, screen, waitFor } from "@/test/render";

import { RemoveAccountLogin } from "./RemoveAccountLogin";
import { REMOVE_ACCOUNT_TEST_IDS as IDS } from "./removeAccountTexts";

// Jest moves these mocks above the imports, so the factories load their modules inside themselves
// instead of using imported names.
jest.mock("react-native-keyboard-controller", () =>
  require("react-native-keyboard-controller/jest"),
);
jest.mock("@/platform/secureCredentials", () =>
  jest.requireActual("@/session/testing/memorySecureCredentials"),
);

const server = setUpAccountTestServer();
const USER = "wegwerp.florist";
const EMAIL = "proef@wegwerp-florist.example";
const PASSWORD = DEMO_PASSWORDS[USER];

// Accounts and saved sign-ins both change during a test, so each one starts the server anew and
// empties the stored credentials.
beforeEach(async () => {
  server.start(USER);
  await resetStoredCredentials();
});

/**
 * Putting the start-up data into the query cache first gives the page its signed-in user, whose
 * name and e-mail address the typed name is compared with.
 */
function renderPage() {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(INIT_QUERY_KEY, {
    ...PLACEHOLDER_INIT_DATA,
    user: transformUser({ id: "C900001", username: USER, email: EMAIL }),
  });
  const onContinue = jest.fn();
  render(<RemoveAccountLogin onContinue={onContinue} onCancel={jest.fn()} />, { queryClient });
  const fill = (username: string, password: string) => {
    fireEvent.changeText(screen.getByTestId(IDS.username), username);
    fireEvent.changeText(screen.getByTestId(IDS.password), password);
  };
  const press = () => fireEvent.press(screen.getByTestId(IDS.delete));
  return { onContinue, fill, press };
}

/**
 * Looks at the server's state at the moment of the call, so it tells whether the account is really
 * gone and not merely what the page shows.
 */
const accountExists = () => server.state.world.accounts.some(({ user }) => user.username === USER);

describe("RemoveAccountLogin", () => {
  // Both presses come before anything is awaited, so the second arrives while the first is still
  // running. The spaces around the address must not spoil the match.
  it("removes the account of a matching name and password, once for two presses", async () => {
    const page = renderPage();
    page.fill(`  ${EMAIL} `, PASSWORD);
    page.press();
    page.press();
    await waitFor(() => expect(page.onContinue).toHaveBeenCalledTimes(1));
    expect(server.count("POST delete-user")).toBe(1);
    expect(server.count("POST simple-sign-in")).toBe(1);
    expect(accountExists()).toBe(false);
  });

  // Only the user name is typed, yet the entry saved under the e-mail address in capitals must go
  // as well. The unrelated name stays, with its empty password still at the same position.
  it("forgets the removed account's saved sign-ins, in any spelling, and keeps the others", async () => {
    await storeUserCredentials(USER, PASSWORD, true);
    await storeUserCredentials("bloemenhuis.iris", "", false);
    await storeUserCredentials(EMAIL.toUpperCase(), PASSWORD, true);
    const page = renderPage();
    page.fill(USER, PASSWORD);
    page.press();
    await waitFor(() => expect(page.onContinue).toHaveBeenCalledTimes(1));
    await expect(getStoredCredentials()).resolves.toEqual({
      usernames: ["bloemenhuis.iris"],
      passwords: [""],
    });
  });

  // The last column is the expected number of sign-in requests. A name that does not match is
  // refused before the server is asked, hence 0; a wrong password takes one request to find out.
  // The name check minds capitals, unlike the clearing of saved sign-ins.
  it.each([
    ["empty fields", "", "", "RemoveAccount/Error/Username", 0],
    [
      "an e-mail address in other capitals",
      EMAIL.toUpperCase(),
      PASSWORD,
      "RemoveAccount/Error/Username",
      0,
    ],
    ["a wrong password", USER, "wrong", "RemoveAccount/Error/Password", 1],
  ])(
    "with %s (%j, %j) shows %s and removes nothing",
    async (_case, username, password, label, checks) => {
      const page = renderPage();
      page.fill(username, password);
      page.press();
      expect(await screen.findByText(label)).toBeTruthy();
      expect(server.count("POST simple-sign-in")).toBe(checks);
      expect(server.count("POST delete-user")).toBe(0);
      expect(page.onContinue).not.toHaveBeenCalled();
      expect(accountExists()).toBe(true);
    },
  );

  // Only the removal request is cut off and the password is right, so the failure comes from the
  // connection and must be told as such, without moving on to the next page.
  it("tells of a lost connection during the removal as one, not as a wrong password", async () => {
    server.cutOff("delete-user");
    const page = renderPage();
    page.fill(USER, PASSWORD);
    page.press();
    expect(await screen.findByText("General/InternetConnectionError")).toBeTruthy();
    expect(screen.queryByText("RemoveAccount/Error/Password")).toBeNull();
    expect(page.onContinue).not.toHaveBeenCalled();
  });
});
