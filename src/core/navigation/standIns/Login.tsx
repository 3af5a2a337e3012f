/*
 * Shows the sign-in form and hands what was typed to the session hook. Local state controls both
 * inputs, and the button and the password field's submit key run the same handler. While a sign-in
 * runs, a busy flag puts a spinner on the button and blocks its presses. The page never navigates
 * by itself: the hook sets the authorization in the store and reports a failure as a notification.
 */
import { useState } from "react";
import { TextInput, View } from "react-native";

import { TEST_IDS } from "@/core/constants/testIds";
import { useTranslation } from "@/core/i18n/useTranslation";
import { SPACING, createFontStyle, useMemoizedStyles, type Theme } from "@/core/theme";
import { Button } from "@/ui/Button";
import { Text } from "@/ui/Text";

import { useAuth } from "./useAuth";

/** The sign-in page's test id; the session feature's sign-in screen keeps it. */
export const AUTH_SCREEN_TEST_ID = "auth.screen";

/**
 * The `as const` marks keep the literal types: in a plain object "center" would widen to string,
 * which the style types do not accept.
 */
const createStyles = (theme: Theme) => ({
  screen: {
    flex: 1,
    alignItems: "center" as const,
    justifyContent: "center" as const,
    gap: SPACING.xs,
    padding: SPACING.l,
    backgroundColor: theme.colors.brand,
  },
  title: {
    ...createFontStyle({ family: theme.fontFamilies.primary, weight: theme.fontWeights.bold }),
    color: theme.colors.textInverted,
    fontSize: theme.fontSizes.heading,
  },
  description: {
    ...createFontStyle({ family: theme.fontFamilies.primary }),
    color: theme.colors.textInverted,
    fontSize: theme.fontSizes.description,
  },
  form: { alignSelf: "stretch" as const, gap: SPACING.s, marginTop: SPACING.l },
  input: {
    backgroundColor: theme.colors.backgroundInput,
    borderWidth: 1,
    borderColor: theme.colors.border,
    borderRadius: theme.borderRadiuses.input,
    padding: SPACING.s,
    color: theme.colors.text,
    fontSize: theme.fontSizes.input,
  },
});

/**
 * The sign-in page: user name, password and submit. The session feature's
 * screen, with its saved names and remember-me, takes its place.
 */
export function Login() {
  const styles = useMemoizedStyles(createStyles);
  const { t } = useTranslation();
  const { signIn } = useAuth();
  const [user, setUser] = useState("");
  const [password, setPassword] = useState("");
  // True from the submit until the sign-in has settled, whatever its outcome.
  const [busy, setBusy] = useState(false);

  // Spaces around the user name are cut, while the password goes out exactly as typed: " ann " is
  // sent as "ann", but " pw " keeps its spaces.
  const submit = async () => {
    setBusy(true);
    try {
      await signIn(user.trim(), password);
    } finally {
      // Runs in `finally` so that the button comes free even if the call throws; otherwise it
      // would stay blocked until the page is mounted anew.
      setBusy(false);
    }
  };

  return (
    <View style={styles.screen} testID={AUTH_SCREEN_TEST_ID}>
      <Text style={styles.title}>{t("LoginForm/Title")}</Text>
      <Text style={styles.description}>{t("LoginForm/Description")}</Text>
      <View style={styles.form}>
        <TextInput
          style={styles.input}
          value={user}
          onChangeText={setUser}
          placeholder={t("Login/Form/Email/Label")}
          autoCapitalize="none"
          autoComplete="username"
          testID={TEST_IDS.loginUsername}
        />
        <TextInput
          style={styles.input}
          value={password}
          onChangeText={setPassword}
          placeholder={t("Login/Form/Password/Label")}
          secureTextEntry
          autoComplete="current-password"
          onSubmitEditing={submit}
          testID={TEST_IDS.loginPassword}
        />
        <Button
          label={t("Login/Form/Submit")}
          onPress={submit}
          showSpinner={busy}
          pressBlocked={busy}
          fullWidth
          testID={TEST_IDS.loginSubmit}
        />
      </View>
    </View>
  );
}
