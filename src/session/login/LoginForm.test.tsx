/*
 * Drives the mounted sign-in form through its test ids and checks the field values, the names on
 * offer and the arguments handed to signIn. Saved sign-ins are written to in-memory credentials
 * and AsyncStorage, and the form reads them back through the real getStoredCredentials; the rest
 * of useAuth comes from mockAuthState and mockSignIn. The form restores once per mount, so a test
 * has to save, or set mockAuthState, before it calls renderForm. User actions then go through
 * step, and afterEach puts the shared state back.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { useState } from "react";
import { ActivityIndicator } from "react-native";

import { STORAGE_KEYS } from "@/core/constants/storageKeys";
import { TEST_IDS } from "@/core/constants/testIds";
import { setCredentials } from "@/platform/secureCredentials";
import { KEYCHAIN_OPTIONS } from "@/session/services/storedCredentials";
import { clearSecureStore } from "@/session/testing/memorySecureCredentials";
import { act, fireEvent, render, screen, within } from "@/test/render";

import { LOGIN_FORM_TEST_IDS, LoginForm } from "./LoginForm";

// Jest hoists this call above the imports, so save and the code under test resolve to one
// in-memory module, the same one clearSecureStore empties.
jest.mock("@/platform/secureCredentials", () =>
  jest.requireActual("@/session/testing/memorySecureCredentials"),
);

const mockSignIn = jest.fn(async () => undefined);
/**
 * Read on each useAuth call, not when the mock is set up, so a test may reassign it before
 * rendering. The "mock" prefix is what allows a hoisted factory to refer to a variable outside
 * itself.
 */
let mockAuthState: { loading: boolean; errorLabel?: string } = { loading: false };
jest.mock("@/session/hooks/useAuth", () => ({
  useAuth: () => ({
    ...mockAuthState,
    signIn: mockSignIn,
    getStoredCredentials: jest.requireActual("@/session/services/storedCredentials")
      .getStoredCredentials,
  }),
}));

/** Saves sign-ins as the session does: most recent first, "" where no password was kept. */
async function save(usernames: string[], passwords: string[], rememberMe: boolean) {
  // The two lists are paired by index: usernames[0] and passwords[0] are one sign-in, so both need
  // the same length and order.
  await setCredentials(JSON.stringify(usernames), JSON.stringify(passwords), KEYCHAIN_OPTIONS);
  // AsyncStorage holds strings only, so the flag is kept as the text "true" or "false".
  await AsyncStorage.setItem(STORAGE_KEYS.rememberMe, String(rememberMe));
}

/**
 * Owns the user name as the sign-in screen does. The field is controlled, so without a parent that
 * keeps the value, a typed or restored name would never come back as the username prop.
 */
function Screen() {
  const [username, setUsername] = useState("");
  return <LoginForm username={username} onUsernameChange={setUsername} />;
}

const nameField = () => screen.getByTestId(TEST_IDS.loginUsername);
const passwordField = () => screen.getByTestId(TEST_IDS.loginPassword);

/** A user action, with the list animation's end (reported a moment later) inside `act`. */
const step = (action: () => unknown) =>
  act(async () => {
    action();
  });

/**
 * The zero timeout lets the chained reads of the restore (first the flag, then the credentials)
 * settle inside `act`, so the fields already hold their restored values when this resolves.
 */
