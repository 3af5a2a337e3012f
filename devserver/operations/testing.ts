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

export const TESTING_OPERATIONS = [resetForTests];
