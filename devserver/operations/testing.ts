// Operations that exist only while the server runs for tests (TEST_MODE=1).
import { notFound } from "../core/errors";
import { defineOperation } from "../core/operation";
import { ok } from "../core/responses";
import { resetState } from "../core/state";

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

export const TESTING_OPERATIONS = [resetForTests, setServiceNoticeForTests];
