/*
 * Pins down how the record transformers treat incomplete or malformed answers: a missing or
 * wrongly typed text becomes "", and a message the server did not send leaves no key behind. The
 * transformers keep no state, so each case passes a body in and compares the record that comes
 * out.
 */
import {
  transformLoginToken,
  transformResetPassword,
  transformSignIn,
  transformTitleId,
} from "./records";

describe("transformSignIn", () => {
  it("makes a complete record of an empty answer, without a message", () => {
    const answer = transformSignIn(undefined);
    expect(answer).toMatchObject({ token: "", whiteLabel: "" });
    // toMatchObject tolerates extra keys, so the absence of the message needs its own check.
    expect(answer).not.toHaveProperty("globalMessage");
    expect(answer.user).toMatchObject({ id: "", username: "", kind: "florist" });
    expect(answer.userData).toBeDefined();
  });

  it("keeps the white label and the user, and reads a message when one is sent", () => {
    const answer = transformSignIn({
      token: "t",
      whiteLabel: "stemharbour",
      user: { id: "C1", username: "anna", userKind: "xl" },
      globalMessage: { id: "Welcome", title: "Hello", type: "odd" },
    });
    // The user's kind arrives as `userKind` and is kept as `kind`; the message type "odd" falls
    // back to "info".
    expect(answer).toMatchObject({
      whiteLabel: "stemharbour",
      user: { id: "C1", username: "anna", kind: "xl" },
      globalMessage: { id: "Welcome", title: "Hello", type: "info" },
    });
  });

  it.each([
    ["a list", []],
    ["a text", "x"],
    ["a number", 3],
  ])("reads a user that is %s as an empty user", (_case, user) => {
    expect(transformSignIn({ user }).user).toMatchObject({ id: "", username: "" });
  });
});

describe("small answers", () => {
  it("give complete records of odd input", () => {
    expect(transformResetPassword({})).toEqual({});
    expect(
      transformResetPassword({ globalMessage: { id: "sent", title: "Sent", type: "success" } }),
    ).toEqual({
      globalMessage: { id: "sent", title: "Sent", type: "success" },
    });
    expect(transformTitleId(null)).toEqual({ id: "", title: "" });
    // The number 5 is not turned into "5": a value that is not a text reads as "".
    expect(transformLoginToken({ token: 5, type: "once" })).toEqual({ token: "", type: "once" });
  });
});
