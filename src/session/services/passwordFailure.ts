import axios from "axios";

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

/** Whether the server answered and refused the request (a 4xx status), rather than failing. */
export function isRefusedByServer(error: unknown): boolean {
  const status = axios.isAxiosError(error) ? error.response?.status : undefined;
  return status !== undefined && status >= 400 && status < 500;
}
