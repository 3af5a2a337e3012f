// Lab measurements of the web build, run with `npm run bench`: the bytes the browser
// requests before the sign-in screen is drawn (gzip as the server sends them: the page's own
// scripts, every chunk loaded on the way, and the fonts), and start-up timings in Chromium at
// a phone's size with a 4x slower CPU, up to the drawn sign-in screen: first and largest
// contentful paint, and total blocking time until the main thread has settled. The starts
// of the app and of a bare Expo export (scripts/export-bare-expo.sh, in dist-bare/)
// alternate, so that the machine's load weighs on both alike. Then what a signed-in user
// waits for (flows.ts) and how the stand-in server bears many clients (serverLoad.ts).
import { chromium, type Browser } from "@playwright/test";
import { existsSync } from "node:fs";
import { get } from "node:http";
import path from "node:path";

import { createState, resetState, type State } from "../../devserver/api";
import { buildServer } from "../../devserver/http";
import {
  BENCH_USER,
  SCROLLED_PRODUCTS,
  heapGrowthPercent,
  measureFlows,
  measureHeap,
  measureScrolling,
  type FlowTimings,
  type HeapFigures,
  type SentRequest,
} from "./flows";
import { PRODUCT_CLIENTS, measureDates, measureRequest, signedInCookie } from "./serverLoad";

const root = path.resolve(__dirname, "..", "..");
const webDir = path.resolve(root, process.env.BENCH_WEB_DIR ?? "dist-e2e");
const bareDir = path.resolve(root, process.env.BENCH_BARE_DIR ?? "dist-bare");
// `--quick`: one start, and only what does not hang on the machine's load (the bytes).
const QUICK = process.argv.includes("--quick");
// `--start`: the start figures alone, beside the bare export's, without the signed-in flows.
const START_ONLY = process.argv.includes("--start");
const count = (name: string, fallback: number) => {
  const value = Number(process.env[name] ?? fallback);
  return Number.isInteger(value) && value > 0 ? value : fallback;
};
/** Starts of the app and of the bare export each, alternating; five at the least. */
const RUNS = QUICK ? 1 : Math.max(5, count("BENCH_RUNS", 5));
/** Runs of the signed-in flows, of which the medians count. */
const FLOW_RUNS = count("BENCH_FLOW_RUNS", 5);
/** Fresh pages scrolled, and passes through the list in each. */
const SCROLL_RUNS = count("BENCH_SCROLL_RUNS", 5);
const SCROLL_PASSES = count("BENCH_SCROLL_PASSES", 5);
const HEAP_ROUNDS = 6;
const BUDGET = {
  initialJsKb: 300,
  initialJsAndFontsKb: 400,
  lcpMs: 2000,
  tbtMs: 150,
  signInToDashboardMs: 1500,
  sheetMs: 300,
  confirmMs: 150,
  otherCardRenders: 0,
  pushedOverListMs: 1000,
  orderOverviewMs: 1000,
  scrollTaskMs: 100,
  heapGrowthPercent: 10,
  datesP99Ms: 50,
  productsP99Ms: 300,
};

/** A file the page asked for before its screen stood drawn. */
interface Fetched {
  file: string;
  kind: "script" | "font";
}

