/*
 * Tests both directions of the session cookie without a server: reading the token from a Cookie
 * header, and writing the exact Set-Cookie text.
 */
import { readSessionCookie, sessionCookieHeader } from "./sessionCookie";

describe("session cookie", () => {
  // The name must match whole, so "other_tvd_session" is no hit. An escaped or empty value is
  // found but fails the token pattern, which gives undefined too.
  it.each([
    ["theme=dark; tvd_session=abc_DEF-123; lang=nl", "abc_DEF-123"],
    ["tvd_session=abc", "abc"],
    ["other_tvd_session=abc", undefined],
    ["tvd_session=a;b", "a"],
    ["tvd_session=%3Cscript%3E", undefined],
    ["tvd_session=", undefined],
    ["", undefined],
    [undefined, undefined],
  ])("reads %j as %j", (header, token) => {
    expect(readSessionCookie(header)).toBe(token);
  });

  it("writes the token HttpOnly and SameSite=Lax, Secure over https, with an optional lifetime", () => {
    expect(sessionCookieHeader("abc", { secure: false })).toBe(
      "tvd_session=abc; Path=/api; HttpOnly; SameSite=Lax",
    );
    // Max-Age takes whole seconds: 60.7 is rounded down to 60.
    expect(sessionCookieHeader("abc", { secure: true, maxAgeSeconds: 60.7 })).toBe(
      "tvd_session=abc; Max-Age=60; Path=/api; HttpOnly; SameSite=Lax; Secure",
    );
  });

  it("drops the cookie with an empty value that has expired", () => {
    expect(sessionCookieHeader(undefined, { secure: false })).toBe(
      "tvd_session=; Max-Age=0; Expires=Thu, 01 Jan 1970 00:00:00 GMT; Path=/api; HttpOnly; SameSite=Lax",
    );
  });
});
