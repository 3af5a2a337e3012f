/*
 * Shows a form with one field, sends its content as a reset request and, once that succeeds, swaps
 * the form for a confirmation. The field, the error text and the `sent` flag live in the
 * component, so switching between form and confirmation loses nothing typed. One handler serves
 * the Enter key and the main button: it sends while the form is shown and leaves the screen once
 * the confirmation is. A failed request keeps the form and puts an error under the field, ready
 * for another try.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from "@react-navigation/native";
import { useCallback, useRef, useState } from "react";
import { Keyboard, KeyboardAvoidingView, Platform, View } from "react-native";

import { useTranslation } from "@/core/i18n/useTranslation";
import { useInitData } from "@/core/init/useInitData";
import type { AuthStackParamList } from "@/core/navigation/types";
import { selectAuthorization } from "@/core/store/selectors/sessionSelectors";
import { useAppSelector } from "@/core/store/store";
import { SPACING, useMemoizedStyles, type Theme } from "@/core/theme";
import { Button } from "@/ui/Button";
import { BORDER_WIDTHS } from "@/ui/constants/sizes";
import { Container } from "@/ui/Container";
import { ErrorMessage } from "@/ui/ErrorMessage";
import { useNavigationOptions } from "@/ui/header/useNavigationOptions";
import { Heading } from "@/ui/Heading";
import KeyboardSpacer from "@/ui/keyboard/KeyboardSpacer";
import { StatusBar } from "@/ui/StatusBar";
import { Text } from "@/ui/Text";
import { TextInput } from "@/ui/textInput";
import { useResetPasswordMutation } from "@/session/queries";
import { testIdProps } from "@/core/a11y";

/**
 * These are translation keys, not texts; they go through `t` while rendering. Several are shared
 * with the sign-in form, so changing a text behind a `Login/` key changes it there too.
 */
export const FORGOT_PASSWORD_LABELS = {
  header: "ForgotPassword/Header",
  heading: "Login/ForgotPassword",
  description: "ForgotPassword/DescriptionV2",
  fieldTitle: "Login/UsernameOrEmail",
  placeholder: "Login/Form/Email/Label",
  error: "Login/Form/ErrorGeneral",
  submit: "ForgotPassword/Submit/Label",
  successHeading: "ForgotPassword/Success/Title",
  successText: "ForgotPassword/Success/Description",
  returnToLogin: "ForgotPassword/ReturnToLogin",
  retry: "General/Retry",
} as const;

/**
 * The `submit` id stays on the main button in both states, so after a successful request the same
 * id finds the button that leaves the screen.
 */
export const FORGOT_PASSWORD_TEST_IDS = {
  screen: "forgotpassword.screen",
  input: "forgotpassword.input",
  submit: "forgotpassword.submit",
  retry: "forgotpassword.retry",
  success: "forgotpassword.success",
} as const;

const HEADING_SIZE = 24;

/**
 * Defined outside the component, so `useMemoizedStyles` gets the same function on each render. The
 * `as const` on `alignSelf` keeps the literal type that the style props ask for; a plain string
 * would be refused.
 */
const createStyles = ({ colors, fontFamilies, fontSizes, fontWeights }: Theme) => ({
  screen: { flex: 1 },
  page: {
    flex: 1,
    backgroundColor: colors.backgroundOff,
    marginTop: SPACING.xs,
    marginBottom: Platform.OS === "ios" ? -SPACING.xl : 0,
  },
  text: { color: colors.text, marginVertical: SPACING.m },
  fieldBlock: { marginBottom: SPACING.m },
  fieldTitle: {
    color: colors.text,
    fontFamily: fontFamilies.primary,
    fontSize: fontSizes.input,
    paddingBottom: SPACING.xs,
  },
  bottomBar: {
    alignSelf: "stretch" as const,
    backgroundColor: colors.background,
    borderWidth: BORDER_WIDTHS.thin,
    borderColor: colors.border,
    padding: SPACING.s,
    gap: SPACING.s,
  },
  retry: {
    backgroundColor: "transparent",
    borderWidth: BORDER_WIDTHS.thick,
    borderColor: colors.background,
  },
  retryLabel: {
    color: colors.brand,
    fontWeight: fontWeights.semiBold,
    fontSize: fontSizes.button,
  },
});

/**
 * Types the params of this route. The screen still reads them with `?.`, since it can be opened
 * without any, as from the settings.
 */
type ForgotPasswordRoute = RouteProp<AuthStackParamList, "ForgotPassword">;

/**
 * Asks the server to mail a reset link for a user name or e-mail address. The
 * same screen serves the sign-in stack (starting with the name typed there)
 * and the settings of a signed-in user (starting with that user's name).
 */
