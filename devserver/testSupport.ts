// Small helpers for the server's own tests: build a request, call dispatch, sign in.
import { dispatch } from "./api";
import type { State } from "./core/state";
import type { ApiFile, ApiRequest, DispatchResult, HttpMethod } from "./core/types";
import { invoicesOfShop } from "./seed/invoices";

export interface CallOptions {
  query?: Record<string, string>;
  body?: unknown;
  token?: string;
  /** The files of a multipart body. */
  files?: ApiFile[];
}

export function apiRequest(
  method: HttpMethod,
  path: string,
  options: CallOptions = {},
): ApiRequest {
  return {
    method,
    path,
    query: options.query ?? {},
    body: options.body,
    headers: {},
    ...(options.files ? { files: options.files } : {}),
    baseUrl: "http://devserver.test/api/",
  };
}

export function call(
  state: State,
  method: HttpMethod,
  path: string,
  options: CallOptions = {},
): Promise<DispatchResult> {
  return dispatch(state, apiRequest(method, path, options), options.token);
}

/** Signs in and gives the session token; fails the test when sign-in fails. */
export async function signIn(state: State, user: string, password: string, rememberMe = false) {
  const result = await call(state, "POST", "simple-sign-in", {
    body: { user, password, rememberMe },
  });
  if (result.response.status !== 200 || !result.setSessionToken) {
    throw new Error(`sign-in as ${user} failed with ${result.response.status}`);
  }
  return result.setSessionToken;
}

/** The demo passwords, as the README lists them. */
export const DEMO_PASSWORDS: Record<string, string> = {
  "bloemenhuis.iris": "Tulips-2026",
  "lindenhof.einkauf": "Peonies-2026",
  cornerblooms: "Ranunculus-2026",
  havenzicht: "Dahlias-2026",
  "wegwerp.florist": "Snowdrops-2026",
  zomerveld: "Asters-2026",
};

/**
 * The query of a payment page for an open invoice of the user's first shop, with a fresh
 * one-time token of the session, as the app opens it.
 */
export async function paymentStartQuery(
  state: State,
  sessionToken: string,
  user: string,
  finalRedirectUrl: string,
) {
  const { token } = (await call(state, "GET", "disposable-login-token", { token: sessionToken }))
    .response.body as { token: string };
  const account = state.world.accounts.find((each) => each.user.username === user);
  const invoice = invoicesOfShop(state, account?.shopIds[0] ?? "").find(
    (each) => !each.isDeliveryNote && each.openCents > 0,
  );
  const query = { invoice: invoice?.id ?? "", user: token, finalRedirectUrl };
  return { query, invoice };
}
