/*
 * Shows a feedback page whose button opens the app's system settings and then leaves this screen.
 * Its texts come from the complaint photo translations, whichever way the user got here.
 */
import { useNavigation } from "@react-navigation/native";
import { useCallback } from "react";
import { View } from "react-native";

import { testIdProps } from "@/core/a11y";
import { useTranslation } from "@/core/i18n/useTranslation";
import { useMemoizedStyles } from "@/core/theme";
import { openAppSettings } from "@/platform/externalUrls";
import UserFeedbackPage from "@/ui/resultPage/UserFeedbackPage";

import { CAMERA_TEST_IDS } from "../testIds";

const BUTTON_SPACE_BELOW = 24;

const createStyles = () => ({
  page: { flex: 1 },
  button: { paddingBottom: BUTTON_SPACE_BELOW },
});

const useStyles = () => useMemoizedStyles(createStyles);

/**
 * Shown instead of the camera when the camera permission was refused for good: only the
 * system settings can grant it now, so the page sends the user there.
 */
export function NoPermissionScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation();

  // finally runs after success and failure alike, so the user leaves this page even when the
  // settings did not open; the failure itself is just logged as a warning. The canGoBack check
  // covers a screen with nothing before it to return to.
  const openSettings = useCallback(() => {
    openAppSettings()
      .catch((error: unknown) => console.warn("The settings could not be opened", error))
      .finally(() => {
        if (navigation.canGoBack()) navigation.goBack();
      });
  }, [navigation]);

  return (
    <View style={styles.page} {...testIdProps(CAMERA_TEST_IDS.noPermission)}>
      <UserFeedbackPage
        type="cameraPermission"
        heading={t("Reclamation/UploadPhoto/Header")}
        headingDescription={t("Reclamation/UploadPhoto/Permission")}
        subHeadingDescription={t("Reclamation/UploadPhoto/Explanation")}
        showButton
        buttonText={t("Reclamation/UploadPhoto/Settings")}
        onButtonPress={openSettings}
        buttonContainerStyle={styles.button}
      />
    </View>
  );
}
