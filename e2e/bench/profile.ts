// Where start-up spends its main-thread time: records a CPU profile of one
// start (same lab settings as the bench) until the sign-in screen is drawn,
// cuts it into busy stretches of 50 ms or more (the long tasks) and
// attributes each to packages and app modules through the bundles' source
// maps. Run with `npm run bench -- --profile [top]`, which exports the build
// with source maps first. PROFILE_FILES=1 names files instead of packages
// (PROFILE_FILES=functions adds the function), PROFILE_MIN_MS lowers the
// threshold to see the shorter tasks too.
import { chromium } from "@playwright/test";
import { existsSync, readFileSync } from "node:fs";
import path from "node:path";
// A dependency of the bundler; its synchronous reader is all this needs.
import { SourceMapConsumer } from "source-map-js";

import { createState } from "../../devserver/api";
import { buildServer } from "../../devserver/http";

const root = path.resolve(__dirname, "..", "..");
const webDir = path.resolve(root, process.env.BENCH_WEB_DIR ?? "dist-profile");
const TOP = Number(process.argv[2] ?? 12);
const LONG_TASK_MS = Number(process.env.PROFILE_MIN_MS ?? 50);
// Gaps shorter than this between busy samples belong to the same task.
const GAP_US = 2000;

interface CallFrame {
  functionName: string;
  url: string;
  lineNumber: number;
  columnNumber: number;
}
interface ProfileNode {
  id: number;
  callFrame: CallFrame;
  parent?: number;
  children?: number[];
}
interface Profile {
  nodes: ProfileNode[];
  startTime: number;
  samples: number[];
  timeDeltas: number[];
}

const maps = new Map<string, SourceMapConsumer | null>();
function mapFor(url: string): SourceMapConsumer | null {
  if (!maps.has(url)) {
    const file = path.join(webDir, new URL(url).pathname);
    maps.set(
      url,
      existsSync(`${file}.map`)
        ? new SourceMapConsumer(JSON.parse(readFileSync(`${file}.map`, "utf8")))
        : null,
    );
  }
  return maps.get(url) ?? null;
}

/** "pkg:name" for node_modules, "app:src/path" for the app's own, or the frame's kind. */
function moduleOf(frame: CallFrame): string {
  if (!frame.url) return frame.functionName || "(native)";
  if (!frame.url.startsWith("http")) return "(other)";
  const map = mapFor(frame.url);
  const chunk = path.basename(new URL(frame.url).pathname).replace(/-[0-9a-f]{32}\.js$/, "");
  if (!map) return `${chunk}:(no map)`;
  const at = { line: frame.lineNumber + 1, column: frame.columnNumber };
  // A module's wrapper has no mapping of its own: its body's first statement names it.
  const source =
    map.originalPositionFor(at).source ??
    map.originalPositionFor({ ...at, bias: SourceMapConsumer.LEAST_UPPER_BOUND }).source;
  if (!source) return `${chunk}:(unmapped)`;
  const inModules = source.split("node_modules/");
  if (inModules.length > 1 && process.env.PROFILE_FILES)
    return `pkg:${inModules.pop()}${process.env.PROFILE_FILES === "functions" ? ` ${frame.functionName}` : ""}`;
  if (inModules.length > 1) {
    const parts = inModules.pop()!.split("/");
    return `pkg:${parts.slice(0, parts[0].startsWith("@") ? 2 : 1).join("/")}`;
  }
  const src = source.indexOf("src/");
  return `app:${src >= 0 ? source.slice(src) : source}`;
}

function add(table: Map<string, number>, key: string, us: number) {
  table.set(key, (table.get(key) ?? 0) + us);
}
function top(table: Map<string, number>, n: number): string {
  return [...table.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, n)
    .map(([k, us]) => `    ${(us / 1000).toFixed(0).padStart(5)} ms  ${k}`)
    .join("\n");
}

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { data?: { url?: string; frame?: string; functionName?: string }; name?: string };
}

/** The main thread's tasks of 50 ms or more, with what filled them (trace events). */
function printTasks(events: TraceEvent[]) {
  const threadName = events.find(
    (e) => e.name === "thread_name" && e.args?.name === "CrRendererMain",
  );
  if (!threadName) return;
  const main = events.filter((e) => e.pid === threadName.pid && e.tid === threadName.tid);
  const navStart = main.find((e) => e.name === "navigationStart")?.ts ?? main[0].ts;
  const complete = main.filter((e) => e.ph === "X" && e.dur !== undefined);
  const tasks = complete.filter((e) => e.name === "RunTask" && e.dur! >= LONG_TASK_MS * 1000);
  const marks = main.filter((e) =>
    /firstContentfulPaint|largestContentfulPaint::Candidate/.test(e.name),
  );
  for (const mark of marks)
    console.log(`mark ${mark.name} at ${((mark.ts - navStart) / 1000).toFixed(0)} ms`);
  for (const task of tasks) {
    const inside = complete.filter(
      (e) => e !== task && e.ts >= task.ts && e.ts + e.dur! <= task.ts + task.dur!,
    );
    const names = new Map<string, number>();
    for (const e of inside) {
      if (e.dur! < 5000) continue;
      const what = e.args?.data?.url ? `${e.name} ${path.basename(e.args.data.url)}` : e.name;
      add(names, what, e.dur!);
    }
    console.log(
      `\ntask ${(task.dur! / 1000).toFixed(0)} ms at ${((task.ts - navStart) / 1000).toFixed(0)} ms (events >= 5 ms, nested counted twice)\n${top(names, 10)}`,
    );
  }
}

