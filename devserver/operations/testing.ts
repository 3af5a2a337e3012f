// Operations that exist only while the server runs for tests (TEST_MODE=1).
import { notFound } from "../core/errors";
import { defineOperation } from "../core/operation";
import { ok } from "../core/responses";
import { findAccountByLogin, resetState } from "../core/state";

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
    const account = findAccountByLogin(context.state, body.string("username", { maxLength: 100 }));
    if (!account) throw notFound("There is no such account.");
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

export const TESTING_OPERATIONS = [
  resetForTests,
  setServiceNoticeForTests,
  setWhatsNewVersionForTests,
];
