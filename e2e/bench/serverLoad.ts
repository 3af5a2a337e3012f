// How long the stand-in server keeps a user waiting while many clients ask at once over
// loopback: the delivery dates with ten clients, and the products requests the app sent
// (one page of a list, the start page's whole assortment) with fifty. The slowest answers
// are what a busy shop floor feels.
import type { SentRequest } from "./flows";

const CLIENTS = 10;
const CALLS_PER_CLIENT = 30;
/** Clients that ask for products at once, and how often each asks in turn. */
export const PRODUCT_CLIENTS = 50;
const PRODUCT_CALLS_PER_CLIENT = 6;

export async function signedInCookie(baseUrl: string): Promise<string> {
  const response = await fetch(`${baseUrl}/api/simple-sign-in`, {
    method: "POST",
    headers: {
      "content-type": "application/json",
      origin: baseUrl,
      "sec-fetch-site": "same-origin",
    },
    body: JSON.stringify({ user: "bloemenhuis.iris", password: "Tulips-2026", rememberMe: false }),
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
  send: () => Promise<Response>,
): Promise<{ p50Ms: number; p99Ms: number }> {
  const round = async (count: number) => {
    const times: number[] = [];
    await Promise.all(
      Array.from({ length: clients }, async () => {
        for (let call = 0; call < count; call += 1) {
          const started = performance.now();
          const response = await send();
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
  return timeClients(CLIENTS, 5, CALLS_PER_CLIENT, () => fetch(url, { headers: { cookie } }));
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
  return timeClients(PRODUCT_CLIENTS, 1, PRODUCT_CALLS_PER_CLIENT, () =>
    fetch(request.url, { method: request.method, headers, body: request.body }),
  );
}

if (require.main === module) {
  void (async () => {
    const { createState } = await import("../../devserver/api");
    const { buildServer } = await import("../../devserver/http");
    const app = await buildServer({ state: createState({ testMode: true }), log: null });
    const url = await app.listen({ port: 0, host: "127.0.0.1" });
    try {
      console.log(await measureDates(url));
    } finally {
      await app.close();
    }
  })();
}
