/*
 * These tests drive the feedback operations through `call` and then compare both the answer and
 * what `feedbackRecordsOf` reports for the same state. Each test creates its own state, so
 * records, uploads and sign-ins don't carry over from one to the next. Bug reports take two steps:
 * files are uploaded first, and the ids from those answers go into the report. The refusal tests
 * mostly check that nothing was stored as well as the status.
 */
import { createState, type State } from "../core/state";
import type { ApiFile } from "../core/types";
import { call, DEMO_PASSWORDS, signIn } from "../testSupport";
import { feedbackRecordsOf } from "./feedback";

const IRIS = "bloemenhuis.iris";
const QUERY = { whiteLabel: "tarvendale" };

/**
 * The password is looked up by user name, so `user` must be a key of `DEMO_PASSWORDS`.
 */
async function signedIn(state: State, user = IRIS) {
  return signIn(state, user, DEMO_PASSWORDS[user]);
}

/**
 * Just enough bytes for the upload's content check to take them as a picture, not a whole image.
 * The length, 11, is the size expected of the stored record.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
const MP4 = new Uint8Array([0, 0, 0, 0x18, ...Buffer.from("ftypmp42"), 0, 0]);

/**
 * The default name contains a path on purpose: a test below checks that no piece of it ends up in
 * the upload's id.
 */
const part = (
  contentType: string,
  data: Uint8Array,
  fileName = "../../etc/passwd.png",
): ApiFile => ({
  fieldName: "file",
  fileName,
  contentType,
  data,
});

/**
 * The files are handed over as a list of any length, so that none or two can be sent as easily as
 * the one that is accepted.
 */
function upload(state: State, token: string, files: ApiFile[]) {
  return call(state, "POST", "upload-bug-report-file", { query: QUERY, token, files });
}

/**
 * The status is checked here too, so a failed upload stops the test at its setup instead of
 * surfacing later as a bad attachment id.
 */
async function uploadedId(state: State, token: string, file: ApiFile) {
  const { response } = await upload(state, token, [file]);
  expect(response.status).toBe(200);
  return (response.body as { id: string }).id;
}

/**
 * `texts` is spread last and so overrides the defaults, even with `undefined`, which makes a field
 * count as missing. The two blanks in `replicationSteps` are valid: only an exactly empty text is
 * refused, and nothing is trimmed.
 */
const report = (attachmentIds: unknown, texts: Record<string, unknown> = {}) => ({
  attachmentIds,
  desiredSolution: "It shows the tulips",
  problemDescription: "The list is empty",
  replicationSteps: "  ",
  ...texts,
});

describe("POST submit-feedback", () => {
  it("keeps the rating with the remark exactly as sent, an empty one too", async () => {
    const state = createState();
    const token = await signedIn(state);
    for (const body of [
      { message: " Great app ", rating: 5, requiresResponse: true },
      { message: "", rating: 1, requiresResponse: false },
    ]) {
      const { response } = await call(state, "POST", "submit-feedback", {
        query: QUERY,
        body,
        token,
      });
      expect(response.status).toBe(200);
      expect(response.body).toMatchObject({ id: "feedback-received", type: "success" });
    }
    // `toEqual` on the list fixes the number and order of the records, while `objectContaining`
    // leaves the account id and time open.
    expect(feedbackRecordsOf(state).feedback).toEqual([
      expect.objectContaining({ message: " Great app ", rating: 5, requiresResponse: true }),
      expect.objectContaining({ message: "", rating: 1, requiresResponse: false }),
    ]);
  });

  // Each row breaks one rule and is otherwise valid: 0 is below the minimum of 1, and 2.5 is in
  // range but not a whole number.
  it.each([
    ["no remark", { rating: 3, requiresResponse: false }],
    ["a rating of 0", { message: "", rating: 0, requiresResponse: false }],
    ["a rating of 2.5", { message: "", rating: 2.5, requiresResponse: false }],
    ["no answer flag", { message: "", rating: 3 }],
    ["a remark that is no text", { message: 4, rating: 3, requiresResponse: false }],
  ])("refuses %s", async (_case, body) => {
    const state = createState();
    const token = await signedIn(state);
    const { response } = await call(state, "POST", "submit-feedback", {
      query: QUERY,
      body,
      token,
    });
    expect(response.status).toBe(400);
    expect(feedbackRecordsOf(state).feedback).toEqual([]);
  });

  it("takes any remark a person could type and refuses only one far beyond, with a message", async () => {
    const state = createState();
    const token = await signedIn(state);
    const send = (message: string) =>
      call(state, "POST", "submit-feedback", {
        query: QUERY,
        body: { message, rating: 4, requiresResponse: false },
        token,
      });
    // The flower counts as two UTF-16 units, so the phrase is 23 long and the whole text 46,000,
    // well under the limit of 100,000.
    const long = "Tulpen 🌷 kwamen laat. ".repeat(2000);
    expect(long.length).toBeGreaterThan(40_000);
    expect((await send(long)).response.status).toBe(200);
    // One character over: the limit itself would still pass, because the operation compares with
    // `>`.
    const { response } = await send("x".repeat(100_001));
    expect(response.status).toBe(400);
    expect(response.body).toMatchObject({
      globalMessage: { title: expect.stringContaining("100,000 characters"), type: "error" },
    });
    expect(feedbackRecordsOf(state).feedback.map(({ message }) => message)).toEqual([long]);
  });

  it("needs a signed-in user", async () => {
    const state = createState();
    const body = { message: "", rating: 3, requiresResponse: false };
    const { response } = await call(state, "POST", "submit-feedback", { query: QUERY, body });
    expect(response.status).toBe(401);
  });
});

