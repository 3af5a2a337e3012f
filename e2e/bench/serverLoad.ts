// How long the stand-in server keeps a user waiting while many clients ask at once over
// loopback: the delivery dates with ten clients, and the products requests the app sent
// (one page of a list, the start page's whole assortment) with fifty. The slowest answers
// are what a busy shop floor feels. Every run is bounded: so many calls per client, each
// given up after a time limit.
//
//   npx tsx e2e/bench/serverLoad.ts [dates|variants]   a server of its own, in its own process
import { spawn } from "node:child_process";
import path from "node:path";

import type { SentRequest } from "./flows";

const CLIENTS = 10;
const CALLS_PER_CLIENT = 30;
/** Clients that ask for products at once, and how often each asks in turn. */
export const PRODUCT_CLIENTS = 50;
const PRODUCT_CALLS_PER_CLIENT = 6;
/** A call that takes longer fails the run instead of hanging it. */
const CALL_TIME_LIMIT_MS = 30_000;

/** Demo customers of four shops whose next deliveries share the day's stock. */
const DEMO_USERS: [string, string][] = [
  ["bloemenhuis.iris", "Tulips-2026"],
  ["lindenhof.einkauf", "Peonies-2026"],
  ["cornerblooms", "Ranunculus-2026"],
  ["havenzicht", "Dahlias-2026"],
];

export async function signedInCookie(
  baseUrl: string,
  [user, password] = DEMO_USERS[0],
): Promise<string> {
  const response = await fetch(`${baseUrl}/api/simple-sign-in`, {
    method: "POST",
    headers: {
      "content-type": "application/json",
      origin: baseUrl,
      "sec-fetch-site": "same-origin",
    },
    body: JSON.stringify({ user, password, rememberMe: false }),
  });
  const cookie = response.headers.get("set-cookie")?.split(";")[0];
  if (!response.ok || !cookie)
    throw new Error(`sign-in for the load test failed: ${response.status}`);
  return cookie;
}

async function firstShopId(baseUrl: string, cookie: string): Promise<string> {
  const response = await fetch(`${baseUrl}/api/shops`, { headers: { cookie } });
  const body = (await response.json()) as { shops?: { id?: string }[] };
  const id = body.shops?.[0]?.id;
  if (!id) throw new Error("the load test found no shop");
  return id;
}

const percentile = (sorted: number[], share: number) =>
  sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];

/**
 * p50 and p99 of `send`'s answer times, in ms, with `clients` clients each sending `calls`
 * times in turn, after a first round of `warmCalls` each that is not counted (the seed's
 * lazily built parts, a cold engine).
 */
async function timeClients(
  clients: number,
  warmCalls: number,
  calls: number,
  send: (client: number, call: number, signal: AbortSignal) => Promise<Response>,
): Promise<{ p50Ms: number; p99Ms: number }> {
  const round = async (count: number) => {
    const times: number[] = [];
    await Promise.all(
      Array.from({ length: clients }, async (_, client) => {
        for (let call = 0; call < count; call += 1) {
          const started = performance.now();
          const response = await send(client, call, AbortSignal.timeout(CALL_TIME_LIMIT_MS));
          await response.arrayBuffer();
          if (!response.ok) throw new Error(`${response.url} answered ${response.status}`);
          times.push(performance.now() - started);
        }
      }),
    );
    return times;
  };
  await round(warmCalls);
  const sorted = (await round(calls)).sort((a, b) => a - b);
  return { p50Ms: percentile(sorted, 0.5), p99Ms: percentile(sorted, 0.99) };
}

/** p50 and p99 of the dates answer, in ms, with `CLIENTS` clients each calling in turn. */
export async function measureDates(baseUrl: string): Promise<{ p50Ms: number; p99Ms: number }> {
  const cookie = await signedInCookie(baseUrl);
  const shop = await firstShopId(baseUrl, cookie);
  const url = `${baseUrl}/api/dates?shop=${encodeURIComponent(shop)}`;
  return timeClients(CLIENTS, 5, CALLS_PER_CLIENT, (_client, _call, signal) =>
    fetch(url, { headers: { cookie }, signal }),
  );
}

