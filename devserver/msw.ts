// The stand-in server as msw handlers for Jest: the same dispatch as the HTTP server, with a
// cookie jar of its own, because the app's HTTP client does not keep cookies under Jest.
import { http, HttpResponse, type RequestHandler } from "msw";

import { dispatch as defaultDispatch, type Dispatch } from "./api";
import { parseJsonBody } from "./core/json";
import { createState, findAccountByLogin, type State, type StateOptions } from "./core/state";
import { HTTP_METHODS, type ApiFile, type ApiRequest, type HttpMethod } from "./core/types";
import { readSessionCookie } from "./sessionCookie";

export interface ApiHandlerOptions {
  /** The world the handlers serve; a fresh test state when not given. */
  state?: State;
  /** Start signed in as this seed account (user name or e-mail address). */
  signedInAs?: string;
  dispatch?: Dispatch;
}

/** A fresh seed world with the test-only operations enabled. */
export function createTestState(options: StateOptions = {}): State {
  return createState({ testMode: true, ...options });
}

interface FormFile {
  name: string;
  type: string;
  arrayBuffer(): Promise<ArrayBuffer>;
}

interface UndiciFormData {
  forEach(callback: (value: string | FormFile, name: string) => void): void;
}

async function readBody(request: Request): Promise<{ body: unknown; files?: ApiFile[] }> {
  const type = request.headers.get("content-type") ?? "";
  if (type.startsWith("multipart/form-data")) {
    // Typed by hand: the React Native typings in scope declare a FormData without iteration.
    const form = (await request.formData()) as unknown as UndiciFormData;
    const fields = new Map<string, string>();
    const files: ApiFile[] = [];
    const entries: [string, string | FormFile][] = [];
    form.forEach((value, name) => entries.push([name, value]));
    for (const [name, value] of entries) {
      if (typeof value === "string") {
        if (!fields.has(name)) fields.set(name, value);
      } else {
        files.push({
          fieldName: name,
          fileName: value.name,
          contentType: value.type || "application/octet-stream",
          data: new Uint8Array(await value.arrayBuffer()),
        });
      }
    }
    return { body: Object.fromEntries(fields), files };
  }
  const text = await request.text();
  if (type.includes("json")) return { body: parseJsonBody(text) };
  return { body: text === "" ? undefined : text };
}

function toHttpMethod(method: string): HttpMethod {
  const upper = method.toUpperCase();
  return HTTP_METHODS.find((candidate) => candidate === upper) ?? "GET";
}

async function toApiRequest(request: Request): Promise<ApiRequest> {
  const url = new URL(request.url);
  const apiIndex = url.pathname.indexOf("/api/");
  const query: Record<string, string> = {};
  for (const [name, value] of url.searchParams) {
    if (name !== "" && !Object.prototype.hasOwnProperty.call(query, name)) query[name] = value;
  }
  const headers: Record<string, string> = {};
  request.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  return {
    method: toHttpMethod(request.method),
    path: url.pathname.slice(apiIndex + "/api/".length),
    query,
    headers,
    baseUrl: `${url.origin}${url.pathname.slice(0, apiIndex + "/api/".length)}`,
    ...(await readBody(request)),
  };
}

function toResponse(result: Awaited<ReturnType<Dispatch>>): Response {
  const { response } = result;
  const headers = new Headers(response.headers);
  if (response.binary) {
    headers.set("Content-Type", response.binary.contentType);
    return new HttpResponse(new Uint8Array(response.binary.data), {
      status: response.status,
      headers,
    });
  }
  if (response.body === undefined)
    return new HttpResponse(null, { status: response.status, headers });
  return HttpResponse.json(response.body, { status: response.status, headers });
}

/**
 * msw handlers for every request to any origin's /api/…, answered by the stand-in server;
 * app tests reach them through `setUpStandInServer` (src/test/standInServer.ts).
 */
export function createApiHandlers(options: ApiHandlerOptions = {}): RequestHandler[] {
  const state = options.state ?? createTestState();
  const dispatch = options.dispatch ?? defaultDispatch;
  const jar: { token?: string } = {};

  if (options.signedInAs) {
    const account = findAccountByLogin(state, options.signedInAs);
    if (!account) throw new Error(`No seed account "${options.signedInAs}"`);
    jar.token = state.sessions.open(account.id, false, state.now().getTime()).token;
  }

  return [
    http.all("*/api/*", async ({ request }) => {
      const token = readSessionCookie(request.headers.get("cookie")) ?? jar.token;
      const result = await dispatch(state, await toApiRequest(request), token);
      if (result.setSessionToken) jar.token = result.setSessionToken;
      else if (result.clearSession) jar.token = undefined;
      return toResponse(result);
    }),
  ];
}