describe("bug reports", () => {
  it("keeps uploads under ids of their own and takes a report of them in the order given", async () => {
    const state = createState();
    const token = await signedIn(state);
    const picture = await uploadedId(state, token, part("image/png", PNG));
    const video = await uploadedId(state, token, part("video/mp4", MP4, "clip.mp4"));
    expect(picture).toMatch(/^[0-9a-f]{24}$/);
    expect(picture).not.toContain("passwd");
    expect(
      feedbackRecordsOf(state).uploads.map(({ id, kind, size }) => ({ id, kind, size })),
    ).toEqual([
      { id: picture, kind: "image", size: PNG.length },
      { id: video, kind: "video", size: MP4.length },
    ]);

    // The ids go in the reverse of the upload order, so the report can only match if it keeps the
    // caller's order.
    const { response } = await call(state, "POST", "submit-bug-report", {
      query: QUERY,
      token,
      body: report([video, picture]),
    });
    expect(response.status).toBe(200);
    expect(feedbackRecordsOf(state).bugReports).toEqual([
      expect.objectContaining({
        attachmentIds: [video, picture],
        problemDescription: "The list is empty",
        replicationSteps: "  ",
      }),
    ]);
  });

  it("answers an upload with its id and kind", async () => {
    const state = createState();
    const token = await signedIn(state);
    const { response } = await upload(state, token, [part("video/mp4", MP4)]);
    expect(response.body).toEqual({ id: expect.any(String), type: "video" });
  });

  // The rows follow the handler's checks: number of files, part name, stated type, emptiness, then
  // content. The GIF row fails on its stated type although its bytes are a PNG's, and the last two
  // rows fail only because the bytes don't fit an accepted type.
  it.each([
    ["no file", []],
    ["two files", [part("image/png", PNG), part("image/png", PNG)]],
    ["a file under another part", [{ ...part("image/png", PNG), fieldName: "files" }]],
    ["a GIF", [part("image/gif", PNG)]],
    ["an empty file", [part("image/png", new Uint8Array())]],
    ["a text named a picture", [part("image/png", Buffer.from("just some notes"))]],
    ["a picture named a video", [part("video/mp4", PNG)]],
  ])("refuses the upload of %s", async (_case, files) => {
    const state = createState();
    const token = await signedIn(state);
    const { response } = await upload(state, token, files);
    expect(response.status).toBe(400);
    expect(feedbackRecordsOf(state).uploads).toEqual([]);
  });

  it("takes only the caller's own uploads, each once, and all three texts", async () => {
    const state = createState();
    const iris = await signedIn(state);
    const other = await signedIn(state, "lindenhof.einkauf");
    const own = await uploadedId(state, iris, part("image/png", PNG));
    const theirs = await uploadedId(state, other, part("image/png", PNG));
    const send = (body: unknown) =>
      call(state, "POST", "submit-bug-report", { query: QUERY, token: iris, body });
    // In turn: another user's upload, a well-formed id that was never given out, a duplicate, a
    // bare text instead of a list, an empty text and a missing one. The first two get the same
    // status, so the answer doesn't reveal that the other upload exists.
    for (const body of [
      report([theirs]),
      report(["0123456789abcdef01234567"]),
      report([own, own]),
      report(own),
      report([own], { replicationSteps: "" }),
      report([], { desiredSolution: undefined }),
    ]) {
      expect((await send(body)).response.status).toBe(400);
    }
    expect(feedbackRecordsOf(state).bugReports).toEqual([]);
    // A report without attachments is accepted, which shows that the refusals above came from the
    // changed values and not from the rest of the body.
    expect((await send(report([]))).response.status).toBe(200);
  });

  it("refuses both requests once test mode counts the account's app too old, and a reset takes them again", async () => {
    const state = createState({ testMode: true });
    // The switch is set by user name and without a token, so it can be used before the account
    // signs in.
    const allow = (allowed: boolean) =>
      call(state, "PUT", "__test/bug-report-submissions", {
        body: { username: "havenzicht", allowed },
      });
    const initOf = async (token: string) =>
      (await call(state, "GET", "app/init", { query: { whiteLabel: "stemharbour" }, token }))
        .response.body;
    const sendOf = (token: string, ids: string[]) =>
      call(state, "POST", "submit-bug-report", { query: QUERY, token, body: report(ids) });

    expect((await allow(false)).response.status).toBe(200);
    const token = await signedIn(state, "havenzicht");
    expect(await initOf(token)).toMatchObject({
      allowsBugReportSubmissions: false,
      updateUrl: "https://apps.stemharbour.example/update",
    });
    expect((await upload(state, token, [part("image/png", PNG)])).response.status).toBe(403);
    // The same body is accepted once the switch is back on, so this 403 comes from the switch
    // alone.
    expect((await sendOf(token, [])).response.status).toBe(403);

    expect((await allow(true)).response.status).toBe(200);
    expect(await initOf(token)).toMatchObject({ allowsBugReportSubmissions: true });
    expect((await sendOf(token, [])).response.status).toBe(200);
    expect(feedbackRecordsOf(state).bugReports).toHaveLength(1);

    // Switched off once more so that the reset has something to undo; otherwise the checks below
    // would pass without it.
    expect((await allow(false)).response.status).toBe(200);
    expect((await call(state, "POST", "__test/reset")).response.status).toBe(200);
    // A new token is taken after the reset rather than relying on the earlier sign-in.
    const again = await signedIn(state, "havenzicht");
    expect(await initOf(again)).toMatchObject({ allowsBugReportSubmissions: true });
    const id = await uploadedId(state, again, part("image/png", PNG));
    expect((await sendOf(again, [id])).response.status).toBe(200);
  });

  // The first row's body is valid, so its 404 comes from test mode being off. The last row sends a
  // text where a boolean is needed.
  it.each([
    ["outside test mode", false, { username: "havenzicht", allowed: true }, 404],
    ["for an unknown account", true, { username: "nobody", allowed: true }, 404],
    ["without a flag", true, { username: "havenzicht", allowed: "yes" }, 400],
  ])("refuses the test switch %s", async (_name, testMode, body, status) => {
    const state = createState({ testMode });
    const answer = await call(state, "PUT", "__test/bug-report-submissions", { body });
    expect(answer.response.status).toBe(status);
  });
});

