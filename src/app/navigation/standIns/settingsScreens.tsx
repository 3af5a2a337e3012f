/*
 * Maps route names of the settings stack to components. The overview is a placeholder with two
 * actions that navigate to the password and account screens; those come from the session code and
 * are wrapped here to receive a header. Each action's label and the header of the screen it opens
 * share one translation key.
 */
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import type { ComponentType } from "react";

import { TEST_IDS } from "@/core/constants/testIds";
import { useTranslation } from "@/core/i18n/useTranslation";
import { NOTIFICATION_LISTENING_IDS } from "@/core/notifications/notificationKeys";
import { UpdatePassword } from "@/session/changePassword";
import { RemoveAccount } from "@/session/removeAccount";
import type { SettingsStackParamList } from "@/support/screens/types";
import { useNavigationOptions } from "@/ui/header/useNavigationOptions";
import { PinnedNotification } from "@/ui/notifications/PinnedNotification";

import { StandInAction, StandInScreen } from "./StandInScreen";

/** The settings overview's place: the way to the password and account screens. */
function SettingsOverview() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<SettingsStackParamList>>();
  return (
    <StandInScreen>
      <PinnedNotification listeningId={NOTIFICATION_LISTENING_IDS.global} />
      <StandInAction
        label={t("Account/Label/SavePassword")}
        testID={TEST_IDS.settingsPassword}
        onPress={() => navigation.navigate("UpdatePassword")}
      />
      <StandInAction
        label={t("Account/DeleteAccount")}
        testID={TEST_IDS.settingsDeleteAccount}
        onPress={() => navigation.navigate("RemoveAccount")}
      />
    </StandInScreen>
  );
}

/** A settings screen under the header title the settings stack gives it, with a way back. */
function withSettingsHeader(Screen: ComponentType, titleKey: string): ComponentType {
  // Call this at module level only: every call returns a new component type, and one made during a
  // render would remount the screen and lose its state.
  return function SettingsScreen() {
    const { t } = useTranslation();
    // Translated inside the component because the hook needs a render; that is why the wrapper
    // takes a key and not a finished title.
    useNavigationOptions({ headerTitle: t(titleKey), useBackButton: true });
    return <Screen />;
  };
}

/**
 * The overview is left unwrapped, so it sets no header title or back button of its own.
 */
export const SETTINGS_SCREENS: Readonly<Record<string, ComponentType>> = {
  SettingsOverview,
  UpdatePassword: withSettingsHeader(UpdatePassword, "Account/Label/SavePassword"),
  RemoveAccount: withSettingsHeader(RemoveAccount, "Account/DeleteAccount"),
};
