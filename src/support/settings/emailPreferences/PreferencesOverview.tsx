/*
 * Sets up a native stack with two screens, the preferences and the address editor, and loads the
 * code of each through a dynamic import. The parameter list type ties the route names here to
 * those the screens navigate to.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { useTranslation } from "@/core/i18n/useTranslation";
import type { PreferencesStackParamList } from "@/support/screens/types";
import { useTabStackScreenOptions } from "@/ui/header/stackScreenOptions";
import { lazyScreen } from "@/ui/lazyScreen";

/**
 * Created once, outside the component: a navigator made during rendering would be a new component
 * type each time, and React would remount the whole stack.
 */
const Stack = createNativeStackNavigator<PreferencesStackParamList>();

/**
 * The screen is a named export, so the promise is mapped from the module to the component itself.
 */
const EmailPreferences = lazyScreen(() =>
  import("./EmailPreferences").then((m) => m.EmailPreferences),
);
const UpdateEmail = lazyScreen(() => import("./UpdateEmail").then((m) => m.UpdateEmail));

/**
 * The e-mail preferences and their address editor, entered at
 * "EmailPreferences" from the settings and from the cart.
 */
export function PreferencesOverview() {
  const { t } = useTranslation();
  const screenOptions = useTabStackScreenOptions();
  return (
    <Stack.Navigator initialRouteName="EmailPreferences" screenOptions={screenOptions}>
      <Stack.Screen name="EmailPreferences" component={EmailPreferences} />
      <Stack.Screen
        name="UpdateEmail"
        component={UpdateEmail}
        options={{ title: t("Settings/EmailSettings/UpdateEmail") }}
      />
    </Stack.Navigator>
  );
}
