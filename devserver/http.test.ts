/*
 * Checks the HTTP layer from the outside: requests go in through Fastify's inject, and the
 * assertions read status, headers and body as a client would get them. The first group shares one
 * server, built over a temporary web folder and the real dispatch, and builds extra servers where
 * a test needs other options. The second group swaps in a dispatch that records its request, which
 * shows what the layer hands on and when it refuses before dispatching. Sessions live in the state
 * given to buildServer, so a token works only on a server built with the state that issued it.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";

import type { FastifyInstance } from "fastify";

import type { Dispatch } from "./api";
import { defineOperation } from "./core/operation";
import { ok } from "./core/responses";
import { createRouter } from "./core/router";
import { createState } from "./core/state";
import { buildServer, SESSION_COOKIE } from "./http";
import { DEMO_PASSWORDS } from "./testSupport";

const SCRIPT = "console.log(1)";
const HASHED_SCRIPT = "index-60a6a7a3346aba7b753f92fcb0d6abbf.js";
/**
 * Repetitive text that compresses well: 400 lines make 11,379 characters, so the size check below
 * asks for a brotli body under about 2,845 bytes.
 */
const BIG_SCRIPT = Array.from({ length: 400 }, (_, i) => `export const value${i} = ${i};`).join(
  "\n",
);

const SIGN_IN = { user: "bloemenhuis.iris", password: DEMO_PASSWORDS["bloemenhuis.iris"] };

