/*
 * Maps the route names of the support stacks to the params they take, so that navigators and
 * navigate calls are checked at compile time. They are type aliases because an interface lacks the
 * implicit index signature React Navigation's param lists need.
 */
import type { NavigatorScreenParams } from "@react-navigation/native";

import type { ForgotPasswordParams } from "@/core/navigation/types";

/**
 * A route mapped to undefined is opened without params.
 */
export type DeveloperStackParamList = {
  Categories: undefined;
  VersionInfo: undefined;
  ResetTutorials: undefined;
  Api: undefined;
  SavedSettings: undefined;
  ErrorLogging: undefined;
};

export type FeedbackStackParamList = {
  FeedbackPage: undefined;
  SignUpTestPanelPage: undefined;
  ReportAProblemPage: undefined;
};

export type CustomerCareStackParamList = {
  /**
   * The union with undefined makes the params as a whole optional, besides each single one.
   */
  FAQ: { id?: string; cardId?: string; returnToDashboard?: boolean } | undefined;
  CustomerService: { scrollToBottom?: boolean } | undefined;
  WhatsNewTutorials: undefined;
  DisclaimerAndPrivacy: undefined;
};

/** The e-mail preferences, entered at "EmailPreferences". */
export type PreferencesStackParamList = {
  EmailPreferences: undefined;
  UpdateEmail: { email: string; updateKey: "orderConfirmationEmail" | "marketingEmail" };
};

export type SettingsStackParamList = {
  SettingsOverview: undefined;
  ChangeLanguage: undefined;
  UpdatePassword: undefined;
  RemoveAccount: undefined;
  ForgotPassword: ForgotPasswordParams;
  /**
   * A nested stack: callers name the inner screen too, as in { screen: "EmailPreferences" }.
   */
  PreferencesOverview: NavigatorScreenParams<PreferencesStackParamList>;
};

/** The root route that shows a tutorial again: the intro without `id`. */
export type RewatchTutorialParams = { id?: string; goBackOnFinish?: boolean } | undefined;
