import type {
  CustomerCareStackParamList,
  DeveloperStackParamList,
  FeedbackStackParamList,
  SettingsStackParamList,
} from "@/core/navigation/types";
import { lazyScreen } from "@/ui/lazyScreen";

import { SETTINGS_SCREENS } from "./settingsScreens";
import { createStandInStack, routes } from "./StandInScreen";

// The chunk the sign-in stack fetches it from too.
const ForgotPassword = lazyScreen(() =>
  import("@/session/forgotPassword/ForgotPassword").then((m) => m.ForgotPassword),
);

export const Developer = createStandInStack(
  routes<DeveloperStackParamList>(
    "Categories",
    "VersionInfo",
    "ResetTutorials",
    "Api",
    "SavedSettings",
    "ErrorLogging",
  ),
);

export const Feedback = createStandInStack(
  routes<FeedbackStackParamList>("FeedbackPage", "SignUpTestPanelPage", "ReportAProblemPage"),
);

export const CustomerCare = createStandInStack(
  routes<CustomerCareStackParamList>(
    "FAQ",
    "CustomerService",
    "WhatsNewTutorials",
    "DisclaimerAndPrivacy",
  ),
);

export const Settings = createStandInStack(
  routes<SettingsStackParamList>(
    "SettingsOverview",
    "ChangeLanguage",
    "UpdatePassword",
    "RemoveAccount",
    "ForgotPassword",
    "PreferencesOverview",
  ),
  undefined,
  { ForgotPassword, ...SETTINGS_SCREENS },
);
