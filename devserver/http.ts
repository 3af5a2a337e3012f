// The stand-in server over HTTP: the API under /api/ and the web build at /, on one origin.
import type { AddressInfo } from "node:net";
import { resolve } from "node:path";

import fastifyMultipart from "@fastify/multipart";
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from "fastify";

import { dispatch as defaultDispatch, router as defaultRouter, type Dispatch } from "./api";
import { encodeAnswer } from "./compression";
import { parseJsonBody } from "./core/json";
import { answerJson } from "./core/sharedJson";
import type { BodyKind, Operation, UploadLimits } from "./core/operation";
import type { Router } from "./core/router";
import type { State } from "./core/state";
import {
  HTTP_METHODS,
  type ApiFile,
  type ApiRequest,
  type DispatchResult,
  type HttpMethod,
} from "./core/types";
import { checkContentType, checkOrigin, isStateChanging, type Refusal } from "./requestGuards";
import {
  capConnections,
  CONNECTION_LIMITS,
  serverTimeoutOptions,
  type ConnectionLimits,
} from "./connectionLimits";
import { readSessionCookie, SESSION_COOKIE, sessionCookieHeader } from "./sessionCookie";
import {
  contentSecurityPolicy,
  loadWebBuild,
  pickEncoding,
  resolveWebPath,
  type WebBuild,
} from "./webBuild";

export { SESSION_COOKIE };

const MAX_JSON_BYTES = 1024 * 1024;
/** Longer addresses are refused before routing (Node itself caps the header block at 16 KB). */
const MAX_URL_LENGTH = 8 * 1024;

export interface ServerOptions {
  state: State;
  /** Folder of the web export served at /; nothing is served there when it is missing. */
  webDir?: string;
  /**
   * Public origin ("https://demo.example") for links in answers and the only origin whose
   * pages may send state-changing requests. Without it, links use the address the server
   * listens on, never the request's Host header.
   */
  publicUrl?: string;
  /**
   * The proxies whose X-Forwarded-* headers are believed (Fastify's `trustProxy`: an address,
   * a CIDR range, a comma-separated list of them, or true for any). Over https (as such a
   * proxy reports it) the session cookie is Secure.
   */
  trustProxy?: string | boolean;
  /** One line per request; pass null for silence. */
  log?: ((line: string) => void) | null;
  dispatch?: Dispatch;
  /** The routes of `dispatch`, for the checks made before a body is read. */
  router?: Router;
  /** Time limits and the cap on connections (tests shorten them). */
  connectionLimits?: Partial<ConnectionLimits>;
}

const trimSlashes = (url: string) => url.replace(/\/+$/, "");

const WILDCARD_ADDRESSES: ReadonlySet<string> = new Set(["0.0.0.0", "::"]);
const isLoopback = (address: string) =>
  address === "::1" || address.startsWith("127.") || address === "::ffff:127.0.0.1";

/** The listening socket's address and port, if it listens. */
function listeningAddress(app: FastifyInstance): AddressInfo | undefined {
  const address = app.server.address() as AddressInfo | string | null;
  return address && typeof address !== "string" ? address : undefined;
}

const hostOf = (address: string) => (address.includes(":") ? `[${address}]` : address);

/** The origin a client reaches the listening socket at; wildcard addresses read as loopback. */
function listeningOrigin(app: FastifyInstance): string | undefined {
  const address = listeningAddress(app);
  if (!address) return undefined;
  const host = WILDCARD_ADDRESSES.has(address.address) ? "127.0.0.1" : hostOf(address.address);
  return `http://${host}:${address.port}`;
}

/**
 * The origins of the pages that may send state-changing requests: PUBLIC_URL's alone when it
 * is set, else the address the server listens on, and for a loopback (or wildcard) listener
 * the loopback names of the same port. The Host header is never believed: a page of another
 * name that resolves to this address (DNS rebinding) names that other origin.
 */
function ownOrigins(app: FastifyInstance, publicUrl: string | undefined): ReadonlySet<string> {
  if (publicUrl) return new Set([new URL(publicUrl).origin]);
  const address = listeningAddress(app);
  if (!address) return new Set();
  const origins = new Set<string>();
  const local = WILDCARD_ADDRESSES.has(address.address) || isLoopback(address.address);
  if (!WILDCARD_ADDRESSES.has(address.address)) {
    origins.add(`http://${hostOf(address.address)}:${address.port}`);
  }
  if (local) {
    for (const host of ["127.0.0.1", "localhost", "[::1]"]) {
      origins.add(`http://${host}:${address.port}`);
    }
  }
  return origins;
}

