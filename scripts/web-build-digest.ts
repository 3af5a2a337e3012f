// Whether `npm start` may serve the web build it exported last time instead of exporting
// again. After an export it keeps two digests: of everything the export reads (the sources
// and assets, the configuration, the lock files, the build settings of the environment) and
// of the folder it wrote. While both still match, a new export would make the same build.
//
//   npx tsx scripts/web-build-digest.ts check dist    exit 0: reuse dist/; else says why it builds
//   npx tsx scripts/web-build-digest.ts record dist   after a good export of dist/
import { createHash } from "node:crypto";
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import path from "node:path";

import { BUILD_ENVIRONMENT_NAMES } from "../app.config";

/** Folders of the project the export reads, walked whole. */
const INPUT_FOLDERS = ["src", "assets", "plugins"];
/** Single files it reads: the entry, the configuration, the lock files, its own steps. */
const INPUT_FILES = [
  "index.ts",
  "app.config.ts",
  "app.json",
  "babel.config.js",
  "metro.config.js",
  "tsconfig.json",
  "package.json",
  "package-lock.json",
  // npm's record of the tree actually installed: it changes with any install.
  "node_modules/.package-lock.json",
  "scripts/export-web.sh",
  "scripts/defer-shared-chunk.js",
  "scripts/ship-barcode-reader.js",
];
/** The bundler also inlines EXPO_PUBLIC_* settings, from the environment or the .env files. */
const ENV_FILE = /^\.env(\..+)?$/;
const isExpoSetting = (name: string) => name.startsWith("EXPO_") || name === "NODE_ENV";

/** Settings of the environment, by name. */
export type Settings = Readonly<Record<string, string | undefined>>;

export interface BuildRecord {
  inputs: string;
  output: string;
}

export type Verdict =
  | { reuse: true; inputs: string }
  | { reuse: false; reason: "forced" | "no build" | "changed"; inputs: string };

/** Every file below `dir`, relative to `root`, in a stable order; none when it is missing. */
function filesBelow(root: string, dir: string): string[] {
  const full = path.join(root, dir);
  if (!existsSync(full) || !statSync(full).isDirectory()) return [];
  return readdirSync(full, { withFileTypes: true })
    .filter((entry) => entry.name !== "node_modules" && entry.name !== ".DS_Store")
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))
    .flatMap((entry) => {
      const relative = path.join(dir, entry.name);
      if (entry.isDirectory()) return filesBelow(root, relative);
      return entry.isFile() ? [relative] : [];
    });
}

/** A digest of the files' names and contents (a missing file counts as missing). */
function digestFiles(root: string, files: readonly string[]): ReturnType<typeof createHash> {
  const hash = createHash("sha256");
  for (const file of files) {
    const full = path.join(root, file);
    hash.update(`${file.split(path.sep).join("/")}\0`);
    hash.update(existsSync(full) ? readFileSync(full) : "\0missing");
    hash.update("\0");
  }
  return hash;
}

/**
 * The digest of what a web build of `root` is made from, under the settings of `env`. Only
 * the digest is kept: a setting's value (a client key, say) never reaches the record.
 */
export function inputsDigest(root: string, env: Settings): string {
  const envFiles = readdirSync(root).filter((name) => ENV_FILE.test(name));
  const files = [
    ...INPUT_FOLDERS.flatMap((folder) => filesBelow(root, folder)),
    ...INPUT_FILES,
    ...envFiles.sort(),
  ];
  const hash = digestFiles(root, files);
  const names = [
    ...new Set([...BUILD_ENVIRONMENT_NAMES, ...Object.keys(env).filter(isExpoSetting)]),
  ].sort();
  // A setting set to "" differs from one not set: the configuration tells them apart.
  for (const name of names)
    hash.update(`${name}${env[name] === undefined ? "\0unset" : `=${env[name]}`}\0`);
  return hash.digest("hex");
}

/** The digest of a built folder: every file's name and content. */
export function outputDigest(outDir: string): string {
  return digestFiles(outDir, filesBelow(outDir, ".")).digest("hex");
}

/** Where the digests of the last export into `outDir` are kept (outside it: it is served). */
export const recordPath = (root: string, outDir: string) =>
  path.join(root, ".tmp", `web-build-${path.basename(outDir)}.json`);

function readRecord(file: string): BuildRecord | undefined {
  try {
    const parsed: unknown = JSON.parse(readFileSync(file, "utf8"));
    if (typeof parsed !== "object" || parsed === null) return undefined;
    const { inputs, output } = parsed as Record<string, unknown>;
    return typeof inputs === "string" && typeof output === "string"
      ? { inputs, output }
      : undefined;
  } catch {
    return undefined;
  }
}

const isForced = (env: Settings) => env.FRESH_BUILD === "1" || env.FRESH_BUILD === "true";

/**
 * Whether the build in `outDir` is what an export of `root` under `env` would make now. When
 * it is not, the inputs are noted as those of the export about to start (so that a file
 * changed while it runs counts as a change next time), and the old build stops counting.
 */
export function checkBuild(root: string, outDir: string, env: Settings): Verdict {
  const inputs = inputsDigest(root, env);
  const file = recordPath(root, outDir);
  const record = readRecord(file);
  const verdict: Verdict = isForced(env)
    ? { reuse: false, reason: "forced", inputs }
    : !record || !existsSync(path.join(outDir, "index.html"))
      ? { reuse: false, reason: "no build", inputs }
      : // The folder is compared too: another export into it (or a hand edit) is not this build.
        record.inputs !== inputs || record.output !== outputDigest(outDir)
        ? { reuse: false, reason: "changed", inputs }
        : { reuse: true, inputs };
  if (!verdict.reuse) writeRecord(file, { inputs, output: "" });
  return verdict;
}

function writeRecord(file: string, record: BuildRecord): void {
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, `${JSON.stringify(record)}\n`);
}

/** Keeps the digests of the export just made into `outDir`, of the inputs it started from. */
export function recordBuild(root: string, outDir: string, env: Settings): void {
  const file = recordPath(root, outDir);
  const inputs = readRecord(file)?.inputs ?? inputsDigest(root, env);
  writeRecord(file, { inputs, output: outputDigest(outDir) });
}

const MESSAGES: Record<"forced" | "no build" | "changed", string> = {
  forced: "FRESH_BUILD is set: exporting the web build afresh…",
  "no build": "Exporting the web build (no earlier one to reuse)…",
  changed: "Exporting the web build (something it is built from has changed)…",
};

if (require.main === module) {
  const [command, outArg = "dist"] = process.argv.slice(2);
  const root = path.resolve(__dirname, "..");
  const outDir = path.resolve(root, outArg);
  if (command === "record") {
    recordBuild(root, outDir, process.env);
  } else if (command === "check") {
    const verdict = checkBuild(root, outDir, process.env);
    console.log(
      verdict.reuse
        ? `Reusing the web build in ${outArg}/: nothing it is built from has changed (FRESH_BUILD=1 exports it afresh).`
        : MESSAGES[verdict.reason],
    );
    process.exitCode = verdict.reuse ? 0 : 1;
  } else {
    console.error("usage: web-build-digest.ts check|record [folder]");
    process.exitCode = 2;
  }
}
