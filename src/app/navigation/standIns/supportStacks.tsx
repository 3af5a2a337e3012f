import type {
  CustomerCareStackParamList,
  DeveloperStackParamList,
  FeedbackStackParamList,
} from "@/support/screens/types";

import { CUSTOMER_CARE_SCREENS } from "./customerCareScreens";
import { createStandInStack } from "./StandInScreen";

export const Developer = createStandInStack<DeveloperStackParamList>([
  "Categories",
  "VersionInfo",
  "ResetTutorials",
  "Api",
  "SavedSettings",
  "ErrorLogging",
]);

export const Feedback = createStandInStack<FeedbackStackParamList>([
  "FeedbackPage",
  "SignUpTestPanelPage",
  "ReportAProblemPage",
]);

export const CustomerCare = createStandInStack<CustomerCareStackParamList>(
  ["FAQ", "CustomerService", "WhatsNewTutorials", "DisclaimerAndPrivacy"],
  undefined,
  CUSTOMER_CARE_SCREENS,
);