export function ForgotPassword() {
  const styles = useMemoizedStyles(createStyles);
  const { t } = useTranslation();
  const { user } = useInitData();
  const navigation = useNavigation();
  const { params } = useRoute<ForgotPasswordRoute>();
  const signedIn = useAppSelector(selectAuthorization) === "allowed";
  // Signed out, the init data may still name the last user (a sign-out the server never
  // heard of leaves its session open): only a signed-in user's own name is offered.
  const [field, setField] = useState(
    () => (signedIn ? user?.username : undefined) ?? params?.username ?? "",
  );
  // Holds the translated text, not its key; undefined means that no error is shown.
  const [message, setMessage] = useState<string | undefined>(undefined);
  // Decides both what is drawn and what the main button does. Success sets it, and the retry
  // button clears it without touching the field.
  const [sent, setSent] = useState(false);
  const resetPassword = useResetPasswordMutation();
  // Changes only with a render, so it is fit for the spinner and the disabled button but not for
  // stopping a second call made before that render.
  const spinner = resetPassword.isPending;
  // One request until its answer: Enter in the field does not wait for the disabled button.
  const sending = useRef(false);

  useNavigationOptions({
    headerTitle: t(FORGOT_PASSWORD_LABELS.header),
    useBackButton: true,
    headerShadow: true,
  });

  // Looks at the route names of the current navigator to find out which stack the screen is in.
  // With ["Login", "ForgotPassword"] it pops to "Login"; with ["SettingsOverview",
  // "ForgotPassword"] it goes one step back.
  const leave = useCallback(() => {
    // Back to the sign-in page below (not a second one on top). The settings stack has no
    // sign-in route: there the user goes back where they came from.
    if (navigation.getState()?.routeNames.includes("Login")) {
      navigation.dispatch(StackActions.popTo("Login"));
    } else if (navigation.canGoBack()) {
      // With nothing to go back to, neither branch runs and the screen stays as it is.
      navigation.goBack();
    }
  }, [navigation]);

  // Passed both to the button and to the field's Enter key, so the checks inside must hold without
  // the button's disabled state.
  const submit = useCallback(async () => {
    Keyboard.dismiss();
    // Comes before the sending checks: in the confirmation the field is still filled, and without
    // this return a press would send a second request.
    if (sent) {
      leave();
      return;
    }
    // Typed text is trimmed on its way into the state, so input of blanks only is already "" here
    // and stops at the first check.
    if (!field || sending.current) return;
    // Set before the first `await`, so a second call made while the request runs sees it at once.
    // A state value would still be false in a handler created by an earlier render.
    sending.current = true;
    // Removes the error of an earlier try, so it does not stand beside the spinner of the new one.
    setMessage(undefined);
    try {
      // `mutateAsync` rejects on failure, which is what leads to the catch block; `mutate` would
      // return at once and the confirmation would appear before the answer.
      await resetPassword.mutateAsync(field);
      setSent(true);
    } catch {
      // Every failure gets the same general text, whatever its cause. `sent` stays false, so the
      // form and its content remain.
      setMessage(t(FORGOT_PASSWORD_LABELS.error));
    } finally {
      // Released after success and failure alike; otherwise neither a new try after an error nor
      // one after the retry button could send.
      sending.current = false;
    }
  }, [sent, field, leave, resetPassword, t]);

  // The confirmation takes the place of the input, so the name cannot be edited while it is shown.
  // The bottom bar stays in both states: its main button changes label, and the retry button joins
  // it only after success.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === "ios" ? "padding" : undefined}
      testID={FORGOT_PASSWORD_TEST_IDS.screen}
    >
      <StatusBar barStyle="light-content" />
      <View style={styles.page}>
        <Container safeArea>
          {sent ? (
            <View testID={FORGOT_PASSWORD_TEST_IDS.success}>
              <Heading
                color="accent"
                fontFamily="secondary"
                fontSize={HEADING_SIZE}
                useItalicsOption
              >
                {t(FORGOT_PASSWORD_LABELS.successHeading)}
              </Heading>
              <Text style={styles.text}>
                {t(FORGOT_PASSWORD_LABELS.successText, { email: field })}
              </Text>
            </View>
          ) : (
            <>
              <Heading
                color="accent"
                fontFamily="secondary"
                fontSize={HEADING_SIZE}
                useItalicsOption
              >
                {t(FORGOT_PASSWORD_LABELS.heading)}
              </Heading>
              <Text style={styles.text}>{t(FORGOT_PASSWORD_LABELS.description)}</Text>
              <View style={styles.fieldBlock}>
                <Text style={styles.fieldTitle}>{t(FORGOT_PASSWORD_LABELS.fieldTitle)}</Text>
                <TextInput
                  value={field}
                  onChangeText={(text) => setField(text.trim())}
                  onSubmitEditing={submit}
                  autoCapitalize="none"
                  autoComplete="username"
                  keyboardType="email-address"
                  placeholder={t(FORGOT_PASSWORD_LABELS.placeholder)}
                  {...testIdProps(FORGOT_PASSWORD_TEST_IDS.input)}
                />
                {message ? <ErrorMessage message={message} /> : null}
              </View>
            </>
          )}
        </Container>
      </View>
      <View style={styles.bottomBar}>
        <Button
          label={t(sent ? FORGOT_PASSWORD_LABELS.returnToLogin : FORGOT_PASSWORD_LABELS.submit)}
          onPress={submit}
          showSpinner={spinner}
          disabled={!field || spinner}
          fullWidth
          testID={FORGOT_PASSWORD_TEST_IDS.submit}
        />
        {sent ? (
          <Button
            buttonStyle="inverted"
            renderLabelAs="children"
            onPress={() => setSent(false)}
            style={styles.retry}
            fullWidth
            testID={FORGOT_PASSWORD_TEST_IDS.retry}
          >
            <Text style={styles.retryLabel}>{t(FORGOT_PASSWORD_LABELS.retry)}</Text>
          </Button>
        ) : null}
      </View>
      <KeyboardSpacer />
    </KeyboardAvoidingView>
  );
}
