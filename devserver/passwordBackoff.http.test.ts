/*
 * Checks over HTTP how wrong passwords slow down later tries, counted by name, by address and by
 * the two together. Requests are injected with a chosen remote address, and time is a variable
 * that the tests move, so no test really waits. Each test starts with a new state, because
 * failures counted in one would hold up the sign-ins of the next.
 */
import type { FastifyInstance } from "fastify";

import { createState, type State } from "./core/state";
import { FREE_FAILURES } from "./core/signInThrottle";
import { buildServer, SESSION_COOKIE } from "./http";
import { DEMO_PASSWORDS } from "./testSupport";

const IRIS = "bloemenhuis.iris";
const ATTACKER = "192.0.2.66";
const USER_ADDRESS = "198.51.100.20";

// Every password check is a real scrypt hash: these tests get time for a busy machine.
describe("the password backoff over HTTP", () => {
  let app: FastifyInstance;
  let state: State;
  // Milliseconds, read by the state's clock on each call. Adding to it is how a test lets a wait
  // pass.
  let now: number;

  beforeEach(async () => {
    now = Date.parse("2026-03-02T09:00:00Z");
    state = createState({ now: () => new Date(now) });
    app = await buildServer({ state, log: null });
  });

  afterEach(() => app.close());

  const signInFrom = (remoteAddress: string, user: string, password: string) =>
    app.inject({
      method: "POST",
      url: "/api/simple-sign-in",
      remoteAddress,
      payload: { user, password },
    });

  // Signs in with the right password and returns a sender bound to that session and address. Later
  // failures through it therefore count for the same pair of name and address as a sign-in from
  // there.
  async function sessionOf(user: string, remoteAddress = USER_ADDRESS) {
    const response = await signInFrom(remoteAddress, user, DEMO_PASSWORDS[user]);
    expect(response.statusCode).toBe(200);
    const cookie = response.cookies.find((each) => each.name === SESSION_COOKIE)?.value ?? "";
    const send = (method: "GET" | "POST", url: string, payload?: object) =>
      app.inject({
        method,
        url: `/api/${url}`,
        remoteAddress,
        cookies: { [SESSION_COOKIE]: cookie },
        ...(payload ? { payload } : {}),
      });
    return { send };
  }

  it("lets the right user in from another address while an attacker keeps guessing the name", async () => {
    const statuses: number[] = [];
    // Forty guesses, 30 seconds apart, span 20 minutes. The right user signs in after every
    // eighth, five times in all.
    for (let attempt = 0; attempt < 40; attempt += 1) {
      statuses.push((await signInFrom(ATTACKER, IRIS, `guess-${attempt}`)).statusCode);
      if (attempt % 8 === 7) {
        expect((await signInFrom(USER_ADDRESS, IRIS, DEMO_PASSWORDS[IRIS])).statusCode).toBe(200);
      }
      now += 30_000;
    }
    // One 429 among the guesses would show up in this set: the pause between them is long enough
    // for each to be checked and refused as wrong.
    expect(new Set(statuses)).toEqual(new Set([401]));
    // The attacker slows only themselves: right after a failure even the right password waits.
    expect((await signInFrom(ATTACKER, IRIS, "one-more")).statusCode).toBe(401);
    // The clock has not moved since the failure above, so this try falls within the wait.
    const waiting = await signInFrom(ATTACKER, IRIS, DEMO_PASSWORDS[IRIS]);
    expect(waiting.statusCode).toBe(429);
    expect(Number(waiting.headers["retry-after"])).toBeGreaterThan(0);
    expect((await signInFrom(USER_ADDRESS, IRIS, DEMO_PASSWORDS[IRIS])).statusCode).toBe(200);
  }, 120_000);

  it("holds up every address that failed for a name guessed from many, but not a new one", async () => {
    // Each address fails just once, so the later hold-up comes from the count for the name, which
    // goes five over its free failures.
    const addresses = Array.from(
      { length: FREE_FAILURES.name + 5 },
      (_, index) => `203.0.113.${index + 1}`,
    );
    for (const address of addresses) {
      expect((await signInFrom(address, IRIS, "wrong")).statusCode).toBe(401);
    }
    // A single failure at this address is enough to be held up once the name is over its count; an
    // address without a failure still gets in.
    expect((await signInFrom(addresses[0], IRIS, DEMO_PASSWORDS[IRIS])).statusCode).toBe(429);
    expect((await signInFrom(USER_ADDRESS, IRIS, DEMO_PASSWORDS[IRIS])).statusCode).toBe(200);
    // Another name is not held up at those addresses.
    expect(
      (await signInFrom(addresses[0], "cornerblooms", DEMO_PASSWORDS.cornerblooms)).statusCode,
    ).toBe(200);
  }, 120_000);

  it.each([
    ["the password change", "password"],
    ["the account removal", "delete-user"],
  ])(
    "answers wrong passwords on %s with 403, then 429 with Retry-After, never 401",
    async (_name, route) => {
      const user = route === "delete-user" ? "wegwerp.florist" : IRIS;
      const { send } = await sessionOf(user);
      // The password change needs a login token in its URL, so one is fetched for each try, while
      // the removal takes just the password. Fetching it also uses the session between the
      // failures.
      const tryPassword = async (password: string) => {
        if (route === "delete-user") return send("POST", "delete-user", { password });
        const token = (await send("GET", "disposable-login-token")).json().token as string;
        return send("POST", `password?user=${token}`, {
          newPassword: "Lilies-2027",
          oldPassword: password,
        });
      };
      const statuses: number[] = [];
      // The clock stands still here, so the failures add up without a wait running out between
      // them.
      for (let attempt = 0; attempt < 40; attempt += 1) {
        const response = await tryPassword(`wrong-${attempt}`);
        statuses.push(response.statusCode);
        if (response.statusCode === 429) {
          expect(Number(response.headers["retry-after"])).toBeGreaterThan(0);
          expect(response.json()).toHaveProperty("globalMessage.id", "sign-in-throttled");
        }
      }
      // The free failures for a pair must all be answered as wrong passwords; the hold-up may
      // start only after them.
      expect(statuses.slice(0, FREE_FAILURES.pair)).toEqual(Array(FREE_FAILURES.pair).fill(403));
      expect(statuses).toContain(429);
      // Compares the unexpected statuses themselves with an empty list, so a failing run shows
      // which ones came.
      expect(statuses.filter((status) => status !== 403 && status !== 429)).toEqual([]);
      // The same count holds for a sign-in from this address.
      expect((await signInFrom(USER_ADDRESS, user, DEMO_PASSWORDS[user])).statusCode).toBe(429);

      // The session stayed, and once the wait is over the right password goes through.
      expect((await send("GET", "disposable-login-token")).statusCode).toBe(200);
      // The refusal just above shows that the pair is still held up, so time has to pass before
      // the right password can be tried.
      now += 31_000;
      expect((await tryPassword(DEMO_PASSWORDS[user])).statusCode).toBe(200);
    },
    120_000,
  );
});
