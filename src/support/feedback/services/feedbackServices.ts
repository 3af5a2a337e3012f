import apiClient from "@/core/api/apiClient";
import { ENDPOINTS } from "@/core/api/endpoints";
import { connectServiceToTransformer } from "@/core/api/serviceHelpers";
import { transformMessage } from "@/core/records/message";

import { transformBugItemUpload } from "./feedbackRecords";

const submitFeedbackRaw = (
  rating: number,
  message: string,
  requiresResponse: boolean,
): Promise<unknown> =>
  apiClient.post(ENDPOINTS.SUBMIT_FEEDBACK, { message, rating, requiresResponse });

/** One rating of the app with the remark as typed. */
export const submitFeedback = connectServiceToTransformer(submitFeedbackRaw, transformMessage);

const submitFileBugReportRaw = (form: FormData): Promise<unknown> =>
  apiClient.post(ENDPOINTS.UPLOAD_FILE_BUG, form, {
    headers: { "Content-Type": "multipart/form-data" },
  });

/** One attachment of a bug report (the form's one part "file"); the answer names its id. */
export const submitFileBugReport = connectServiceToTransformer(
  submitFileBugReportRaw,
  transformBugItemUpload,
);

export const submitBugReport = (
  problemDescription: string,
  replicationSteps: string,
  desiredSolution: string,
  attachmentIds: string[],
): Promise<unknown> =>
  apiClient.post(ENDPOINTS.SUBMIT_BUG_REPORT, {
    attachmentIds,
    desiredSolution,
    problemDescription,
    replicationSteps,
  });

/** The bug report, referring to its uploaded attachments by their ids. */
export const submitProblem = connectServiceToTransformer(submitBugReport, transformMessage);

// No body: the address travels as the query value alone.
const submitTestPanelRaw = (emailAddress: string): Promise<unknown> =>
  apiClient.post(ENDPOINTS.SUBMIT_TEST_PANEL, undefined, { params: { emailAddress } });

/** Signs an address up for the test panel. */
export const submitTestPanel = connectServiceToTransformer(submitTestPanelRaw, transformMessage);
