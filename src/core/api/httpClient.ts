// The app's HTTP transport, on the platform's own `fetch`: it answers the few needs of the
// API client (a base URL, a query, JSON or form bodies, JSON, text or binary answers, a
// time limit, cancellation) without a request library in the browser's first bundle.
// Its failures carry what callers read: the answer's status and body, and a code.
import { Platform } from "react-native";

import { platformFetch } from "@/core/api/platformFetch";
import { isFormData } from "@/core/api/requestParams";

export type HttpMethod = "get" | "post" | "put" | "delete";

export interface HttpRequestConfig {
  method?: HttpMethod;
  url: string;
  data?: unknown;
  params?: unknown;
  headers?: Record<string, string>;
  responseType?: "blob" | "json" | "text";
  signal?: AbortSignal;
  /** Milliseconds; 0 or none: the client's default. */
  timeout?: number;
}

export interface HttpResponse<T = unknown> {
  data: T;
  status: number;
  headers: Headers;
  config: HttpRequestConfig;
}

/** How a request failed: no answer in time or at all, cancelled, or answered outside 2xx. */
export type HttpErrorCode = "ERR_NETWORK" | "ERR_CANCELED" | "ERR_BAD_REQUEST" | "ERR_BAD_RESPONSE";

/** What the connection reports for a request that got no answer, in time or at all. */
export const NETWORK_ERROR_MESSAGE = "Network Error";

export class HttpError extends Error {
  readonly isHttpError = true;
  readonly status: number | undefined;

  constructor(
    message: string,
    readonly code: HttpErrorCode,
    readonly config: HttpRequestConfig,
    readonly response?: HttpResponse,
  ) {
    super(message);
    this.name = code === "ERR_CANCELED" ? "CanceledError" : "HttpError";
    this.status = response?.status;
  }
}

export function isHttpError(error: unknown): error is HttpError {
  return (
    error instanceof HttpError ||
    (typeof error === "object" && error !== null && (error as HttpError).isHttpError === true)
  );
}

/** A request the caller cancelled through its signal. */
export function isCancelledRequest(error: unknown): boolean {
  return isHttpError(error) && error.code === "ERR_CANCELED";
}

export interface HttpClientDefaults {
  baseURL: string;
  timeout: number;
  headers: Record<string, string>;
  serializeParams: (params: unknown) => string;
}

/** The base and the path with one "/" between them; the path never leaves the base. */
export function joinUrl(base: string, path: string): string {
  return path ? `${base.replace(/\/?\/$/, "")}/${path.replace(/^\/+/, "")}` : base;
}

function withQuery(url: string, query: string): string {
  if (!query) return url;
  const hash = url.indexOf("#");
  const bare = hash === -1 ? url : url.slice(0, hash);
  return `${bare}${bare.includes("?") ? "&" : "?"}${query}`;
}

