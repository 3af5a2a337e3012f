import { http, HttpResponse } from "msw";

import { setUpStandInServer } from "@/test/standInServer";

/**
 * The stand-in server for the account flows' tests: each test starts from the
 * seed, optionally signed in, and the requests it receives are counted by path.
 */
export function setUpAccountTestServer() {
  const standIn = setUpStandInServer();
  const { server } = standIn;
  const requests: string[] = [];

  server.events.on("request:start", ({ request }) => {
    requests.push(`${request.method} ${new URL(request.url).pathname.replace("/api/", "")}`);
  });

  return {
    get state() {
      return standIn.state;
    },
    /** Starts from the seed; `signedInAs` opens a session for that demo account. */
    start(signedInAs?: string) {
      requests.length = 0;
      standIn.serve(signedInAs);
    },
    /** Requests to `path` get no answer at all from now on, as without a connection. */
    cutOff(path: string) {
      server.use(http.all(`*/api/${path}`, () => HttpResponse.error()));
    },
    /** Requests to `path` are refused from now on with `status` and, when given, this message. */
    refuse(path: string, status: number, title?: string) {
      const body = title ? { globalMessage: { id: "refused", title, type: "error" } } : {};
      server.use(http.all(`*/api/${path}`, () => HttpResponse.json(body, { status })));
    },
    count: (call: string) => requests.filter((request) => request === call).length,
  };
}
