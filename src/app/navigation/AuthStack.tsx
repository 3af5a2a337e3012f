import { createNativeStackNavigator } from "@react-navigation/native-stack";

import type { AuthStackParamList } from "@/core/navigation/types";

import { ForgotPassword, Login, ResetPassword, TermsAndConditions } from "./standIns/authScreens";

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The signed-out routes; the sign-in first. */
export function AuthStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, headerTitleAlign: "center" }}>
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="ForgotPassword" component={ForgotPassword} />
      <Stack.Screen name="ResetPassword" component={ResetPassword} />
      <Stack.Screen name="TermsAndConditions" component={TermsAndConditions} />
    </Stack.Navigator>
  );
}
