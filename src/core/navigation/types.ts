import type { NavigatorScreenParams } from "@react-navigation/native";

/** A photo taken by the camera screen, as it hands it on. */
export interface CameraPhoto {
  id: string;
  name: string;
  type: string;
  uri: string;
}

/** The filter whose options the multi-select search lists. */
export interface MultiSelectFilterParam {
  id: string;
  title?: string;
}

export type AuthStackParamList = {
  Login: undefined;
  ForgotPassword: { username?: string } | undefined;
  ResetPassword: { token?: string } | undefined;
  TermsAndConditions: undefined;
};

export type ShopStackParamList = {
  StartOrder: undefined;
  Categories: undefined;
  Search: undefined;
  Products: undefined;
  ProductsDetail: undefined;
  Reorder: undefined;
  OrderOverview: undefined;
};

export type FavoritesStackParamList = {
  AllFavoritesList: undefined;
  FavoritesList: undefined;
  ProductsDetail: undefined;
  OrderOverview: undefined;
};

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
  FAQ: undefined;
  CustomerService: undefined;
  WhatsNewTutorials: undefined;
  DisclaimerAndPrivacy: undefined;
};

export type SettingsStackParamList = {
  SettingsOverview: undefined;
  ChangeLanguage: undefined;
  UpdatePassword: undefined;
  RemoveAccount: undefined;
  ForgotPassword: { username?: string } | undefined;
  PreferencesOverview: undefined;
};

export type OrderOverviewStackParamList = {
  OrderOverviewHome: undefined;
  ClosedOrderProducts: undefined;
  Reclamation: undefined;
  Reorder: undefined;
  InvoiceViewer: undefined;
  TermsAndConditions: undefined;
  ProductsDetail: undefined;
};

/** Reached only from the More sheet of the tab bar, which names the first inner screen. */
export type MoreStackParamList = {
  Developer: NavigatorScreenParams<DeveloperStackParamList> | undefined;
  Feedback: NavigatorScreenParams<FeedbackStackParamList> | undefined;
  CustomerCare: NavigatorScreenParams<CustomerCareStackParamList> | undefined;
  Settings: NavigatorScreenParams<SettingsStackParamList> | undefined;
  OrderOverview: NavigatorScreenParams<OrderOverviewStackParamList> | undefined;
};

export type MainTabParamList = {
  /** While `deepLinkId` is non-empty the dashboard shows that shared selection. */
  Dashboard: { deepLinkId?: string } | undefined;
  Shop: NavigatorScreenParams<ShopStackParamList> | undefined;
  Favorites: NavigatorScreenParams<FavoritesStackParamList> | undefined;
  More: NavigatorScreenParams<MoreStackParamList> | undefined;
};

export type RootStackParamList = {
  PrivacyPolicy: undefined;
  PrivacyPolicyWebview: undefined;
  Intro: undefined;
  WhatsNewTutorial: undefined;
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
  /** Without `id` the intro slides; `goBackOnFinish` goes back instead of to the dashboard. */
  RewatchTutorial: { id?: string; goBackOnFinish?: boolean } | undefined;
  Filters: { hideSorting?: boolean } | undefined;
  MultiSelectSearch: { multiSelectFilter: MultiSelectFilterParam };
  CameraScreen:
    | {
        isSearch?: boolean;
        onNewItem?: (photo: CameraPhoto) => void;
        onSelectingPhotos?: () => void;
      }
    | undefined;
  NoPermission: undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  NoInternetAvailableModal: undefined;
};

export type RootRouteName = keyof RootStackParamList;
export type MainTabName = keyof MainTabParamList;

declare global {
  // Types `useNavigation` and `navigation.navigate` everywhere with the root's routes.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
