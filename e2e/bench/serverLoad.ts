// How long the stand-in server keeps a user waiting for the delivery dates while ten
// clients ask at once over loopback: the slowest answers are what a test run feels.
const CLIENTS = 10;
const CALLS_PER_CLIENT = 30;

async function signedInCookie(baseUrl: string): Promise<string> {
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

/** p50 and p99 of the dates answer, in ms, with `CLIENTS` clients each calling in turn. */
export async function measureDates(baseUrl: string): Promise<{ p50Ms: number; p99Ms: number }> {
  const cookie = await signedInCookie(baseUrl);
  const shop = await firstShopId(baseUrl, cookie);
  const url = `${baseUrl}/api/dates?shop=${encodeURIComponent(shop)}`;
  const round = async (calls: number) => {
    const times: number[] = [];
    await Promise.all(
      Array.from({ length: CLIENTS }, async () => {
        for (let call = 0; call < calls; call += 1) {
          const started = performance.now();
          const response = await fetch(url, { headers: { cookie } });
          await response.arrayBuffer();
          if (!response.ok) throw new Error(`dates answered ${response.status}`);
          times.push(performance.now() - started);
        }
      }),
    );
    return times;
  };
  // A round first, so that the seed's lazily built parts and a cold engine are not counted.
  await round(5);
  const sorted = (await round(CALLS_PER_CLIENT)).sort((a, b) => a - b);
  return { p50Ms: percentile(sorted, 0.5), p99Ms: percentile(sorted, 0.99) };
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
