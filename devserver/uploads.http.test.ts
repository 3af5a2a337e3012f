/*
 * Tests the upload limits: size per file, number of files, uploads at once per session, and how
 * many uploads are kept per user. The first group runs a real server on a local port, because
 * stopping early and concurrent reading only show on a socket that is still sending. streamUpload
 * plays the client there and reports how much it had written when the answer came. The second
 * group calls dispatch directly, as it only looks at what the state holds afterwards. Sign-in goes
 * through the same state the server uses, so its token works as the cookie.
 */
import type { FastifyInstance } from "fastify";
import { type ClientRequest, request as httpRequest } from "node:http";

import { createState, type State } from "./core/state";
import { buildServer, SESSION_COOKIE, UPLOADS_IN_FLIGHT } from "./http";
import { feedbackRecordsOf, MAX_BUG_REPORT_UPLOADS } from "./operations/feedback";
import { imageSearchSpecies, MAX_SEARCH_UPLOADS } from "./operations/search";
import { call, DEMO_PASSWORDS, signIn } from "./testSupport";

const BOUNDARY = "----upload";
const MB = 1024 * 1024;
/**
 * Each file sent starts with these bytes; larger ones are filled up with zeros.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const partHead = (name: string, contentType = "image/png") =>
  Buffer.from(
    `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"; filename="${name}.png"\r\n` +
      `Content-Type: ${contentType}\r\n\r\n`,
  );
const closing = Buffer.from(`\r\n--${BOUNDARY}--\r\n`);

interface Streamed {
  status: number;
  body: string;
  /** Bytes of the body written when the answer came. */
  writtenAtAnswer: number;
}

/**
 * Sends a multipart body of one file part of `fileBytes` in chunks of 1 MB, each after the
 * last was taken, and stops sending once the server has answered.
 */
function streamUpload(
  port: number,
  path: string,
  cookie: string,
  fileBytes: number,
  { stall = false, opened = (_request: ClientRequest) => undefined as void } = {},
): Promise<Streamed> {
  const head = partHead("file");
  // The full length is declared before anything is sent, so a server that answers early does so
  // while it still expects the rest. `fileBytes` includes the PNG bytes: for 2 MB, 2,097,144 zero
  // bytes follow the first 8.
  const length = head.length + fileBytes + closing.length;
  return new Promise((resolve, reject) => {
    let written = 0;
    let answered = false;
    const request = httpRequest(
      {
        host: "127.0.0.1",
        port,
        path: `/api/${path}`,
        method: "POST",
        headers: {
          "content-type": `multipart/form-data; boundary=${BOUNDARY}`,
          "content-length": String(length),
          cookie: `${SESSION_COOKIE}=${cookie}`,
        },
      },
      (response) => {
        answered = true;
        // Taken as soon as the response starts, since the send loop may add another chunk before
        // it sees `answered`.
        const writtenAtAnswer = written;
        let body = "";
        response.on("data", (chunk) => (body += chunk.toString()));
        response.on("end", () => {
          resolve({ status: response.statusCode ?? 0, body, writtenAtAnswer });
          request.destroy();
        });
      },
    );
    // After an answer, a broken connection is expected, because the server may close it with part
    // of the body unsent. Before one, it is a real failure.
    request.on("error", (error) => (answered ? undefined : reject(error)));
    opened(request);
    // Waits for "drain" when the request's buffer is full, so the client can't run far ahead of
    // the server. `written` counts bytes handed to the request, including those still buffered.
    const write = (chunk: Buffer) =>
      new Promise<void>((done) => {
        written += chunk.length;
        if (request.write(chunk)) done();
        else request.once("drain", () => done());
      });
    void (async () => {
      await write(Buffer.concat([head, PNG]));
      // Leaves the declared body unfinished, which keeps the server reading and the upload in
      // flight.
      if (stall) return;
      let left = fileBytes - PNG.length;
      while (left > 0 && !answered && !request.destroyed) {
        const size = Math.min(MB, left);
        await write(Buffer.alloc(size));
        left -= size;
      }
      if (!answered && !request.destroyed) request.end(closing);
    })();
  });
}