describe("HTTP server", () => {
  let webDir: string;
  let app: FastifyInstance;
  // Filled by the shared server's log callback for every request in this group, so a test that
  // reads it has to empty it first.
  const lines: string[] = [];

  // The files have to exist before buildServer runs, because it loads the web build from webDir
  // before it returns.
  beforeAll(async () => {
    webDir = mkdtempSync(join(tmpdir(), "devserver-web-"));
    writeFileSync(join(webDir, "index.html"), "<!doctype html><title>app</title>");
    writeFileSync(join(webDir, "app.js"), SCRIPT);
    mkdirSync(join(webDir, "_expo/static/js/web"), { recursive: true });
    writeFileSync(join(webDir, "_expo/static/js/web", HASHED_SCRIPT), BIG_SCRIPT);
    app = await buildServer({ state: createState(), webDir, log: (line) => lines.push(line) });
  });

  afterAll(async () => {
    // The server is closed before its folder goes, so nothing is serving from webDir when it is
    // removed.
    await app.close();
    rmSync(webDir, { recursive: true, force: true });
  });

  /** The session cookie's value and attributes, from the Set-Cookie header. */
  function sessionCookie(response: { headers: Record<string, unknown> }) {
    const header = String(response.headers["set-cookie"] ?? "");
    // An answer without this cookie gives undefined rather than an empty value, which keeps "no
    // cookie sent" apart from "cookie cleared", where the value is "".
    if (!header.startsWith(`${SESSION_COOKIE}=`)) return undefined;
    // The first piece is name=value and the rest are attributes; the slice below skips the name
    // and its equals sign.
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
    // The whole list is compared, so this also proves there is no Max-Age without rememberMe, and
    // no Secure on a plain http request with neither a trusted proxy nor a publicUrl.
    expect(cookie?.attributes).toEqual(["Path=/api", "HttpOnly", "SameSite=Lax"]);
    expect(cookie?.value).toMatch(/^[\w-]{43}$/);

    const cookies = { [SESSION_COOKIE]: cookie!.value };
    const init = await app.inject({
      method: "GET",
      url: "/api/app/init?&whiteLabel=tarvendale",
      cookies,
    });
    expect(init.json()).toHaveProperty("user.username", "bloemenhuis.iris");
    // The default that sendResult adds when an API answer sets no Cache-Control of its own.
    expect(init.headers["cache-control"]).toBe("no-store");

    const signOut = await app.inject({ method: "POST", url: "/api/sign-out", cookies });
    expect(signOut.json()).toEqual({});
    expect(sessionCookie(signOut)?.value).toBe("");
    expect(sessionCookie(signOut)?.attributes).toContain("Max-Age=0");
    // Sends the old token again although the cookie was cleared. This shows that the session has
    // ended on the server, not just that the browser was told to forget it.
    const after = await app.inject({ method: "GET", url: "/api/app/init", cookies });
    expect(after.json()).not.toHaveProperty("user");
  });

  it("gives a remember-me cookie a lifetime of 30 days", async () => {
    const signIn = await app.inject({
      method: "POST",
      url: "/api/simple-sign-in",
      payload: { ...SIGN_IN, rememberMe: true },
    });
    // 30 × 24 × 60 × 60 is 2,592,000 seconds; Max-Age counts in seconds.
    expect(sessionCookie(signIn)?.attributes).toContain(`Max-Age=${30 * 24 * 60 * 60}`);
  });

  it("builds links from the listening address or PUBLIC_URL, never from the Host header", async () => {
    const linkOf = async (server: FastifyInstance) =>
      (
        await server.inject({
          method: "GET",
          url: "/api/app/init",
          headers: { host: "attacker.example:9000" },
        })
      ).json().imageFolderUrl;
    // This server really has to listen, since without a publicUrl the link origin is read from the
    // socket's address. The other one never listens and takes its origin from publicUrl alone.
    const listening = await buildServer({ state: createState(), log: null });
    const proxied = await buildServer({
      state: createState(),
      log: null,
      publicUrl: "https://shop.example/",
    });
    try {
      // Port 0 lets the system choose a free port, so the expected link is built from the address
      // that listen returns.
      const address = await listening.listen({ port: 0, host: "127.0.0.1" });
      expect(await linkOf(listening)).toBe(`${address}/api/images`);
      // The trailing slash of publicUrl is trimmed before /api/ is appended, so no double slash
      // appears in the link.
      expect(await linkOf(proxied)).toBe("https://shop.example/api/images");
    } finally {
      await Promise.all([listening.close(), proxied.close()]);
    }
  });

  it.each([
    ["a proxy it trusts, over https", "127.0.0.1", "https", true],
    ["a proxy it trusts, over http", "127.0.0.1", "http", false],
    ["an address it does not trust", "192.0.2.7", "https", false],
  ])(
    "marks the session cookie Secure as told by %s",
    async (_name, remoteAddress, proto, secure) => {
      const proxied = await buildServer({
        state: createState(),
        log: null,
        trustProxy: "127.0.0.1",
      });
      try {
        const signIn = await proxied.inject({
          method: "POST",
          url: "/api/simple-sign-in",
          remoteAddress,
          headers: { "x-forwarded-proto": proto, "x-forwarded-host": "shop.example" },
          payload: SIGN_IN,
        });
        expect(signIn.statusCode).toBe(200);
        // With no cookie at all the left side is undefined, which is not false, so the rows
        // expecting false cannot pass by accident.
        expect(sessionCookie(signIn)?.attributes.includes("Secure")).toBe(secure);
      } finally {
        await proxied.close();
      }
    },
  );

  // These failures arise at different stages, such as the type check before the body is read, the
  // JSON parser and dispatch itself, yet a client must be able to read them all in one way. The
  // last two addresses hold percent sequences that cannot be decoded and must end as a 400, not a
  // 500.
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
    ["POST", "/api/simple-sign-in", 400, "multipart/form-data", "--x\r\n"],
    ["POST", "/api/favorite-lists?title=a", 400, "multipart/form-data; boundary=x", "--x\r\ncut"],
    ["GET", "/api/images/%E0%A4%A.png", 400, undefined, undefined],
    ["GET", "/api/%zz", 400, undefined, undefined],
  ])(
    "answers %s %s with %i and a JSON global message",
    async (method, url, status, contentType, payload) => {
      // An object payload is serialised by inject with a JSON content type, but a string is sent
      // as it stands, so the rows with string bodies name their type.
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

  it("answers an over-long address with 414 in the same shape", async () => {
    // The prefix has 11 characters, so the address is 9,011 long, over the limit of 8 × 1024 =
    // 8,192.
    const response = await app.inject(`/api/pages/${"a".repeat(9000)}`);
    expect(response.statusCode).toBe(414);
    expect(response.json()).toHaveProperty("globalMessage.id", "uri-too-long");
  });

  // An unknown path gets the page, so that the app's own routes survive a reload, but a missing
  // asset must be a 404 rather than HTML in place of a script. A dot alone does not make an asset:
  // /deep-link/abc.def still gets the page, while anything missing under /_expo/ is a 404 even
  // without an extension.
  it.each([
    ["/", 200, "page"],
    ["/dashboard/orders", 200, "page"],
    ["/deep-link/abc.def", 200, "page"],
    ["/reset-password?token=a.b", 200, "page"],
    ["/app.js", 200, "script"],
    ["/missing.js", 404, "missing"],
    ["/_expo/static/js/web/gone.js", 404, "missing"],
    ["/_expo/static/js/web/unknown", 404, "missing"],
    ["/favicon.ico", 404, "missing"],
  ])("serves %s as %s", async (url, status, kind) => {
    const response = await app.inject(url);
    expect(response.statusCode).toBe(status);
    if (kind === "page") expect(response.body).toContain("<title>app</title>");
    if (kind === "script") expect(response.body).toBe(SCRIPT);
  });

  it("sends the page with a content security policy that no one may frame, asked again each time", async () => {
    const page = await app.inject("/products/roses");
    // no-cache lets a browser keep the page but makes it ask again before each use, so a new build
    // is picked up at once.
    expect(page.headers["cache-control"]).toBe("no-cache");
    const policy = String(page.headers["content-security-policy"]);
    expect(policy).toContain("frame-ancestors 'none'");
    // The closing semicolon is part of the check: another source added to script-src would break
    // the match.
    expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval';");
    expect(policy).toMatch(/img-src [^;]*blob:/);
  });

  it("sends hashed files compressed and cached for good, as a production host does", async () => {
    const brotli = await app.inject({
      url: `/_expo/static/js/web/${HASHED_SCRIPT}`,
      headers: { "accept-encoding": "gzip, deflate, br" },
    });
    expect(brotli.headers["content-encoding"]).toBe("br");
    expect(brotli.headers["cache-control"]).toBe("public, max-age=31536000, immutable");
    // Decompresses rawPayload, because body is the answer decoded as text, which would damage
    // compressed bytes.
    expect(brotliDecompressSync(brotli.rawPayload).toString()).toBe(BIG_SCRIPT);
    expect(brotli.rawPayload.length).toBeLessThan(BIG_SCRIPT.length / 4);

    const gzipped = await app.inject({
      url: `/_expo/static/js/web/${HASHED_SCRIPT}`,
      headers: { "accept-encoding": "gzip" },
    });
    expect(gzipped.headers["content-encoding"]).toBe("gzip");
    expect(gunzipSync(gzipped.rawPayload).toString()).toBe(BIG_SCRIPT);

    const plain = await app.inject({
      url: `/_expo/static/js/web/${HASHED_SCRIPT}`,
      headers: { "accept-encoding": "identity" },
    });
    expect(plain.headers["content-encoding"]).toBeUndefined();
    expect(plain.body).toBe(BIG_SCRIPT);
    // The ETag belongs to the file and not to one encoding. The server compares it before choosing
    // an encoding, so a match ends in a 304 whatever the client accepts.
    const again = await app.inject({
      url: `/_expo/static/js/web/${HASHED_SCRIPT}`,
      headers: { "if-none-match": String(plain.headers.etag) },
    });
    expect(again.statusCode).toBe(304);
  });

  it("compresses JSON answers as the client takes them, the same answer in each encoding", async () => {
    const signIn = await app.inject({
      method: "POST",
      url: "/api/simple-sign-in",
      payload: SIGN_IN,
    });
    const cookie = `${SESSION_COOKIE}=${sessionCookie(signIn)?.value}`;
    // Without an argument the header is left out altogether, which is a different case from
    // sending "identity".
    const variants = (acceptEncoding?: string) =>
      app.inject({
        method: "POST",
        url: "/api/variants?extraData=counts&order=default&count=20&filter=flowers",
        headers: {
          cookie,
          ...(acceptEncoding === undefined ? {} : { "accept-encoding": acceptEncoding }),
        },
        payload: {},
      });
    const plain = await variants();
    expect(plain.statusCode).toBe(200);
    expect(plain.headers["content-encoding"]).toBeUndefined();
    // Sent on the uncompressed answer too; otherwise a shared cache could hand this variant to
    // clients that asked for another.
    expect(plain.headers.vary).toBe("Accept-Encoding");
    const answer: unknown = plain.json();
    // Guards the size comparison in the loop: the answer has to be large enough for compression to
    // be worthwhile, unlike the short one at the end.
    expect(plain.rawPayload.length).toBeGreaterThan(20_000);

    const decoders = { br: brotliDecompressSync, gzip: gunzipSync };
    // A weight of q=0 forbids an encoding, so "br;q=0, gzip;q=0.5" leaves gzip, and forbidding
    // both leaves the plain body. "*" accepts anything and gets brotli.
    for (const [acceptEncoding, encoding] of [
      ["gzip, deflate, br", "br"],
      ["gzip", "gzip"],
      ["br;q=0, gzip;q=0.5", "gzip"],
      ["*", "br"],
      ["identity", undefined],
      ["br;q=0, gzip;q=0", undefined],
    ] as const) {
      const response = await variants(acceptEncoding);
      // The request header is compared along with the result only so that a failure shows which
      // row it came from.
      expect([acceptEncoding, response.headers["content-encoding"]]).toEqual([
        acceptEncoding,
        encoding,
      ]);
      const body = encoding ? decoders[encoding](response.rawPayload) : response.rawPayload;
      expect(JSON.parse(body.toString())).toEqual(answer);
      if (encoding) expect(response.rawPayload.length).toBeLessThan(plain.rawPayload.length / 5);
    }

    // A short answer gains nothing from it.
    const shops = await app.inject({
      url: "/api/shops",
      headers: { cookie, "accept-encoding": "gzip, br" },
    });
    expect(shops.statusCode).toBe(200);
    expect(shops.rawPayload.length).toBeLessThan(1024);
    expect(shops.headers["content-encoding"]).toBeUndefined();
  });

  it("logs method, path, status and time, never the query", async () => {
    // Setting the length empties the same array that the server's log callback holds, dropping the
    // lines of earlier tests.
    lines.length = 0;
    await app.inject({
      method: "GET",
      url: "/api/app/init?culture=nl&token=abc&password=Tulips-2026",
    });
    expect(lines).toHaveLength(1);
    // Anchored at both ends, so any part of the query, such as the token or password above, would
    // make the match fail.
    expect(lines[0]).toMatch(/^GET \/api\/app\/init 200 \d+ms$/);
  });
});

