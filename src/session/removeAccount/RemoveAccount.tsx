import { useNavigation } from "@react-navigation/native";
import { useRef, useState } from "react";

import { captureException } from "@/platform/errorReporter";
import { useAuth } from "@/session/hooks/useAuth";

import { endProcess } from "./endProcess";
import { RemoveAccountBeforeYouGo } from "./RemoveAccountBeforeYouGo";
import { RemoveAccountCloseApp } from "./RemoveAccountCloseApp";
import { RemoveAccountLogin } from "./RemoveAccountLogin";

/** The pages in their order; only the buttons move on, there is no swiping between them. */
export const REMOVE_ACCOUNT_PAGES = ["beforeYouGo", "login", "closeApp"] as const;

type Step = 0 | 1 | 2;

/** Removing the signed-in account: what goes, who you are, and leaving. */
export function RemoveAccount() {
  const navigation = useNavigation();
  const { signOut } = useAuth();
  const [step, setStep] = useState<Step>(0);
  const closing = useRef(false);

  const leave = () => navigation.goBack();

  const closeApp = () => {
    if (closing.current) return;
    closing.current = true;
    // The sign-out never fails; the process ends after it whatever the server said.
    signOut().then(endProcess, captureException);
  };

  if (step === 0)
    return <RemoveAccountBeforeYouGo onContinue={() => setStep(1)} onCancel={leave} />;
  if (step === 1) return <RemoveAccountLogin onContinue={() => setStep(2)} onCancel={leave} />;
  return <RemoveAccountCloseApp onContinue={closeApp} />;
}