interface Sent extends Fetched {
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
 * A file as the server sends it: gzip (the budget's measure) and brotli (what a current
 * browser gets). A script sent uncompressed counts at its full size, and so does a WOFF2
 * font, which is compressed in itself.
 */
async function sentOf(serverUrl: string, fetched: Fetched): Promise<Sent> {
  const gzip = await fetchEncoded(`${serverUrl}${fetched.file}`, "gzip");
  const brotli = await fetchEncoded(`${serverUrl}${fetched.file}`, "br");
  if (fetched.kind === "script" && (gzip.encoding !== "gzip" || brotli.encoding !== "br"))
    console.log(`  ${fetched.file} is sent uncompressed`);
  return { ...fetched, gzipKb: gzip.bytes / 1024, brotliKb: brotli.bytes / 1024 };
}

interface StartTimings {
  fcpMs: number;
  lcpMs: number;
  signInMs: number;
  tbtMs: number;
  /** The scripts and fonts requested before the sign-in screen was drawn, in order. */
  fetched: Fetched[];
}

// Blocking time counts, as in the usual lab metric, from the first paint until
// the main thread has been quiet this long after the sign-in screen was drawn.
const QUIET_MS = 2000;
// The quick form counts bytes only: without the slower CPU and with a long wait, so that a
// busy machine changes nothing but how long it takes.
const SIGN_IN_TIMEOUT_MS = QUICK ? 180_000 : 30_000;
const CPU_SLOWDOWN = QUICK ? 1 : 4;
const FONT_FILE = /\.(woff2?|ttf|otf)$/;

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
    // Chunks loaded on demand count as much as the page's own scripts, and fonts with them:
    // the screen is not drawn before those it waits for have come.
    const fetched: Fetched[] = [];
    let signInDrawn = false;
    page.on("request", (request) => {
      const { pathname } = new URL(request.url());
      if (signInDrawn) return;
      if (pathname.endsWith(".js")) fetched.push({ file: pathname, kind: "script" });
      else if (request.resourceType() === "font" || FONT_FILE.test(pathname))
        fetched.push({ file: pathname, kind: "font" });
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
      // When the scripts, fonts and the init call went out and came back, for the debug line.
      const requests = performance
        .getEntriesByType("resource")
        .filter((entry) => /\.js$|\.woff2?$|\.ttf$|app\/init/.test(entry.name))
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
    return { fcpMs: seen.fcp, lcpMs: lcp?.at ?? 0, signInMs: seen.signIn, tbtMs, fetched };
  } finally {
    await browser.close();
  }
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

interface Site {
  url: string;
  screen: string;
  runs: StartTimings[];
}

interface Bytes {
  sent: Sent[];
  jsKb: number;
  fontsKb: number;
}

/** Every script and font any start of the site requested before its screen stood drawn. */
async function bytesOf(site: Site): Promise<Bytes> {
  const files = new Map<string, Fetched>();
  for (const fetched of site.runs.flatMap((run) => run.fetched)) files.set(fetched.file, fetched);
  const sent = await Promise.all([...files.values()].map((fetched) => sentOf(site.url, fetched)));
  const kb = (kind: Fetched["kind"]) =>
    sent.filter((file) => file.kind === kind).reduce((sum, file) => sum + file.gzipKb, 0);
  return { sent, jsKb: kb("script"), fontsKb: kb("font") };
}

/** The state of a new run: the seed as it starts, the bench's user with no policy due. */
function freshState(state: State): void {
  resetState(state);
  const account = state.world.accounts.find((each) => each.user.username === BENCH_USER);
  if (!account) throw new Error(`the seed has no account ${BENCH_USER}`);
  account.showPrivacyPolicy = false;
}

interface SignedInFigures {
  flows: FlowTimings;
  signInScriptsKb: number;
  scrollLongestTaskMs: number;
  scrollTasksOver100: number;
  scrollPasses: number;
  heapGrowthPercent: number;
  heapFirstMb: number;
  heapLastMb: number;
  heapInterpretedPercent: number;
  datesP99Ms: number;
  pageP99Ms?: number;
  allGroupsP99Ms?: number;
}

async function measureSignedIn(
  state: State,
  url: string,
  executablePath: string,
): Promise<SignedInFigures> {
  freshState(state);
  const dates = await measureDates(url);
  const browser: Browser = await chromium.launch({ executablePath, args: ["--disable-gpu"] });
  try {
    const runs: FlowTimings[] = [];
    let sent: SentRequest[] = [];
    let signInScripts: string[] = [];
    for (let run = 0; run < FLOW_RUNS; run += 1) {
      freshState(state);
      const measured = await measureFlows(browser, url, 4);
      runs.push(measured.timings);
      if (run === 0) ({ signInScripts } = measured);
      if (run === FLOW_RUNS - 1) ({ sent } = measured);
    }
    // The products requests the app sent, each sent again by many clients at once: a page
    // of the list, and the start page's whole assortment with its groups. They are sent to
    // the world they were asked of: a fresh world built after the day's closing time no
    // longer holds the order they name.
    const cookie = await signedInCookie(url);
    const kindOf = (request: SentRequest) =>
      new URL(request.url).searchParams.get("extraData") === "all" ? "all" : "page";
    const pageRequest = sent.find((request) => kindOf(request) === "page");
    const allRequest = sent.find((request) => kindOf(request) === "all");
    const pageP99Ms = pageRequest ? (await measureRequest(pageRequest, cookie)).p99Ms : undefined;
    const allGroupsP99Ms = allRequest
      ? (await measureRequest(allRequest, cookie)).p99Ms
      : undefined;
    // What the sign-in press runs on its way to the Dashboard, as the server sends it.
    const signInScriptsKb = (
      await Promise.all(signInScripts.map((file) => sentOf(url, { file, kind: "script" })))
    ).reduce((sum, file) => sum + file.gzipKb, 0);
    const flows = Object.fromEntries(
      (Object.keys(runs[0]) as (keyof FlowTimings)[]).map((key) => [
        key,
        median(runs.map((run) => run[key])),
      ]),
    ) as unknown as FlowTimings;

    freshState(state);
    const scroll = await measureScrolling(browser, url, 4, SCROLL_RUNS, SCROLL_PASSES);
    freshState(state);
    const heap = await measureHeap(browser, url, HEAP_ROUNDS);
    // The same rounds with the engine's compilers off: the growth that is left is what the
    // app keeps, without the code the engine compiles further as the rounds run it again.
    const interpreter = await chromium.launch({
      executablePath,
      args: ["--disable-gpu", "--js-flags=--jitless"],
    });
    let heapInterpreted: HeapFigures;
    try {
      freshState(state);
      heapInterpreted = await measureHeap(interpreter, url, HEAP_ROUNDS);
    } finally {
      await interpreter.close();
    }

    return {
      flows,
      signInScriptsKb,
      scrollLongestTaskMs: scroll.longestTaskMs,
      scrollTasksOver100: scroll.tasksOver100,
      scrollPasses: scroll.passes,
      heapGrowthPercent: heapGrowthPercent(heap),
      heapFirstMb: heap.firstMb,
      heapLastMb: heap.lastMb,
      heapInterpretedPercent: heapGrowthPercent(heapInterpreted),
      datesP99Ms: dates.p99Ms,
      pageP99Ms,
      allGroupsP99Ms,
    };
  } finally {
    await browser.close();
  }
}

type StartFigure = Exclude<keyof StartTimings, "fetched">;
/** A row: name, the app's figure, the bare export's (where it has one), the budget. */
type Row = [string, number | undefined, number | null, number | null];

/** Figures that are rightly zero; any other figure of zero was not measured. */
const ZERO_IS_A_RESULT = /^total blocking|^longest task|^tasks over|^other cards|^rows first|^heap/;

async function main() {
  const state = createState({ testMode: true });
  freshState(state);
  const app = await buildServer({ state, webDir, log: null });
  const appUrl = await app.listen({ port: 0, host: "127.0.0.1" });
  const hasBare = !QUICK && existsSync(path.join(bareDir, "index.html"));
  if (!QUICK && !hasBare)
    console.log(`  (no bare Expo export in ${path.relative(root, bareDir)}: not measured)`);
  const bareServer = hasBare
    ? await buildServer({ state: createState({ testMode: true }), webDir: bareDir, log: null })
    : undefined;
  const executablePath = process.env.CHROMIUM_PATH || "/usr/bin/chromium";
  const site: Site = { url: appUrl, screen: APP_SCREEN, runs: [] };
  let bare: Site | undefined;
  let signedIn: SignedInFigures | undefined;
  let bytes: Bytes;
  let bareBytes: Bytes | undefined;
  try {
    if (bareServer)
      bare = {
        url: await bareServer.listen({ port: 0, host: "127.0.0.1" }),
        screen: BARE_SCREEN,
        runs: [],
      };
    // Turn about, so that a busy spell of the machine falls on both.
    for (let run = 0; run < RUNS; run += 1) {
      freshState(state);
      site.runs.push(await measureStart(site.url, executablePath, site.screen));
      if (bare) bare.runs.push(await measureStart(bare.url, executablePath, bare.screen));
    }
    bytes = await bytesOf(site);
    if (bare) bareBytes = await bytesOf(bare);
    if (!QUICK && !START_ONLY) signedIn = await measureSignedIn(state, appUrl, executablePath);
  } finally {
    await app.close();
    await bareServer?.close();
  }

  const of = (runs: StartTimings[], key: StartFigure) => median(runs.map((run) => run[key]));
  const bareOf = (key: StartFigure) => (bare ? of(bare.runs, key) : null);
  const rows: Row[] = [
    [
      "JavaScript before sign-in (KB gzip)",
      bytes.jsKb,
      bareBytes?.jsKb ?? null,
      BUDGET.initialJsKb,
    ],
    [
      "scripts and fonts before sign-in (KB gzip)",
      bytes.jsKb + bytes.fontsKb,
      bareBytes ? bareBytes.jsKb + bareBytes.fontsKb : null,
      BUDGET.initialJsAndFontsKb,
    ],
  ];
  if (!QUICK)
    rows.push(
      ["first contentful paint (ms)", of(site.runs, "fcpMs"), bareOf("fcpMs"), null],
      ["largest contentful paint (ms)", of(site.runs, "lcpMs"), bareOf("lcpMs"), BUDGET.lcpMs],
      ["sign-in screen drawn (ms)", of(site.runs, "signInMs"), bareOf("signInMs"), null],
      ["total blocking time (ms)", of(site.runs, "tbtMs"), bareOf("tbtMs"), BUDGET.tbtMs],
    );
  if (signedIn) {
    const { flows } = signedIn;
    rows.push(
      ["stand-in dates p99, 10 clients (ms)", signedIn.datesP99Ms, null, BUDGET.datesP99Ms],
      [
        `stand-in products page p99, ${PRODUCT_CLIENTS} clients (ms)`,
        signedIn.pageP99Ms,
        null,
        BUDGET.productsP99Ms,
      ],
      [
        `stand-in all groups p99, ${PRODUCT_CLIENTS} clients (ms)`,
        signedIn.allGroupsP99Ms,
        null,
        BUDGET.productsP99Ms,
      ],
      ["sign-in → Dashboard drawn (ms)", flows.signInMs, null, BUDGET.signInToDashboardMs],
      ["scripts run by that sign-in (KB gzip)", signedIn.signInScriptsKb, null, null],
      ["Shop tab → start page tiles (ms)", flows.shopTilesMs, null, null],
      ["show all → first cards (ms)", flows.shopCardsMs, null, null],
      ["tap → order sheet in view (ms)", flows.sheetMs, null, BUDGET.sheetMs],
      ["confirm → card updated (ms)", flows.confirmMs, null, BUDGET.confirmMs],
      [
        "other cards drawn, one card changed",
        flows.otherCardRenders,
        null,
        BUDGET.otherCardRenders,
      ],
      ["rows first drawn meanwhile", flows.newCardsDrawn, null, null],
      [
        `cart bar → my order, list at ${SCROLLED_PRODUCTS} (ms)`,
        flows.myOrderOverListMs,
        null,
        BUDGET.pushedOverListMs,
      ],
      ["More → order overview (ms)", flows.orderOverviewMs, null, BUDGET.orderOverviewMs],
      [
        `longest task, ${signedIn.scrollPasses} scrolls of ${SCROLLED_PRODUCTS} (ms)`,
        signedIn.scrollLongestTaskMs,
        null,
        BUDGET.scrollTaskMs,
      ],
      [`tasks over 100 ms, those scrolls`, signedIn.scrollTasksOver100, null, null],
      [
        `heap after ${HEAP_ROUNDS} tab rounds, vs 1st (%)`,
        signedIn.heapGrowthPercent,
        null,
        BUDGET.heapGrowthPercent,
      ],
      ["heap, the same, scripts only interpreted (%)", signedIn.heapInterpretedPercent, null, null],
    );
  }
  for (const [label, sent] of [
    ["app", bytes.sent],
    ["bare Expo export", bareBytes?.sent ?? []],
  ] as const)
    for (const file of sent)
      console.log(
        `  ${label}: ${file.file}: ${file.gzipKb.toFixed(1)} KB gzip, ${file.brotliKb.toFixed(1)} KB brotli`,
      );
  if (signedIn)
    console.log(
      `  heap after the first tab round ${signedIn.heapFirstMb.toFixed(1)} MB, ` +
        `after round ${HEAP_ROUNDS} ${signedIn.heapLastMb.toFixed(1)} MB`,
    );
  const columns = (
    name: string,
    value: string,
    bareValue: string,
    limit: string,
    verdict: string,
  ) =>
    `${name.padEnd(44)} ${value.padStart(6)}  ${bareValue.padStart(6)}  ${limit.padEnd(12)} ${verdict}`.trimEnd();
  console.log(columns("", "app", bare ? "bare" : "", "", ""));
  let over = 0;
  for (const [name, value, bareValue, budget] of rows) {
    // A figure the browser did not report is no result, not a good one; no blocking time is.
    const measured = value !== undefined && (value > 0 || ZERO_IS_A_RESULT.test(name));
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
        value === undefined ? "-" : value.toFixed(0),
        bareValue === null ? "" : bareValue.toFixed(0),
        limit,
        verdict,
      ),
    );
  }
  console.log(
    QUICK
      ? "(quick: the sizes of one start; the timings are in npm run bench)"
      : `(starts: median of ${RUNS} each, the app's and the bare export's in turn; flows: median of ${FLOW_RUNS}; ` +
          "390x844, CPU 4x slower; bare: a bare Expo export's blank app)",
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
