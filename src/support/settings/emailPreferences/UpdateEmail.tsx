/*
 * Lets the user replace one e-mail address, chosen by the route's updateKey. Typed text is trimmed
 * into local state; Save validates it and opens a permission dialog, and only accepting that
 * starts the mutation. Success and failure each raise a notice, and both then lead back to the
 * previous screen. The error mark is separate state: leaving the field or pressing Save sets it,
 * typing clears it.
 */
import { useNavigation, useRoute, type RouteProp } from "@react-navigation/native";
import { useState } from "react";
import { KeyboardAvoidingView, Platform, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { useTranslation } from "@/core/i18n/useTranslation";
import { NOTIFICATION_KEYS } from "@/core/notifications/notificationKeys";
import { useNotifications } from "@/core/notifications/useNotifications";
import { SPACING, useMemoizedStyles, useTheme, type Theme } from "@/core/theme";
import { showDialog, DIALOG_TEST_IDS } from "@/platform/dialogs";
import type { PreferencesStackParamList } from "@/support/screens/types";
import { Button } from "@/ui/Button";
import { BORDER_WIDTHS } from "@/ui/constants/sizes";
import { ErrorMessage } from "@/ui/ErrorMessage";
import { Heading } from "@/ui/Heading";
import { isValidEmail } from "@/ui/helpers/isValidEmail";
import { useIsTablet } from "@/ui/hooks/useIsTablet";
import KeyboardSpacer from "@/ui/keyboard/KeyboardSpacer";
import { Text } from "@/ui/Text";
import TextInput from "@/ui/textInput/TextInput";

import { SETTINGS_COLUMN_WIDTH } from "../layout";
import { SETTINGS_TEST_IDS } from "../testIds";
import { useUpdateUserSettingsMutation } from "./useUpdateUserSettingsMutation";

/**
 * How long the success notice stays, in milliseconds; the failure notice has its own, shorter
 * time.
 */
const CHANGED_MS = 5000;
const FAILED_MS = 3000;
const CURRENT_BELOW = 14;
const RULE_ABOVE = 26;
/** The error tint of the field: its border colour, nearly transparent. */
const ERROR_ALPHA = "0A";

/**
 * The invalid background appends two hex digits of alpha to the border colour, so borderError must
 * be a six-digit hex value: "#CC0000" would become "#CC00000A", where 0A is 10 of 255, about 4%
 * opaque. A named, rgb() or short hex colour would not survive the appending.
 */
const createStyles = ({ colors, fontSizes }: Theme) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  content: {
    flex: 1,
    alignSelf: "center" as const,
    paddingHorizontal: SPACING.m,
    paddingTop: SPACING.s,
  },
  currentHeading: { marginBottom: CURRENT_BELOW },
  current: { fontSize: fontSizes.variantTitle },
  rule: {
    height: BORDER_WIDTHS.thin,
    backgroundColor: colors.border,
    marginTop: RULE_ABOVE,
    marginBottom: SPACING.m,
  },
  newHeading: { marginBottom: SPACING.x1s },
  invalid: {
    borderColor: colors.borderError,
    backgroundColor: `${String(colors.borderError)}${ERROR_ALPHA}`,
  },
  bar: {
    backgroundColor: colors.background,
    borderTopWidth: BORDER_WIDTHS.thin,
    borderColor: colors.border,
    padding: SPACING.s,
  },
});

const useStyles = () => useMemoizedStyles(createStyles);