async function main() {
  const app = await buildServer({ state: createState({ testMode: true }), webDir, log: null });
  const url = await app.listen({ port: 0, host: "127.0.0.1" });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || "/usr/bin/chromium",
    args: ["--disable-gpu", "--disable-background-networking", "--no-first-run"],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const requests: string[] = [];
    const t0 = Date.now();
    page.on("requestfinished", (request) =>
      requests.push(`${String(Date.now() - t0).padStart(6)} ms  ${request.url().replace(url, "")}`),
    );
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    await cdp.send("Profiler.enable");
    await cdp.send("Profiler.setSamplingInterval", { interval: 200 });
    await cdp.send("Profiler.start");
    const events: TraceEvent[] = [];
    cdp.on("Tracing.dataCollected", ({ value }) =>
      events.push(...(value as unknown as TraceEvent[])),
    );
    const traced = new Promise((resolve) => cdp.once("Tracing.tracingComplete", resolve));
    await cdp.send("Tracing.start", {
      categories:
        "devtools.timeline,v8.execute,disabled-by-default-devtools.timeline,v8,blink.user_timing,loading",
      transferMode: "ReportEvents",
    });
    await page.goto(url);
    await page.getByTestId("auth.screen").waitFor({ timeout: 60_000 });
    await page.waitForTimeout(Number(process.env.PROFILE_TAIL_MS ?? 1500));
    const { profile } = (await cdp.send("Profiler.stop")) as unknown as { profile: Profile };
    await cdp.send("Tracing.end");
    await traced;
    printTasks(events);

    const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
    for (const node of profile.nodes)
      for (const child of node.children ?? []) nodes.get(child)!.parent = node.id;
    const idle = new Set(["(idle)", "(program)", "(garbage collector)"]);

    // Busy stretches: consecutive samples whose leaf is script (or GC inside script).
    let time = profile.startTime;
    const tasks: { start: number; end: number; samples: [number, number][] }[] = [];
    let current: (typeof tasks)[number] | null = null;
    profile.samples.forEach((id, i) => {
      const delta = profile.timeDeltas[i];
      time += delta;
      const name = nodes.get(id)!.callFrame.functionName;
      const busy = !idle.has(name) || (name === "(garbage collector)" && current);
      if (!busy) return;
      if (!current || time - current.end > GAP_US) {
        current = { start: time, end: time, samples: [] };
        tasks.push(current);
      }
      current.end = time;
      current.samples.push([id, profile.timeDeltas[i + 1] ?? delta]);
    });

    console.log("requests:\n" + requests.join("\n"));
    for (const task of tasks) {
      const ms = (task.end - task.start) / 1000;
      if (ms < LONG_TASK_MS) continue;
      const self = new Map<string, number>();
      const byApp = new Map<string, number>();
      const byRoot = new Map<string, number>();
      const byFactory = new Map<string, number>();
      for (const [id, us] of task.samples) {
        const leaf = nodes.get(id)!;
        add(self, moduleOf(leaf.callFrame), us);
        // The nearest app module up the stack tells which of our code asked for the work.
        let node: ProfileNode | undefined = leaf;
        let owner = "(no app frame)";
        let outer = "";
        let factory = "";
        while (node) {
          const mod = moduleOf(node.callFrame);
          const parent = node.parent === undefined ? undefined : nodes.get(node.parent);
          // A module's body runs as a factory called by the bundle's require.
          if (
            !factory &&
            parent &&
            moduleOf(parent.callFrame).startsWith("pkg:@expo/cli") &&
            !mod.startsWith("pkg:@expo/cli")
          )
            factory = mod;
          if (owner === "(no app frame)" && mod.startsWith("app:")) owner = mod;
          if (mod.startsWith("app:") || mod.startsWith("pkg:"))
            outer = `${mod} ${node.callFrame.functionName}`;
          node = node.parent === undefined ? undefined : nodes.get(node.parent);
        }
        add(byApp, owner, us);
        add(byFactory, factory || "(not module evaluation)", us);
        add(byRoot, outer, us);
      }
      console.log(
        `\nbusy ${ms.toFixed(0)} ms from ${((task.start - profile.startTime) / 1000).toFixed(0)} ms` +
          `\n  self time by module:\n${top(self, TOP)}` +
          `\n  by module being evaluated:\n${top(byFactory, TOP)}` +
          `\n  by nearest app module:\n${top(byApp, TOP)}` +
          `\n  by outermost frame:\n${top(byRoot, 6)}`,
      );
    }
  } finally {
    await browser.close();
    await app.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
