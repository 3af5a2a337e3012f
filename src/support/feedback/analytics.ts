/*
 * Turns actions in the feedback area into `INTERACTION_EVENT` events, told apart by `eventType`. A
 * bug report and a click on the update link share "report_bug"; the first carries `inputField1` to
 * `inputField3`, the second `click`.
 */
import {
  ANALYTICS_PART_SEPARATOR,
  DESCRIPTION_DESIRED_OUTCOME,
  DESCRIPTION_OF_PROBLEM,
  GO_TO_APPSTORE,
  INTERACTION_EVENT,
  STEPS_PRECEDING_THE_PROBLEM,
  truncate,
} from "@/core/constants/analytics";
import { logEvent } from "@/platform/analytics";

// Typed texts go out cut to the analytics limit: a long remark would otherwise be refused
// by the collector together with the events sent beside it.

export function logFeedback(rating: number, remark: string, requiresResponse: boolean): void {
  logEvent(INTERACTION_EVENT, {
    eventType: "feedback",
    rating,
    inputField: truncate(remark),
    allowPermission: requiresResponse,
  });
}

/**
 * The text is cut before the parts are joined, so a long one cannot push the position off the end.
 * The joined string is therefore longer than the cut text by the title, the position and two
 * separators.
 */
const field = (title: string, text: string, position: number) =>
  [title, truncate(text), String(position)].join(ANALYTICS_PART_SEPARATOR);

export function logBugReport(
  problemDescription: string,
  replicationSteps: string,
  desiredSolution: string,
): void {
  logEvent(INTERACTION_EVENT, {
    eventType: "report_bug",
    inputField1: field(DESCRIPTION_OF_PROBLEM, problemDescription, 1),
    inputField2: field(STEPS_PRECEDING_THE_PROBLEM, replicationSteps, 2),
    inputField3: field(DESCRIPTION_DESIRED_OUTCOME, desiredSolution, 3),
  });
}

export function logUpdateAppClick(updateUrl: string): void {
  logEvent(INTERACTION_EVENT, {
    eventType: "report_bug",
    click: [GO_TO_APPSTORE, updateUrl].join(ANALYTICS_PART_SEPARATOR),
  });
}

export function logTestPanelRegistration(emailAddress: string, consent: boolean): void {
  logEvent(INTERACTION_EVENT, {
    eventType: "register_testpanel",
    inputField: truncate(emailAddress),
    allowPermission: consent,
  });
}
