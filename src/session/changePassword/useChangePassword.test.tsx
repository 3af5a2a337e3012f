/*
 * Runs the password change hook against a test server with account state, so success is judged by
 * the password the server holds afterwards and not only by the calls made. The hook cases fill the
 * form, save inside act, then read errors, notices, request counts and the way back. Refusals and
 * lost connections are set up on the server before saving. The last table checks the error look as
 * a plain function.
 */
import { verifyPassword } from "devserver/core/passwords";
import { findAccountByLogin } from "devserver/core/state";
import { DEMO_PASSWORDS } from "devserver/testSupport";

import { setUpAccountTestServer } from "@/session/resetPassword/accountTestServer";
import { act, renderHook } from "@/test/render";

import { hasNewPasswordErrorLook, useChangePassword } from "./useChangePassword";

const server = setUpAccountTestServer();
const USER = "bloemenhuis.iris";
const CURRENT = DEMO_PASSWORDS[USER];
/**
 * Has to pass the password rule: otherwise newValid would be false and a failed save would also
 * set the new field's error.
 */
const NEW_PASSWORD = "Lilies-2027";

beforeEach(() => server.start(USER));

function renderForm() {
  const goBack = jest.fn();
  const rendered = renderHook(() => useChangePassword(goBack));
  // Each save closes over the field values of its own draw. Tests therefore read save from
  // result.current after filling; a copy taken earlier would still see empty fields.
  const fill = (current: string, next: string) => {
    act(() => rendered.result.current.setCurrentPassword(current));
    act(() => rendered.result.current.changeNewPassword(next));
  };
  // A function rather than a value, so that each call reads the store as it is after the save.
  const notices = () =>
    Object.values(rendered.store.getState().notifications.notifications.entities);
  return { ...rendered, goBack, fill, notices };
}

/**
 * Looks the account up again on each call, so the answer reflects a change made since the test
 * began.
 */
const serverKeeps = (password: string) =>
  verifyPassword(password, findAccountByLogin(server.state, USER)!.password);

describe("useChangePassword", () => {
  it("changes the password with a fresh token, confirms it and goes back", async () => {
    const form = renderForm();
    expect(form.result.current.newValid).toBeUndefined();
    form.fill(CURRENT, NEW_PASSWORD);
    expect(form.result.current.newValid).toBe(true);

    await act(() => form.result.current.save());

    expect(await serverKeeps(NEW_PASSWORD)).toBe(true);
    expect(server.count("GET disposable-login-token")).toBe(1);
    expect(form.goBack).toHaveBeenCalledTimes(1);
    expect(form.notices()).toContainEqual(
      expect.objectContaining({
        id: "password-updated",
        type: "success",
        clearOnNavigate: false,
        content: "Account/Success/RenewedPassword",
      }),
    );
    // Failure notices are bound to the page, but this one must outlive it: the screen goes back
    // right after adding it, hence no location and no clearing on navigation.
    expect(form.notices()[0]).not.toHaveProperty("location");
  });

  it("shows the server's refusal of the current password under that field", async () => {
    const form = renderForm();
    form.fill("not-my-password", NEW_PASSWORD);
    await act(() => form.result.current.save());
    expect(form.result.current.currentError).toBe("Account/InvalidPassword");
    // The new password passes the rule, so the failure handler leaves its field alone.
    expect(form.result.current.newError).toBe("");
    expect(form.notices()).toEqual([]);
    expect(form.goBack).not.toHaveBeenCalled();
    expect(await serverKeeps(CURRENT)).toBe(true);
  });

  it("tells of a lost connection as one, not as a wrong password", async () => {
    server.cutOff("password");
    const form = renderForm();
    form.fill(CURRENT, NEW_PASSWORD);
    await act(() => form.result.current.save());
    expect(form.result.current.currentError).toBe("");
    expect(form.notices()).toContainEqual(
      expect.objectContaining({ type: "error", content: "General/InternetConnectionError" }),
    );
    // The spinner is reset in the finally step, so a failed attempt leaves the form ready for
    // another try.
    expect(form.result.current.spinner).toBe(false);
  });

  it.each([
    ["the server's own words", 400, "Choose a password you have not used before.", undefined],
    ["the general text when the server gives none", 409, undefined, "Login/Form/ErrorGeneral"],
  ])(
    "tells of another refusal with %s, not as a wrong password",
    async (_case, status, title, label) => {
      server.refuse("password", status, title);
      const form = renderForm();
      form.fill(CURRENT, NEW_PASSWORD);
      await act(() => form.result.current.save());
      expect(form.result.current.currentError).toBe("");
      // A title from the server wins. With status 409 and no title the general label is expected,
      // which appears here as its translation key.
      expect(form.notices()).toContainEqual(
        expect.objectContaining({ type: "error", content: title ?? label }),
      );
    },
  );

  it("leaves an ended session to the sign-out the client does, without naming the password", async () => {
    server.start(); // the session has ended on the server: the token request gets 401
    const form = renderForm();
    form.fill(CURRENT, NEW_PASSWORD);
    await act(() => form.result.current.save());
    expect(server.count("GET disposable-login-token")).toBe(1);
    // The change needs the token first, so a refused token request ends the attempt before any
    // password is sent.
    expect(server.count("POST password")).toBe(0);
    expect(form.result.current.currentError).toBe("");
    expect(form.notices()).toEqual([]);
  });

  it("sends nothing without a current password", async () => {
    const form = renderForm();
    form.fill("", NEW_PASSWORD);
    await act(() => form.result.current.save());
    // An empty field gives the same text as a wrong password, but the attempt stops before the
    // token request.
    expect(form.result.current.currentError).toBe("Account/InvalidPassword");
    expect(server.count("GET disposable-login-token")).toBe(0);
    expect(server.count("POST password")).toBe(0);
  });

  it("sends one change however often the button is pressed while it runs", async () => {
    const form = renderForm();
    form.fill(CURRENT, NEW_PASSWORD);
    // Both calls come from the same draw and start before either finishes. The second is dropped
    // because the running flag is a ref, set at once; a state value would still read false in that
    // draw.
    await act(() =>
      Promise.all([form.result.current.save(), form.result.current.save()]).then(() => {}),
    );
    expect(server.count("GET disposable-login-token")).toBe(1);
    expect(server.count("POST password")).toBe(1);
    expect(form.goBack).toHaveBeenCalledTimes(1);
  });

  // "abcdefg" breaks the rule but is marked only once the field is left. Adding a 1 makes it pass,
  // and an empty field is never marked.
  it.each([
    ["abcdefg", false, true],
    ["abcdefg", true, false],
    ["abcdefg1", false, false],
    ["", false, false],
  ])("new password %j, focused %s: error look %s", (password, focused, expected) => {
    expect(hasNewPasswordErrorLook(password, focused)).toBe(expected);
  });
});
