import { serializeQuery } from "@/core/api/encodeQueryValue";
import { createHttpClient, type HttpMethod } from "@/core/api/httpClient";
import {
  addWhiteLabel,
  interceptEmptyResponse,
  interceptGlobalMessage,
  interceptUnauthorizedResponse,
} from "@/core/api/interceptors";
import { params, type RequestData, type RequestOptions } from "@/core/api/requestParams";
import { REQUEST_TIMEOUT_MS } from "@/core/api/requestTimeout";
import { API } from "@/core/config/constants";
import { getAppVersion, getPlatformName } from "@/platform/appInfo";

export type { RequestData, RequestOptions } from "@/core/api/requestParams";

/**
 * The one HTTP client of the app. Paths are always joined to the API base URL
 * (with one "/" between them), never sent elsewhere; query values are encoded
 * as URI components. A request unanswered within its time limit fails as a
 * lost connection.
 */
export const api = createHttpClient({
  baseURL: API.url,
  timeout: REQUEST_TIMEOUT_MS,
  headers: { OS: getPlatformName(), appVersion: getAppVersion() },
  serializeParams: (query) => serializeQuery(query as Record<string, unknown>),
});

api.steps.beforeSending(addWhiteLabel);
// Answers pass these in order; a failure of the first skips the second.
api.steps.onAnswer(interceptEmptyResponse);
api.steps.onAnswer(interceptGlobalMessage);
api.steps.onAnswer(undefined, interceptUnauthorizedResponse);

/** Start-up points the client at the effective server before any request is sent. */
export function setApiBaseUrl(url: string): void {
  api.defaults.baseURL = url;
}

async function send<T>(
  method: HttpMethod,
  template: string,
  data: RequestData | undefined,
  options: RequestOptions | undefined,
  withBody: boolean,
): Promise<T> {
  const [path, config] = params(template, data, options);
  const response = await api.request<T>({
    ...config,
    method,
    url: path,
    data: withBody ? data : undefined,
  });
  return response.data;
}

/**
 * Each operation fills the template from the data and resolves to the answer's
 * body; a post or put also sends the data as its body. Every failure, template
 * failures included, arrives as a rejection.
 */
const apiClient = {
  get<T = unknown>(template: string, data?: RequestData, options?: RequestOptions): Promise<T> {
    return send<T>("get", template, data, options, false);
  },
  delete<T = unknown>(template: string, data?: RequestData, options?: RequestOptions): Promise<T> {
    return send<T>("delete", template, data, options, false);
  },
  post<T = unknown>(template: string, data?: RequestData, options?: RequestOptions): Promise<T> {
    return send<T>("post", template, data, options, true);
  },
  put<T = unknown>(template: string, data?: RequestData, options?: RequestOptions): Promise<T> {
    return send<T>("put", template, data, options, true);
  },
};

export type ApiClient = typeof apiClient;

/** Internals exposed for tests. */
export const testable = { params };

export default apiClient;
