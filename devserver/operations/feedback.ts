// What the app's feedback area sends: a rating with a remark, a bug report with its uploaded
// attachments, and test-panel sign-ups. The stand-in passes none of it on; it keeps each in a
// record of the world, which test mode reads at GET __test/feedback.
import { createHash, randomBytes } from "node:crypto";

import { MAX_TOTAL_UPLOAD_BYTES } from "../../src/ui/files/uploadLimits";
import { ApiError, badRequest } from "../core/errors";
import { isIsoMedia, isJpeg, isPng, isQuickTime, isRiff } from "../core/fileSignatures";
import { defineOperation, type SignedInContext } from "../core/operation";
import { perWorld } from "../core/perWorld";
import { ok } from "../core/responses";
import type { State } from "../core/state";
import { isRecord } from "../core/validation";

/**
 * The app sends a remark or report as typed, however long: this only stops a body built to
 * fill the server's memory, far beyond anything a person types into the form.
 */
const MAX_TEXT = 100_000;
const MAX_ATTACHMENTS = 50;
const UPLOAD_ID = /^[0-9a-f]{24}$/;
/**
 * The app's own rule for an address (dotted words or a quoted text, "@", dotted labels ending
 * in two or more letters or a bracketed IPv4-style literal), so that what the app lets the user
 * send is taken.
 */
const MAIL = {
  maxLength: 254,
  pattern:
    /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/,
};
/** Names reserved so that no mail can reach them (RFC 2606); the demo accounts use .example. */
const UNDELIVERABLE = /\.(invalid|test)$/i;

export interface FeedbackRecord {
  accountId: string;
  message: string;
  rating: number;
  requiresResponse: boolean;
  at: string;
}

/** An uploaded attachment: its kind, size and digest, kept under an id of the server's own. */
export interface BugReportUpload {
  id: string;
  accountId: string;
  kind: "image" | "video";
  contentType: string;
  size: number;
  sha256: string;
  at: string;
}

export interface BugReportRecord {
  accountId: string;
  problemDescription: string;
  replicationSteps: string;
  desiredSolution: string;
  attachmentIds: string[];
  at: string;
}

export interface TestPanelRegistration {
  accountId: string;
  emailAddress: string;
  at: string;
}

interface FeedbackWorld {
  feedback: FeedbackRecord[];
  uploads: Map<string, BugReportUpload>;
  bugReports: BugReportRecord[];
  testPanelRegistrations: TestPanelRegistration[];
}

export const feedbackWorldOf = perWorld((): FeedbackWorld => ({
  feedback: [],
  uploads: new Map(),
  bugReports: [],
  testPanelRegistrations: [],
}));

/** Everything the feedback area has sent, oldest first, for the tests. */
export function feedbackRecordsOf(state: State) {
  const world = feedbackWorldOf(state);
  return {
    feedback: world.feedback,
    uploads: [...world.uploads.values()],
    bugReports: world.bugReports,
    testPanelRegistrations: world.testPanelRegistrations,
  };
}

/** A text field of the body that may be empty (an empty remark) but must be a text. */
function textOf(context: SignedInContext, name: string, required: boolean): string {
  const body = context.request.body;
  const value = isRecord(body) ? body[name] : undefined;
  if (typeof value !== "string") {
    throw badRequest(`The value "${name}" in the body must be a text.`);
  }
  if (required && value === "") throw badRequest(`The value "${name}" is required in the body.`);
  if (value.length > MAX_TEXT) {
    throw badRequest(
      `The value "${name}" in the body is longer than ${MAX_TEXT.toLocaleString("en")} characters.`,
    );
  }
  return value;
}

function refuseWithoutBugReports(context: SignedInContext): void {
  if (context.account.allowsBugReportSubmissions === false) {
    throw new ApiError(
      403,
      "bug-reports-not-accepted",
      "Bug reports are not accepted from this version of the app. Please update it.",
    );
  }
}

/** POST submit-feedback {message, rating, requiresResponse}: one rating of the app. */
export const submitFeedback = defineOperation({
  method: "POST",
  path: "submit-feedback",
  access: "user",
  handle(context) {
    const message = textOf(context, "message", false);
    const body = context.body();
    const rating = body.number("rating", { integer: true, min: 1, max: 5 });
    const requiresResponse = body.boolean("requiresResponse");
    feedbackWorldOf(context.state).feedback.push({
      accountId: context.account.id,
      message,
      rating,
      requiresResponse,
      at: context.state.now().toISOString(),
    });
    return ok({ id: "feedback-received", title: "Thank you for your feedback.", type: "success" });
  },
});

/** What the bytes must look like for each accepted type: the name and stated type alone prove nothing. */
const ACCEPTED: Record<
  string,
  { kind: "image" | "video"; looksRight: (data: Uint8Array) => boolean }
> = {
  "image/jpeg": { kind: "image", looksRight: isJpeg },
  "image/jpg": { kind: "image", looksRight: isJpeg },
  "image/png": { kind: "image", looksRight: isPng },
  "image/heic": { kind: "image", looksRight: isIsoMedia },
  "video/mp4": { kind: "video", looksRight: isIsoMedia },
  "video/quicktime": { kind: "video", looksRight: isQuickTime },
  "video/x-msvideo": { kind: "video", looksRight: isRiff },
  "video/msvideo": { kind: "video", looksRight: isRiff },
  "video/avi": { kind: "video", looksRight: isRiff },
};

/** Uploads kept per user and in all; past them the oldest go (a Map keeps its order). */
export const MAX_BUG_REPORT_UPLOADS = { perUser: 100, total: 5000 } as const;

