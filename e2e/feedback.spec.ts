/*
 * Drives the feedback screens as a user would: the rating form, the bug report with its
 * attachments, the test-panel sign-up and the update notice. What the screens show is checked in
 * the page, and what the server stored is read back through records from a test-only address.
 * Failures are made either by the server's own checks or by a route that answers in its place.
 * Uploads can be held in the browser by holdUploads, so that a test decides in which order they
 * finish.
 */
import { createHash } from "node:crypto";

import type { Page, Route } from "@playwright/test";

import type { BugReportRecord, BugReportUpload } from "../devserver/operations/feedback";
import { NL } from "../devserver/seed/labels/nl";
import { TEST_IDS } from "../src/core/constants/testIds";
import { FEEDBACK_TEST_IDS as IDS } from "../src/support/feedback/testIds";
import { expect, test } from "./fixtures";
import { openedUrls, recordOpenedUrls } from "./helpers/openedUrls";
import { signIn } from "./helpers/signIn";

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * The star at the end lets the pattern match with a query too.
 */
const UPLOAD_ROUTE = "**/api/upload-bug-report-file*";
/** The attachment widget's test ids (its module draws with React Native, which the tests do not load). */
const UPLOAD_FILES_TEST_IDS = { field: "upload-files", add: "upload-files.add" };
/**
 * Drawn once for each file still on its way, so its count is the number of unfinished uploads.
 */
const UPLOADING = "upload-files.uploading";

/**
 * What the server has kept of each kind of submission, with only the fields of feedback and
 * registrations that matter here.
 */
interface FeedbackRecords {
  feedback: { message: string; rating: number; requiresResponse: boolean }[];
  uploads: BugReportUpload[];
  bugReports: BugReportRecord[];
  testPanelRegistrations: { emailAddress: string }[];
}

/**
 * Asks the server directly and not through the app, so the result is what was really stored and
 * not what the screen claims.
 */
async function records(page: Page): Promise<FeedbackRecords> {
  const response = await page.request.get("/api/__test/feedback");
  return (await response.json()) as FeedbackRecords;
}

/**
 * Without a user the helper's default account signs in.
 */
async function openFeedback(page: Page, user?: string) {
  await page.goto("/");
  await signIn(page, user ? { user } : {});
  // A mini account's sheet has no prices switch to wait for: its feedback entry shows it is up.
  await page.getByTestId(`${TEST_IDS.bottomBar}-More`).click();
  // The whole entry must be in view, so the sheet has finished sliding in before the click.
  await expect(page.getByTestId(TEST_IDS.menu.feedback)).toBeInViewport({ ratio: 1 });
  await page.getByTestId(TEST_IDS.menu.feedback).click();
  await expect(visible(page, IDS.reportRow)).toBeVisible();
}

async function openReport(page: Page, user?: string) {
  await openFeedback(page, user);
  await visible(page, IDS.reportRow).click();
  await expect(visible(page, IDS.report)).toBeVisible();
}

/** One-pixel PNG and GIF, a JPEG's first bytes and an MP4's first box: enough for the server's checks. */
const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==",
  "base64",
);
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, ...Buffer.from("JFIF"), 0]);
const GIF = Buffer.from("R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7", "base64");
const MP4 = Buffer.from([0, 0, 0, 0x18, ...Buffer.from("ftypmp42"), 0, 0, 0, 0]);

interface Picked {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/**
 * Names an upload by its bytes: the server keeps a sha256 for each, and equal digests mean the
 * same file.
 */
const digest = (buffer: Buffer) => createHash("sha256").update(buffer).digest("hex");

/** Chooses the files in the browser's file chooser of the attachment field, in this order. */
async function attach(page: Page, files: Picked[]) {
  // The wait for the chooser starts before the click that opens it; the other way round the event
  // could be missed. The files come from memory, so none need exist on disk.
  const chooser = page.waitForEvent("filechooser");
  await visible(page, UPLOAD_FILES_TEST_IDS.add).click();
  await (await chooser).setFiles(files);
}

async function fillReport(page: Page) {
  await visible(page, IDS.problemDescription).fill("De lijst blijft leeg");
  await visible(page, IDS.replicationSteps).fill("Tulpen gekozen, daarna gefilterd");
  await visible(page, IDS.desiredSolution).fill("De tulpen zien");
}

/** Holds every upload until it is let through, and tells which files are held. */
async function holdUploads(page: Page) {
  // Keyed by file name, so the files of one test need different names: a second one with the same
  // name would take the place of the first.
  const held = new Map<string, Route>();
  await page.route(UPLOAD_ROUTE, (route) => {
    // Latin-1 turns each byte into one character, so the multipart body can be searched as text
    // although it holds binary data. A part with filename="filter.jpg" gives filter.jpg.
    const body = route.request().postDataBuffer()?.toString("latin1") ?? "";
    const name = /filename="([^"]+)"/.exec(body)?.[1] ?? "";
    // The route is neither answered nor continued here, which leaves the request pending and the
    // app waiting.
    held.set(name, route);
  });
  // A released file stays in the map, so the count tells how many uploads have arrived and not how
  // many still wait. Each name can be released once, since a route can be handled only once.
  return {
    count: () => held.size,
    release: async (name: string) => {
      const route = held.get(name);
      if (!route) throw new Error(`no upload of ${name} is held`);
      await route.continue();
    },
  };
}

