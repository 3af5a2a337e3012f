/*
 * Draws the sign-in form with its drop-down of saved names and leaves the state to two hooks:
 * useLoginForm keeps the password, remember-me and saved sign-ins, and useSavedNamesList decides
 * what the list shows. The user name belongs to the parent, so a typed or chosen name goes up
 * through onUsernameChange and returns as a prop, against which the list is matched again.
 * Submitting, from the button or from the password field's keyboard, runs the hook's submit, and
 * the session's loading flag and error label come back through the same hook.
 */
import { memo, useCallback } from "react";
import { Pressable, ScrollView, View } from "react-native";

import { TEST_IDS } from "@/core/constants/testIds";
import { useTranslation } from "@/core/i18n/useTranslation";
import { SPACING, useMemoizedStyles, useTheme, type Theme } from "@/core/theme";
import { Button } from "@/ui/Button";
import { Checkbox } from "@/ui/Checkbox";
import { BORDER_WIDTHS } from "@/ui/constants/sizes";
import { ErrorMessage } from "@/ui/ErrorMessage";
import { useAnnouncedNotice } from "@/ui/notifications/announcements";
import { Text } from "@/ui/Text";
import { ChevronDownIcon } from "@/ui/select/icons";
import { TextInput } from "@/ui/textInput";

import { SAVED_NAME_ROW_HEIGHT } from "./savedNames";
import { useLoginForm, type LoginFormProps } from "./useLoginForm";
import { useSavedNamesList } from "./useSavedNamesList";
import { testIdProps } from "@/core/a11y";
import { AnimatedView } from "@/platform/animations";

export type { LoginFormProps } from "./useLoginForm";

/** Room at the right of both fields for the list toggle and the reveal toggle. */
const FIELD_RIGHT_PADDING = 37.5;
/**
 * Width and height of the chevron. Together with its right offset it has to fit within
 * FIELD_RIGHT_PADDING, or a long name would run underneath it.
 */
const TOGGLE_SIZE = 20;

export const LOGIN_FORM_TEST_IDS = {
  savedNamesToggle: "login.savednames.toggle",
  savedNamesList: "login.savednames",
  // Built from the exact name, so "anna" and "Anna" get ids of their own: "login.savednames.anna"
  // and "login.savednames.Anna".
  savedName: (name: string) => `login.savednames.${name}`,
  passwordEye: "login.password.eye",
  rememberMe: "login.rememberme",
} as const;

/** The announcement under which a failed sign-in is read out. */
const SIGN_IN_ERROR_ID = "login.error";

/**
 * Why the sign-in failed, read out at once as it shows: the user who pressed
 * the button hears it without looking for it. A next failure shows it anew.
 */
function SignInError({ message }: { message: string }) {
  // The form mounts this component only while there is an error label, so the hook starts afresh
  // after any spell without an error.
  const live = useAnnouncedNotice(SIGN_IN_ERROR_ID, message, true);
  return (
    <View {...live}>
      <ErrorMessage message={message} fontSize="x2s" marginVertical="x3s" />
    </View>
  );
}

/**
 * The list is positioned absolutely at the bottom edge of the name row, so opening it pushes
 * nothing down. It has no top border, and the open field loses its lower corner radii, so the two
 * join into one box. At rest the list's colours turn transparent, which keeps its borders from
 * showing as a line under the field. Rows take their height from SAVED_NAME_ROW_HEIGHT, the
 * constant savedNamesListHeight multiplies by; a different row height would put that sum out.
 */
const createStyles = ({ colors, borderRadiuses }: Theme) => ({
  // Above the password row, so that the open list covers it.
  nameRow: { zIndex: 1 },
  field: { paddingRight: FIELD_RIGHT_PADDING },
  fieldWithOpenList: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  toggle: {
    position: "absolute" as const,
    right: SPACING.s,
    top: 0,
    bottom: 0,
    justifyContent: "center" as const,
  },
  toggleTurned: { transform: [{ rotate: "180deg" }] },
  list: {
    position: "absolute" as const,
    top: "100%" as const,
    left: 0,
    right: 0,
    overflow: "hidden" as const,
    backgroundColor: colors.background,
    borderColor: colors.border,
    borderLeftWidth: BORDER_WIDTHS.thin,
    borderRightWidth: BORDER_WIDTHS.thin,
    borderBottomWidth: BORDER_WIDTHS.thin,
    borderBottomLeftRadius: borderRadiuses.input,
    borderBottomRightRadius: borderRadiuses.input,
  },
  listAtRest: { backgroundColor: "transparent", borderColor: "transparent" },
  row: {
    height: SAVED_NAME_ROW_HEIGHT,
    justifyContent: "center" as const,
    paddingHorizontal: SPACING.m,
  },
  passwordRow: { marginTop: SPACING.s },
  submit: { marginTop: SPACING.m },
  rememberMe: { marginTop: SPACING.m },
});

/**
 * Used by the form and by each row. createStyles stands at module level and so keeps one identity
 * across renders.
 */
const useStyles = () => useMemoizedStyles(createStyles);

/**
 * The row hands its name back through onChoose, so one callback serves the whole list.
 */
