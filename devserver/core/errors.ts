import type { ApiResponse, GlobalMessage, MessageType } from "./types";

/**
 * A failure an operation reports to the client. Thrown anywhere inside an operation,
 * it becomes a JSON answer with this status and a `globalMessage`.
 */
export class ApiError extends Error {
  readonly status: number;
  readonly messageId: string;
  readonly messageType: MessageType;
  /** Headers the answer carries besides the message (Retry-After). */
  headers?: Record<string, string>;

  constructor(
    status: number,
    messageId: string,
    title: string,
    messageType: MessageType = "error",
  ) {
    super(title);
    this.name = "ApiError";
    this.status = status;
    this.messageId = messageId;
    this.messageType = messageType;
  }
}

export const MESSAGE_IDS = {
  badRequest: "bad-request",
  unauthorized: "unauthorized",
  forbidden: "forbidden",
  notFound: "not-found",
  methodNotAllowed: "method-not-allowed",
  serverError: "server-error",
  signInFailed: "sign-in-failed",
} as const;

export const badRequest = (title: string) => new ApiError(400, MESSAGE_IDS.badRequest, title);

export const notFound = (title = "This address is not known to the server.") =>
  new ApiError(404, MESSAGE_IDS.notFound, title);

export const unauthorized = () =>
  new ApiError(401, MESSAGE_IDS.unauthorized, "Your session has ended. Please sign in again.");

export function globalMessage(
  id: string,
  title: string,
  type: MessageType = "error",
): GlobalMessage {
  return { id, title, type };
}

export function messageResponse(
  status: number,
  id: string,
  title: string,
  type: MessageType = "error",
): ApiResponse {
  return { status, body: { globalMessage: globalMessage(id, title, type) } };
}

export function errorToResponse(error: ApiError): ApiResponse {
  const response = messageResponse(error.status, error.messageId, error.message, error.messageType);
  if (error.headers) response.headers = { ...error.headers };
  return response;
}

/**
 * A refusal that asks the client to come back later (429: this caller is too quick; 503: the
 * server is too busy), saying after how many whole seconds in the title and in Retry-After.
 */
export function retryLater(
  status: 429 | 503,
  id: string,
  title: (seconds: number) => string,
  waitMs: number,
): ApiError {
  const seconds = Math.max(1, Math.ceil(waitMs / 1000));
  const error = new ApiError(status, id, title(seconds));
  error.headers = { "Retry-After": String(seconds) };
  return error;
}
