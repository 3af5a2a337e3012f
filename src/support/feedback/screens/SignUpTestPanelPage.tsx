/*
 * Collects an e-mail address and a consent, sends the address to the server and swaps the form for
 * a confirmation once that succeeds. Validity and the error line are derived from the typed text
 * on every render, so they can't drift from it. The status runs from notSend to sending, then on
 * to sent, or back to notSend with a notice when the request fails.
 */
import { Fragment, useState } from "react";

import { useTranslation } from "@/core/i18n/useTranslation";
import { NOTIFICATION_KEYS } from "@/core/notifications/notificationKeys";
import { useNotifications } from "@/core/notifications/useNotifications";
import { useMemoizedStyles, type Theme } from "@/core/theme";
import { Checkbox } from "@/ui/Checkbox";
import { isValidEmail } from "@/ui/helpers/isValidEmail";
import { Text } from "@/ui/Text";
import TextInput from "@/ui/textInput/TextInput";

import { logTestPanelRegistration } from "../analytics";
import { FeedbackCardPage } from "../components/FeedbackCardPage";
import { SendButton } from "../components/SendButton";
import { failureNotice } from "../notices";
import { useTestPanelMutation } from "../queries";
import { SEND_STATUS, type SendStatus } from "../sendStatus";
import { FEEDBACK_TEST_IDS } from "../testIds";

const ERROR_LINE_HEIGHT = 18;
/**
 * Matched literally: a marker written another way, such as with a blank before the slash, would be
 * shown as text.
 */
const LINE_BREAK = "<br/>";

const createStyles = (theme: Theme) => ({
  heading: { fontWeight: theme.fontWeights.bold, fontSize: theme.fontSizes.subHeading },
  error: {
    color: theme.colors.textError,
    fontWeight: theme.fontWeights.bold,
    fontSize: theme.fontSizes.inputDescription,
    lineHeight: ERROR_LINE_HEIGHT,
  },
});

const useStyles = () => useMemoizedStyles(createStyles);

/** The confirmation's "<br/>" markers as line breaks. */
function withLineBreaks(text: string) {
  // The newline goes before every piece but the first: "A<br/>B" gives "A", then a newline and
  // "B". Text without a marker stays one piece. The index can serve as key because the pieces are
  // never reordered on their own.
  return text.split(LINE_BREAK).map((line, index) => (
    <Fragment key={index}>
      {index > 0 ? "\n" : null}
      {line}
    </Fragment>
  ));
}

/** Signing up for the test panel with an e-mail address and the user's consent. */
export function SignUpTestPanelPage() {
  const styles = useStyles();
  const { t } = useTranslation();
  const { addNotification } = useNotifications();
  const { mutateAsync } = useTestPanelMutation();
  const [emailAddress, setEmailAddress] = useState("");
  const [consent, setConsent] = useState(false);
  // True from leaving the field until it is focused or pressed again, which keeps the error away
  // while the user is still typing.
  const [fieldLeft, setFieldLeft] = useState(false);
  const [status, setStatus] = useState<SendStatus>(SEND_STATUS.notSend);

  const valid = isValidEmail(emailAddress);
  // "iris@bloemenhuis" shows no error while being typed and shows it after the blur; an empty
  // field shows none even then, though it can't be sent either.
  const showError = emailAddress !== "" && !valid && fieldLeft;
  const sending = status === SEND_STATUS.sending;

  // Catches a rejected request itself, so the button can start it without awaiting the result.
  const send = async () => {
    // Set before the request starts, because this status disables the button and so keeps a second
    // press from signing up twice.
    setStatus(SEND_STATUS.sending);
    // Logged ahead of the request, so refused sign-ups are counted as well.
    logTestPanelRegistration(emailAddress, consent);
    try {
      await mutateAsync(emailAddress);
      setStatus(SEND_STATUS.sent);
      // The address and the consent are cleared on success only; after a failure both stay, ready
      // for another try.
      setEmailAddress("");
      setConsent(false);
    } catch {
      // Without a word the user could not tell a failed sign-up from a slow one.
      addNotification(failureNotice(NOTIFICATION_KEYS.generalError, t("Login/Form/ErrorGeneral")));
      // Brings the button back to life; left at sending, it would stay disabled.
      setStatus(SEND_STATUS.notSend);
    }
  };

  return (
    <FeedbackCardPage
      title={t("Testpanel/Subscribe/Title")}
      titleStyle={styles.heading}
      testID={FEEDBACK_TEST_IDS.testPanel}
    >
      {status === SEND_STATUS.sent ? (
        <Text testID={FEEDBACK_TEST_IDS.testPanelConfirmation}>
          {withLineBreaks(t("Testpanel/Subscribe/Confirmation"))}
        </Text>
      ) : (
        <>
          <Text>{t("Testpanel/Subscribe/Description")}</Text>
          <TextInput
            value={emailAddress}
            onChangeText={(text) => setEmailAddress(text.trim())}
            onPressIn={() => setFieldLeft(false)}
            onFocus={() => setFieldLeft(false)}
            onBlur={() => setFieldLeft(true)}
            placeholder={t("Account/EmailAddress")}
            aria-label={t("Account/EmailAddress")}
            aria-invalid={showError}
            autoCapitalize="none"
            autoComplete="email"
            keyboardType="email-address"
            hasError={showError}
            testID={FEEDBACK_TEST_IDS.testPanelEmail}
          />
          {showError ? (
            <Text style={styles.error} testID={FEEDBACK_TEST_IDS.testPanelEmailError}>
              {t("JS/EmailNotValid")}
            </Text>
          ) : null}
          <Checkbox
            checked={consent}
            onPress={() => setConsent((given) => !given)}
            label={t("Testpanel/Subscribe/Checkbox")}
            testID={FEEDBACK_TEST_IDS.testPanelConsent}
          />
          <SendButton
            label={t("Testpanel/Subscribe/Button")}
            onPress={() => void send()}
            ready={consent && valid}
            sending={sending}
            disabled={!consent || !valid || sending}
            testID={FEEDBACK_TEST_IDS.testPanelSend}
          />
        </>
      )}
    </FeedbackCardPage>
  );
}