describe("uploads over HTTP", () => {
  let app: FastifyInstance;
  let state: State;
  let port: number;
  let cookie: string;

  beforeEach(async () => {
    state = createState();
    app = await buildServer({ state, log: null });
    // Port 0 lets the system pick a free port; the address that listen returns tells which.
    port = Number(new URL(await app.listen({ port: 0, host: "127.0.0.1" })).port);
    cookie = await signIn(state, "havenzicht", DEMO_PASSWORDS.havenzicht);
  });

  afterEach(() => app.close());

  it("stops reading a search photo at its limit and answers 413 before the rest is sent", async () => {
    const answer = await streamUpload(port, "upload-image-search-file", cookie, 200 * MB);
    expect(answer.status).toBe(413);
    expect(JSON.parse(answer.body)).toMatchObject({ globalMessage: { type: "error" } });
    // 10 MB are taken; what the socket buffers besides stays far below the 200 MB sent.
    expect(answer.writtenAtAnswer).toBeLessThan(60 * MB);
    // The server is free for the next upload at once.
    const next = await streamUpload(port, "upload-image-search-file", cookie, 2 * MB);
    expect(next.status).toBe(200);
  }, 60_000);

  it("takes a bug-report video far larger than a photo, up to the app's own limit", async () => {
    const answer = await streamUpload(port, "upload-bug-report-file", cookie, 30 * MB);
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.body)).toMatchObject({ type: "image" });
    // The recorded size is that of the file alone, without the multipart framing.
    expect(feedbackRecordsOf(state).uploads[0]).toMatchObject({ size: 30 * MB });
  }, 60_000);

  it("refuses a complaint at its first photo over the limit, and one photo too many", async () => {
    const order = "x";
    // Each photo ends with its own line break, so the final boundary in `send` needs none before
    // it, unlike `closing`.
    const photoOf = (name: string, bytes: number) =>
      Buffer.concat([partHead(name), PNG, Buffer.alloc(bytes - PNG.length), Buffer.from("\r\n")]);
    const send = async (photos: Buffer[]) => {
      const body = Buffer.concat([...photos, Buffer.from(`--${BOUNDARY}--\r\n`)]);
      return app.inject({
        method: "POST",
        url: `/api/reclamation?order=${order}`,
        headers: { "content-type": `multipart/form-data; boundary=${BOUNDARY}` },
        cookies: { [SESSION_COOKIE]: cookie },
        payload: body,
      });
    };
    const overOne = await send([photoOf("a", 1000), photoOf("b", 11 * MB)]);
    expect(overOne.statusCode).toBe(413);
    // 21 photos of 100 bytes are tiny together, so it is their number that gets them refused.
    const tooMany = await send(Array.from({ length: 21 }, (_, index) => photoOf(`p${index}`, 100)));
    expect(tooMany.statusCode).toBe(413);
  }, 60_000);

  it("reads at most two uploads of one session at once, and refuses a third with 429", async () => {
    const stalled: ClientRequest[] = [];
    const opened = (request: ClientRequest) => void stalled.push(request);
    for (let index = 0; index < 2; index += 1) {
      // Never answered: ended by the test below.
      streamUpload(port, "upload-bug-report-file", cookie, 50 * MB, { stall: true, opened }).catch(
        () => undefined,
      );
    }
    // Ties the loop above to the real limit: with another value, two stalled uploads would no
    // longer be the right number.
    expect(UPLOADS_IN_FLIGHT.perSession).toBe(2);
    let third: Streamed | undefined;
    const started = Date.now();
    // The two stalled ones reach the server in their own time: ask until the third is refused.
    while (Date.now() - started < 10_000) {
      // An attempt that comes too early is simply accepted and finishes, so it takes up no place
      // when the next one is made.
      third = await streamUpload(port, "upload-image-search-file", cookie, MB);
      if (third.status === 429) break;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    expect(third?.status).toBe(429);
    // A second session on the same server still gets through while the first is full, so the limit
    // is not a global one.
    const other = await signIn(state, "cornerblooms", DEMO_PASSWORDS.cornerblooms);
    expect((await streamUpload(port, "upload-image-search-file", other, MB)).status).toBe(200);
    // Frees the held connections before the server is closed. Their promises reject at this point,
    // which the catch above absorbs.
    for (const request of stalled) request.destroy();
  }, 30_000);
});

describe("what is kept of uploads", () => {
  /** Uploads a small PNG `count` times as one user, and gives the ids answered. */
  async function uploadMany(path: string, count: number) {
    const state = createState();
    const token = await signIn(state, "havenzicht", DEMO_PASSWORDS.havenzicht);
    const ids: string[] = [];
    // One at a time, so `ids` is in upload order; the slices in the tests below rely on that.
    for (let index = 0; index < count; index += 1) {
      const { response } = await call(state, "POST", path, {
        token,
        files: [{ fieldName: "file", fileName: "a.png", contentType: "image/png", data: PNG }],
      });
      ids.push((response.body as { id: string }).id);
    }
    return { state, token, ids };
  }

  it("keeps no search photo itself, and only the newest of each user's", async () => {
    const { state, ids } = await uploadMany(
      "upload-image-search-file",
      MAX_SEARCH_UPLOADS.perUser + 10,
    );
    expect(imageSearchSpecies(state, ids[0])).toBeUndefined();
    expect(imageSearchSpecies(state, ids[ids.length - 1])).toEqual(expect.any(String));
    const kept = ids.filter((id) => imageSearchSpecies(state, id) !== undefined);
    // With ten uploads over the limit, the first ten ids must be gone and the rest still known.
    expect(kept).toEqual(ids.slice(-MAX_SEARCH_UPLOADS.perUser));
  });

  it("keeps the newest bug-report uploads of each user, and a report of the kept ones", async () => {
    const { state, token, ids } = await uploadMany(
      "upload-bug-report-file",
      MAX_BUG_REPORT_UPLOADS.perUser + 5,
    );
    const uploads = feedbackRecordsOf(state).uploads.map((upload) => upload.id);
    expect(uploads).toEqual(ids.slice(-MAX_BUG_REPORT_UPLOADS.perUser));
    const report = (attachmentIds: string[]) =>
      call(state, "POST", "submit-bug-report", {
        token,
        body: {
          attachmentIds,
          desiredSolution: "x",
          problemDescription: "x",
          replicationSteps: "x",
        },
      });
    expect((await report(ids.slice(-3))).response.status).toBe(200);
    // The oldest upload was pushed out by the five extra ones, so a report that names it is
    // refused.
    expect((await report([ids[0]])).response.status).toBe(400);
  });
});
