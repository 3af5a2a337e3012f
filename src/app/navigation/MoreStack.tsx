import { createNativeStackNavigator } from "@react-navigation/native-stack";

import type { MoreStackParamList } from "@/core/navigation/types";

import {
  CustomerCare,
  Developer,
  Feedback,
  MoreOrderOverview,
  Settings,
} from "./standIns/featureStacks";

const Stack = createNativeStackNavigator<MoreStackParamList>();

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
