import type { CustomerCareStackParamList, FeedbackStackParamList } from "@/support/screens/types";

import { CUSTOMER_CARE_SCREENS } from "./customerCareScreens";
import { createStandInStack } from "./StandInScreen";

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
