/*
 * Renders the form that confirms an account removal and runs the two requests behind it. A press
 * on the delete button first hands the typed name and password to the sign-in hook; only when that
 * check succeeds does the removal go out with the same password, and only a successful removal
 * calls onContinue. Each of the two hooks has its own loading flag and error label, which are
 * merged here into one busy state and one message. The label decides whether that message appears
 * under the name, under the password or below both.
 */
import { useRef, useState } from "react";
import { View } from "react-native";

import { useTranslation } from "@/core/i18n/useTranslation";
import { SPACING, useMemoizedStyles, useTheme, type Theme } from "@/core/theme";
import { AUTH_ERROR_LABELS, useAuth } from "@/session/hooks/useAuth";
import { Button } from "@/ui/Button";
import { ErrorMessage } from "@/ui/ErrorMessage";
import { CustomInputScrollView } from "@/ui/keyboard";
import { Text } from "@/ui/Text";
import TextInput from "@/ui/textInput/TextInput";

import { BinIcon } from "./icons";
import { PageButtons, type RemoveAccountPageProps } from "./PageButtons";
import { useRemoveAccountStyles } from "./removeAccountStyles";
import { REMOVE_ACCOUNT_LABELS as LABELS, REMOVE_ACCOUNT_TEST_IDS } from "./removeAccountTexts";
import { useAccountRemove } from "./useAccountRemove";
import { Spinner } from "@/ui/Spinner";

const ICON_SIZE = 20;

const createStyles = ({ colors, fontWeights }: Theme) => ({
  field: { marginTop: SPACING.s },
  deleteButton: { backgroundColor: colors.iconRed },
  deleteContent: { flexDirection: "row" as const, alignItems: "center" as const, gap: SPACING.xs },
  deleteText: { color: colors.textInverted, fontWeight: fontWeights.bold },
});

const useStyles = () => useMemoizedStyles(createStyles);

/** The confirmation: the user's own name and password, checked before the removal is sent. */
export function RemoveAccountLogin({ onContinue, onCancel }: RemoveAccountPageProps) {
  const styles = useStyles();
  const shared = useRemoveAccountStyles();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const auth = useAuth();
  const removal = useAccountRemove();
  const [username, setUsername] = useState("");
  const [password, setPassword] = useState("");
  // A ref and not state, because it changes at once: two presses handled before the next render
  // would both still see busy as false.
  const running = useRef(false);
  const busy = auth.loading || removal.loading;

  const checkCredentials = async () => {
    // One check at a time: a second press while one runs would send a second removal.
    if (running.current) return;
    running.current = true;
    try {
      // A failed check ends here without sending the removal. The finally block still runs on this
      // return, so the user can correct the fields and press again.
      if (!(await auth.signInForAccountRemove(username, password))) return;
      // removeUser turns a failed request into false instead of throwing, so the page then stays
      // open and shows the removal's label.
      if (await removal.removeUser(password)) onContinue();
    } finally {
      running.current = false;
    }
  };

  // The label of the credentials check wins; the removal's label is used only while the check has
  // none.
  const label = auth.errorLabel ?? removal.errorLabel;
  const usernameError = label === AUTH_ERROR_LABELS.removeUsername;
  const passwordError = label === AUTH_ERROR_LABELS.removePassword;
  // For a label that belongs to neither field, such as the connection label of a removal that got
  // no answer.
  const otherError = label !== undefined && !usernameError && !passwordError;

  return (
    <CustomInputScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={shared.page}>
      <Text style={shared.title}>{t(LABELS.confirmItsYou)}</Text>
      <View style={styles.field}>
        <TextInput
          placeholder={t(LABELS.username)}
          autoCapitalize="none"
          autoComplete="username"
          value={username}
          onChangeText={(text) => setUsername(text.trim())}
          hasError={usernameError}
          testID={REMOVE_ACCOUNT_TEST_IDS.username}
        />
        {usernameError ? <ErrorMessage fontSize="s" message={t(label)} /> : null}
      </View>
      <View style={styles.field}>
        <TextInput
          secureTextEntry
          placeholder={t(LABELS.password)}
          autoCapitalize="none"
          value={password}
          onChangeText={setPassword}
          hasError={passwordError}
          testID={REMOVE_ACCOUNT_TEST_IDS.password}
        />
        {passwordError ? <ErrorMessage fontSize="s" message={t(label)} /> : null}
      </View>
      {otherError ? <ErrorMessage fontSize="s" message={t(label)} /> : null}
      <PageButtons onCancel={onCancel}>
        <Button
          renderLabelAs="children"
          style={styles.deleteButton}
          pressBlocked={busy}
          onPress={() => {
            void checkCredentials();
          }}
          testID={REMOVE_ACCOUNT_TEST_IDS.delete}
        >
          <View style={styles.deleteContent}>
            {busy ? null : <BinIcon color={colors.iconInverted} size={ICON_SIZE} />}
            <Text style={styles.deleteText}>{t(LABELS.deleteAccount)}</Text>
            {busy ? <Spinner decorative size="small" color={colors.textInverted} /> : null}
          </View>
        </Button>
      </PageButtons>
    </CustomInputScrollView>
  );
}
