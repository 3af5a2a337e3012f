/*
 * A placeholder terms page, titled with the name of its route.
 */
import { StandInScreen } from "./StandInScreen";

export function TermsAndConditions() {
  return <StandInScreen />;
}
