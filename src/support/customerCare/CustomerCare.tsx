/*
 * Joins four help screens into one native stack, each with a translated header title and the
 * header options shared by the tab stacks. A screen's name is what other code navigates by, so it
 * has to match both the param list type and calls such as the one that opens "FAQ" with a group
 * id.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { useTranslation } from "@/core/i18n/useTranslation";
import type { CustomerCareStackParamList } from "@/support/screens/types";
import { useTabStackScreenOptions } from "@/ui/header/stackScreenOptions";
import { lazyScreen } from "@/ui/lazyScreen";

/**
 * Made once at module level. A navigator created during render would be a new component type each
 * time, and its screens would lose their state.
 */
const Stack = createNativeStackNavigator<CustomerCareStackParamList>();

// Each screen's code comes when the screen is first opened.
const FAQ = lazyScreen(() => import("./screens/FAQ").then((m) => m.FAQ));
/**
 * The import yields a whole module, so the then step picks the named component out of it.
 */
const CustomerService = lazyScreen(() =>
  import("./screens/CustomerService").then((m) => m.CustomerService),
);
const WhatsNewTutorials = lazyScreen(() =>
  import("@/support/tutorials/screens/WhatsNewTutorials").then((m) => m.WhatsNewTutorials),
);
const DisclaimerAndPrivacy = lazyScreen(() =>
  import("./screens/DisclaimerAndPrivacy").then((m) => m.DisclaimerAndPrivacy),
);

/**
 * The help area of the More tab. It names no first screen: opened without
 * one it shows the FAQ, the first.
 */
export function CustomerCare() {
  const { t } = useTranslation();
  const screenOptions = useTabStackScreenOptions();
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="FAQ" component={FAQ} options={{ title: t("FAQ/Title") }} />
      <Stack.Screen
        name="CustomerService"
        component={CustomerService}
        options={{ title: t("Support/Menu/Title") }}
      />
      <Stack.Screen
        name="WhatsNewTutorials"
        component={WhatsNewTutorials}
        options={{ title: t("WhatsNew/Screen/Title") }}
      />
      <Stack.Screen
        name="DisclaimerAndPrivacy"
        component={DisclaimerAndPrivacy}
        options={{ title: t("CustomerService/DisclaimerAndPrivacy/Title") }}
      />
    </Stack.Navigator>
  );
}
