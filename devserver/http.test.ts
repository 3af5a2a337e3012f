import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import type { FastifyInstance } from "fastify";

import type { Dispatch } from "./api";
import { createState } from "./core/state";
import { buildServer, SESSION_COOKIE } from "./http";
import { DEMO_PASSWORDS } from "./testSupport";

const SIGN_IN = { user: "bloemenhuis.iris", password: DEMO_PASSWORDS["bloemenhuis.iris"] };

describe("HTTP server", () => {
  let webDir: string;
  let app: FastifyInstance;
  const lines: string[] = [];

  beforeAll(async () => {
    webDir = mkdtempSync(join(tmpdir(), "devserver-web-"));
    writeFileSync(join(webDir, "index.html"), "<!doctype html><title>app</title>");
    writeFileSync(join(webDir, "app.js"), "console.log(1)");
    app = await buildServer({ state: createState(), webDir, log: (line) => lines.push(line) });
  });

  afterAll(async () => {
    await app.close();
    rmSync(webDir, { recursive: true, force: true });
  });

  /** The session cookie's value and attributes, from the Set-Cookie header. */
  function sessionCookie(response: { headers: Record<string, unknown> }) {
    const header = String(response.headers["set-cookie"] ?? "");
    if (!header.startsWith(`${SESSION_COOKIE}=`)) return undefined;
    const [pair, ...attributes] = header.split("; ");
    return { value: pair.slice(SESSION_COOKIE.length + 1), attributes };
  }

  it("sets an HttpOnly, SameSite=Lax session cookie on sign-in, uses it, and clears it on sign-out", async () => {
    const signIn = await app.inject({
      method: "POST",
      url: "/api/simple-sign-in",
      payload: SIGN_IN,
    });
    expect(signIn.statusCode).toBe(200);
    const cookie = sessionCookie(signIn);
    expect(cookie?.attributes).toEqual(["Path=/api", "HttpOnly", "SameSite=Lax"]);
    expect(cookie?.value).toMatch(/^[\w-]{43}$/);

    const cookies = { [SESSION_COOKIE]: cookie!.value };
    const init = await app.inject({
      method: "GET",
      url: "/api/app/init?&whiteLabel=tarvendale",
      cookies,
    });
    expect(init.json()).toHaveProperty("user.username", "bloemenhuis.iris");
    expect(init.headers["cache-control"]).toBe("no-store");

    const signOut = await app.inject({ method: "POST", url: "/api/sign-out", cookies });
    expect(signOut.json()).toEqual({});
    expect(sessionCookie(signOut)?.value).toBe("");
    expect(sessionCookie(signOut)?.attributes).toContain("Max-Age=0");
    const after = await app.inject({ method: "GET", url: "/api/app/init", cookies });
    expect(after.json()).not.toHaveProperty("user");
  });

  it("gives a remember-me cookie a lifetime of 30 days", async () => {
    const signIn = await app.inject({
      method: "POST",
      url: "/api/simple-sign-in",
      payload: { ...SIGN_IN, rememberMe: true },
    });
    expect(sessionCookie(signIn)?.attributes).toContain(`Max-Age=${30 * 24 * 60 * 60}`);
  });

  it("builds links from the request's host", async () => {
    const init = await app.inject({
      method: "GET",
      url: "/api/app/init",
      headers: { host: "shop.test:9000" },
    });
    expect(init.json()).toHaveProperty("imageFolderUrl", "http://shop.test:9000/api/images");
  });

  it.each([
    ["GET", "/api/nowhere", 404, undefined, undefined],
    [
      "PUT",
      "/api/time-zone",
      401,
      undefined,
      { timeZoneIdentifier: "Europe/Amsterdam", utcOffsetMinutes: 60 },
    ],
    ["POST", "/api/simple-sign-in", 400, "application/json", "{not json"],
    ["POST", "/api/simple-sign-in", 415, "application/x-www-form-urlencoded", "user=a&password=b"],
  ])(
    "answers %s %s with %i and a JSON global message",
    async (method, url, status, contentType, payload) => {
      const response = await app.inject({
        method: method as "GET" | "POST" | "PUT",
        url,
        payload: payload as string | object | undefined,
        headers: contentType ? { "content-type": contentType } : {},
      });
      expect(response.statusCode).toBe(status);
      expect(response.headers["content-type"]).toMatch(/^application\/json/);
      expect(response.json()).toHaveProperty("globalMessage.type", "error");
    },
  );

  it("serves the web build, with index.html for the app's own routes only", async () => {
    expect((await app.inject("/app.js")).body).toBe("console.log(1)");
    const route = await app.inject("/dashboard/orders");
    expect(route.statusCode).toBe(200);
    expect(route.body).toContain("<title>app</title>");
    expect((await app.inject("/missing.js")).statusCode).toBe(404);
  });

  it("logs method, path, status and time, never the query", async () => {
    lines.length = 0;
    await app.inject({
      method: "GET",
      url: "/api/app/init?culture=nl&token=abc&password=Tulips-2026",
    });
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^GET \/api\/app\/init 200 \d+ms$/);
  });
});

describe("HTTP server with a recording dispatch", () => {
  it("hands query, JSON body and multipart files to dispatch", async () => {
    const seen: Parameters<Dispatch>[1][] = [];
    const app = await buildServer({
      state: createState(),
      log: null,
      dispatch: async (_state, request) => {
        seen.push(request);
        return { response: { status: 200, body: {} } };
      },
    });
    try {
      await app.inject({
        method: "POST",
        url: "/api/update-variant?count=2&order=o%261",
        payload: { count: 2 },
      });
      const boundary = "----devserver";
      await app.inject({
        method: "POST",
        url: "/api/reclamation?order=7",
        headers: { "content-type": `multipart/form-data; boundary=${boundary}` },
        payload: [
          `--${boundary}`,
          'Content-Disposition: form-data; name="entries"',
          "",
          '[{"amount":1}]',
          `--${boundary}`,
          'Content-Disposition: form-data; name="photo.jpg"; filename="photo.jpg"',
          "Content-Type: image/jpeg",
          "",
          "JPEGDATA",
          `--${boundary}--`,
          "",
        ].join("\r\n"),
      });
    } finally {
      await app.close();
    }
    expect(seen[0]).toMatchObject({
      method: "POST",
      path: "update-variant",
      query: { count: "2", order: "o&1" },
      body: { count: 2 },
    });
    expect(seen[1]).toMatchObject({
      path: "reclamation",
      query: { order: "7" },
      body: { entries: '[{"amount":1}]' },
    });
    expect(seen[1].files).toHaveLength(1);
    expect(seen[1].files?.[0]).toMatchObject({
      fieldName: "photo.jpg",
      fileName: "photo.jpg",
      contentType: "image/jpeg",
    });
    expect(Buffer.from(seen[1].files![0].data).toString()).toBe("JPEGDATA");
  });

  it("drops keys that could reach a prototype from JSON bodies", async () => {
    let body: unknown;
    const app = await buildServer({
      state: createState(),
      log: null,
      dispatch: async (_state, request) => {
        body = request.body;
        return { response: { status: 200, body: {} } };
      },
    });
    try {
      await app.inject({
        method: "POST",
        url: "/api/x",
        headers: { "content-type": "application/json" },
        payload: '{"a":1,"__proto__":{"admin":true},"constructor":{"prototype":{}}}',
      });
    } finally {
      await app.close();
    }
    expect(body).toEqual({ a: 1 });
    expect(Object.getPrototypeOf(body)).toBe(Object.prototype);
  });
});