async function renderForm() {
  render(<Screen />);
  // The saved sign-ins are read once, right after mounting.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

afterEach(async () => {
  clearSecureStore();
  // Clears the recorded calls but keeps the implementation, so signIn still returns a promise in
  // the next test.
  mockSignIn.mockClear();
  mockAuthState = { loading: false };
  await AsyncStorage.clear();
});

describe("LoginForm", () => {
  it("with nothing saved starts empty, offers no list toggle and submits the trimmed name", async () => {
    await renderForm();
    expect(nameField()).toHaveProp("value", "");
    expect(screen.queryByTestId(LOGIN_FORM_TEST_IDS.savedNamesToggle)).toBeNull();

    // Each edit is trimmed before it reaches the parent: the outer spaces go, the inner ones stay.
    // The password keeps its spaces, and one press takes remember-me from false to true.
    await step(() => fireEvent.changeText(nameField(), "  anna de vries "));
    await step(() => fireEvent.changeText(passwordField(), " pass word "));
    await step(() => fireEvent.press(screen.getByTestId(LOGIN_FORM_TEST_IDS.rememberMe)));
    await step(() => fireEvent.press(screen.getByTestId(TEST_IDS.loginSubmit)));
    expect(mockSignIn).toHaveBeenCalledWith("anna de vries", " pass word ", true);
  });

  it("after a remember-me sign-in fills the last name and its password, masked and without reveal", async () => {
    await save(["anna", "peter"], ["anna-pw", ""], true);
    await renderForm();
    expect(nameField()).toHaveProp("value", "anna");
    expect(passwordField()).toHaveProp("value", "anna-pw");
    expect(passwordField()).toHaveProp("secureTextEntry", true);
    expect(screen.queryByTestId(LOGIN_FORM_TEST_IDS.passwordEye)).toBeNull();
    expect(screen.getByTestId(LOGIN_FORM_TEST_IDS.rememberMe)).toHaveProp(
      "accessibilityState",
      expect.objectContaining({ checked: true }),
    );

    // A saved password is never edited: touching the field empties it.
    await step(() => fireEvent(passwordField(), "pressIn"));
    expect(passwordField()).toHaveProp("value", "");
    // Typing makes the reveal toggle visible again, and touchPassword empties the field only while
    // that toggle is hidden, so later touches keep what was typed.
    await step(() => fireEvent.changeText(passwordField(), "n"));
    expect(screen.getByTestId(LOGIN_FORM_TEST_IDS.passwordEye)).toBeOnTheScreen();
  });

  it("without remember-me fills the last name and leaves the password empty", async () => {
    // A password is stored here, yet the restore fills in "" because the flag is false; the name
    // is filled in either way.
    await save(["anna"], ["anna-pw"], false);
    await renderForm();
    expect(nameField()).toHaveProp("value", "anna");
    expect(passwordField()).toHaveProp("value", "");
  });

  it("fills the password of exactly the chosen name, never of a name in other capitals", async () => {
    await save(["anna", "Anna", "peter"], ["new-pw", "old-pw", ""], false);
    await renderForm();
    await step(() => fireEvent(nameField(), "focus"));

    await step(() => fireEvent.press(screen.getByTestId(LOGIN_FORM_TEST_IDS.savedName("Anna"))));
    expect(nameField()).toHaveProp("value", "Anna");
    expect(passwordField()).toHaveProp("value", "old-pw");

    // "anna" is still listed because the current name "Anna" equals a saved name once lowered,
    // which offers all three. Its password sits at index 0, that of "Anna" at index 1.
    await step(() => fireEvent.press(screen.getByTestId(LOGIN_FORM_TEST_IDS.savedName("anna"))));
    expect(passwordField()).toHaveProp("value", "new-pw");

    // A sign-in that kept no password empties the field.
    await step(() => fireEvent.press(screen.getByTestId(LOGIN_FORM_TEST_IDS.savedName("peter"))));
    expect(passwordField()).toHaveProp("value", "");
  });

  it("masks a chosen saved password even after the user revealed the field", async () => {
    await save(["anna"], ["anna-pw"], false);
    await renderForm();
    await step(() => fireEvent.changeText(passwordField(), "typed"));
    await step(() => fireEvent.press(screen.getByTestId(LOGIN_FORM_TEST_IDS.passwordEye)));
    expect(passwordField()).toHaveProp("secureTextEntry", false);

    await step(() => fireEvent(nameField(), "focus"));
    await step(() => fireEvent.press(screen.getByTestId(LOGIN_FORM_TEST_IDS.savedName("anna"))));
    expect(passwordField()).toHaveProp("value", "anna-pw");
    // The restore filled in no password, so the field's key was "password-0". Choosing "anna"
    // makes it "password-1", and React mounts a new input that has forgotten the reveal.
    expect(passwordField()).toHaveProp("secureTextEntry", true);
  });

  it("lists the saved names that resemble the typed text, all of them once one is typed", async () => {
    await save(["anna", "peter", "ab"], ["", "", ""], false);
    await renderForm();
    // Filters a fixed array, so the result tells which names are present, not the order in which
    // they are drawn.
    const listed = () =>
      ["anna", "peter", "ab"].filter((name) =>
        screen.queryByTestId(LOGIN_FORM_TEST_IDS.savedName(name)),
      );
    await step(() => fireEvent(nameField(), "focus"));
    expect(listed()).toEqual(["anna", "peter", "ab"]);
    await step(() => fireEvent.changeText(nameField(), "pet"));
    expect(listed()).toEqual(["peter"]);
    // "ba" is contained in no name, and its single pair differs from the "ab" of the name "ab", so
    // nothing is left to list and the toggle goes too.
    await step(() => fireEvent.changeText(nameField(), "ba"));
    expect(listed()).toEqual([]);
    expect(screen.queryByTestId(LOGIN_FORM_TEST_IDS.savedNamesToggle)).toBeNull();
    await step(() => fireEvent.changeText(nameField(), "ANNA"));
    expect(listed()).toEqual(["anna", "peter", "ab"]);
  });

  it("shows the session's error label under the password and a spinner while signing in", async () => {
    mockAuthState = { loading: true, errorLabel: "Login/Form/Error/Credentails" };
    await renderForm();
    expect(screen.getByText("Login/Form/Error/Credentails")).toBeOnTheScreen();
    // Searched within the submit button, so a spinner elsewhere on the screen would not count.
    expect(
      within(screen.getByTestId(TEST_IDS.loginSubmit)).UNSAFE_getAllByType(ActivityIndicator),
    ).toHaveLength(1);
  });
});
