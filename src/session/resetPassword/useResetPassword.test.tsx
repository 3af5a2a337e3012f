import AsyncStorage from "@react-native-async-storage/async-storage";
import { issueResetToken } from "devserver/operations/account";

import { STORAGE_KEYS } from "@/core/constants/storageKeys";
import { act, renderHook } from "@/test/render";

import { setUpAccountTestServer } from "./accountTestServer";
import { useResetPassword } from "./useResetPassword";

/**
 * Resolves without opening a session, which is why a successful reset still ends in goToSignIn
 * here.
 */
const mockSignIn = jest.fn((_user: string, _password: string, _rememberMe?: boolean) =>
  Promise.resolve(),
);
jest.mock("@/session/hooks/useAuth", () => ({
  useAuth: () => ({ signIn: mockSignIn }),
}));
const mockResetCredentials = jest.fn(() => Promise.resolve());
// Jest hoists this call above the constants. The arrow function reads mockResetCredentials only
// when it is called, by which time the constant is set.
jest.mock("@/session/services/storedCredentials", () => ({
  resetStoredCredentials: () => mockResetCredentials(),
}));

const server = setUpAccountTestServer();
const NEW_PASSWORD = "Freesia-9";

beforeEach(() => {
  server.start();
  mockSignIn.mockClear();
  mockResetCredentials.mockClear();
});
afterEach(() => AsyncStorage.clear());

function renderForm(token: string | undefined) {
  const goToSignIn = jest.fn();
  const rendered = renderHook(() => useResetPassword(token, goToSignIn));
  // One keystroke at a time, as the fields report them.
  const type = (password: string, repeat = password) => {
    // Each change gets its own act, so the hook renders in between. Within a single act,
    // changeRepeat would still compare against the password from before the first change.
    act(() => rendered.result.current.changeNewPassword(password));
    act(() => rendered.result.current.changeRepeat(repeat));
  };
  const notices = () =>
    Object.values(rendered.store.getState().notifications.notifications.entities);
  return { ...rendered, goToSignIn, type, notices };
}

describe("useResetPassword", () => {
  it("sets the password, forgets saved sign-ins and signs in with the user name, not the token", async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.rememberMe, "true");
    const token = issueResetToken(server.state, "cornerblooms")!;
    const form = renderForm(token);
    form.type(NEW_PASSWORD);
    expect(form.result.current.canSubmit).toBe(true);

    await act(() => form.result.current.submit());

    expect(mockResetCredentials).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem(STORAGE_KEYS.rememberMe)).toBe("false");
    expect(mockSignIn).toHaveBeenCalledWith("cornerblooms", NEW_PASSWORD, false);
    expect(mockSignIn.mock.calls.flat()).not.toContain(token);
    expect(form.notices()).toContainEqual(
      expect.objectContaining({ id: "global", type: "success", location: "on-page" }),
    );
    // The sign-in did not open a session here, so the sign-in screen follows.
    expect(form.goToSignIn).toHaveBeenCalledTimes(1);
    expect(form.result.current.spinner).toBe(false);
  });

  it("sends one update however often the button is pressed while it runs", async () => {
    const token = issueResetToken(server.state, "cornerblooms")!;
    const form = renderForm(token);
    form.type(NEW_PASSWORD);
    // Both calls come from the same render, before the spinner could block the button, so only the
    // hook's running ref can drop the second one.
    await act(() =>
      Promise.all([form.result.current.submit(), form.result.current.submit()]).then(() => {}),
    );
    expect(server.count("POST password")).toBe(1);
    expect(form.notices().filter(({ type }) => type === "error")).toEqual([]);
  });

  it.each([
    ["a refused token", false, "Login/Form/ErrorGeneral"],
    ["no connection", true, "General/InternetConnectionError"],
  ])("with %s tells so and keeps the saved sign-ins", async (_case, offline, content) => {
    if (offline) server.cutOff("password");
    const form = renderForm("no-such-token");
    form.type(NEW_PASSWORD);
    await act(() => form.result.current.submit());
    expect(form.notices()).toContainEqual(
      expect.objectContaining({ id: "password-updated", type: "error", content }),
    );
    // The request fails before the steps that clear credentials and sign in, so a failed reset
    // leaves the saved sign-ins usable.
    expect(mockResetCredentials).not.toHaveBeenCalled();
    expect(mockSignIn).not.toHaveBeenCalled();
    expect(form.goToSignIn).not.toHaveBeenCalled();
  });

  it("without a token sends nothing and marks the first field", async () => {
    const form = renderForm(undefined);
    form.type(NEW_PASSWORD);
    await act(() => form.result.current.submit());
    expect(form.result.current.passwordError).toBe("Login/TokenIsMissing");
    expect(form.result.current.canSubmit).toBe(false);
    expect(server.count("POST password")).toBe(0);
  });

  it("judges the rule and the repeat while typing, and keeps the judgement when emptied", () => {
    const form = renderForm("t");
    form.type("abcdefg");
    expect(form.result.current.passwordError).toBe("JS/PasswordNotValid");
    // The repeat differs in its last character only: the new password itself passes the rule, so
    // just the mismatch is reported.
    form.type(NEW_PASSWORD, "Freesia-8");
    expect(form.result.current.passwordError).toBeUndefined();
    expect(form.result.current.mismatch).toBe("Setting/Password/PasswordsMustMatch");
    expect(form.result.current.canSubmit).toBe(false);
    form.type(NEW_PASSWORD);
    expect(form.result.current.mismatch).toBe("");
    // With an empty password the validation returns early, so the repeat "x" raises no mismatch;
    // canSubmit is false because the first field is empty.
    form.type("", "x");
    expect(form.result.current.mismatch).toBe("");
    expect(form.result.current.canSubmit).toBe(false);
  });
});