describe("POST test-panel-submit-registration", () => {
  // An `undefined` address leaves the parameter out of the query entirely, which is a different
  // case from sending it empty.
  const register = (state: State, token: string, emailAddress?: string) =>
    call(state, "POST", "test-panel-submit-registration", {
      query: { ...(emailAddress === undefined ? {} : { emailAddress }), ...QUERY },
      token,
    });

  it("signs a valid address up once", async () => {
    const state = createState();
    const token = await signedIn(state);
    // The addresses differ only in case. The second is answered with 200 as well but adds no
    // record, and the first spelling is the one kept.
    for (const address of ["iris@bloemenhuis-iris.example", "IRIS@bloemenhuis-iris.example"]) {
      expect((await register(state, token, address)).response.status).toBe(200);
    }
    expect(feedbackRecordsOf(state).testPanelRegistrations).toEqual([
      expect.objectContaining({ emailAddress: "iris@bloemenhuis-iris.example" }),
    ]);
  });

  // The 400 rows fail the address pattern: "iris@example" has no dotted ending, and the leading
  // space is not trimmed away. The last address fits the pattern and is refused afterwards for its
  // reserved ending, hence 422.
  it.each([
    [undefined, 400],
    ["", 400],
    ["iris@", 400],
    ["iris@example", 400],
    [" iris@bloemenhuis-iris.example", 400],
    ["iris@panel.invalid", 422],
  ])("refuses %p with %i", async (address, status) => {
    const state = createState();
    const token = await signedIn(state);
    expect((await register(state, token, address)).response.status).toBe(status);
    expect(feedbackRecordsOf(state).testPanelRegistrations).toEqual([]);
  });
});
