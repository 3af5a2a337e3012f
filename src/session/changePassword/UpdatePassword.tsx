/*
 * Draws the settings form in which a signed-in user replaces the password, leaving state, checks
 * and sending to useChangePassword. Typed text goes to the hook through its setters and comes back
 * as field values, error texts and the state of the save button. A refused current password shows
 * under its field, while other failures arrive as a notification under the id the pinned area
 * listens for. A successful change ends in the callback given here, which leaves the screen.
 */
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { ScrollView, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import Svg, { Path } from "react-native-svg";

import { TOUCHABLE_OPACITY } from "@/core/config/constants";
import { TEST_IDS } from "@/core/constants/testIds";
import { useTranslation } from "@/core/i18n/useTranslation";
import { NOTIFICATION_KEYS } from "@/core/notifications/notificationKeys";
import { SPACING, useMemoizedStyles, useTheme, type Theme } from "@/core/theme";
import { PasswordRuleLines } from "@/session/resetPassword/PasswordRuleLines";
import type { SettingsStackParamList } from "@/support/screens/types";
import { Button } from "@/ui/Button";
import { ErrorMessage } from "@/ui/ErrorMessage";
import { useHitSlop } from "@/ui/hooks/useHitSlop";
import { KeyboardSpacer } from "@/ui/keyboard";
import { PinnedNotification } from "@/ui/notifications/PinnedNotification";
import { SectionWrapper } from "@/ui/section";
import { Text } from "@/ui/Text";
import TextInput from "@/ui/textInput/TextInput";
import { Pressable } from "@/ui/pressable";

import { CHANGE_PASSWORD_LABELS, useChangePassword } from "./useChangePassword";

const FORGOT_ICON_SIZE = 20;

/**
 * The const assertions keep "row" and "center" as literal types; widened to string, they would no
 * longer fit the style types.
 */
const createStyles = ({ colors, fontWeights }: Theme) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { marginHorizontal: SPACING.s, marginVertical: SPACING.xs },
  newErrorLook: { backgroundColor: colors.backgroundError, borderColor: colors.textError },
  forgotRow: {
    flexDirection: "row" as const,
    alignItems: "center" as const,
    marginTop: SPACING.xs,
  },
  forgotText: { fontWeight: fontWeights.bold },
  pressed: { opacity: TOUCHABLE_OPACITY },
  bottomBar: {
    backgroundColor: colors.background,
    borderTopWidth: 1,
    borderTopColor: colors.border,
    padding: SPACING.s,
  },
  buttonLabel: { color: colors.background, fontWeight: fontWeights.bold },
});

/**
 * The style factory stands outside the component, so the memoizing hook gets the same function on
 * every draw.
 */
const useStyles = () => useMemoizedStyles(createStyles);

/**
 * The path runs from (9,5) through (16,12) to (9,19) in a 24-unit box, so at size 20 the 2-unit
 * stroke comes out about 1.7 wide. The colour is passed in because the shape has no access to the
 * theme styles.
 */
function ArrowIcon({ color }: { color: string }) {
  return (
    <Svg width={FORGOT_ICON_SIZE} height={FORGOT_ICON_SIZE} viewBox="0 0 24 24" fill="none">
      <Path d="M9 5l7 7-7 7" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The signed-in user's password change: the current password and a new one. */
export function UpdatePassword() {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTranslation();
  // Shown in the settings stack, beside its own way to a forgotten password.
  const navigation = useNavigation<NativeStackNavigationProp<SettingsStackParamList>>();
  const hitSlop = useHitSlop({ horizontal: 44, vertical: 44 });
  // The hook calls this only after the server has accepted the change and while the screen is
  // still mounted. After a failure the user stays here with both fields as typed.
  const form = useChangePassword(() => navigation.goBack());

  // Taps are handled while the keyboard is open, so the link reacts to the first press instead of
  // just closing the keyboard. The button sits outside the scroll view and stays in place while
  // the fields scroll. The new field's tint is used only without an error text, since the field
  // then has its own error state. The button tests for exactly true because validity is undefined
  // until something is typed.
  return (
    <View style={styles.screen}>
      <PinnedNotification listeningId={NOTIFICATION_KEYS.passwordUpdated} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <SectionWrapper title={t(CHANGE_PASSWORD_LABELS.current)}>
          <View style={styles.content}>
            <TextInput
              secureTextEntry
              autoCapitalize="none"
              placeholder={t(CHANGE_PASSWORD_LABELS.current)}
              value={form.currentPassword}
              onChangeText={form.setCurrentPassword}
              hasError={Boolean(form.currentError)}
              hitSlop={hitSlop}
              eyetestID={TEST_IDS.settingsPasswordVisible}
              testID={TEST_IDS.passwordInput}
            />
            {form.currentError ? <ErrorMessage message={form.currentError} /> : null}
            <Pressable
              accessibilityRole="link"
              onPress={() => navigation.navigate("ForgotPassword")}
              style={({ pressed }) => [styles.forgotRow, pressed && styles.pressed]}
            >
              <Text style={styles.forgotText}>{t(CHANGE_PASSWORD_LABELS.forgot)}</Text>
              <ArrowIcon color={colors.text} />
            </Pressable>
          </View>
        </SectionWrapper>
        <SectionWrapper title={t(CHANGE_PASSWORD_LABELS.newPassword)}>
          <View style={styles.content}>
            <TextInput
              secureTextEntry
              autoCapitalize="none"
              placeholder={t(CHANGE_PASSWORD_LABELS.newPassword)}
              value={form.newPassword}
              onChangeText={form.changeNewPassword}
              onFocus={() => form.focusNewPassword(true)}
              onBlur={() => form.focusNewPassword(false)}
              hasError={Boolean(form.newError)}
              style={!form.newError && form.newErrorLook ? styles.newErrorLook : undefined}
              hitSlop={hitSlop}
              eyetestID={TEST_IDS.settingsNewPasswordVisible}
              testID={TEST_IDS.newPasswordInput}
            />
            {form.newError ? <ErrorMessage message={form.newError} /> : null}
            <PasswordRuleLines password={form.newPassword} />
          </View>
        </SectionWrapper>
      </ScrollView>
      <SafeAreaView edges={["bottom"]} style={styles.bottomBar}>
        <Button
          renderLabelAs="children"
          showSpinner={form.spinner}
          pressBlocked={form.spinner}
          disabled={form.newValid !== true}
          onPress={() => {
            // The promise can be dropped because save turns its failures into messages itself. The
            // button looks only at the new password, so a press with an empty current one gets
            // here; save then sets the error and sends nothing.
            void form.save();
          }}
          testID={TEST_IDS.settingsPasswordCta}
        >
          <Text style={styles.buttonLabel}>{t(CHANGE_PASSWORD_LABELS.save)}</Text>
        </Button>
      </SafeAreaView>
      <KeyboardSpacer useHeaderHeight />
    </View>
  );
}
