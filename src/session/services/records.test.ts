import { transformFavoritesLookup } from "./favoritesLookup";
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
    expect(transformLoginToken({ token: 5, type: "once" })).toEqual({ token: "", type: "once" });
  });
});

describe("transformFavoritesLookup", () => {
  it.each([
    ["missing", {}],
    ["a list", { favoriteListLookup: ["b1"] }],
    ["a text", { favoriteListLookup: "b1" }],
  ])("reads a table that is %s as an empty map, with an empty info message", (_case, body) => {
    expect(transformFavoritesLookup(body)).toEqual({
      favoriteListLookup: {},
      globalMessage: { id: "", title: "", type: "info" },
      type: "",
    });
  });

  it("passes the entries on as the server sent them", () => {
    const table = { b1: ["l1", "l2"], b2: "odd" };
    expect(transformFavoritesLookup({ favoriteListLookup: table }).favoriteListLookup).toEqual(
      table,
    );
  });
});
