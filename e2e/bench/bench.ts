// Lab measurements of the web build, run with `npm run bench`:
// the size of the JavaScript the browser requests before the sign-in screen is
// drawn (gzip as the server sends it; the page's own scripts and every chunk loaded on the
// way), and start-up timings
// in Chromium at a phone's size with a 4x slower CPU, up to the drawn sign-in
// screen: first and largest contentful paint, and total blocking time until
// the main thread has settled. The same start figures of a bare Expo export
// (scripts/export-bare-expo.sh, in dist-bare/) stand beside the app's.
import { chromium } from "@playwright/test";
import { existsSync } from "node:fs";
import { get } from "node:http";
import path from "node:path";

import { createState } from "../../devserver/api";
import { buildServer } from "../../devserver/http";
import { measureFlows, type FlowTimings } from "./flows";
import { measureDates } from "./serverLoad";

const root = path.resolve(__dirname, "..", "..");
const webDir = path.resolve(root, process.env.BENCH_WEB_DIR ?? "dist-e2e");
const bareDir = path.resolve(root, process.env.BENCH_BARE_DIR ?? "dist-bare");
// `--quick`: one start, and only what does not hang on the machine's load (the bytes).
const QUICK = process.argv.includes("--quick");
// `--start`: the start figures alone, beside the bare export's, without the signed-in flows.
const START_ONLY = process.argv.includes("--start");
const RUNS = QUICK ? 1 : Number(process.env.BENCH_RUNS ?? 3);
const BUDGET = {
  initialJsKb: 300,
  lcpMs: 2000,
  tbtMs: 150,
  signInToNextMs: 1500,
  sheetMs: 300,
  confirmMs: 150,
  otherCardRenders: 0,
  scrollTaskMs: 100,
  datesP99Ms: 50,
};

interface Script {
  file: string;
  gzipKb: number;
  brotliKb: number;
}

/** The bytes the server sends for `url` when the client takes `encoding`, as sent. */
function fetchEncoded(
  url: string,
  encoding: string,
): Promise<{ encoding?: string; bytes: number }> {
  return new Promise((resolve, reject) => {
    get(url, { headers: { "accept-encoding": encoding } }, (response) => {
      let bytes = 0;
      response.on("data", (chunk: Buffer) => (bytes += chunk.length));
      response.on("end", () => resolve({ encoding: response.headers["content-encoding"], bytes }));
      response.on("error", reject);
    }).on("error", reject);
  });
}

/**
 * A script as the server sends it: gzip (the budget's measure) and brotli (what a current
 * browser gets). One sent uncompressed counts at its full size.
 */
async function scriptOf(serverUrl: string, src: string): Promise<Script> {
  const gzip = await fetchEncoded(`${serverUrl}${src}`, "gzip");
  const brotli = await fetchEncoded(`${serverUrl}${src}`, "br");
  if (gzip.encoding !== "gzip" || brotli.encoding !== "br")
    console.log(`  ${src} is sent uncompressed`);
  return { file: src, gzipKb: gzip.bytes / 1024, brotliKb: brotli.bytes / 1024 };
}

interface StartTimings {
  fcpMs: number;
  lcpMs: number;
  signInMs: number;
  tbtMs: number;
  /** The scripts requested before the sign-in screen was drawn, in order. */
  scripts: string[];
}

// Blocking time counts, as in the usual lab metric, from the first paint until
// the main thread has been quiet this long after the sign-in screen was drawn.
const QUIET_MS = 2000;
// The quick form counts bytes only: without the slower CPU and with a long wait, so that a
// busy machine changes nothing but how long it takes.
const SIGN_IN_TIMEOUT_MS = QUICK ? 180_000 : 30_000;
const CPU_SLOWDOWN = QUICK ? 1 : 4;

/** The element whose drawing ends a start: the app's sign-in screen, the bare app's screen. */
const APP_SCREEN = "auth.screen";
const BARE_SCREEN = "bare.screen";

interface Seen {
  fcp: number;
  lcp: { at: number; element: string }[];
  tasks: [number, number][];
  signIn: number;
  now: number;
}

