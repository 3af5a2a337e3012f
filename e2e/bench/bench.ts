// Lab measurements of the web build, run with `npm run bench`:
// the size of the JavaScript the first page loads (gzip), and start-up timings
// in Chromium at a phone's size with a 4x slower CPU: largest contentful paint
// and total blocking time until the app has settled.
import { chromium } from "@playwright/test";
import { readFileSync } from "node:fs";
import path from "node:path";
import { gzipSync } from "node:zlib";

import { createState } from "../../devserver/api";
import { buildServer } from "../../devserver/http";

const root = path.resolve(__dirname, "..", "..");
const webDir = path.resolve(root, process.env.BENCH_WEB_DIR ?? "dist-e2e");
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const BUDGET = { initialJsKb: 350, lcpMs: 2500, tbtMs: 200 };

function initialScripts(): { file: string; gzipKb: number }[] {
  const html = readFileSync(path.join(webDir, "index.html"), "utf8");
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map(([, src]) => {
    const data = readFileSync(path.join(webDir, src));
    return { file: src, gzipKb: gzipSync(data).length / 1024 };
  });
}

interface StartTimings {
  lcpMs: number;
  tbtMs: number;
}

async function measureStart(url: string, executablePath: string): Promise<StartTimings> {
  const browser = await chromium.launch({
    executablePath,
    args: ["--disable-gpu", "--disable-background-networking", "--no-first-run"],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    await page.addInitScript(() => {
      const w = window as unknown as { __lcp: number; __tasks: PerformanceEntry[] };
      w.__lcp = 0;
      w.__tasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) w.__lcp = entry.startTime;
      }).observe({ type: "largest-contentful-paint", buffered: true });
      new PerformanceObserver((list) => {
        w.__tasks.push(...list.getEntries());
      }).observe({ type: "longtask", buffered: true });
    });
    await page.goto(url, { waitUntil: "networkidle" });
    await page.waitForTimeout(1500);
    const seen = await page.evaluate(() => {
      const w = window as unknown as { __lcp: number; __tasks: PerformanceEntry[] };
      const fcp = performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? 0;
      return { fcp, lcp: w.__lcp, tasks: w.__tasks.map((t) => [t.startTime, t.duration]) };
    });
    if (process.env.BENCH_DEBUG) console.log(JSON.stringify(seen));
    // Blocking time counts, as in the usual lab metric, from the first paint on.
    const tbtMs = seen.tasks
      .filter(([start]) => start >= seen.fcp)
      .reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0);
    return { lcpMs: seen.lcp, tbtMs };
  } finally {
    await browser.close();
  }
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  const scripts = initialScripts();
  const initialJsKb = scripts.reduce((sum, script) => sum + script.gzipKb, 0);

  const app = await buildServer({ state: createState({ testMode: true }), webDir, log: null });
  const url = await app.listen({ port: 0, host: "127.0.0.1" });
  const runs: StartTimings[] = [];
  try {
    const executablePath = process.env.CHROMIUM_PATH || "/usr/bin/chromium";
    for (let run = 0; run < RUNS; run += 1) runs.push(await measureStart(url, executablePath));
  } finally {
    await app.close();
  }

  const lcpMs = median(runs.map((run) => run.lcpMs));
  const tbtMs = median(runs.map((run) => run.tbtMs));
  const rows: [string, number, number, string][] = [
    ["initial JavaScript (KB gzip)", initialJsKb, BUDGET.initialJsKb, "KB"],
    ["largest contentful paint (ms)", lcpMs, BUDGET.lcpMs, "ms"],
    ["total blocking time (ms)", tbtMs, BUDGET.tbtMs, "ms"],
  ];
  for (const script of scripts)
    console.log(`  ${script.file}: ${script.gzipKb.toFixed(1)} KB gzip`);
  for (const [name, value, budget] of rows) {
    // A paint the browser did not report is no result, not a good one.
    const verdict = value <= 0 ? "not measured" : value <= budget ? "within" : "OVER";
    console.log(`${name.padEnd(32)} ${value.toFixed(0).padStart(6)}  budget ${budget}  ${verdict}`);
  }
  console.log(`(median of ${RUNS} starts, 390x844, CPU 4x slower)`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
