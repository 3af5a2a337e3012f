// The server's logic as one function, shared by the HTTP server and the Jest handlers.
import { createDispatcher } from "./core/dispatch";
import { createRouter } from "./core/router";
import { OPERATIONS } from "./operations";

export const dispatch = createDispatcher(OPERATIONS);

/** The same routes as `dispatch`, for the HTTP adapter's checks before a body is read. */
export const router = createRouter(OPERATIONS);

export type { Dispatch } from "./core/dispatch";
export type { Router } from "./core/router";
export { createState, resetState, type State, type StateOptions } from "./core/state";
export type { ApiRequest, ApiResponse, DispatchResult } from "./core/types";