describe("HTTP server with a recording dispatch", () => {
  const BOUNDARY = "----devserver";
  // Multipart lines end in CRLF, a blank line parts headers from content, and each delimiter is
  // "--" plus the boundary, with a further "--" on the last. The final empty string gives the
  // closing CRLF.
  const UPLOAD_BODY = [
    `--${BOUNDARY}`,
    'Content-Disposition: form-data; name="entries"',
    "",
    '[{"amount":1}]',
    `--${BOUNDARY}`,
    'Content-Disposition: form-data; name="photo.jpg"; filename="photo.jpg"',
    "Content-Type: image/jpeg",
    "",
    "JPEGDATA",
    `--${BOUNDARY}--`,
    "",
  ].join("\r\n");
  const handle = () => ok({});
  // The HTTP layer reads these routes before any body: accepts decides which content type passes,
  // and access whether an upload needs a session. The handlers never run, as dispatch is replaced.
  const uploadRoutes = createRouter([
    defineOperation({ method: "POST", path: "update-variant", access: "public", handle }),
    defineOperation({
      method: "POST",
      path: "reclamation",
      access: "user",
      accepts: "multipart",
      handle,
    }),
  ]);

  async function recordingServer(state = createState()) {
    const seen: Parameters<Dispatch>[1][] = [];
    const app = await buildServer({
      state,
      log: null,
      router: uploadRoutes,
      dispatch: async (_state, request) => {
        seen.push(request);
        return { response: { status: 200, body: {} } };
      },
    });
    return { app, seen };
  }

  it("hands query, JSON body and, on an upload route with a session, multipart files to dispatch", async () => {
    const state = createState();
    // Opens the session directly in the state, since the recording dispatch cannot sign anyone in.
    // The server must get this same state, because it looks the token up there before reading an
    // upload.
    const { token } = state.sessions.open(state.world.accounts[0].id, false, Date.now());
    const { app, seen } = await recordingServer(state);
    try {
      await app.inject({
        method: "POST",
        url: "/api/update-variant?count=2&order=o%261",
        payload: { count: 2 },
      });
      await app.inject({
        method: "POST",
        url: "/api/reclamation?order=7",
        headers: { "content-type": `multipart/form-data; boundary=${BOUNDARY}` },
        cookies: { [SESSION_COOKIE]: token },
        payload: UPLOAD_BODY,
      });
    } finally {
      await app.close();
    }
    // Query values stay strings after decoding (o%261 becomes "o&1"), while the JSON body keeps
    // its number.
    expect(seen[0]).toMatchObject({
      method: "POST",
      path: "update-variant",
      query: { count: "2", order: "o&1" },
      body: { count: 2 },
    });
    // The entries field arrives as raw text; this layer does not parse JSON held inside a form
    // field.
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

  // The first 90 characters hold the whole entries field and seven characters of the next
  // delimiter, so that body ends before the file part begins. The JSON row is refused earlier, by
  // the type check, hence 415 instead of 400.
  it.each([
    ["without a boundary", "multipart/form-data", UPLOAD_BODY, 400],
    ["cut short", `multipart/form-data; boundary=${BOUNDARY}`, UPLOAD_BODY.slice(0, 90), 400],
    ["with parts that miss the boundary", `multipart/form-data; boundary=other`, UPLOAD_BODY, 400],
    ["as JSON", "application/json", "{}", 415],
  ])(
    "answers an upload %s with %i and a message, and dispatches nothing",
    async (_name, type, body, status) => {
      const state = createState();
      const { token } = state.sessions.open(state.world.accounts[0].id, false, Date.now());
      const { app, seen } = await recordingServer(state);
      try {
        const response = await app.inject({
          method: "POST",
          url: "/api/reclamation",
          headers: { "content-type": type },
          cookies: { [SESSION_COOKIE]: token },
          payload: body,
        });
        expect(response.statusCode).toBe(status);
        expect(response.json()).toHaveProperty("globalMessage.title");
      } finally {
        await app.close();
      }
      // A refused upload must not reach dispatch even in part, although its first field may
      // already have been read.
      expect(seen).toEqual([]);
    },
  );

  it("reads no upload before the session is known: without one the body stays unread", async () => {
    const { app, seen } = await recordingServer();
    try {
      // The same cut-short body gives a 400 when a session is present, so reaching dispatch here
      // proves that the parser was never started.
      await app.inject({
        method: "POST",
        url: "/api/reclamation",
        headers: { "content-type": `multipart/form-data; boundary=${BOUNDARY}` },
        payload: UPLOAD_BODY.slice(0, 90),
      });
    } finally {
      await app.close();
    }
    // Dispatch answers the missing session; the cut-short body was never parsed.
    expect(seen).toHaveLength(1);
    expect(seen[0].body).toBeUndefined();
    expect(seen[0].files).toBeUndefined();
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
      // The payload is raw text on purpose: in an object literal __proto__ would set the prototype
      // and vanish on serialising, whereas JSON.parse makes it an ordinary key.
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
    // toEqual does not compare prototypes, so this is checked separately.
    expect(Object.getPrototypeOf(body)).toBe(Object.prototype);
  });
});
