/*
 * Runs the real HTTP server on a local port and plays slow clients against it over raw sockets.
 * Each test starts the server with its own limits, opens connections that stall, and then checks
 * from both ends that they are closed while ordinary requests still get their answer. Closing
 * takes time to reach the client, so the tests poll for it with a deadline.
 */
import type { FastifyInstance } from "fastify";
import { connect, type Socket } from "node:net";

import { createState } from "./core/state";
import { buildServer } from "./http";

/** A client that sends the start of a request and then nothing more. */
function halfOpen(port: number): Promise<Socket> {
  return new Promise((resolve, reject) => {
    const socket = connect({ port, host: "127.0.0.1" }, () => {
      // The blank line that ends the headers is left out, so the server keeps waiting for the
      // rest.
      socket.write("GET /api/app/init?whiteLabel=tarvendale HTTP/1.1\r\nHost: 127.0.0.1\r\n");
      resolve(socket);
    });
    // Stays attached after the promise has settled: an error event without a listener, such as a
    // reset when the server drops the socket, would throw.
    socket.on("error", () => undefined);
    socket.once("error", reject);
    // Read what the server answers, so that its close reaches this end.
    socket.resume();
  });
}

const isClosed = (socket: Socket) => socket.destroyed || socket.readyState === "closed";

/** Waits for a condition, at most `ms`. */
async function within(ms: number, condition: () => boolean) {
  // The condition is read once more after the loop, so one that comes true during the last pause
  // still counts.
  const started = Date.now();
  while (!condition() && Date.now() - started < ms) {
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  return condition();
}

describe("slow clients over HTTP", () => {
  let app: FastifyInstance;
  let port: number;

  afterEach(() => app.close());

  async function start(limits: Parameters<typeof buildServer>[0]["connectionLimits"]) {
    // Port 0 lets the system choose a free port, which is then read back from the address that
    // `listen` returns.
    app = await buildServer({ state: createState(), log: null, connectionLimits: limits });
    port = Number(new URL(await app.listen({ port: 0, host: "127.0.0.1" })).port);
  }

  /** Connections the server holds now. */
  const held = () =>
    new Promise<number>((resolve, reject) =>
      app.server.getConnections((error, count) => (error ? reject(error) : resolve(count))),
    );

  const answered = async () =>
    (await fetch(`http://127.0.0.1:${port}/api/app/init?whiteLabel=tarvendale`)).status;

  it("drops half-sent requests once their headers are late", async () => {
    await start({ headersTimeoutMs: 400, checkIntervalMs: 100 });
    const sockets = await Promise.all(Array.from({ length: 50 }, () => halfOpen(port)));
    expect(await answered()).toBe(200);
    expect(await within(10_000, () => sockets.every(isClosed))).toBe(true);
    // One is allowed for the connection that `fetch` may keep open after its answer.
    expect(await held()).toBeLessThanOrEqual(1);
    expect(await answered()).toBe(200);
  }, 20_000);

  it("answers a new client while more half-sent requests are open than it holds", async () => {
    // Time limits far off: only the cap on connections makes room here.
    await start({ maxConnections: 40, headersTimeoutMs: 60_000 });
    const sockets: Socket[] = [];
    // Opened one after another, so that the array's order is the order of arrival checked below.
    for (let index = 0; index < 120; index += 1) sockets.push(await halfOpen(port));
    expect(await within(5_000, () => sockets.filter((s) => !isClosed(s)).length <= 40)).toBe(true);
    expect(await held()).toBeLessThanOrEqual(40);
    // Each of these requests has to get in while the server is already full.
    for (let round = 0; round < 5; round += 1) expect(await answered()).toBe(200);
    // The oldest ones went first; the newest are still held.
    expect(sockets.slice(0, 40).every(isClosed)).toBe(true);
    expect(sockets.slice(-20).some((socket) => !isClosed(socket))).toBe(true);
    for (const socket of sockets) socket.destroy();
  }, 20_000);

  it("closes a kept-alive connection that sends nothing more", async () => {
    await start({ keepAliveTimeoutMs: 300 });
    const socket = connect({ port, host: "127.0.0.1" });
    socket.on("error", () => undefined);
    let reply = "";
    socket.on("data", (chunk) => (reply += chunk.toString()));
    // A complete request this time. HTTP/1.1 keeps the connection open after the reply by default,
    // so the close awaited below comes from the server.
    socket.write("GET /api/app/init?whiteLabel=tarvendale HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n");
    expect(await within(5_000, () => reply.startsWith("HTTP/1.1 200"))).toBe(true);
    expect(await within(5_000, () => isClosed(socket))).toBe(true);
  }, 20_000);
});
