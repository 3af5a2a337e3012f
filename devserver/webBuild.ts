// The exported web build, served as a production host serves it: read once at start, text
// files compressed ahead (brotli and gzip), hashed files cached for good, index.html always
// asked again and sent with a content security policy.
import { createHash } from "node:crypto";
import { readdir, readFile } from "node:fs/promises";
import { join, relative, sep } from "node:path";
import { promisify } from "node:util";
import { brotliCompress, constants as zlib, gzip } from "node:zlib";

import { acceptsEncoding } from "./compression";
import { FRAME_ANCESTORS_NONE } from "./core/responses";

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

const CONTENT_TYPES: Record<string, string> = {
  html: "text/html; charset=utf-8",
  js: "text/javascript; charset=utf-8",
  mjs: "text/javascript; charset=utf-8",
  css: "text/css; charset=utf-8",
  json: "application/json; charset=utf-8",
  map: "application/json; charset=utf-8",
  txt: "text/plain; charset=utf-8",
  svg: "image/svg+xml",
  png: "image/png",
  jpg: "image/jpeg",
  jpeg: "image/jpeg",
  gif: "image/gif",
  webp: "image/webp",
  ico: "image/x-icon",
  ttf: "font/ttf",
  otf: "font/otf",
  woff: "font/woff",
  woff2: "font/woff2",
  webmanifest: "application/manifest+json",
  wasm: "application/wasm",
};

/** Types worth compressing; pictures and woff fonts are compressed already. */
const COMPRESSIBLE = new Set([
  "html",
  "js",
  "mjs",
  "css",
  "json",
  "map",
  "txt",
  "svg",
  "ttf",
  "otf",
  "wasm",
]);

/** Extensions of the files a build holds: a missing one of these is a real 404, not a page. */
export const STATIC_EXTENSIONS = new Set(Object.keys(CONTENT_TYPES));

/** Expo names every bundle and asset after a digest of its content ("index-60a6….js"). */
const HASHED_NAME = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

export const IMMUTABLE = "public, max-age=31536000, immutable";
export const REVALIDATE = "no-cache";

export interface WebFile {
  contentType: string;
  data: Buffer;
  br?: Buffer;
  gzip?: Buffer;
  etag: string;
  cacheControl: string;
}

export interface WebBuild {
  root: string;
  files: ReadonlyMap<string, WebFile>;
  /** First path segments that are folders of the build ("_expo", "assets"). */
  folders: ReadonlySet<string>;
}

async function listFiles(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) => {
      const full = join(dir, entry.name);
      if (entry.isDirectory()) return listFiles(full);
      return Promise.resolve(entry.isFile() ? [full] : []);
    }),
  );
  return nested.flat();
}

const extensionOf = (name: string) => {
  const dot = name.lastIndexOf(".");
  return dot === -1 ? "" : name.slice(dot + 1).toLowerCase();
};

async function loadFile(root: string, full: string): Promise<[string, WebFile]> {
  const path = relative(root, full).split(sep).join("/");
  const data = await readFile(full);
  const extension = extensionOf(path);
  const file: WebFile = {
    contentType: CONTENT_TYPES[extension] ?? "application/octet-stream",
    data,
    etag: `"${createHash("sha256").update(data).digest("base64url").slice(0, 27)}"`,
    cacheControl: HASHED_NAME.test(path) ? IMMUTABLE : REVALIDATE,
  };
  if (COMPRESSIBLE.has(extension) && data.length > 1024) {
    const [br, gz] = await Promise.all([
      brotli(data, {
        params: {
          // Quality 9 packs nearly as tight as 11 in a fraction of the time, so starts stay quick.
          [zlib.BROTLI_PARAM_QUALITY]: 9,
          [zlib.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      }),
      gzipAsync(data, { level: 9 }),
    ]);
    file.br = br;
    file.gzip = gz;
  }
  return [path, file];
}

/** Reads and compresses the whole export; undefined when `root` holds no index.html. */
export async function loadWebBuild(root: string): Promise<WebBuild | undefined> {
  let paths: string[];
  try {
    paths = await listFiles(root);
  } catch {
    return undefined;
  }
  const files = new Map(await Promise.all(paths.map((full) => loadFile(root, full))));
  if (!files.has("index.html")) return undefined;
  const folders = new Set(
    [...files.keys()].filter((path) => path.includes("/")).map((path) => path.split("/")[0]),
  );
  return { root, files, folders };
}

/** The best encoding the client takes of those the file has. */
export function pickEncoding(
  file: WebFile,
  acceptEncoding: string | undefined,
): { encoding?: "br" | "gzip"; body: Buffer } {
  const takes = acceptsEncoding(acceptEncoding);
  if (file.br && takes("br")) return { encoding: "br", body: file.br };
  if (file.gzip && takes("gzip")) return { encoding: "gzip", body: file.gzip };
  return { body: file.data };
}

/**
 * Which file a page path names: the file itself, or index.html for the app's own link paths
 * (which may end in a segment with a dot, such as /deep-link/abc.def). A path inside one of
 * the build's folders, or ending in the extension of a build file, stays a missing file.
 */
export function resolveWebPath(build: WebBuild, pathname: string): WebFile | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  const path = decoded.replace(/^\/+/, "");
  const direct = build.files.get(path === "" ? "index.html" : path);
  if (direct) return direct;
  const segments = path.split("/");
  if (build.folders.has(segments[0]) && segments.length > 1) return undefined;
  if (STATIC_EXTENSIONS.has(extensionOf(segments[segments.length - 1] ?? ""))) return undefined;
  return build.files.get("index.html");
}

/**
 * The policy of the app's page. The export has no inline script; react-native-web writes its
 * styles into style elements and style attributes, hence 'unsafe-inline' for styles only.
 * Pictures come from this server (also under its link address), data: and blob: URLs
 * (downloads are handed over as blob: links); frames show pages of https sites and the
 * app's own PDFs from blob: URLs; nothing may frame the app. WebAssembly may be compiled (the
 * barcode reader the build ships), which still lets no script text be evaluated.
 */
export function contentSecurityPolicy(linkOrigin: string | undefined): string {
  const own = linkOrigin ? `'self' ${linkOrigin}` : "'self'";
  return [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "style-src 'self' 'unsafe-inline'",
    `img-src ${own} data: blob:`,
    "font-src 'self' data:",
    `connect-src ${own}`,
    `frame-src ${own} https: blob:`,
    "media-src 'self' blob:",
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    FRAME_ANCESTORS_NONE,
  ].join("; ");
}