async function measureStart(
  url: string,
  executablePath: string,
  screenTestId: string,
): Promise<StartTimings> {
  const browser = await chromium.launch({
    executablePath,
    args: ["--disable-gpu", "--disable-background-networking", "--no-first-run"],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    await page.addInitScript(() => {
      const w = window as unknown as { __bench: Seen };
      const seen: Seen = { fcp: 0, lcp: [], tasks: [], signIn: 0, now: 0 };
      w.__bench = seen;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & { element?: Element })[]) {
          const el = entry.element;
          const name = el ? el.getAttribute("data-testid") || el.tagName.toLowerCase() : "?";
          seen.lcp.push({ at: entry.startTime, element: name });
        }
      }).observe({ type: "largest-contentful-paint", buffered: true });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          if (entry.name === "first-contentful-paint") seen.fcp = entry.startTime;
      }).observe({ type: "paint", buffered: true });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) seen.tasks.push([entry.startTime, entry.duration]);
      }).observe({ type: "longtask", buffered: true });
    });
    // Chunks loaded on demand count as much as the page's own scripts.
    const scripts: string[] = [];
    let signInDrawn = false;
    page.on("request", (request) => {
      const { pathname } = new URL(request.url());
      if (!signInDrawn && pathname.endsWith(".js")) scripts.push(pathname);
    });
    await page.goto(url, { waitUntil: "commit" });
    // The start is over when the sign-in screen is drawn with its images.
    await page.getByTestId(screenTestId).waitFor({ state: "visible", timeout: SIGN_IN_TIMEOUT_MS });
    signInDrawn = true;
    await page.evaluate(async () => {
      const w = window as unknown as { __bench: Seen };
      w.__bench.signIn = performance.now();
      await Promise.all([...document.images].map((image) => image.decode().catch(() => undefined)));
      // Two frames, so that the paint of what was just drawn is reported.
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    });
    const lcpUntil = await page.evaluate(() => performance.now());
    await page.waitForFunction(
      (quietMs) => {
        const w = window as unknown as { __bench: Seen };
        const lastEnd = Math.max(w.__bench.signIn, ...w.__bench.tasks.map(([s, d]) => s + d));
        return performance.now() - lastEnd >= quietMs;
      },
      QUIET_MS,
      { polling: 250, timeout: SIGN_IN_TIMEOUT_MS },
    );
    const seen = await page.evaluate(() => {
      const w = window as unknown as { __bench: Seen };
      // When the scripts and the init call went out and came back, for the debug line.
      const requests = performance
        .getEntriesByType("resource")
        .filter((entry) => /\.js$|app\/init/.test(entry.name))
        .map((entry) => {
          const timing = entry as PerformanceResourceTiming;
          const name = timing.name
            .split("/")
            .pop()!
            .replace(/-[0-9a-f]{32}/, "")
            .split("?")[0];
          return `${name} ${Math.round(timing.requestStart)}-${Math.round(timing.responseEnd)}`;
        });
      return { ...w.__bench, requests, now: performance.now() };
    });
    // Candidates reported once the sign-in screen stood complete are not part of the start.
    const lcp = seen.lcp.filter((entry) => entry.at <= lcpUntil).at(-1);
    const tbtMs = seen.tasks
      .filter(([start]) => start >= seen.fcp)
      .reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0);
    if (process.env.BENCH_DEBUG)
      console.log(
        JSON.stringify({
          fcp: Math.round(seen.fcp),
          signIn: Math.round(seen.signIn),
          lcp: seen.lcp.map((entry) => `${Math.round(entry.at)} ${entry.element}`),
          requests: seen.requests,
          longTasks: seen.tasks.map(
            ([start, duration]) => `${Math.round(start)}+${Math.round(duration)}`,
          ),
        }),
      );
    return { fcpMs: seen.fcp, lcpMs: lcp?.at ?? 0, signInMs: seen.signIn, tbtMs, scripts };
  } finally {
    await browser.close();
  }
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

interface Site {
  runs: StartTimings[];
  scripts: Script[];
  jsKb: number;
}

/** `RUNS` starts of the build served at `url`, and the scripts any of them requested. */
async function measureSite(url: string, executablePath: string, screen: string): Promise<Site> {
  const runs: StartTimings[] = [];
  for (let run = 0; run < RUNS; run += 1)
    runs.push(await measureStart(url, executablePath, screen));
  // Every script any start requested before its screen stood drawn.
  const requested = [...new Set(runs.flatMap((run) => run.scripts))];
  const scripts = await Promise.all(requested.map((src) => scriptOf(url, src)));
  return { runs, scripts, jsKb: scripts.reduce((sum, script) => sum + script.gzipKb, 0) };
}

/** The bare Expo export beside the app, served by a server of its own. */
async function measureBare(executablePath: string): Promise<Site | undefined> {
  if (!existsSync(path.join(bareDir, "index.html"))) {
    console.log(`  (no bare Expo export in ${path.relative(root, bareDir)}: not measured)`);
    return undefined;
  }
  const server = await buildServer({
    state: createState({ testMode: true }),
    webDir: bareDir,
    log: null,
  });
  try {
    const url = await server.listen({ port: 0, host: "127.0.0.1" });
    return await measureSite(url, executablePath, BARE_SCREEN);
  } finally {
    await server.close();
  }
}

type StartFigure = Exclude<keyof StartTimings, "scripts">;

