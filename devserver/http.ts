// The stand-in server over HTTP: the API under /api/ and the web build at /, on one origin.
import { existsSync } from "node:fs";
import { join, resolve } from "node:path";

import fastifyMultipart from "@fastify/multipart";
import fastifyStatic from "@fastify/static";
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from "fastify";

import { dispatch as defaultDispatch, type Dispatch } from "./api";
import { parseJsonBody } from "./core/json";
import type { State } from "./core/state";
import {
  HTTP_METHODS,
  type ApiFile,
  type ApiRequest,
  type DispatchResult,
  type HttpMethod,
} from "./core/types";
import { readSessionCookie, SESSION_COOKIE, sessionCookieHeader } from "./sessionCookie";

export { SESSION_COOKIE };

/** Uploads (complaint photos, bug-report files) may be this large. */
export const MAX_UPLOAD_BYTES = 100 * 1024 * 1024;
const MAX_JSON_BYTES = 1024 * 1024;

export interface ServerOptions {
  state: State;
  /** Folder of the web export served at /; nothing is served there when it is missing. */
  webDir?: string;
  /** Public origin for links in answers ("https://demo.example"); else taken from the request. */
  publicUrl?: string;
  /** One line per request; pass null for silence. */
  log?: ((line: string) => void) | null;
  dispatch?: Dispatch;
}

const VALID_HOST = /^(?:[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

function apiBaseUrl(request: FastifyRequest, publicUrl: string | undefined): string | undefined {
  if (publicUrl) return `${publicUrl.replace(/\/+$/, "")}/api/`;
  const host = request.host;
  return host && VALID_HOST.test(host) ? `${request.protocol}://${host}/api/` : undefined;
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

async function readMultipart(
  request: FastifyRequest,
): Promise<{ body: Record<string, string>; files: ApiFile[] }> {
  const fields = new Map<string, string>();
  const files: ApiFile[] = [];
  for await (const part of request.parts()) {
    if (part.type === "file") {
      const data = await part.toBuffer();
      files.push({
        fieldName: part.fieldname,
        fileName: part.filename,
        contentType: part.mimetype,
        data: new Uint8Array(data.buffer, data.byteOffset, data.length),
      });
    } else if (!fields.has(part.fieldname)) {
      fields.set(part.fieldname, String(part.value));
    }
  }
  return { body: Object.fromEntries(fields), files };
}

async function toApiRequest(
  request: FastifyRequest,
  publicUrl: string | undefined,
): Promise<ApiRequest> {
  const url = request.url;
  const queryStart = url.indexOf("?");
  const pathname = queryStart === -1 ? url : url.slice(0, queryStart);
  const multipart = request.isMultipart() ? await readMultipart(request) : undefined;
  return {
    method: request.method as HttpMethod,
    path: pathname.replace(/^\/api\/?/, ""),
    query: parseQuery(queryStart === -1 ? "" : url.slice(queryStart + 1)),
    body: multipart ? multipart.body : request.body,
    files: multipart?.files,
    headers: headerRecord(request),
    baseUrl: apiBaseUrl(request, publicUrl),
    clientIp: request.ip,
  };
}

/** A download name safe for a header: plain characters, plus the full name in RFC 5987 form. */
function contentDisposition(fileName: string): string {
  const plain = fileName.replace(/[^A-Za-z0-9._ -]/g, "_").slice(0, 150) || "download";
  return `attachment; filename="${plain}"; filename*=UTF-8''${encodeURIComponent(fileName)}`;
}

function applySession(request: FastifyRequest, reply: FastifyReply, result: DispatchResult) {
  const secure = request.protocol === "https";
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

function sendResult(reply: FastifyReply, result: DispatchResult) {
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
  if (response.body === undefined) reply.send();
  else reply.type("application/json; charset=utf-8").send(JSON.stringify(response.body));
}

function errorBody(status: number, title: string) {
  const id = status === 413 ? "payload-too-large" : status >= 500 ? "server-error" : "bad-request";
  return { globalMessage: { id, title, type: "error" } };
}

function registerWebBuild(app: FastifyInstance, webDir: string | undefined) {
  const root = webDir ? resolve(webDir) : undefined;
  const hasBuild = root !== undefined && existsSync(join(root, "index.html"));
  if (hasBuild) {
    app.register(fastifyStatic, { root, prefix: "/", index: ["index.html"] });
  }

  app.setNotFoundHandler((request, reply) => {
    const pathname = request.url.split("?")[0];
    const lastSegment = pathname.split("/").pop() ?? "";
    const isPage =
      (request.method === "GET" || request.method === "HEAD") && !lastSegment.includes(".");
    if (hasBuild && isPage && !pathname.startsWith("/api/")) {
      // Client-side routes of the single-page app all start from index.html.
      reply.header("Cache-Control", "no-cache").sendFile("index.html", { cacheControl: false });
      return;
    }
    const hint = hasBuild
      ? "Not found."
      : `Not found. No web build in ${root ?? "(WEB_DIR not set)"}.`;
    reply.status(404).type("text/plain; charset=utf-8").send(hint);
  });
}

export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const { state, publicUrl } = options;
  const dispatch = options.dispatch ?? defaultDispatch;
  const log = options.log === undefined ? (line: string) => console.log(line) : options.log;

  const app = Fastify({ logger: false, bodyLimit: MAX_JSON_BYTES });
  await app.register(fastifyMultipart, {
    limits: { fileSize: MAX_UPLOAD_BYTES, files: 20, fields: 50, fieldSize: MAX_JSON_BYTES },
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
  app.addContentTypeParser("text/plain", { parseAs: "string" }, (_request, text, done) =>
    done(null, text),
  );

  app.setErrorHandler((error: Error & { statusCode?: number }, request, reply) => {
    const status =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 500
        ? error.statusCode
        : 500;
    if (status === 500)
      console.error(`[devserver] ${request.method} ${request.url.split("?")[0]} failed:`, error);
    const title = status === 500 ? "The server could not handle this request." : error.message;
    reply
      .status(status)
      .type("application/json; charset=utf-8")
      .send(JSON.stringify(errorBody(status, title)));
  });

  if (log) {
    app.addHook("onResponse", (request, reply, done) => {
      // The query is left out: it can carry user names, e-mail addresses and tokens.
      const path = request.url.split("?")[0];
      log(`${request.method} ${path} ${reply.statusCode} ${reply.elapsedTime.toFixed(0)}ms`);
      done();
    });
  }

  const handleApi = async (request: FastifyRequest, reply: FastifyReply) => {
    const apiRequest = await toApiRequest(request, publicUrl);
    const result = await dispatch(state, apiRequest, readSessionCookie(request.headers.cookie));
    applySession(request, reply, result);
    sendResult(reply, result);
  };
  const methods = HTTP_METHODS.filter((method) => method !== "HEAD");
  app.route({ method: methods, url: "/api", handler: handleApi });
  app.route({ method: methods, url: "/api/*", handler: handleApi });

  registerWebBuild(app, options.webDir);
  return app;
}
