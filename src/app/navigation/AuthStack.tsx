import { useEffect } from "react";

import type { AuthStackParamList } from "@/core/navigation/types";
import { whenIdle } from "@/core/perf/whenIdle";
import { Login } from "@/session/login/Login";
import { lazyScreen } from "@/ui/lazyScreen";

import { prefetchSignedIn } from "./firstScreens";
import { createShellStackNavigator } from "./shellStack/createShellStackNavigator";

const ForgotPassword = lazyScreen(() =>
  import("@/session/forgotPassword/ForgotPassword").then((m) => m.ForgotPassword),
);
const ResetPassword = lazyScreen(() =>
  import("@/session/resetPassword/ResetPassword").then((m) => m.ResetPassword),
);
const TermsAndConditions = lazyScreen(() =>
  import("@/support/contentPages/screens/TermsAndConditions").then((m) => m.TermsAndConditions),
);

const Stack = createShellStackNavigator<AuthStackParamList>();

/** The signed-out routes; the sign-in first, the only one that comes with the shell. */
export function AuthStack() {
  // Once the sign-in page stands drawn, the code that comes after it is fetched meanwhile.
  useEffect(() => whenIdle(prefetchSignedIn), []);
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, headerTitleAlign: "center" }}>
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="ForgotPassword" component={ForgotPassword} />
      <Stack.Screen name="ResetPassword" component={ResetPassword} />
      <Stack.Screen name="TermsAndConditions" component={TermsAndConditions} />
    </Stack.Navigator>
  );
}