function parseQuery(rawQuery: string): Record<string, string> {
  const query: Record<string, string> = {};
  for (const [name, value] of new URLSearchParams(rawQuery)) {
    if (name !== "" && !Object.prototype.hasOwnProperty.call(query, name)) query[name] = value;
  }
  return query;
}

function headerRecord(request: FastifyRequest): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined)
      headers[name.toLowerCase()] = Array.isArray(value) ? value.join(", ") : value;
  }
  return headers;
}

const splitUrl = (url: string) => {
  const queryStart = url.indexOf("?");
  return {
    pathname: queryStart === -1 ? url : url.slice(0, queryStart),
    rawQuery: queryStart === -1 ? "" : url.slice(queryStart + 1),
  };
};

const apiPath = (pathname: string) => pathname.replace(/^\/api\/?/, "");

/** A refusal of the upload itself, told to the client as a 4xx. */
class UploadError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

/** An upload route that names no limits of its own takes one file of at most 10 MB. */
const DEFAULT_UPLOAD_LIMITS: UploadLimits = {
  maxFiles: 1,
  maxFileBytes: 10 * 1024 * 1024,
  maxTotalBytes: 10 * 1024 * 1024,
};
const MAX_FIELDS = 50;

const tooLarge = (what: string) => new UploadError(413, `The upload is too large: ${what}.`);

/**
 * The parts of an upload, each file read while it streams in: reading stops at the first
 * file over the route's limits (413), so that no more of it than the limit is held.
 */
async function readMultipart(
  request: FastifyRequest,
  limits: UploadLimits,
): Promise<{ body: Record<string, string>; files: ApiFile[] }> {
  const fields = new Map<string, string>();
  const files: ApiFile[] = [];
  let total = 0;
  try {
    const parts = request.parts({
      limits: {
        // One more than taken, so that the part over the count is seen and refused here.
        files: limits.maxFiles + 1,
        fileSize: limits.maxFileBytes + 1,
        fields: MAX_FIELDS,
        fieldSize: MAX_JSON_BYTES,
      },
    });
    for await (const part of parts) {
      if (part.type !== "file") {
        if (!fields.has(part.fieldname)) fields.set(part.fieldname, String(part.value));
        continue;
      }
      if (files.length === limits.maxFiles) throw tooLarge(`at most ${limits.maxFiles} files`);
      const chunks: Buffer[] = [];
      let size = 0;
      for await (const chunk of part.file as AsyncIterable<Buffer>) {
        size += chunk.length;
        total += chunk.length;
        if (size > limits.maxFileBytes) throw tooLarge(`a file over ${limits.maxFileBytes} bytes`);
        if (total > limits.maxTotalBytes) {
          throw tooLarge(`files over ${limits.maxTotalBytes} bytes in all`);
        }
        chunks.push(chunk);
      }
      const data = Buffer.concat(chunks);
      files.push({
        fieldName: part.fieldname,
        fileName: part.filename,
        contentType: part.mimetype,
        data: new Uint8Array(data.buffer, data.byteOffset, data.length),
      });
    }
  } catch (error) {
    if (error instanceof UploadError) throw error;
    const status = (error as { statusCode?: number }).statusCode;
    if (status === 413) throw tooLarge("more parts than this address takes");
    // A body cut short, or one whose parts do not follow the boundary.
    throw new UploadError(400, "The multipart body could not be read; it may be cut short.");
  }
  return { body: Object.fromEntries(fields), files };
}

/**
 * Uploads read at once, bounded in bytes for the whole server and in number for each
 * session, so that many large uploads together cannot fill the memory. Each upload holds
 * what its request says it will send (or its route's limit) until it has been answered.
 */
export const UPLOADS_IN_FLIGHT = { bytes: 256 * 1024 * 1024, perSession: 2 } as const;

