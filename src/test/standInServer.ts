// The stand-in server for Jest: msw answers the app's HTTP client in the test
// process, through the same operations the browser tests reach over HTTP.
import type { State, StateOptions } from "devserver/core/state";
import { createApiHandlers, createTestState } from "devserver/msw";
import type { RequestHandler } from "msw";
import { setupServer, type SetupServer } from "msw/node";

import { setApiBaseUrl } from "@/core/api/apiClient";

/** Where the app's HTTP client sends its requests in Jest. */
export const TEST_API_BASE_URL = "http://api.test/api/";

export interface StandInServerOptions {
  /**
   * Handlers of the test file that answer in place of the stand-in server
   * (tests of what one operation sends and reads). They stay for every test.
   */
  handlers?: RequestHandler[];
  /**
   * Serve a fresh world from the seed before each test, signed in as this
   * demo account when one is named. Without it, tests call `serve` themselves.
   */
  serveEachTest?: { signedInAs?: string };
  /** How each world is made (a fixed clock, for dates that do not move). */
  stateOptions?: StateOptions;
}

export interface StandInServer {
  /** The msw server: `use` lays handlers over it for one test, `events` reports requests. */
  server: SetupServer;
  /** The world served now; a fresh one for every `serve`. */
  readonly state: State;
  /** Serves a fresh world from the seed from now on, signed in as the account when one is named. */
  serve(signedInAs?: string): State;
}

/**
 * Starts the server for the test file and points the HTTP client at it
 * before each test. Each test starts without the handlers the one before
 * laid over it; a request nothing answers fails the test.
 */
export function setUpStandInServer({
  handlers = [],
  serveEachTest,
  stateOptions,
}: StandInServerOptions = {}): StandInServer {
  const server = setupServer(...handlers);
  let state = createTestState(stateOptions);

  const serve = (signedInAs?: string) => {
    state = createTestState(stateOptions);
    server.resetHandlers(...createApiHandlers({ state, signedInAs }));
    return state;
  };

  beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
  beforeEach(() => {
    setApiBaseUrl(TEST_API_BASE_URL);
    server.resetHandlers();
    if (serveEachTest) serve(serveEachTest.signedInAs);
  });
  afterAll(() => server.close());

  return {
    server,
    get state() {
      return state;
    },
    serve,
  };
}
