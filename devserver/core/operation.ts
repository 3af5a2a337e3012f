// What an operation of the server is: a method, a path pattern, who may call it, and a handler.
import type { Account } from "../seed/types";
import type { Session } from "./sessions";
import type { State } from "./state";
import type { ApiRequest, ApiResponse, HttpMethod } from "./types";
import type { FieldReader } from "./validation";

export interface OperationContext {
  readonly state: State;
  readonly request: ApiRequest;
  /** Values of the path pattern's ":name" segments, decoded. */
  readonly params: Readonly<Record<string, string>>;
  /** Reader over the query values. */
  readonly query: FieldReader;
  /** Reader over the body; a body that is not a JSON object is answered with 400. */
  body(): FieldReader;
  /** Absolute URL of the API root, ending in "/api/", for links back to this server. */
  readonly baseUrl: string;
  readonly session?: Session;
  /** The signed-in account, when there is one. */
  readonly account?: Account;
  /** Opens a new session for `account`, replacing the caller's current one. */
  startSession(account: Account, rememberMe: boolean): void;
  /** Ends the caller's session, if any. */
  endSession(): void;
}

export interface SignedInContext extends OperationContext {
  readonly session: Session;
  readonly account: Account;
}

type Handler<Context> = (context: Context) => ApiResponse | Promise<ApiResponse>;

/** What a body of the route may be: JSON (the default), or a multipart upload. */
export type BodyKind = "json" | "multipart";

/** How much an upload route takes; reading stops at the first part over a limit (413). */
export interface UploadLimits {
  /** File parts of one request. */
  maxFiles: number;
  /** Bytes of one file part. */
  maxFileBytes: number;
  /** Bytes of all file parts of one request together. */
  maxTotalBytes: number;
}

interface OperationBase {
  method: HttpMethod;
  /** Path below /api/: literal segments and ":name" parameters, such as "pages/:id". */
  path: string;
  /**
   * "multipart" for an upload route: only there is a multipart body read, and only after
   * the session check. Any other route refuses a body that is not JSON.
   */
  accepts?: BodyKind;
  /** The limits of an upload route's body, checked while it is read. */
  uploadLimits?: UploadLimits;
}

export interface PublicOperation extends OperationBase {
  access: "public";
  handle: Handler<OperationContext>;
}

/** Answered with 401 unless a user is signed in. */
export interface UserOperation extends OperationBase {
  access: "user";
  handle: Handler<SignedInContext>;
}

export type Operation = PublicOperation | UserOperation;

/** Identity helper that keeps the handler's context type tied to `access`. */
export function defineOperation<T extends Operation>(operation: T): T {
  return operation;
}
