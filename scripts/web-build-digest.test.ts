/*
 * Tests when the last web build may be reused, on a small project written into a fresh temporary
 * folder for each test. The reuse tests start from builtProject, which keeps the order of a real
 * export: a check that notes the inputs, then the output files, then the record. They then change
 * an input, a setting or the output and read the verdict of the next check. The last test instead
 * runs the real app configuration against a watched environment and compares the names it read
 * with the declared list.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";

import type { ConfigContext } from "expo/config";

import appConfig, { BUILD_ENVIRONMENT_NAMES } from "../app.config";
import { checkBuild, recordBuild, type Settings } from "./web-build-digest";

let root: string;
let dist: string;

/**
 * Paths are relative to root, and parent folders are made as needed, so a case can write
 * node_modules/.package-lock.json without preparing anything.
 */
const write = (file: string, text: string) => {
  mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
  writeFileSync(path.join(root, file), text);
};

/** A project as the export reads it, and a build of it in dist/ with its record. */
function builtProject(env: Settings = {}) {
  write("package.json", '{"name":"app"}');
  write("package-lock.json", '{"lockfileVersion":3}');
  write("app.config.ts", "export default {}");
  write("src/App.tsx", "export const App = () => null;");
  write("src/assets/logo.svg", "<svg/>");
  // The check must come before the output is written: it finds no index.html, and it leaves the
  // input digest that recordBuild picks up below.
  expect(checkBuild(root, dist, env)).toMatchObject({ reuse: false, reason: "no build" });
  write("dist/index.html", "<script src=index-1.js></script>");
  write("dist/_expo/index-1.js", "app()");
  recordBuild(root, dist, env);
}

beforeEach(() => {
  root = mkdtempSync(path.join(process.env.TMPDIR ?? tmpdir(), "web-build-digest-"));
  dist = path.join(root, "dist");
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe("reusing the last web build", () => {
  it("reuses it while nothing changed, again and again", () => {
    builtProject({ WHITE_LABEL_ID: "stemharbour" });
    expect(checkBuild(root, dist, { WHITE_LABEL_ID: "stemharbour" }).reuse).toBe(true);
    // HOME is no build setting and has no EXPO_ prefix, so it must stay out of the digest.
    expect(
      checkBuild(root, dist, { WHITE_LABEL_ID: "stemharbour", HOME: "/elsewhere" }).reuse,
    ).toBe(true);
  });

  it.each([
    ["a source file changed", () => write("src/App.tsx", "export const App = () => 1;")],
    ["a source file added", () => write("src/New.tsx", "export {};")],
    ["an asset changed", () => write("src/assets/logo.svg", "<svg></svg>")],
    ["the configuration changed", () => write("app.config.ts", "export default { a: 1 }")],
    ["the lock file changed", () => write("package-lock.json", '{"lockfileVersion":4}')],
    ["the installed tree changed", () => write("node_modules/.package-lock.json", "{}")],
    ["an .env file appeared", () => write(".env", "EXPO_PUBLIC_X=1")],
    ["the build in dist/ was overwritten", () => write("dist/_expo/index-1.js", "other()")],
  ])("builds again when %s", (_case, change) => {
    builtProject();
    change();
    expect(checkBuild(root, dist, {})).toMatchObject({ reuse: false, reason: "changed" });
    // Until that build is recorded, a start that stops halfway does not count as one either.
    expect(checkBuild(root, dist, {}).reuse).toBe(false);
    // The record joins the inputs noted by the check with a digest of dist/ as it stands now, so
    // even the overwritten folder counts as the build from here on.
    recordBuild(root, dist, {});
    expect(checkBuild(root, dist, {}).reuse).toBe(true);
  });

  // Each pair is the settings at build time and at the next check. An empty SENTRY_DSN is hashed
  // as "SENTRY_DSN=" and a missing one with an unset mark, so the two differ. EXPO_PUBLIC_FLAG is
  // found by its prefix.
  it.each([
    ["the brand", { WHITE_LABEL_ID: "tarvendale" }, { WHITE_LABEL_ID: "stemharbour" }],
    ["the API address", {}, { API_BASE_URL: "http://10.0.2.2:8080/api/" }],
    ["the environment", {}, { APP_ENV: "test" }],
    ["a setting set empty", {}, { SENTRY_DSN: "" }],
    ["an inlined EXPO_PUBLIC_ setting", {}, { EXPO_PUBLIC_FLAG: "1" }],
  ])("builds again when %s differs", (_case, before: Settings, after: Settings) => {
    builtProject(before);
    expect(checkBuild(root, dist, after)).toMatchObject({ reuse: false, reason: "changed" });
  });

  it("builds afresh when FRESH_BUILD asks for it, and a build never done is no build", () => {
    builtProject();
    expect(checkBuild(root, dist, { FRESH_BUILD: "1" })).toMatchObject({
      reuse: false,
      reason: "forced",
    });
    // The record file lies outside dist/ and survives this, so it is the missing index.html that
    // makes the answer "no build".
    rmSync(dist, { recursive: true });
    expect(checkBuild(root, dist, {})).toMatchObject({ reuse: false, reason: "no build" });
  });

  it("records what the build started from, not a file changed while it ran", () => {
    builtProject();
    write("src/App.tsx", "export const App = () => 1;");
    // This check notes the digest of the "=> 1" source. The file then becomes "=> 2", as if edited
    // during the export, and recordBuild keeps the noted digest, so the next check sees a
    // difference.
    expect(checkBuild(root, dist, {}).reuse).toBe(false);
    write("src/App.tsx", "export const App = () => 2;");
    recordBuild(root, dist, {});
    expect(checkBuild(root, dist, {}).reuse).toBe(false);
  });

  it("keeps no setting's value, only digests", () => {
    builtProject({ SENTRY_DSN: "https://secret-key@errors.example/1" });
    // The file name is made from the last part of the output folder's path, here dist.
    const record = readFileSync(path.join(root, ".tmp/web-build-dist.json"), "utf8");
    expect(record).not.toContain("secret-key");
  });
});

describe("the build settings of the environment", () => {
  it("names every setting the build configuration reads", () => {
    const read = new Set<string>();
    const saved = process.env;
    const files: Settings = {
      FIREBASE_ANDROID_CONFIG_FILE: "a.json",
      FIREBASE_IOS_CONFIG_FILE: "b.plist",
    };
    // Every name the configuration asks the environment for, set or not.
    process.env = new Proxy(files, {
      get(target, name) {
        if (typeof name === "string") read.add(name);
        return typeof name === "string" ? target[name] : undefined;
      },
    }) as NodeJS.ProcessEnv;
    try {
      const context = {
        config: {},
        projectRoot: "",
        staticConfigPath: null,
        packageJsonPath: null,
      };
      appConfig(context as ConfigContext);
    } finally {
      // Put back even when the configuration throws, or later code in this process would read the
      // proxy.
      process.env = saved;
    }
    // Without this, a proxy that recorded nothing would let the next check pass on an empty list.
    expect(read.size).toBeGreaterThan(10);
    expect([...read].filter((name) => !BUILD_ENVIRONMENT_NAMES.includes(name))).toEqual([]);
  });
});
