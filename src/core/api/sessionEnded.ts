import { isHttpError } from "@/core/api/httpClient";
import { isObject, isString } from "@/core/utils/guards";

/** Statuses with which the server says the session is over. */
export const SESSION_ENDED_STATUSES: ReadonlySet<number> = new Set([401, 439]);

/**
 * A request refused because the session ended; the response handling has signed
 * out then. The app tells that once, as the session ends; the operation's own
 * failure notice would only repeat it wrongly.
 */
export function isSessionEndedFailure(error: unknown): boolean {
  const status = isHttpError(error) ? error.response?.status : undefined;
  return status !== undefined && SESSION_ENDED_STATUSES.has(status);
}

/** The server's own words for the ending, when its answer carries a message title. */
export function sessionEndedMessage(error: unknown): string {
  const data: unknown = isHttpError(error) ? error.response?.data : undefined;
  return isString(isObject(isObject(data).globalMessage).title).trim();
}
