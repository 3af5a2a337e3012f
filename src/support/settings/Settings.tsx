/*
 * Builds the native stack behind the settings and loads its screens on demand. The route names and
 * their params come from SettingsStackParamList, which the overview's navigate calls are typed
 * with as well, so a renamed route has to change in all these places.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { useTranslation } from "@/core/i18n/useTranslation";
import type { SettingsStackParamList } from "@/support/screens/types";
import { firstPageOptions, useTabStackScreenOptions } from "@/ui/header/stackScreenOptions";
import { lazyScreen } from "@/ui/lazyScreen";
import { Page } from "@/ui/Page";

/**
 * Created once at module level, like the lazy screens below; made inside Settings, they would be
 * new component types on each render and React would remount the open screen.
 */
const Stack = createNativeStackNavigator<SettingsStackParamList>();

// Each screen's code comes when the screen is first opened.
const SettingsOverview = lazyScreen(() =>
  import("./SettingsOverview").then((m) => m.SettingsOverview),
);
/**
 * The import resolves to a module with named exports, so the loader picks the component out of it.
 */
const ChangeLanguage = lazyScreen(() =>
  import("./language/ChangeLanguage").then((m) => m.ChangeLanguage),
);
const UpdatePassword = lazyScreen(() =>
  import("@/session/changePassword").then((m) => m.UpdatePassword),
);
const RemoveAccount = lazyScreen(() =>
  import("@/session/removeAccount").then((m) => m.RemoveAccount),
);
// The chunk the sign-in stack fetches it from too.
const ForgotPassword = lazyScreen(() =>
  import("@/session/forgotPassword/ForgotPassword").then((m) => m.ForgotPassword),
);
const PreferencesOverview = lazyScreen(() =>
  import("./emailPreferences/PreferencesOverview").then((m) => m.PreferencesOverview),
);

/**
 * The settings of the More tab. The overview is where the user arrives and
 * leaves (through the tab bar): it has no way back of its own.
 */
export function Settings() {
  const { t } = useTranslation();
  // Shared by all screens of the stack; a screen's own options win over them.
  const screenOptions = useTabStackScreenOptions();
  // ForgotPassword sets no options of its own and shows what the shared ones give.
  // PreferencesOverview is a nested navigator by its param type, so this stack hides its header
  // there and doesn't stack one above the inner screens.
  return (
    <Page hasBorder>
      <Stack.Navigator initialRouteName="SettingsOverview" screenOptions={screenOptions}>
        <Stack.Screen
          name="SettingsOverview"
          component={SettingsOverview}
          options={firstPageOptions(t("Settings/Title"))}
        />
        <Stack.Screen
          name="ChangeLanguage"
          component={ChangeLanguage}
          options={{ title: t("Settings/ChangeLanguage") }}
        />
        <Stack.Screen
          name="UpdatePassword"
          component={UpdatePassword}
          options={{ title: t("Account/Label/SavePassword") }}
        />
        <Stack.Screen
          name="RemoveAccount"
          component={RemoveAccount}
          options={{ title: t("Account/DeleteAccount") }}
        />
        <Stack.Screen name="ForgotPassword" component={ForgotPassword} />
        <Stack.Screen
          name="PreferencesOverview"
          component={PreferencesOverview}
          options={{ headerShown: false }}
        />
      </Stack.Navigator>
    </Page>
  );
}