function createUploadBudget() {
  let bytes = 0;
  const perSession = new Map<string, number>();
  return {
    /** A release of what was taken, or a refusal when the budget has no room. */
    take(session: string, request: FastifyRequest, limits: UploadLimits): (() => void) | Refusal {
      const declared = Number(request.headers["content-length"]);
      const size =
        Number.isFinite(declared) && declared > 0
          ? Math.min(declared, limits.maxTotalBytes)
          : limits.maxTotalBytes;
      const running = perSession.get(session) ?? 0;
      if (running >= UPLOADS_IN_FLIGHT.perSession) {
        return {
          status: 429,
          id: "uploads-busy",
          title: "Another upload of yours is still being read. Please try again in a moment.",
        };
      }
      if (bytes + size > UPLOADS_IN_FLIGHT.bytes) {
        return {
          status: 503,
          id: "uploads-busy",
          title: "The server is reading many uploads. Please try again in a moment.",
        };
      }
      bytes += size;
      perSession.set(session, running + 1);
      let released = false;
      return () => {
        if (released) return;
        released = true;
        bytes -= size;
        const left = (perSession.get(session) ?? 1) - 1;
        if (left > 0) perSession.set(session, left);
        else perSession.delete(session);
      };
    },
  };
}

interface RouteInfo {
  operation?: Operation;
  accepts: BodyKind;
}

function routeOf(router: Router, method: string, path: string): RouteInfo {
  try {
    const match = router.match(method as HttpMethod, path);
    if (match.kind === "found") {
      return { operation: match.operation, accepts: match.operation.accepts ?? "json" };
    }
  } catch {
    // A badly encoded path segment: dispatch answers it with its own 400.
  }
  return { accepts: "json" };
}

/** A session that `dispatch` would accept, checked before an upload is read. */
function hasLiveSession(state: State, request: FastifyRequest): boolean {
  const token = readSessionCookie(request.headers.cookie);
  return token !== undefined && state.sessions.find(token, state.now().getTime()) !== undefined;
}

/** A download name safe for a header: plain characters, plus the full name in RFC 5987 form. */
function contentDisposition(fileName: string): string {
  const plain = fileName.replace(/[^A-Za-z0-9._ -]/g, "_").slice(0, 150) || "download";
  return `attachment; filename="${plain}"; filename*=UTF-8''${encodeURIComponent(fileName)}`;
}

function applySession(reply: FastifyReply, result: DispatchResult, secure: boolean) {
  if (result.setSessionToken) {
    reply.header(
      "Set-Cookie",
      sessionCookieHeader(result.setSessionToken, {
        secure,
        maxAgeSeconds: result.sessionMaxAgeSeconds,
      }),
    );
  } else if (result.clearSession) {
    reply.header("Set-Cookie", sessionCookieHeader(undefined, { secure }));
  }
}

function sendResult(
  reply: FastifyReply,
  result: DispatchResult,
  acceptEncoding: string | undefined,
) {
  const { response } = result;
  reply.status(response.status);
  reply.header("X-Content-Type-Options", "nosniff");
  for (const [name, value] of Object.entries(response.headers ?? {})) reply.header(name, value);
  if (response.binary) {
    reply.type(response.binary.contentType);
    if (response.binary.fileName) {
      reply.header("Content-Disposition", contentDisposition(response.binary.fileName));
    }
    reply.send(Buffer.from(response.binary.data));
    return;
  }
  if (!reply.hasHeader("Cache-Control")) reply.header("Cache-Control", "no-store");
  if (response.body === undefined) {
    reply.send();
    return;
  }
  const { encoding, body } = encodeAnswer(answerJson(response.body), acceptEncoding);
  if (!reply.hasHeader("Vary")) reply.header("Vary", "Accept-Encoding");
  if (encoding) reply.header("Content-Encoding", encoding);
  reply.type("application/json; charset=utf-8").send(body);
}

const ERROR_IDS: Record<number, string> = {
  403: "forbidden",
  404: "not-found",
  413: "payload-too-large",
  414: "uri-too-long",
  415: "unsupported-media-type",
  431: "headers-too-large",
};

function errorBody(status: number, title: string, id?: string) {
  const messageId = id ?? ERROR_IDS[status] ?? (status >= 500 ? "server-error" : "bad-request");
  return { globalMessage: { id: messageId, title, type: "error" } };
}

function sendError(reply: FastifyReply, status: number, title: string, id?: string) {
  return reply
    .status(status)
    .header("Cache-Control", "no-store")
    .type("application/json; charset=utf-8")
    .send(JSON.stringify(errorBody(status, title, id)));
}

