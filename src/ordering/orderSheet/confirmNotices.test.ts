/*
 * Checks which failed confirms lead to a notice and which stay silent.
 */
import { HttpError } from "@/core/api/httpClient";

import { reportConfirmFailure } from "./confirmNotices";

/**
 * Only the status varies between these errors, so a different result can come from nothing else.
 */
const failureWith = (status: number) =>
  new HttpError(
    "refused",
    "ERR_BAD_REQUEST",
    { url: "order" },
    {
      status,
      data: {},
      headers: new Headers(),
      config: { url: "order" },
    },
  );

describe("reportConfirmFailure", () => {
  // The last value is the expected number of notices. A plain Error carries no status and must
  // still be told.
  it.each([
    ["a refusal of the server", failureWith(409), 1],
    ["a lost connection", new Error("Network Error"), 1],
    ["an ended session (401)", failureWith(401), 0],
    ["an ended session (439)", failureWith(439), 0],
    ["a failure the server told itself (596)", failureWith(596), 0],
  ])("for %s adds %i notice", (_case, failure, notices) => {
    const addNotification = jest.fn();
    // The translator returns its key, so the content can be compared without real texts.
    reportConfirmFailure({ addNotification, t: (key) => key }, failure);
    expect(addNotification).toHaveBeenCalledTimes(notices);
    if (notices) {
      expect(addNotification).toHaveBeenCalledWith(
        expect.objectContaining({ content: "Order/OrderFailed", type: "error" }),
      );
    }
  });
});
