import { isHttpError } from "@/core/api/httpClient";
import { isObject, isString } from "@/core/utils/guards";

/** The message of a request that got no answer at all, as the HTTP client reports it. */
export const NETWORK_ERROR_MESSAGE = "Network Error";

export const NETWORK_ERROR_LABEL = "General/InternetConnectionError";

export function isNetworkFailure(error: unknown): boolean {
  return error instanceof Error && error.message === NETWORK_ERROR_MESSAGE;
}

/** The label that tells the user of a failed request: no connection, or the screen's own text. */
export function failureLabel<Label extends string>(
  error: unknown,
  otherwise: Label,
): Label | typeof NETWORK_ERROR_LABEL {
  return isNetworkFailure(error) ? NETWORK_ERROR_LABEL : otherwise;
}

const statusOf = (error: unknown) => (isHttpError(error) ? error.response?.status : undefined);

/**
 * The server's answer that the password sent is not the account's: 403. A
 * signed-in caller is never told so with 401, which ends the session.
 */
export const isWrongPasswordAnswer = (error: unknown): boolean => statusOf(error) === 403;

/** What the server said of its refusal (the title of its message), when it said anything. */
export function refusalMessageOf(error: unknown): string | undefined {
  if (!isHttpError(error)) return undefined;
  const body = isObject(error.response?.data);
  const title = isString(isObject(body.globalMessage).title).trim();
  return title || undefined;
}