const sendRefusal = (reply: FastifyReply, refusal: Refusal) =>
  sendError(reply, refusal.status, refusal.title, refusal.id);

function registerWebBuild(
  app: FastifyInstance,
  build: WebBuild | undefined,
  root: string | undefined,
  linkOrigin: () => string | undefined,
) {
  const serve = (request: FastifyRequest, reply: FastifyReply) => {
    const { pathname } = splitUrl(request.url);
    const file = build && resolveWebPath(build, pathname);
    if (!file) {
      const hint = build
        ? "Not found."
        : `Not found. No web build in ${root ?? "(WEB_DIR not set)"}.`;
      return reply.status(404).type("text/plain; charset=utf-8").send(hint);
    }
    reply.header("Cache-Control", file.cacheControl).header("ETag", file.etag);
    reply.header("X-Content-Type-Options", "nosniff");
    if (file.contentType.startsWith("text/html")) {
      reply.header("Content-Security-Policy", contentSecurityPolicy(linkOrigin()));
      reply.header("X-Frame-Options", "DENY");
      reply.header("Referrer-Policy", "same-origin");
    }
    if (file.br || file.gzip) reply.header("Vary", "Accept-Encoding");
    if (request.headers["if-none-match"] === file.etag) return reply.status(304).send();
    const { encoding, body } = pickEncoding(file, request.headers["accept-encoding"]);
    if (encoding) reply.header("Content-Encoding", encoding);
    return reply.type(file.contentType).send(body);
  };
  app.route({ method: "GET", url: "/", handler: serve });
  app.route({ method: "GET", url: "/*", handler: serve });

  app.setNotFoundHandler((request, reply) => {
    const { pathname } = splitUrl(request.url);
    if (pathname === "/api" || pathname.startsWith("/api/")) {
      return sendError(reply, 404, "This address is not known to the server.");
    }
    return reply.status(404).type("text/plain; charset=utf-8").send("Not found.");
  });
}

