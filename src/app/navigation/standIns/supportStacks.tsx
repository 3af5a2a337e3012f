/*
 * Builds the feedback stack, which opens at FeedbackPage; SignUpTestPanelPage has no entry in
 * FEEDBACK_SCREENS and gets the plain placeholder.
 */
import type { FeedbackStackParamList } from "@/support/screens/types";

import { FEEDBACK_SCREENS } from "./feedbackScreens";
import { createStandInStack } from "./StandInScreen";

export const Feedback = createStandInStack<FeedbackStackParamList>(
  ["FeedbackPage", "SignUpTestPanelPage", "ReportAProblemPage"],
  undefined,
  FEEDBACK_SCREENS,
);