async function main() {
  const app = await buildServer({ state: createState({ testMode: true }), webDir, log: null });
  const url = await app.listen({ port: 0, host: "127.0.0.1" });
  let site: Site;
  let bare: Site | undefined;
  let dates: { p50Ms: number; p99Ms: number } | undefined;
  let flows: FlowTimings | undefined;
  const executablePath = process.env.CHROMIUM_PATH || "/usr/bin/chromium";
  try {
    if (!QUICK && !START_ONLY) {
      dates = await measureDates(url);
      const browser = await chromium.launch({ executablePath, args: ["--disable-gpu"] });
      try {
        flows = await measureFlows(browser, url, 4);
      } finally {
        await browser.close();
      }
    }
    site = await measureSite(url, executablePath, APP_SCREEN);
  } finally {
    await app.close();
  }
  if (!QUICK) bare = await measureBare(executablePath);

  const of = (runs: StartTimings[], key: StartFigure) => median(runs.map((run) => run[key]));
  const bareOf = (key: StartFigure) => (bare ? of(bare.runs, key) : null);
  // Each row: the app's figure, the bare export's (where it has one), the budget.
  const rows: [string, number, number | null, number | null][] = [
    ["JavaScript before sign-in (KB gzip)", site.jsKb, bare?.jsKb ?? null, BUDGET.initialJsKb],
  ];
  if (!QUICK)
    rows.push(
      ["first contentful paint (ms)", of(site.runs, "fcpMs"), bareOf("fcpMs"), null],
      ["largest contentful paint (ms)", of(site.runs, "lcpMs"), bareOf("lcpMs"), BUDGET.lcpMs],
      ["sign-in screen drawn (ms)", of(site.runs, "signInMs"), bareOf("signInMs"), null],
      ["total blocking time (ms)", of(site.runs, "tbtMs"), bareOf("tbtMs"), BUDGET.tbtMs],
    );
  if (dates)
    rows.push(["stand-in dates p99, 10 clients (ms)", dates.p99Ms, null, BUDGET.datesP99Ms]);
  if (flows)
    rows.push(
      ["sign-in → next screen drawn (ms)", flows.signInMs, null, BUDGET.signInToNextMs],
      ["Shop tab → first cards (ms)", flows.shopCardsMs, null, null],
      ["tap → order sheet (ms)", flows.sheetMs, null, BUDGET.sheetMs],
      ["confirm → card updated (ms)", flows.confirmMs, null, BUDGET.confirmMs],
      [
        "other cards drawn, one card changed",
        flows.otherCardRenders,
        null,
        BUDGET.otherCardRenders,
      ],
      ["rows first drawn meanwhile", flows.newCardsDrawn, null, null],
      ["longest task, scrolling 300 (ms)", flows.scrollLongestTaskMs, null, BUDGET.scrollTaskMs],
      ["tasks over 100 ms, scrolling 300", flows.scrollTasksOver100, null, null],
    );
  let over = 0;
  for (const [label, scripts] of [
    ["app", site.scripts],
    ["bare Expo export", bare?.scripts ?? []],
  ] as const)
    for (const script of scripts)
      console.log(
        `  ${label}: ${script.file}: ${script.gzipKb.toFixed(1)} KB gzip, ${script.brotliKb.toFixed(1)} KB brotli`,
      );
  const columns = (
    name: string,
    value: string,
    bareValue: string,
    limit: string,
    verdict: string,
  ) =>
    `${name.padEnd(36)} ${value.padStart(6)}  ${bareValue.padStart(6)}  ${limit.padEnd(12)} ${verdict}`.trimEnd();
  console.log(columns("", "app", bare ? "bare" : "", "", ""));
  for (const [name, value, bareValue, budget] of rows) {
    // A paint the browser did not report is no result, not a good one; no blocking time is.
    const measured =
      value > 0 || /^total blocking|^longest task|^tasks over|^other cards|^rows first/.test(name);
    const verdict = !measured
      ? "not measured"
      : budget === null
        ? ""
        : value <= budget
          ? "within"
          : "OVER";
    if (verdict === "OVER" || (verdict === "not measured" && budget !== null)) over += 1;
    const limit = budget === null ? "" : `budget ${budget}`;
    console.log(
      columns(
        name,
        value.toFixed(0),
        bareValue === null ? "" : bareValue.toFixed(0),
        limit,
        verdict,
      ),
    );
  }
  console.log(
    QUICK
      ? "(quick: the sizes of one start; the timings are in npm run bench)"
      : `(median of ${RUNS} starts, 390x844, CPU 4x slower; bare: a bare Expo export's blank app)`,
  );
  if (over > 0) {
    console.log(`${over} over budget`);
    process.exitCode = 1;
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
