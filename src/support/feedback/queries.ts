import { useMutation } from "@tanstack/react-query";

import {
  submitFeedback,
  submitFileBugReport,
  submitProblem,
  submitTestPanel,
} from "./services/feedbackServices";

export interface FeedbackInput {
  rating: number;
  message: string;
  requiresResponse: boolean;
}

/** Sends one rating; it touches no cached data. */
export function useFeedback() {
  return useMutation({
    mutationFn: ({ rating, message, requiresResponse }: FeedbackInput) =>
      submitFeedback(rating, message, requiresResponse),
  });
}

/** Uploads one attachment of a bug report. */
export function useFileUploadBugMutation() {
  return useMutation({ mutationFn: submitFileBugReport });
}

export interface ProblemInput {
  problemDescription: string;
  replicationSteps: string;
  desiredSolution: string;
  attachmentIds: string[];
}

/** Sends the bug report itself. */
export function useReportAProblem() {
  return useMutation({
    mutationFn: ({
      problemDescription,
      replicationSteps,
      desiredSolution,
      attachmentIds,
    }: ProblemInput) =>
      submitProblem(problemDescription, replicationSteps, desiredSolution, attachmentIds),
  });
}

/** Signs an address up for the test panel. */
export function useTestPanelMutation() {
  return useMutation({ mutationFn: submitTestPanel });
}
