/*
 * Checks how request data is reduced to values fit for a query: flat values stay, while lists,
 * nested objects and password fields are dropped.
 */
import { isSecretField, toQueryData, withoutSecrets } from "@/core/api/queryValues";

describe("toQueryData", () => {
  it("keeps flat values in the data's order and drops the rest", () => {
    const data = {
      text: "a",
      nothing: null,
      missing: undefined,
      count: 0,
      flag: false,
      list: [1, 2],
      nested: { a: 1 },
    };
    // Compared as entries because toEqual on objects ignores key order. Null stays while undefined
    // goes, and 0 and false survive, so a plain truthiness filter would fail.
    expect(Object.entries(toQueryData(data))).toEqual([
      ["text", "a"],
      ["nothing", null],
      ["count", 0],
      ["flag", false],
    ]);
  });

  it.each([undefined, null, "text", 3, [1]])("gives an empty record for %p", (data) => {
    expect(toQueryData(data)).toEqual({});
  });

  it("never turns a secret into a query value", () => {
    const data = { user: "ann", password: "a", oldPassword: "b", newPassword: "c", PASSWORD2: "d" };
    expect(toQueryData(data)).toEqual({ user: "ann" });
    expect(withoutSecrets({ keep: 1, userPassword: "x" })).toEqual({ keep: 1 });
  });

  // "passport" shares only its first letters with "password" and must stay an ordinary field.
  it.each([
    ["password", true],
    ["newPassword", true],
    ["Passwords", true],
    ["passport", false],
    ["user", false],
  ])("isSecretField(%p) is %p", (name, secret) => {
    expect(isSecretField(name)).toBe(secret);
  });
});