export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const { state } = options;
  const publicUrl = options.publicUrl ? trimSlashes(options.publicUrl) : undefined;
  if (publicUrl && !URL.canParse(publicUrl))
    throw new Error(`PUBLIC_URL is not an address: ${publicUrl}`);
  const dispatch = options.dispatch ?? defaultDispatch;
  const router = options.router ?? defaultRouter;
  const log = options.log === undefined ? (line: string) => console.log(line) : options.log;
  const root = options.webDir ? resolve(options.webDir) : undefined;
  const build = root ? await loadWebBuild(root) : undefined;

  const limits = { ...CONNECTION_LIMITS, ...options.connectionLimits };
  const app: FastifyInstance = Fastify({
    ...serverTimeoutOptions(limits),
    logger: false,
    bodyLimit: MAX_JSON_BYTES,
    trustProxy: options.trustProxy ?? false,
    routerOptions: { maxParamLength: MAX_URL_LENGTH },
    // Fastify's own refusals (a badly encoded address, for one) answer like every other.
    frameworkErrors: (error, _request, reply) => {
      const status = error.statusCode && error.statusCode < 500 ? error.statusCode : 400;
      const title =
        error.code === "FST_ERR_BAD_URL"
          ? "The address holds a badly encoded character."
          : "The request could not be read.";
      sendError(reply, status, title);
    },
  });
  const linkOrigin = () => publicUrl ?? listeningOrigin(app);
  capConnections(app.server, limits.maxConnections);

  // The multipart parser only marks the request; the body is read by readMultipart, on
  // upload routes alone and after their session check.
  await app.register(fastifyMultipart, {
    limits: {
      fileSize: DEFAULT_UPLOAD_LIMITS.maxFileBytes,
      files: DEFAULT_UPLOAD_LIMITS.maxFiles,
      fields: MAX_FIELDS,
      fieldSize: MAX_JSON_BYTES,
    },
  });

  app.removeContentTypeParser("application/json");
  app.addContentTypeParser("application/json", { parseAs: "string" }, (_request, text, done) => {
    try {
      done(null, parseJsonBody(String(text)));
    } catch {
      done(
        Object.assign(new Error("The request body is not valid JSON."), { statusCode: 400 }),
        undefined,
      );
    }
  });

  // A form with no fields (the payment page's buttons) posts an empty url-encoded body. The
  // type check refuses every form body that holds anything before it is read; an empty one
  // is no body at all.
  app.addContentTypeParser(
    "application/x-www-form-urlencoded",
    { parseAs: "string" },
    (_request, text, done) => {
      if (String(text) === "") return done(null, undefined);
      done(
        Object.assign(
          new Error("This address takes a JSON body (Content-Type: application/json)."),
          {
            statusCode: 415,
          },
        ),
        undefined,
      );
    },
  );

  app.setErrorHandler((error: Error & { statusCode?: number }, request, reply) => {
    const status =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 500
        ? error.statusCode
        : 500;
    if (status === 500)
      console.error(`[devserver] ${request.method} ${request.url.split("?")[0]} failed:`, error);
    const title = status === 500 ? "The server could not handle this request." : error.message;
    sendError(reply, status, title);
  });

  // Before any body is read: where a state-changing request comes from, and whether its body
  // has the type its route takes.
  app.addHook("onRequest", async (request, reply) => {
    if (request.url.length > MAX_URL_LENGTH) {
      return sendError(reply, 414, "The address is too long.");
    }
    const { pathname } = splitUrl(request.url);
    if (pathname !== "/api" && !pathname.startsWith("/api/")) return undefined;
    if (isStateChanging(request.method)) {
      const refusal = checkOrigin(request.headers, ownOrigins(app, publicUrl));
      if (refusal) return sendRefusal(reply, refusal);
    }
    const route = routeOf(router, request.method, apiPath(pathname));
    const refusal = checkContentType(request.method, request.headers, route.accepts);
    if (refusal) return sendRefusal(reply, refusal);
    return undefined;
  });

  if (log) {
    app.addHook("onResponse", (request, reply, done) => {
      // The query is left out: it can carry user names, e-mail addresses and tokens.
      const path = request.url.split("?")[0];
      log(`${request.method} ${path} ${reply.statusCode} ${reply.elapsedTime.toFixed(0)}ms`);
      done();
    });
  }

  const uploads = createUploadBudget();
  const handleApi = async (request: FastifyRequest, reply: FastifyReply) => {
    const { pathname, rawQuery } = splitUrl(request.url);
    const path = apiPath(pathname);
    const route = routeOf(router, request.method, path);
    const token = readSessionCookie(request.headers.cookie);
    let body: unknown = request.body;
    let files: ApiFile[] | undefined;
    if (request.isMultipart()) {
      body = undefined;
      // A caller without a session is answered 401 by dispatch before a byte is read.
      const mayUpload = route.operation?.access === "public" || hasLiveSession(state, request);
      if (route.accepts === "multipart" && mayUpload) {
        const limits = route.operation?.uploadLimits ?? DEFAULT_UPLOAD_LIMITS;
        const taken = uploads.take(token ?? request.ip, request, limits);
        if (typeof taken !== "function") {
          reply.header("Retry-After", "2");
          return sendRefusal(reply, taken);
        }
        reply.raw.once("close", taken);
        try {
          ({ body, files } = await readMultipart(request, limits));
        } catch (error) {
          if (!(error instanceof UploadError)) throw error;
          // Answered at once; what the client still sends is dropped unread (never held), so
          // that the client reads the answer instead of a connection reset.
          return sendError(reply, error.statusCode, error.message);
        }
      }
    }
    const apiRequest: ApiRequest = {
      method: request.method as HttpMethod,
      path,
      query: parseQuery(rawQuery),
      body,
      files,
      headers: headerRecord(request),
      baseUrl: linkOrigin() ? `${linkOrigin()}/api/` : undefined,
      clientIp: request.ip,
    };
    const result = await dispatch(state, apiRequest, token);
    const secure = request.protocol === "https" || publicUrl?.startsWith("https:") === true;
    applySession(reply, result, secure);
    sendResult(reply, result, request.headers["accept-encoding"]);
    return reply;
  };
  const methods = HTTP_METHODS.filter((method) => method !== "HEAD");
  app.route({ method: methods, url: "/api", handler: handleApi });
  app.route({ method: methods, url: "/api/*", handler: handleApi });

  registerWebBuild(app, build, root, linkOrigin);
  return app;
}
