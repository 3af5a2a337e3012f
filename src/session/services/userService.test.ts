import { http, HttpResponse } from "msw";

import { setUpStandInServer } from "@/test/standInServer";

import { resetPassword, signIn, signOut, updatePassword } from "./userService";

interface Sent {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
}

const sent: Sent[] = [];
const { server } = setUpStandInServer({
  handlers: [
    http.all("*/api/*", async ({ request }) => {
      const url = new URL(request.url);
      // Read as text first, because a request without a body gives "", on which JSON.parse would
      // throw.
      const text = await request.text();
      sent.push({
        method: request.method,
        path: url.pathname.replace("/api/", ""),
        query: Object.fromEntries(url.searchParams),
        body: text ? JSON.parse(text) : undefined,
      });
      return HttpResponse.json({});
    }),
  ],
});

afterEach(() => {
  // Emptied in place, since the handler keeps pushing to this same array; a leftover request would
  // shift the indexes the tests read.
  sent.length = 0;
});

describe("user service requests", () => {
  it("signs in with the credentials in the body only", async () => {
    await signIn({ user: "anna", password: "p&ss?word", rememberMe: true });
    // Comparing the whole array also proves that exactly one request went out.
    expect(sent).toEqual([
      expect.objectContaining({
        method: "POST",
        path: "simple-sign-in",
        body: { user: "anna", password: "p&ss?word", rememberMe: true },
      }),
    ]);
    // Nothing of the credentials in the address, where logs and proxies would keep it.
    expect(Object.keys(sent[0].query).filter((key) => key !== "whiteLabel")).toEqual([]);
  });

  it("asks for a reset with the name in the address and again in the body", async () => {
    await resetPassword("anna & co");
    expect(sent[0]).toMatchObject({
      method: "POST",
      path: "reset-password",
      query: { input: "anna & co" },
      body: { username: "anna & co" },
    });
  });

  it("sets a password by token without an old password when none is given", async () => {
    await updatePassword("token-1", "New-pw-1");
    await updatePassword("token-2", "New-pw-2", "Old-pw-1");
    // The token appears in the address as `user` and again in the body; `oldPassword` is in the
    // body only when the third argument was given.
    expect(sent.map(({ path, query, body }) => [path, query.user, body])).toEqual([
      ["password", "token-1", { newPassword: "New-pw-1", user: "token-1" }],
      [
        "password",
        "token-2",
        { newPassword: "New-pw-2", oldPassword: "Old-pw-1", user: "token-2" },
      ],
    ]);
  });

  it("fails a refused sign-in and lets a sign-out complete with an empty record", async () => {
    // This handler takes precedence for the sign-in path alone, so the sign-out below still
    // reaches the default one and gets {}.
    server.use(
      http.post("*/api/simple-sign-in", () =>
        HttpResponse.json(
          { globalMessage: { id: "sign-in-failed", title: "No", type: "error" } },
          { status: 401 },
        ),
      ),
    );
    await expect(signIn({ user: "anna", password: "x", rememberMe: false })).rejects.toMatchObject({
      status: 401,
    });
    await expect(signOut()).resolves.toEqual({});
  });
});
