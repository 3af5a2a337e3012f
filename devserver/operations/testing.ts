// Operations that exist only while the server runs for tests (TEST_MODE=1).
import { notFound } from "../core/errors";
import { defineOperation, type OperationContext } from "../core/operation";
import { ok } from "../core/responses";
import { findAccountByLogin, resetState } from "../core/state";
import type { FieldReader } from "../core/validation";
import { reservationLengthOf } from "../seed/orders";
import type { Account } from "../seed/types";
import { feedbackRecordsOf } from "./feedback";
import { outboxOf } from "./orderMail";
import { reclamationRecordsOf } from "./reclamations";

/** POST __test/reset: back to the seed world, every session closed. */
export const resetForTests = defineOperation({
  method: "POST",
  path: "__test/reset",
  access: "public",
  handle(context) {
    if (!context.state.testMode) throw notFound();
    resetState(context.state);
    context.endSession();
    return ok({});
  },
});

const MESSAGE_TYPES = ["error", "info", "success", "warning"] as const;

/** PUT __test/service-notice {id, title, type}: every start-up answer carries this notice. */
export const setServiceNoticeForTests = defineOperation({
  method: "PUT",
  path: "__test/service-notice",
  access: "public",
  handle(context) {
    if (!context.state.testMode) throw notFound();
    const body = context.body();
    const title = body.string("title", { maxLength: 500 });
    context.state.serviceNotice = {
      id: body.string("id", { maxLength: 64 }),
      type: body.oneOf("type", MESSAGE_TYPES),
      title: { en: title, nl: title, de: title },
    };
    return ok({});
  },
});

/** The account a test names by `username` in the body; 404 when there is none. */
function namedAccount(context: OperationContext, body: FieldReader): Account {
  const account = findAccountByLogin(context.state, body.string("username", { maxLength: 100 }));
  if (!account) throw notFound("There is no such account.");
  return account;
}

/**
 * PUT __test/whats-new-version {username, version}: the what's-new version (and, when
 * given, the tutorial) the account's next start-up answers announce.
 */
export const setWhatsNewVersionForTests = defineOperation({
  method: "PUT",
  path: "__test/whats-new-version",
  access: "public",
  handle(context) {
    if (!context.state.testMode) throw notFound();
    const body = context.body();
    const account = namedAccount(context, body);
    account.userData.whatsNewTutorialVersion = body.number("version", {
      integer: true,
      min: 0,
      max: 1000000,
    });
    const identifier = body.optionalString("identifier", { maxLength: 64 });
    if (identifier !== undefined) account.userData.whatsNewTutorialIdentifier = identifier;
    return ok({});
  },
});

/**
 * PUT __test/bug-report-submissions {username, allowed}: whether the account's app counts as
 * new enough for bug reports. Its next start-up answers say so, and its uploads and reports
 * are taken or refused from now on.
 */
export const setBugReportSubmissionsForTests = defineOperation({
  method: "PUT",
  path: "__test/bug-report-submissions",
  access: "public",
  handle(context) {
    if (!context.state.testMode) throw notFound();
    const body = context.body();
    const account = namedAccount(context, body);
    account.allowsBugReportSubmissions = body.boolean("allowed");
    return ok({});
  },
});

/** PUT __test/reservation-length {ms}: how long reservations started from now on run. */
export const setReservationLengthForTests = defineOperation({
  method: "PUT",
  path: "__test/reservation-length",
  access: "public",
  handle(context) {
    if (!context.state.testMode) throw notFound();
    const ms = context.body().number("ms", { integer: true, min: 1000, max: 24 * 60 * 60 * 1000 });
    reservationLengthOf(context.state).ms = ms;
    return ok({ ms });
  },
});

/** GET __test/outbox: every mail the server would have sent, oldest first. */
export const getOutboxForTests = defineOperation({
  method: "GET",
  path: "__test/outbox",
  access: "public",
  handle(context) {
    if (!context.state.testMode) throw notFound();
    return ok({ mails: outboxOf(context.state) });
  },
});

/**
 * GET __test/feedback: every rating, upload, bug report and test-panel sign-up the server
 * took, oldest first.
 */
export const getFeedbackForTests = defineOperation({
  method: "GET",
  path: "__test/feedback",
  access: "public",
  handle(context) {
    if (!context.state.testMode) throw notFound();
    return ok(feedbackRecordsOf(context.state));
  },
});

/** GET __test/reclamations: every complaint the server took, with its photos' digests. */
export const getReclamationsForTests = defineOperation({
  method: "GET",
  path: "__test/reclamations",
  access: "public",
  handle(context) {
    if (!context.state.testMode) throw notFound();
    return ok(reclamationRecordsOf(context.state));
  },
});

export const TESTING_OPERATIONS = [
  resetForTests,
  setServiceNoticeForTests,
  setWhatsNewVersionForTests,
  setBugReportSubmissionsForTests,
  setReservationLengthForTests,
  getOutboxForTests,
  getFeedbackForTests,
  getReclamationsForTests,
];
