// The one entry of the server's logic: a request in, an answer out. Adapters (Fastify, msw)
// turn HTTP into an ApiRequest, call a dispatcher, and turn the result back into HTTP.
import type { Account } from "../seed/types";
import { ApiError, errorToResponse, MESSAGE_IDS, messageResponse, unauthorized } from "./errors";
import type { Operation, OperationContext, SignedInContext } from "./operation";
import { createRouter } from "./router";
import { REMEMBER_ME_MS, type Session } from "./sessions";
import { findAccountById, type State } from "./state";
import type { ApiRequest, ApiResponse, DispatchResult } from "./types";
import { bodyFields, queryFields } from "./validation";

/**
 * A throw from an operation comes back as a response, not as a rejection. The result also tells
 * the adapter whether to hand the client a new token or drop the one it sent.
 */
export type Dispatch = (
  state: State,
  request: ApiRequest,
  sessionToken?: string,
) => Promise<DispatchResult>;

export interface DispatcherOptions {
  /** Told about failures that were not meant for the client (500 answers). */
  onUnexpectedError?: (error: unknown, request: ApiRequest) => void;
}

/** Used when an adapter cannot tell the public address of the server. */
export const FALLBACK_BASE_URL = "http://127.0.0.1:8080/api/";

function logUnexpectedError(error: unknown, request: ApiRequest) {
  console.error(`[devserver] ${request.method} /api/${request.path} failed:`, error);
}

/**
 * Filled in by startSession and endSession while the handler runs, and read once it is done. A
 * token means a session was opened by this request; ended means the last call closed the session
 * without opening another.
 */
interface SessionChange {
  token?: string;
  rememberMe?: boolean;
  ended: boolean;
}

/**
 * Gives an empty object when no token was sent, session and account when both are found, and stale
 * when a token was sent but leads to no account. Finding a session also restarts its idle time,
 * and since this runs before routing, even a request that ends in 404 keeps the session alive.
 */
function currentSession(state: State, token: string | undefined, now: number) {
  if (!token) return {};
  const session = state.sessions.find(token, now);
  const account = session ? findAccountById(state, session.accountId) : undefined;
  // A session whose account is gone from the state would otherwise stay in the store until it
  // expired.
  if (session && !account) state.sessions.close(token);
  return account && session ? { session, account } : { stale: true };
}

function createContext(
  state: State,
  request: ApiRequest,
  params: Record<string, string>,
  token: string | undefined,
  signedIn: { session?: Session; account?: Account },
  change: SessionChange,
): OperationContext {
  return {
    state,
    request,
    params,
    query: queryFields(request),
    // Read only on demand, so an operation that never asks for the body does not fail on a
    // malformed one.
    body: () => bodyFields(request),
    baseUrl: request.baseUrl ?? FALLBACK_BASE_URL,
    session: signedIn.session,
    account: signedIn.account,
    // Closes the caller's session and one opened earlier in the same request, so two calls still
    // leave a single new session. The context's session and account keep their values from the
    // start of the request.
    startSession(account, rememberMe) {
      if (token) state.sessions.close(token);
      if (change.token) state.sessions.close(change.token);
      change.token = state.sessions.open(account.id, rememberMe, state.now().getTime()).token;
      change.rememberMe = rememberMe;
      change.ended = false;
    },
    endSession() {
      if (token) state.sessions.close(token);
      if (change.token) state.sessions.close(change.token);
      change.token = undefined;
      change.ended = true;
    },
  };
}

export function createDispatcher(
  operations: readonly Operation[],
  options: DispatcherOptions = {},
): Dispatch {
  const router = createRouter(operations);
  const onUnexpectedError = options.onUnexpectedError ?? logUnexpectedError;

  async function run(operation: Operation, context: OperationContext): Promise<ApiResponse> {
    if (operation.access === "public") return operation.handle(context);
    // Both values are tested here, which is what makes the cast to SignedInContext below hold.
    if (!context.account || !context.session) throw unauthorized();
    return operation.handle(context as SignedInContext);
  }

  return async function dispatch(state, request, sessionToken) {
    const change: SessionChange = { ended: false };
    const signedIn = currentSession(state, sessionToken, state.now().getTime());
    let response: ApiResponse;
    try {
      // Matching stays inside the try because a badly encoded parameter makes it throw an
      // ApiError, which must become a 400.
      const match = router.match(request.method, request.path);
      if (match.kind === "not-found") {
        response = messageResponse(
          404,
          MESSAGE_IDS.notFound,
          "This address is not known to the server.",
        );
      } else if (match.kind === "method-not-allowed") {
        response = messageResponse(
          405,
          MESSAGE_IDS.methodNotAllowed,
          `This address does not take ${request.method}; it takes ${match.allowed.join(", ")}.`,
        );
        response.headers = { Allow: match.allowed.join(", ") };
      } else {
        const context = createContext(state, request, match.params, sessionToken, signedIn, change);
        response = await run(match.operation, context);
      }
    } catch (error) {
      // A failed operation opens no session, even if it had started one.
      if (change.token) state.sessions.close(change.token);
      // Without this, the token of the session just closed would still go out as setSessionToken.
      change.token = undefined;
      if (error instanceof ApiError) {
        response = errorToResponse(error);
      } else {
        onUnexpectedError(error, request);
        response = messageResponse(
          500,
          MESSAGE_IDS.serverError,
          "The server could not handle this request.",
        );
      }
    }

    const result: DispatchResult = { response };
    // A new token takes precedence over clearing: a sign-in sent with a stale token must set the
    // new one, not drop it.
    if (change.token) {
      result.setSessionToken = change.token;
      // 30 days come to 2,592,000 seconds. Without remember-me the field is left out.
      if (change.rememberMe) result.sessionMaxAgeSeconds = REMEMBER_ME_MS / 1000;
    } else if (change.ended || "stale" in signedIn) {
      result.clearSession = true;
    }
    return result;
  };
}