/** p50 and p99 of `request`'s answers, in ms, sent by `PRODUCT_CLIENTS` clients at once. */
export function measureRequest(
  request: SentRequest,
  cookie: string,
): Promise<{ p50Ms: number; p99Ms: number }> {
  const headers: Record<string, string> = {
    cookie,
    origin: new URL(request.url).origin,
    "sec-fetch-site": "same-origin",
    "accept-encoding": "gzip, br",
  };
  if (request.body !== undefined) headers["content-type"] = "application/json";
  return timeClients(PRODUCT_CLIENTS, 1, PRODUCT_CALLS_PER_CLIENT, (_client, _call, signal) =>
    fetch(request.url, { method: request.method, headers, body: request.body, signal }),
  );
}

/**
 * p99 (and p50) of the variants answer with `PRODUCT_CLIENTS` clients spread over four
 * customers, who share the day's stock but not their order lines: a page of a product group's
 * list with its counts, one page further at each call, and the whole assortment with its
 * filters, as the Shop tab asks for it; compressed, as a browser takes them.
 */
export async function measureVariants(baseUrl: string) {
  const cookies = await Promise.all(DEMO_USERS.map((user) => signedInCookie(baseUrl, user)));
  const post = (client: number, query: string, signal: AbortSignal) =>
    fetch(`${baseUrl}/api/variants?${query}`, {
      method: "POST",
      headers: {
        cookie: cookies[client % cookies.length],
        origin: baseUrl,
        "sec-fetch-site": "same-origin",
        "content-type": "application/json",
        "accept-encoding": "gzip, deflate, br",
      },
      body: "{}",
      signal,
    });
  const calls = PRODUCT_CALLS_PER_CLIENT * 2;
  const page = await timeClients(PRODUCT_CLIENTS, 2, calls, (client, call, signal) => {
    const group = client % 2 === 0 ? "flowers" : "plants";
    const offset = (call % 4) * 50;
    return post(
      client,
      `extraData=counts&order=default&offset=${offset}&count=50&filter=${group}`,
      signal,
    );
  });
  const allGroups = await timeClients(PRODUCT_CLIENTS, 2, calls, (client, _call, signal) =>
    post(client, "extraData=all&order=default&offset=0&count=50", signal),
  );
  return { page, allGroups };
}

/**
 * Runs `measure` against a stand-in server of its own, in test mode and in a process of its
 * own, so that the clients do not share its thread (as a demo's browsers do not).
 */
export async function withServerProcess<T>(measure: (baseUrl: string) => Promise<T>): Promise<T> {
  const root = path.resolve(__dirname, "..", "..");
  const server = spawn(process.execPath, ["--import", "tsx", "devserver/main.ts"], {
    cwd: root,
    // The API alone: a folder without a web build.
    env: {
      ...process.env,
      PORT: "0",
      HOST: "127.0.0.1",
      TEST_MODE: "1",
      WEB_DIR: path.join(root, ".tmp", "no-web-build"),
    },
    stdio: ["ignore", "pipe", "inherit"],
  });
  try {
    const baseUrl = await new Promise<string>((resolve, reject) => {
      let output = "";
      const timer = setTimeout(
        () => reject(new Error("the stand-in server did not start")),
        60_000,
      );
      server.once("exit", (code) => reject(new Error(`the stand-in server ended (${code})`)));
      server.stdout.on("data", (chunk: Buffer) => {
        output += chunk.toString();
        const address = /Stand-in server on (http:\/\/\S+)/.exec(output)?.[1];
        if (address) {
          clearTimeout(timer);
          resolve(address);
        }
      });
    });
    return await measure(baseUrl);
  } finally {
    server.kill("SIGTERM");
  }
}

if (require.main === module) {
  const only = process.argv[2];
  withServerProcess(async (url) => {
    if (only !== "variants") console.log("dates, 10 clients:", await measureDates(url));
    if (only !== "dates") {
      const { page, allGroups } = await measureVariants(url);
      console.log(`variants, a page, ${PRODUCT_CLIENTS} clients:`, page);
      console.log(`variants, all groups, ${PRODUCT_CLIENTS} clients:`, allGroups);
    }
  }).catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
