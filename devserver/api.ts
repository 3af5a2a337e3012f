// The server's logic as one function, shared by the HTTP server and the Jest handlers.
import { createDispatcher } from "./core/dispatch";
import { OPERATIONS } from "./operations";

export const dispatch = createDispatcher(OPERATIONS);

export type { Dispatch } from "./core/dispatch";
export { createState, resetState, type State, type StateOptions } from "./core/state";
export type { ApiRequest, ApiResponse, DispatchResult } from "./core/types";
