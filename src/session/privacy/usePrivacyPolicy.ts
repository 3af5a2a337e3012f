import { useCallback, useEffect, useEffectEvent } from "react";

import { useInitData } from "@/core/init/useInitData";
import { selectShowPrivacyPolicy } from "@/core/store/selectors/sessionSelectors";
import { setShowPrivacyPolicy } from "@/core/store/slices/appSettingsSlice";
import { useAppDispatch, useAppSelector } from "@/core/store/store";

import {
  getHasAcceptedPrivacyPolicy,
  resetHasAcceptedPrivacyPolicy,
  storeHasAcceptedPrivacyPolicy,
} from "./privacyAgreement";

/**
 * The privacy-policy gate. The agreement lives on the device, for every user
 * of this installation. Each mount of a user of the hook reads it again and
 * shows the privacy screens when the server asks for an agreement and none is
 * stored; `checkPrivacyPolicy` does the same on request (after a sign-in).
 */
export function usePrivacyPolicy() {
  const showPrivacyPolicy = useAppSelector(selectShowPrivacyPolicy);
  const dispatch = useAppDispatch();
  const { privacy, whiteLabelData } = useInitData();
  const serverAsks = privacy.showPrivacy;

  const checkPrivacyPolicy = useCallback(async () => {
    const accepted = await getHasAcceptedPrivacyPolicy();
    dispatch(setShowPrivacyPolicy(serverAsks && !accepted));
  }, [dispatch, serverAsks]);

  const checkOnMount = useEffectEvent(() => checkPrivacyPolicy());
  useEffect(() => {
    // A device store that cannot be read leaves the flag as it was.
    checkOnMount().catch(() => undefined);
  }, []);

  const acceptPrivacyPolicy = useCallback(async () => {
    dispatch(setShowPrivacyPolicy(false));
    await storeHasAcceptedPrivacyPolicy(true);
  }, [dispatch]);

  const resetPrivacyPolicyAccepted = useCallback(async () => {
    await resetHasAcceptedPrivacyPolicy();
    dispatch(setShowPrivacyPolicy(true));
  }, [dispatch]);

  return {
    showPrivacyPolicy,
    acceptPrivacyPolicy,
    resetPrivacyPolicyAccepted,
    checkPrivacyPolicy,
    label: whiteLabelData.siteTitle,
    logo: whiteLabelData.logoSmall.url,
    url: privacy.url,
  };
}
