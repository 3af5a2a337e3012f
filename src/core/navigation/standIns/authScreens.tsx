import { useRoute, type RouteProp } from "@react-navigation/native";

import { Text } from "@/ui/Text";

import type { AuthStackParamList } from "../types";
import { StandInScreen } from "./StandInScreen";

export { Login } from "./Login";

export function ForgotPassword() {
  return <StandInScreen />;
}

/** The token itself is never shown: whether one came with the link is all this page tells. */
export function ResetPassword() {
  const { params } = useRoute<RouteProp<AuthStackParamList, "ResetPassword">>();
  return (
    <StandInScreen>
      <Text testID="standin.ResetPassword.token">{params?.token ? "token" : "no token"}</Text>
    </StandInScreen>
  );
}

export function TermsAndConditions() {
  return <StandInScreen />;
}
