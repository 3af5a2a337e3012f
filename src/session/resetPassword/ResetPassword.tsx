/*
 * Lays out the screen on which a signed-out user types a new password twice and saves it. The
 * token comes from the route's parameters and goes into useResetPassword, which holds the field
 * values, judges them on each change and runs the submit; the screen only displays what that hook
 * returns. Failed submits appear in the pinned notification, which listens for the same id the
 * hook uses for them, while broken rules and a mismatch appear under their fields.
 */
import { useNavigation, useRoute, type RouteProp } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useCallback } from "react";
import { View } from "react-native";

import { useTranslation } from "@/core/i18n/useTranslation";
import type { AuthStackParamList } from "@/core/navigation/types";
import { NOTIFICATION_KEYS } from "@/core/notifications/notificationKeys";
import { SPACING, useMemoizedStyles, type Theme } from "@/core/theme";
import { Button } from "@/ui/Button";
import { ErrorMessage } from "@/ui/ErrorMessage";
import { useNavigationOptions } from "@/ui/header/useNavigationOptions";
import { KeyboardSpacer } from "@/ui/keyboard";
import { PinnedNotification } from "@/ui/notifications/PinnedNotification";
import { StatusBar } from "@/ui/StatusBar";
import { Text } from "@/ui/Text";
import TextInput from "@/ui/textInput/TextInput";

import { PasswordRuleLines } from "./PasswordRuleLines";
import { RESET_PASSWORD_LABELS, useResetPassword } from "./useResetPassword";

export const RESET_PASSWORD_TEST_IDS = {
  newPassword: "reset-password.new",
  repeat: "reset-password.repeat",
  submit: "reset-password.submit",
} as const;

const createStyles = ({ colors, fontSizes, fontWeights }: Theme) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  column: { flex: 1, paddingHorizontal: SPACING.m, paddingTop: SPACING.s },
  title: {
    color: colors.textLight,
    fontSize: fontSizes.inputTitle,
    fontWeight: fontWeights.light,
    marginTop: SPACING.m,
    marginBottom: SPACING.s,
  },
  bottomBar: {
    alignSelf: "stretch" as const,
    backgroundColor: colors.background,
    borderWidth: 1,
    borderColor: colors.border,
    padding: SPACING.s,
  },
});

const useStyles = () => useMemoizedStyles(createStyles);

type ResetPasswordRoute = RouteProp<AuthStackParamList, "ResetPassword">;

/** A new password from the reset link of a forgotten-password mail, while signed out. */
export function ResetPassword() {
  const styles = useStyles();
  const { t } = useTranslation();
  const { params } = useRoute<ResetPasswordRoute>();
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  // Replaces the whole navigation state instead of pushing a screen, so going back from the
  // sign-in screen cannot return to this form and its token.
  const goToSignIn = useCallback(
    () => navigation.reset({ index: 0, routes: [{ name: "Login" }] }),
    [navigation],
  );
  // The parameters may be absent. The token is then undefined, and a submit marks the first field
  // with the missing-token message instead of sending a request.
  const form = useResetPassword(params?.token, goToSignIn);
  useNavigationOptions({ headerTitle: t(RESET_PASSWORD_LABELS.save), useBackButton: true });

  return (
    <View style={styles.screen}>
      <StatusBar barStyle="light-content" />
      <PinnedNotification listeningId={NOTIFICATION_KEYS.passwordUpdated} />
      <View style={styles.column}>
        <Text style={styles.title}>{t(RESET_PASSWORD_LABELS.newPassword)}</Text>
        <TextInput
          secureTextEntry
          autoCapitalize="none"
          autoComplete="password"
          value={form.newPassword}
          onChangeText={form.changeNewPassword}
          hasError={Boolean(form.passwordError)}
          testID={RESET_PASSWORD_TEST_IDS.newPassword}
        />
        <PasswordRuleLines password={form.newPassword} />
        {form.passwordError ? <ErrorMessage message={form.passwordError} /> : null}
        <Text style={styles.title}>{t(RESET_PASSWORD_LABELS.repeat)}</Text>
        <TextInput
          secureTextEntry
          autoCapitalize="none"
          autoComplete="password"
          value={form.repeat}
          onChangeText={form.changeRepeat}
          hasError={Boolean(form.mismatch)}
          testID={RESET_PASSWORD_TEST_IDS.repeat}
        />
        {form.mismatch ? <ErrorMessage message={form.mismatch} /> : null}
      </View>
      <View style={styles.bottomBar}>
        <Button
          label={t(RESET_PASSWORD_LABELS.save)}
          showSpinner={form.spinner}
          pressBlocked={form.spinner}
          disabled={!form.canSubmit}
          onPress={() => {
            // The promise can be dropped because submit catches a failed request itself and
            // reports it as a notification. While it runs, the spinner flag blocks further
            // presses; apart from that, the button is disabled until both fields are filled and
            // neither has an error.
            void form.submit();
          }}
          testID={RESET_PASSWORD_TEST_IDS.submit}
        />
      </View>
      <KeyboardSpacer />
    </View>
  );
}
