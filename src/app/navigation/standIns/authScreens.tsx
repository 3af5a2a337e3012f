import { StandInScreen } from "./StandInScreen";

export { ForgotPassword } from "@/session/forgotPassword/ForgotPassword";
export { Login } from "@/session/login/Login";
export { ResetPassword } from "@/session/resetPassword";

export function TermsAndConditions() {
  return <StandInScreen />;
}