interface SavedNameRowProps {
  name: string;
  onChoose: (name: string) => void;
}

/**
 * Memoized so that typing does not redraw rows whose name and callback are unchanged. That works
 * only while onChoose keeps its identity, hence the useCallback around choose below. The text is
 * held to one line because the row's height is fixed.
 */
const SavedNameRow = memo(function SavedNameRow({ name, onChoose }: SavedNameRowProps) {
  const styles = useStyles();
  const testID = LOGIN_FORM_TEST_IDS.savedName(name);
  return (
    <Pressable
      style={styles.row}
      onPress={() => onChoose(name)}
      {...testIdProps(testID)}
      accessibilityRole="button"
    >
      <Text numberOfLines={1}>{name}</Text>
    </Pressable>
  );
});

/**
 * The sign-in form: user name with the names saved on this device, password,
 * submit and remember-me. It hands the trimmed name to the session and
 * neither checks the input nor navigates.
 */
export function LoginForm({ username, onUsernameChange }: LoginFormProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const form = useLoginForm({ username, onUsernameChange });
  // Needs the form's result first: savedNames is empty until the restore has finished, so until
  // then there is nothing to match.
  const list = useSavedNamesList(form.savedNames, username);
  // Both functions are taken out of their objects so that choose can depend on them alone;
  // useLoginForm returns a new object on each render, which would defeat the memoized rows.
  const { toggle } = list;
  const { chooseSavedName } = form;

  // Gets a new identity when the saved sign-ins or onUsernameChange change, so a parent that
  // passes a fresh onUsernameChange on each render makes the rows redraw each time.
  const choose = useCallback(
    (name: string) => {
      // Closed explicitly, because choosing does not empty the list: the chosen name is a saved
      // one, and matchSavedNames then offers all of them.
      toggle("hide");
      chooseSavedName(name);
    },
    [toggle, chooseSavedName],
  );

  // Taps on a row work while the keyboard is up because the scroll view lets handled taps through.
  // The password field calls touchPassword on both press and focus, so a saved password is emptied
  // whichever way the field is reached; a second call just sets "" again. The list stays mounted
  // while closed, with list.height last in its styles so that it overrides the others. Rows are
  // keyed by name, so the saved names have to be distinct.
  return (
    <View>
      <View style={styles.nameRow}>
        <TextInput
          value={username}
          onChangeText={form.changeUsername}
          onFocus={list.onFocus}
          onBlur={list.onBlur}
          placeholder={t("Login/Form/Email/Label")}
          autoComplete="username"
          autoCapitalize="none"
          autoCorrect={false}
          style={[styles.field, list.open && styles.fieldWithOpenList]}
          {...testIdProps(TEST_IDS.loginUsername)}
        />
        {list.matches.length > 0 && (
          <Pressable
            style={styles.toggle}
            onPress={list.onTogglePress}
            {...testIdProps(LOGIN_FORM_TEST_IDS.savedNamesToggle, t("Accessibility/SavedNames"))}
            accessibilityRole="button"
            aria-expanded={list.open}
          >
            {/* Pointing down while the list is closed and at rest, up while it is open or moving. */}
            <View style={!list.atRest && styles.toggleTurned}>
              <ChevronDownIcon color={colors.icon} width={TOGGLE_SIZE} height={TOGGLE_SIZE} />
            </View>
          </Pressable>
        )}
        <AnimatedView
          style={[styles.list, list.atRest && styles.listAtRest, list.height]}
          testID={LOGIN_FORM_TEST_IDS.savedNamesList}
        >
          <ScrollView keyboardShouldPersistTaps="handled">
            {list.matches.map((name) => (
              <SavedNameRow key={name} name={name} onChoose={choose} />
            ))}
          </ScrollView>
        </AnimatedView>
      </View>
      <View style={styles.passwordRow}>
        <TextInput
          // A new field for each saved password filled in, so that it starts masked.
          key={form.passwordFieldKey}
          value={form.password}
          onChangeText={form.changePassword}
          onPressIn={form.touchPassword}
          onFocus={form.touchPassword}
          onSubmitEditing={form.submit}
          secureTextEntry
          isEyeVisible={form.eyeVisible}
          eyetestID={LOGIN_FORM_TEST_IDS.passwordEye}
          placeholder={t("Login/Form/Password/Label")}
          autoComplete="current-password"
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.field}
          {...testIdProps(TEST_IDS.loginPassword)}
        />
      </View>
      {form.errorLabel ? <SignInError message={t(form.errorLabel)} /> : null}
      <View style={styles.submit}>
        <Button
          label={t("Login/Form/Submit")}
          onPress={form.submit}
          showSpinner={form.loading}
          fullWidth
          testID={TEST_IDS.loginSubmit}
        />
      </View>
      <View style={styles.rememberMe}>
        <Checkbox
          checked={form.rememberMe}
          onPress={form.toggleRememberMe}
          label={t("Login/Form/RememberMe/Label")}
          testID={LOGIN_FORM_TEST_IDS.rememberMe}
        />
      </View>
    </View>
  );
}