test.describe("feedback", () => {
  test("a rating with a remark reaches the server; the form starts again after the thanks", async ({
    page,
  }) => {
    await openFeedback(page);
    const rows = page.getByTestId(/^feedback\.row\./).filter({ visible: true });
    // Given as a list, the texts check the number of rows and their order too.
    await expect(rows).toHaveText([
      NL["Testpanel/Subscribe/Title"],
      NL["Feedback/Reportbug/Thanks/Title"],
    ]);

    const send = visible(page, IDS.send);
    await expect(send).toBeDisabled();
    await visible(page, IDS.remark).fill(" Fijne app, snel besteld ");
    // A remark alone is not enough: a smiley must be chosen before the form can be sent.
    await expect(send).toBeDisabled();
    // A second press clears the choice, whichever smiley it lands on.
    await visible(page, IDS.smiley("angry")).click();
    await expect(send).toBeEnabled();
    // Angry is chosen at this point, so this press only clears it and leaves no rating. The next
    // press on the same smiley then chooses happy, which reaches the server as 5.
    await visible(page, IDS.smiley("happy")).click();
    await expect(send).toBeDisabled();
    await visible(page, IDS.smiley("happy")).click();
    await expect(visible(page, IDS.smiley("happy"))).toHaveAttribute("aria-pressed", "true");
    await visible(page, IDS.answerWanted).click();
    await send.click();

    await expect(visible(page, IDS.thanks)).toContainText(NL["Feedback/Thanks/Title"]);
    await expect(visible(page, IDS.thanks)).toBeInViewport();
    // The spaces around the remark are still there: the message is stored as typed, not trimmed.
    expect((await records(page)).feedback).toEqual([
      expect.objectContaining({
        message: " Fijne app, snel besteld ",
        rating: 5,
        requiresResponse: true,
      }),
    ]);
    await visible(page, IDS.addMore).click();
    await expect(visible(page, IDS.remark)).toHaveValue("");
    await expect(visible(page, IDS.answerWanted)).toHaveAttribute("aria-checked", "false");
    await expect(visible(page, IDS.send)).toBeDisabled();
  });

  test("a long remark, far over a page of text, reaches the server as typed", async ({ page }) => {
    await openFeedback(page);
    // 62 characters with the space at the end; 200 times that is 12,400, and the trim takes off
    // the last space, which leaves 12,399.
    const paragraph = "De rozen kwamen vandaag te laat en twee bossen waren geknakt. ";
    const remark = paragraph.repeat(200).trim();
    expect(remark.length).toBeGreaterThan(12_000);
    await visible(page, IDS.remark).fill(remark);
    await visible(page, IDS.smiley("indifferent")).click();
    await visible(page, IDS.send).click();
    await expect(visible(page, IDS.thanks)).toContainText(NL["Feedback/Thanks/Title"]);
    expect((await records(page)).feedback).toEqual([expect.objectContaining({ message: remark })]);
  });

  test("a failed rating keeps the form and says so", async ({ page }) => {
    await openFeedback(page);
    // Set once the form is open, so that only the sending fails and not the way to it.
    await page.route("**/api/submit-feedback*", (route) =>
      route.fulfill({ status: 503, json: { globalMessage: null } }),
    );
    await visible(page, IDS.smiley("meh")).click();
    await visible(page, IDS.remark).fill("Traag");
    await visible(page, IDS.send).click();
    await expect(page.getByText(NL["Login/Form/ErrorGeneral"])).toBeVisible();
    await expect(visible(page, IDS.remark)).toHaveValue("Traag");
    await expect(visible(page, IDS.smiley("meh"))).toHaveAttribute("aria-pressed", "true");
    await expect(visible(page, IDS.send)).toBeEnabled();
  });

  test("a bug report waits for its three uploads and lists them in the order chosen", async ({
    page,
  }) => {
    await openReport(page);
    await fillReport(page);
    // Has to be in place before the files are chosen, or the first uploads would slip through.
    const uploads = await holdUploads(page);
    const files: Picked[] = [
      { name: "lege-lijst.png", mimeType: "image/png", buffer: PNG },
      { name: "filter.jpg", mimeType: "image/jpeg", buffer: JPEG },
      { name: "zo-gebeurt-het.mp4", mimeType: "video/mp4", buffer: MP4 },
    ];
    await attach(page, files);
    // All three requests are out while none has been answered, so the uploads do not wait for one
    // another.
    await expect.poll(uploads.count).toBe(3);
    await expect(page.getByTestId(UPLOADING)).toHaveCount(3);
    const send = visible(page, IDS.reportSend);
    await expect(send).toBeDisabled();

    // Answers come in another order than the files were chosen in.
    await uploads.release("zo-gebeurt-het.mp4");
    await uploads.release("lege-lijst.png");
    await expect(page.getByTestId(UPLOADING)).toHaveCount(1);
    // Two of the three are done; one unfinished upload is enough to keep the report from being
    // sent.
    await expect(send).toBeDisabled();
    await uploads.release("filter.jpg");
    await expect(page.getByTestId(UPLOADING)).toHaveCount(0);
    await expect(send).toBeEnabled();
    await send.click();

    await expect(visible(page, IDS.reportThanks)).toContainText(
      NL["Feedback/Reportbug/Thanks/Text"],
    );
    const { uploads: stored, bugReports } = await records(page);
    // The server gives out the ids, so the test cannot know them beforehand and finds each one
    // through the digest of its file.
    const idOf = (buffer: Buffer) => stored.find((upload) => upload.sha256 === digest(buffer))?.id;
    // Released as MP4, PNG, JPEG, yet listed as PNG, JPEG, MP4: the order of choosing counts, not
    // the order of the answers.
    expect(bugReports).toEqual([
      expect.objectContaining({
        attachmentIds: [idOf(PNG), idOf(JPEG), idOf(MP4)],
        problemDescription: "De lijst blijft leeg",
      }),
    ]);
    // Asks for real ids: the comparison above would not by itself demand that each one is a
    // string.
    expect(bugReports[0].attachmentIds.every((id) => typeof id === "string")).toBe(true);
    await visible(page, IDS.reportAgain).click();
    await expect(visible(page, IDS.problemDescription)).toHaveValue("");
  });

  // Null leaves the request to the server, which refuses the file itself. The other case answers
  // with success but no id, which leaves the app nothing to attach.
  for (const [name, refuse] of [
    ["refused by the server", null],
    [
      "answered without an id",
      (route: Route) => route.fulfill({ status: 200, json: { type: "image" } }),
    ],
  ] as const) {
    test(`an upload ${name} is removed with its notice`, async ({ page }) => {
      await openReport(page);
      if (refuse) await page.route(UPLOAD_ROUTE, refuse);
      // The server checks the bytes: a GIF is no PNG, whatever its name and type say.
      await attach(page, [
        { name: "bewegend.png", mimeType: "image/png", buffer: refuse ? PNG : GIF },
      ]);
      await expect(page.getByText(NL["Login/Form/ErrorGeneral"])).toBeVisible();
      await expect(page.getByTestId(UPLOADING)).toHaveCount(0);
      // The field shows its opening text again, so the failed file has left no trace in it.
      await expect(visible(page, UPLOAD_FILES_TEST_IDS.field)).toContainText(
        NL["Feedback/Reportbug/Screenshotbody"],
      );
      await fillReport(page);
      await visible(page, IDS.reportSend).click();
      await expect(visible(page, IDS.reportThanks)).toBeVisible();
      // A failed upload does not block the report: it is sent with an empty list of attachments.
      expect((await records(page)).bugReports[0].attachmentIds).toEqual([]);
    });
  }

  test("the test panel waits for a valid address and the consent", async ({ page }) => {
    await openFeedback(page);
    await visible(page, IDS.testPanelRow).click();
    const email = visible(page, IDS.testPanelEmail);
    const send = visible(page, IDS.testPanelSend);
    await expect(send).toBeDisabled();

    await email.fill("iris@bloemenhuis");
    // While the address is being typed no error shows. It appears when Tab leaves the field, and
    // goes again when the field is clicked.
    await expect(visible(page, IDS.testPanelEmailError)).toHaveCount(0);
    await email.press("Tab");
    await expect(visible(page, IDS.testPanelEmailError)).toHaveText(NL["JS/EmailNotValid"]);
    await visible(page, IDS.testPanelConsent).click();
    // Consent is given, but the address is still not valid: both are needed.
    await expect(send).toBeDisabled();
    await email.click();
    await expect(visible(page, IDS.testPanelEmailError)).toHaveCount(0);
    await email.fill(" iris@bloemenhuis-iris.example ");
    // The field itself drops the outer spaces, unlike the remark of the rating form.
    await expect(email).toHaveValue("iris@bloemenhuis-iris.example");
    await expect(send).toBeEnabled();
    // Taking the consent back disables the button again although the address is valid; the next
    // press restores it.
    await visible(page, IDS.testPanelConsent).click();
    await expect(send).toBeDisabled();
    await visible(page, IDS.testPanelConsent).click();
    await send.click();

    // The label holds break tags as text. The part before the first one is enough to recognise it,
    // and the check below makes sure that no tag is shown literally.
    const [firstLine] = NL["Testpanel/Subscribe/Confirmation"].split("<br/>");
    await expect(visible(page, IDS.testPanelConfirmation)).toContainText(firstLine);
    await expect(visible(page, IDS.testPanelConfirmation)).not.toContainText("<br/>");
    expect((await records(page)).testPanelRegistrations).toEqual([
      expect.objectContaining({ emailAddress: "iris@bloemenhuis-iris.example" }),
    ]);
  });

  test("a refused test-panel sign-up says so and keeps the address", async ({ page }) => {
    await openFeedback(page);
    await visible(page, IDS.testPanelRow).click();
    // The form accepts this address and the button can be pressed; the refusal comes from the
    // server.
    await visible(page, IDS.testPanelEmail).fill("iris@testpanel.invalid");
    await visible(page, IDS.testPanelConsent).click();
    await visible(page, IDS.testPanelSend).click();
    await expect(page.getByText(NL["Login/Form/ErrorGeneral"])).toBeVisible();
    await expect(visible(page, IDS.testPanelEmail)).toHaveValue("iris@testpanel.invalid");
    await expect(visible(page, IDS.testPanelSend)).toBeEnabled();
    // Nothing was stored, so the same address can be sent again from the form that kept it.
    expect((await records(page)).testPanelRegistrations).toEqual([]);
  });

  test("a mini account sees no test panel", async ({ page }) => {
    await openFeedback(page, "cornerblooms");
    // The absence means something because openFeedback has already waited for the report row, so
    // the list of rows is drawn.
    await expect(visible(page, IDS.testPanelRow)).toHaveCount(0);
    await expect(visible(page, IDS.giveFeedback)).toBeVisible();
  });

  test("an app too old for bug reports shows the update notice, whose button opens the store", async ({
    page,
  }) => {
    // Set on the server before the sign-in, so that the app finds bug reports closed for this
    // account when the report screen opens.
    const tooOld = await page.request.put("/api/__test/bug-report-submissions", {
      data: { username: "havenzicht", allowed: false },
    });
    // A request made this way does not fail on an error status, so a refused setting has to be
    // caught here.
    expect(tooOld.status()).toBe(200);
    // Called before the page is loaded, so that the opening is recorded when the button is
    // pressed.
    await recordOpenedUrls(page);
    await openReport(page, "havenzicht");
    await expect(visible(page, IDS.updateApp)).toContainText(
      NL["Feedback/Reportbug/Latestversion/Body"],
    );
    // The notice takes the place of the form instead of standing above it.
    await expect(visible(page, IDS.problemDescription)).toHaveCount(0);
    await visible(page, IDS.updateAppButton).click();
    // The whole list is compared: one press opens one address and nothing else.
    await expect.poll(() => openedUrls(page)).toEqual(["https://apps.stemharbour.example/update"]);
  });
});
