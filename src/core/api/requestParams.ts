import { toQueryData, withoutSecrets } from "@/core/api/queryValues";
import { replaceQueryParams } from "@/core/api/replaceQueryParams";

/** A plain record fills the template (and is the body of a post or put); a form is uploaded as is. */
export type RequestData = Record<string, unknown> | FormData;

/** The per-request settings that callers of the client use. */
export interface RequestOptions {
  /** Extra headers, such as "Content-Type" "multipart/form-data" for uploads. */
  headers?: Record<string, string>;
  /** "blob" returns binary data instead of parsed JSON. */
  responseType?: "blob" | "json" | "text";
  /** Query values appended after the path's own query. Secrets are never sent here. */
  params?: Record<string, unknown>;
  /** Cancels the request when it fires "abort". */
  signal?: AbortSignal;
  /** Milliseconds before an unanswered request fails as a lost connection (default 30 s). */
  timeout?: number;
}

export function isFormData(data: unknown): data is FormData {
  return typeof FormData !== "undefined" && data instanceof FormData;
}

/** The client's own cancellation handle, aborted together with the caller's signal. */
function followSignal(signal: AbortSignal): AbortSignal {
  const controller = new AbortController();
  if (signal.aborted) controller.abort();
  else signal.addEventListener("abort", () => controller.abort(), { once: true });
  return controller.signal;
}

/**
 * Builds the path and options of a request. Values that fill no placeholder
 * join the query only when the caller passed options (they then replace the
 * caller's params); without options they travel in the body of a post or put
 * alone. The caller's options are copied, never changed.
 */
export function params(
  template: string,
  data?: RequestData,
  options?: RequestOptions,
): [string, RequestOptions | undefined] {
  const copy: RequestOptions | undefined = options ? { ...options } : undefined;
  let path = template;
  if (!isFormData(data)) {
    const { newPath, unusedParams } = replaceQueryParams(template, toQueryData(data));
    path = newPath;
    if (copy && Object.keys(unusedParams).length > 0) copy.params = unusedParams;
  }
  if (path.includes("{")) throw new Error(`Missing param for "${template}"`);
  if (copy?.params) copy.params = withoutSecrets(copy.params);
  if (copy?.signal) copy.signal = followSignal(copy.signal);
  return [path, copy];
}