/** The editor of one of the user's addresses: checked, agreed to, saved, and back. */
export function UpdateEmail() {
  const styles = useStyles();
  const { fontSizes } = useTheme();
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The parameters bring the current address, which is only displayed, and the updateKey that
  // names the user field to write.
  const { params } = useRoute<RouteProp<PreferencesStackParamList, "UpdateEmail">>();
  const { addNotification } = useNotifications();
  const isTablet = useIsTablet();
  // Starts empty instead of with the current address, so Save is disabled until something is
  // typed.
  const [address, setAddress] = useState("");
  // True at first, so an untouched field shows no error.
  const [valid, setValid] = useState(true);
  const { mutateAsync, isPending } = useUpdateUserSettingsMutation();

  const onChangeText = (text: string) => {
    setAddress(text.trim());
    setValid(true);
  };

  // Runs after the user accepts. It uses the address of the render in which Save was pressed, so
  // what is sent is what was validated and named in the dialog.
  const saveAgreed = async () => {
    try {
      await mutateAsync({ [params.updateKey]: address });
      addNotification({
        id: NOTIFICATION_KEYS.userSettingsUpdated,
        content: t("Settings/EmailSettings/EmailChanged"),
        type: "success",
        timeVisible: CHANGED_MS,
        clearOnNavigate: false,
      });
    } catch {
      // As with the success notice, clearOnNavigate is false because goBack follows at once and
      // the notice is meant to be read on the previous screen.
      addNotification({
        id: NOTIFICATION_KEYS.updateEmailPreferencesFailed,
        content: t("Settings/EmailSettings/SettingsUpdateFailed"),
        type: "error",
        timeVisible: FAILED_MS,
        clearOnNavigate: false,
      });
    }
    // Placed after the try and catch so that it runs in both outcomes; a refused address is not
    // kept for another attempt.
    navigation.goBack();
  };

  // The local isValid decides whether to go on, because setValid takes effect only in the next
  // render and valid still holds the old verdict here. An invalid address shows the error and
  // opens no dialog.
  const save = () => {
    const isValid = isValidEmail(address);
    setValid(isValid);
    if (!isValid) return;
    showDialog({
      title: t("Settings/EmailSettings/Permissions"),
      message: t("Settings/EmailSettings/WeNeedYourPermissions", [address]),
      cancelable: true,
      buttons: [
        {
          text: t("Actions/Accept"),
          // The dialog does not wait for the save, so the promise is dropped on purpose; a failed
          // request is already handled inside saveAgreed.
          onPress: () => void saveAgreed(),
          testID: DIALOG_TEST_IDS.confirm,
        },
        { text: t("Actions/Cancel"), style: "cancel", testID: DIALOG_TEST_IDS.cancel },
      ],
    });
  };

  // The field is controlled by the trimmed state, so a blank typed at the end does not stay in it.
  // Save is locked while the address is empty or a request is running, which keeps a second press
  // from starting another save.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === "ios" ? "padding" : undefined}
    >
      <View style={[styles.content, { width: isTablet ? SETTINGS_COLUMN_WIDTH : "100%" }]}>
        <View style={styles.currentHeading}>
          <Heading fontWeight="light" fontSize={fontSizes.variantTitle}>
            {t("Settings/EmailSettings/CurrentEmail")}
          </Heading>
        </View>
        <Text style={styles.current}>{params.email}</Text>
        <View style={styles.rule} />
        <View style={styles.newHeading}>
          <Heading fontWeight="light" fontSize={fontSizes.variantTitle}>
            {t("Settings/EmailSettings/NewEmail")}
          </Heading>
        </View>
        <TextInput
          autoFocus
          autoCapitalize="none"
          autoComplete="email"
          keyboardType="email-address"
          value={address}
          onChangeText={onChangeText}
          onBlur={() => setValid(isValidEmail(address))}
          style={valid ? undefined : styles.invalid}
          aria-label={t("Settings/EmailSettings/NewEmail")}
          aria-invalid={!valid}
          testID={SETTINGS_TEST_IDS.updateEmailInput}
        />
        {valid ? null : (
          <ErrorMessage
            message={t("ContactForGeneral/Form/Error/Email/Invalid")}
            fontSize="x2s"
            marginVertical="x3s"
          />
        )}
      </View>
      <SafeAreaView edges={["bottom"]} style={styles.bar}>
        <Button
          label={t("Settings/EmailSettings/SaveEmail")}
          disabled={isPending || address === ""}
          showSpinner={isPending}
          onPress={save}
          testID={SETTINGS_TEST_IDS.updateEmailSave}
        />
      </SafeAreaView>
      <KeyboardSpacer useHeaderHeight />
    </KeyboardAvoidingView>
  );
}
