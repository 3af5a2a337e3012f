/*
 * Sends hand-built requests through one dispatcher whose five small operations each lead to a
 * different outcome: an answer for a signed-in user, body validation, an unplanned throw, a
 * reported ApiError, and a throw after a session was opened. A mock takes the place of the default
 * error logger. Tests that count sessions or move the clock build their own state; the others
 * share one, so a session left open there stays in it for the tests that follow.
 */
import { createDispatcher } from "./dispatch";
import { ApiError } from "./errors";
import { defineOperation } from "./operation";
import { ok } from "./responses";
import { createState } from "./state";
import type { ApiRequest, HttpMethod } from "./types";

const echoUser = defineOperation({
  method: "GET",
  path: "me",
  access: "user",
  handle: (context) => ok({ username: context.account.user.username }),
});
const validated = defineOperation({
  method: "POST",
  path: "items/:id",
  access: "public",
  // Both a missing count and the text "many" make the field reader throw inside the handler, so
  // the 400 comes out of the dispatcher's catch block.
  handle: (context) =>
    ok({ id: context.params.id, count: context.body().number("count", { integer: true }) }),
});
const crashing = defineOperation({
  method: "GET",
  path: "crash",
  access: "public",
  handle: () => {
    throw new TypeError("secret internals");
  },
});
const conflict = defineOperation({
  method: "GET",
  path: "conflict",
  access: "public",
  handle: () => {
    throw new ApiError(409, "order-closed", "The order is closed.", "warning");
  },
});

const signInThenFail = defineOperation({
  method: "POST",
  path: "half-sign-in",
  access: "public",
  // The session is already in the store when the throw comes, so only the dispatcher's cleanup can
  // take it out again.
  handle: (context) => {
    context.startSession(context.state.world.accounts[0], false);
    throw new Error("failed after opening");
  },
});

const unexpected = jest.fn();
const dispatch = createDispatcher([echoUser, validated, crashing, conflict, signInThenFail], {
  onUnexpectedError: unexpected,
});

const request = (method: HttpMethod, path: string, body?: unknown): ApiRequest => ({
  method,
  path,
  query: {},
  body,
  headers: {},
});

describe("dispatch", () => {
  const state = createState();

  // No row sends a session token, so "me" is refused by the access check before its handler could
  // read an absent account.
  it.each([
    ["an unknown route", request("GET", "nowhere"), 404, "not-found"],
    ["a known route with another method", request("DELETE", "me"), 405, "method-not-allowed"],
    ["a user operation without session", request("GET", "me"), 401, "unauthorized"],
    ["a missing body value", request("POST", "items/4", {}), 400, "bad-request"],
    [
      "a wrongly typed body value",
      request("POST", "items/4", { count: "many" }),
      400,
      "bad-request",
    ],
    ["a failure the operation reports", request("GET", "conflict"), 409, "order-closed"],
  ])("answers %s with a JSON global message", async (_case, apiRequest, status, id) => {
    const { response } = await dispatch(state, apiRequest);
    expect(response.status).toBe(status);
    // toEqual fails on additional members, so nothing else may travel beside globalMessage.
    expect(response.body).toEqual({
      globalMessage: { id, title: expect.any(String), type: expect.any(String) },
    });
  });

  it("turns an unexpected throw into a 500 that reveals nothing", async () => {
    const { response } = await dispatch(state, request("GET", "crash"));
    expect(response.status).toBe(500);
    expect(JSON.stringify(response.body)).not.toContain("secret internals");
    expect(unexpected).toHaveBeenCalledWith(
      expect.any(TypeError),
      expect.objectContaining({ path: "crash" }),
    );
  });

  it("opens no session for an operation that fails after starting one", async () => {
    // The count of 0 below needs a store that no other test has opened sessions in.
    const fresh = createState();
    const result = await dispatch(fresh, request("POST", "half-sign-in"));
    expect(result.response.status).toBe(500);
    expect(result.setSessionToken).toBeUndefined();
    expect(fresh.sessions.count()).toBe(0);
  });

  it("runs a user operation with the account of a live session", async () => {
    const account = state.world.accounts[0];
    // Opening the session straight in the store skips any sign-in operation; the state's own clock
    // is used because dispatch judges expiry by it.
    const { token } = state.sessions.open(account.id, false, state.now().getTime());
    const { response, clearSession } = await dispatch(state, request("GET", "me"), token);
    expect(response).toEqual({ status: 200, body: { username: account.user.username } });
    expect(clearSession).toBeUndefined();
  });

  it("answers an unknown or closed session with 401 and tells the adapter to drop the cookie", async () => {
    const account = state.world.accounts[0];
    const { token } = state.sessions.open(account.id, false, state.now().getTime());
    state.sessions.close(token);
    const result = await dispatch(state, request("GET", "me"), token);
    expect(result.response.status).toBe(401);
    expect(result.clearSession).toBe(true);
  });

  it("ends a session whose idle time has run out", async () => {
    let now = new Date("2026-03-02T08:00:00Z");
    const clocked = createState({ now: () => now });
    const { token } = clocked.sessions.open(clocked.world.accounts[0].id, false, now.getTime());
    // Reassigning the variable moves the state's clock, which reads it on each call. From 08:00 to
    // 21:00 is 13 hours, past the 12 idle hours of a session without remember-me.
    now = new Date("2026-03-02T21:00:00Z");
    expect((await dispatch(clocked, request("GET", "me"), token)).response.status).toBe(401);
  });
});