/** A JSON answer parsed; any other text as it came (an empty answer as ""). */
function parseBody(text: string): unknown {
  if (text === "") return "";
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function bodyOf(data: unknown, headers: Record<string, string>): BodyInit | undefined {
  if (data === undefined || data === null) return undefined;
  const named = Object.keys(headers).find((name) => name.toLowerCase() === "content-type");
  // The platform writes a form's type itself, with the boundary between its parts.
  if (isFormData(data)) {
    if (named) delete headers[named];
    return data;
  }
  if (typeof data === "string" || (typeof Blob !== "undefined" && data instanceof Blob)) {
    return data;
  }
  if (!named) headers["Content-Type"] = "application/json";
  return JSON.stringify(data);
}

async function readAnswer(response: Response, responseType: HttpRequestConfig["responseType"]) {
  if (responseType === "blob") {
    // A device's blob comes from its native networking (its blobs cannot be made from bytes
    // in script), so that its file system saves it as it came. A browser reads the bytes, so that its network tools keep them too (the
    // browser tests read them there), and makes the blob of them.
    if (Platform.OS !== "web") return response.blob();
    const type = response.headers.get("content-type") ?? "";
    return new Blob([await response.arrayBuffer()], { type });
  }
  const text = await response.text();
  return responseType === "text" ? text : parseBody(text);
}

/** An HTTP answer has a status of three digits; a lost connection reads as none or 0. */
function hasStatus(response: Response): boolean {
  const { status } = response;
  return Number.isInteger(status) && status >= 100 && status <= 599;
}

type RequestStep = (config: HttpRequestConfig) => HttpRequestConfig | Promise<HttpRequestConfig>;
type AnswerStep = (response: HttpResponse) => HttpResponse | Promise<HttpResponse>;
type FailureStep = (error: unknown) => Promise<HttpResponse>;

/**
 * A client with its defaults (changeable later) and its steps: each request passes the
 * request steps before it is sent; its answer, or its failure, passes the answer steps in
 * the order they were added, a failing step handing its failure to the later ones.
 */
export function createHttpClient(defaults: HttpClientDefaults) {
  const requestSteps: RequestStep[] = [];
  const answerSteps: [AnswerStep | undefined, FailureStep | undefined][] = [];

  async function send<T>(config: HttpRequestConfig): Promise<HttpResponse<T>> {
    const headers: Record<string, string> = {
      Accept: "application/json, text/plain, */*",
      ...defaults.headers,
      ...config.headers,
    };
    const method = (config.method ?? "get").toUpperCase();
    const body = bodyOf(config.data, headers);
    const url = withQuery(
      joinUrl(defaults.baseURL, config.url),
      config.params ? defaults.serializeParams(config.params) : "",
    );

    const controller = new AbortController();
    const { signal } = config;
    let timedOut = false;
    const cancel = () => controller.abort();
    if (signal?.aborted) throw new HttpError("canceled", "ERR_CANCELED", config);
    signal?.addEventListener("abort", cancel, { once: true });
    const expire = () => {
      timedOut = true;
      controller.abort();
    };
    // Cleared once the answer is read, so no finished request leaves a timer behind.
    const timer = setTimeout(expire, config.timeout || defaults.timeout);
    try {
      const response = await platformFetch(url, {
        method,
        headers,
        body,
        signal: controller.signal,
      });
      // Without a status there was no answer to read: a native transport that never reached
      // the server can still resolve, with no status and no body behind it.
      if (!hasStatus(response)) throw new HttpError(NETWORK_ERROR_MESSAGE, "ERR_NETWORK", config);
      const answer: HttpResponse<T> = {
        data: (await readAnswer(response, config.responseType)) as T,
        status: response.status,
        headers: response.headers,
        config,
      };
      if (response.status < 200 || response.status > 299) {
        throw new HttpError(
          `Request failed with status code ${response.status}`,
          response.status < 500 ? "ERR_BAD_REQUEST" : "ERR_BAD_RESPONSE",
          config,
          answer as HttpResponse,
        );
      }
      return answer;
    } catch (error) {
      if (isHttpError(error)) throw error;
      // Whatever else stopped the request: the caller's cancellation, the time limit or
      // the connection. Past its time limit a request fails as a lost connection does.
      if (signal?.aborted && !timedOut) throw new HttpError("canceled", "ERR_CANCELED", config);
      throw new HttpError(NETWORK_ERROR_MESSAGE, "ERR_NETWORK", config);
    } finally {
      clearTimeout(timer);
      signal?.removeEventListener("abort", cancel);
    }
  }

  function request<T = unknown>(config: HttpRequestConfig): Promise<HttpResponse<T>> {
    let result: Promise<HttpResponse> = (async () => {
      let prepared = config;
      for (const step of requestSteps) prepared = await step(prepared);
      return send(prepared);
    })();
    for (const [onAnswer, onFailure] of answerSteps) result = result.then(onAnswer, onFailure);
    return result as Promise<HttpResponse<T>>;
  }

  return {
    defaults,
    request,
    post: <T = unknown>(url: string, data?: unknown) => request<T>({ method: "post", url, data }),
    steps: {
      beforeSending(step: RequestStep) {
        requestSteps.push(step);
      },
      onAnswer(onAnswer?: AnswerStep, onFailure?: FailureStep) {
        answerSteps.push([onAnswer, onFailure]);
      },
    },
  };
}

export type HttpClient = ReturnType<typeof createHttpClient>;