/** Makes room for one more upload of the account. */
function dropOldestUploads(uploads: Map<string, BugReportUpload>, accountId: string) {
  const own = [...uploads.values()].filter((upload) => upload.accountId === accountId);
  for (const upload of own.slice(0, Math.max(0, own.length - MAX_BUG_REPORT_UPLOADS.perUser + 1))) {
    uploads.delete(upload.id);
  }
  for (const id of uploads.keys()) {
    if (uploads.size < MAX_BUG_REPORT_UPLOADS.total) break;
    uploads.delete(id);
  }
}

/**
 * POST upload-bug-report-file (multipart, part "file"): one picture or video of a bug report.
 * The file is kept under an id of the server's own, never under the name it came with, and
 * answered as {id, type}.
 */
export const uploadBugReportFile = defineOperation({
  method: "POST",
  path: "upload-bug-report-file",
  access: "user",
  accepts: "multipart",
  // One file at a time, as large as the app lets all of a report's attachments be together.
  uploadLimits: {
    maxFiles: 1,
    maxFileBytes: MAX_TOTAL_UPLOAD_BYTES,
    maxTotalBytes: MAX_TOTAL_UPLOAD_BYTES,
  },
  handle(context) {
    refuseWithoutBugReports(context);
    const files = context.request.files ?? [];
    if (files.length !== 1 || files[0].fieldName !== "file") {
      throw badRequest('Send exactly one file, as the part "file".');
    }
    const [file] = files;
    const contentType = file.contentType.toLowerCase();
    const accepted = ACCEPTED[contentType];
    if (!accepted) throw badRequest("Only pictures (JPEG, PNG, HEIC) and videos can be attached.");
    if (file.data.length === 0) throw badRequest("The file is empty.");
    if (!accepted.looksRight(file.data)) {
      throw badRequest(`The file is not a ${accepted.kind} of the type ${contentType}.`);
    }
    const id = randomBytes(12).toString("hex");
    const { uploads } = feedbackWorldOf(context.state);
    dropOldestUploads(uploads, context.account.id);
    uploads.set(id, {
      id,
      accountId: context.account.id,
      kind: accepted.kind,
      contentType,
      size: file.data.length,
      sha256: createHash("sha256").update(file.data).digest("hex"),
      at: context.state.now().toISOString(),
    });
    return ok({ id, type: accepted.kind });
  },
});

function attachmentIdsOf(context: SignedInContext): string[] {
  const body = context.request.body;
  const value = isRecord(body) ? body.attachmentIds : undefined;
  if (!Array.isArray(value) || value.some((id) => typeof id !== "string")) {
    throw badRequest('The value "attachmentIds" in the body must be a list of texts.');
  }
  const ids = value as string[];
  if (ids.length > MAX_ATTACHMENTS) {
    throw badRequest(`A report takes at most ${MAX_ATTACHMENTS} attachments.`);
  }
  if (new Set(ids).size !== ids.length) throw badRequest("An attachment is listed twice.");
  const uploads = feedbackWorldOf(context.state).uploads;
  for (const id of ids) {
    const upload = UPLOAD_ID.test(id) ? uploads.get(id) : undefined;
    // Another user's upload is answered like an unknown one: ids tell nothing of other accounts.
    if (upload?.accountId !== context.account.id) {
      throw badRequest(`The attachment "${id.slice(0, 64)}" is not one of your uploads.`);
    }
  }
  return ids;
}

/**
 * POST submit-bug-report {attachmentIds, desiredSolution, problemDescription, replicationSteps}:
 * the three texts as typed, and the caller's own uploads in the order given.
 */
export const submitBugReport = defineOperation({
  method: "POST",
  path: "submit-bug-report",
  access: "user",
  handle(context) {
    refuseWithoutBugReports(context);
    const attachmentIds = attachmentIdsOf(context);
    const record: BugReportRecord = {
      accountId: context.account.id,
      problemDescription: textOf(context, "problemDescription", true),
      replicationSteps: textOf(context, "replicationSteps", true),
      desiredSolution: textOf(context, "desiredSolution", true),
      attachmentIds,
      at: context.state.now().toISOString(),
    };
    feedbackWorldOf(context.state).bugReports.push(record);
    return ok({ id: "bug-report-received", title: "Thank you for your report.", type: "success" });
  },
});

/** POST test-panel-submit-registration?emailAddress=: signs the address up for the test panel. */
export const submitTestPanelRegistration = defineOperation({
  method: "POST",
  path: "test-panel-submit-registration",
  access: "user",
  handle(context) {
    const emailAddress = context.query.string("emailAddress", MAIL);
    if (UNDELIVERABLE.test(emailAddress.split("@")[1] ?? "")) {
      throw new ApiError(422, "mail-undeliverable", "Mail cannot be delivered to this address.");
    }
    const registrations = feedbackWorldOf(context.state).testPanelRegistrations;
    const known = registrations.some(
      (entry) =>
        entry.accountId === context.account.id &&
        entry.emailAddress.toLowerCase() === emailAddress.toLowerCase(),
    );
    if (!known) {
      registrations.push({
        accountId: context.account.id,
        emailAddress,
        at: context.state.now().toISOString(),
      });
    }
    return ok({
      id: "testpanel-registered",
      title: "You are signed up for the test panel.",
      type: "success",
    });
  },
});

export const FEEDBACK_OPERATIONS = [
  submitFeedback,
  uploadBugReportFile,
  submitBugReport,
  submitTestPanelRegistration,
];
