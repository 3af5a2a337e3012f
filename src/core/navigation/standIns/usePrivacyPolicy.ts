/*
 * Works out whether the privacy policy is due by joining the init data's demand with the answer
 * kept on the device. The result goes into a store flag, which this hook hands on to its callers
 * together with the functions that change it.
 */
import { useCallback, useEffect, useEffectEvent } from "react";

import { STORAGE_KEYS } from "@/core/constants";
import { useInitData } from "@/core/init/useInitData";
import { selectShowPrivacyPolicy } from "@/core/store/selectors/sessionSelectors";
import { setShowPrivacyPolicy } from "@/core/store/slices/appSettingsSlice";
import { useAppDispatch, useAppSelector } from "@/core/store/store";
import { keyValueStore } from "@/platform/keyValueStore";

/** The privacy-policy gate; the session feature's own hook takes its place. */
export function usePrivacyPolicy() {
  const showPrivacyPolicy = useAppSelector(selectShowPrivacyPolicy);
  const dispatch = useAppDispatch();
  const { privacy } = useInitData();
  const showPrivacy = privacy.showPrivacy;

  const checkPrivacyPolicy = useCallback(async () => {
    // Only the exact string "true" counts as accepted. With the policy demanded and nothing stored
    // the flag becomes true; with "true" stored it becomes false.
    const accepted = (await keyValueStore.getItem(STORAGE_KEYS.acceptedPrivacyPolicy)) === "true";
    dispatch(setShowPrivacyPolicy(showPrivacy && !accepted));
  }, [dispatch, showPrivacy]);

  // Read when the view mounts; later only on request.
  const checkOnMount = useEffectEvent(() => checkPrivacyPolicy());
  // The effect event sees the latest values without being a dependency, so a changed demand does
  // not run the check again. If the read fails, the flag keeps its value.
  useEffect(() => {
    checkOnMount().catch(() => undefined);
  }, []);

  const acceptPrivacyPolicy = useCallback(async () => {
    // The flag goes first, so the page can leave without waiting for the device. A failed write
    // rejects the promise, which the caller has to handle.
    dispatch(setShowPrivacyPolicy(false));
    await keyValueStore.setItem(STORAGE_KEYS.acceptedPrivacyPolicy, "true");
  }, [dispatch]);

  const resetPrivacyPolicyAccepted = useCallback(() => {
    dispatch(setShowPrivacyPolicy(true));
  }, [dispatch]);

  return {
    showPrivacyPolicy,
    acceptPrivacyPolicy,
    resetPrivacyPolicyAccepted,
    checkPrivacyPolicy,
    label: "",
    logo: "",
    url: privacy.url,
  };
}
