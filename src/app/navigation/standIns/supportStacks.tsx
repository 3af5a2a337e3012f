import type {
  CustomerCareStackParamList,
  DeveloperStackParamList,
  FeedbackStackParamList,
  SettingsStackParamList,
} from "@/support/screens/types";
import { lazyScreen } from "@/ui/lazyScreen";

import { SETTINGS_SCREENS } from "./settingsScreens";
import { createStandInStack } from "./StandInScreen";

// The chunk the sign-in stack fetches it from too.
const ForgotPassword = lazyScreen(() =>
  import("@/session/forgotPassword/ForgotPassword").then((m) => m.ForgotPassword),
);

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

export const CustomerCare = createStandInStack<CustomerCareStackParamList>([
  "FAQ",
  "CustomerService",
  "WhatsNewTutorials",
  "DisclaimerAndPrivacy",
]);

export const Settings = createStandInStack<SettingsStackParamList>(
  [
    "SettingsOverview",
    "ChangeLanguage",
    "UpdatePassword",
    "RemoveAccount",
    "ForgotPassword",
    "PreferencesOverview",
  ],
  undefined,
  { ForgotPassword, ...SETTINGS_SCREENS },
);
