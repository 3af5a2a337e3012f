import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { lazyScreen } from "@/ui/lazyScreen";

import { MoreOrderOverview } from "./featureStacks";
import type { MoreStackParamList } from "./types";

const Stack = createNativeStackNavigator<MoreStackParamList>();

// Help, feedback and settings share little with the tabs: one chunk of their
// own, fetched when the first of them is opened. The orders overview shares the
// product cards and the order context with the tabs, and comes with them.
const Developer = lazyScreen(() =>
  import("@/support/developer/DeveloperStack").then((m) => m.Developer),
);
const Feedback = lazyScreen(() => import("@/support/feedback/Feedback").then((m) => m.Feedback));
const CustomerCare = lazyScreen(() =>
  import("@/support/customerCare/CustomerCare").then((m) => m.CustomerCare),
);
const Settings = lazyScreen(() => import("@/support/settings/Settings").then((m) => m.Settings));

/**
 * The screens behind the More sheet, each a stack of its own. "Developer"
 * exists in every build; only its entry in the sheet is left out of
 * production builds.
 */
export function MoreStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Developer" component={Developer} />
      <Stack.Screen name="Feedback" component={Feedback} />
      <Stack.Screen name="CustomerCare" component={CustomerCare} />
      <Stack.Screen name="Settings" component={Settings} />
      <Stack.Screen name="OrderOverview" component={MoreOrderOverview} />
    </Stack.Navigator>
  );
}
