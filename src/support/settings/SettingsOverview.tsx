/*
 * Shows the settings menu and links its rows to the routes of the settings stack. The language,
 * e-mail and password rows go through one helper that navigates and then tells analytics which row
 * it was, along with the user's kind. Signing out reports first and then leaves the question and
 * the sign-out to confirmSignOut. Removing the account only navigates and sends no event. A
 * missing user is allowed throughout: the kind is then undefined and the footer shows its label
 * without a name.
 */
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useCallback } from "react";
import { ScrollView, View } from "react-native";

import { logInteractionSettingsAnalytics } from "@/core/analytics/settingsAnalytics";
import { TEST_IDS } from "@/core/constants/testIds";
import { useTranslation } from "@/core/i18n/useTranslation";
import { useInitData } from "@/core/init/useInitData";
import { NOTIFICATION_LISTENING_IDS } from "@/core/notifications/notificationKeys";
import { COLORS, SPACING, useMemoizedStyles, useTheme, type Theme } from "@/core/theme";
import { confirmSignOut } from "@/session/hooks/confirmSignOut";
import { useAuth } from "@/session/hooks/useAuth";
import type { SettingsStackParamList } from "@/support/screens/types";
import { useDisableAndroidNativeBackButton } from "@/ui/header/useDisableAndroidNativeBackButton";
import { LinkButton } from "@/ui/LinkButton";
import { PinnedNotification } from "@/ui/notifications/PinnedNotification";
import { SectionWrapper } from "@/ui/section";
import { Text } from "@/ui/Text";

import { DeleteIcon, SignOutIcon, UserIcon } from "./icons";
import { SETTINGS_TEST_IDS } from "./testIds";
import { FOOTER_ICON_SIZE, SETTINGS_COLUMN_WIDTH, SETTINGS_ICON_SIZE } from "./layout";

/** What each row tells analytics when it is pressed. */
export const SETTINGS_TYPES = {
  language: "Change Language",
  email: "Email Preferences",
  password: "Change Password",
  logout: "Logout",
} as const;

/**
 * The content and the footer both grow, so on a tall screen the footer takes the space left over
 * and its text sits at the bottom; with longer content it simply scrolls along. A section fills
 * the width up to SETTINGS_COLUMN_WIDTH and is centred beyond that. The "as const" marks keep the
 * values from widening to string, which the style types would refuse.
 */
const createStyles = ({ colors }: Theme) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1, paddingHorizontal: SPACING.m },
  section: {
    alignSelf: "center" as const,
    width: "100%" as const,
    maxWidth: SETTINGS_COLUMN_WIDTH,
    marginTop: SPACING.m,
  },
  footer: {
    flexGrow: 1,
    flexDirection: "row" as const,
    alignItems: "flex-end" as const,
    justifyContent: "center" as const,
    paddingTop: SPACING.m,
    paddingBottom: SPACING.m,
  },
  footerIcon: { marginRight: SPACING.xs },
  footerText: { color: COLORS.gray300 },
});

const useStyles = () => useMemoizedStyles(createStyles);

/**
 * Ties navigate to the stack's param list, so an unknown route or missing params, such as the
 * inner screen of PreferencesOverview, fail to compile.
 */
type Navigation = NativeStackNavigationProp<SettingsStackParamList>;

/** Whether the row's drawing is hidden from assistive technology: its label says it all. */
const decorative = { "aria-hidden": true } as const;

/** The settings menu: language and e-mail, then the account, and who is signed in. */
export function SettingsOverview() {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { user } = useInitData();
  const { signOut } = useAuth();
  // Taken out of the user so that the callbacks below depend on this value alone and survive a new
  // user object of the same kind.
  const kind = user?.kind;
  useDisableAndroidNativeBackButton();

  // Shared by the rows that open a page. Pressing the language row as a user of kind "xl"
  // navigates to ChangeLanguage and then logs "Change Language" with "xl". The kind must stay in
  // the dependency list, or the events would carry the one from an earlier render.
  const open = useCallback(
    (settingsType: string, go: () => void) => {
      // Navigation goes first, so the page has been asked for before analytics gets its turn.
      go();
      logInteractionSettingsAnalytics(settingsType, kind);
    },
    [kind],
  );

  const onSignOut = useCallback(() => {
    // Logged before the dialog is answered, so a cancelled sign-out counts as a press of this row
    // too.
    logInteractionSettingsAnalytics(SETTINGS_TYPES.logout, kind);
    // The press handler has nobody waiting for this promise, so a rejection would otherwise
    // surface as an unhandled one; here it ends without a message.
    confirmSignOut(t, signOut).catch(() => undefined);
  }, [kind, signOut, t]);

  // The icons sit in views hidden from assistive technology, since the labels beside them already
  // say what the rows do. The footer text is built as one string: "Signed in as" and the name
  // "cornerblooms" give "Signed in as cornerblooms", and without a user the blank after the label
  // remains.
  return (
    <View style={styles.screen}>
      <PinnedNotification listeningId={NOTIFICATION_LISTENING_IDS.global} />
      <ScrollView contentContainerStyle={styles.content}>
        <SectionWrapper title={t("Settings/Title")} style={styles.section}>
          <LinkButton
            label={t("Settings/ChangeLanguage")}
            testID={TEST_IDS.settingsLanguage}
            onPress={() =>
              open(SETTINGS_TYPES.language, () => navigation.navigate("ChangeLanguage"))
            }
          />
          <LinkButton
            label={t("Global/Preferences/EmailPreferences")}
            testID={TEST_IDS.settingsEmail}
            onPress={() =>
              open(SETTINGS_TYPES.email, () =>
                navigation.navigate("PreferencesOverview", { screen: "EmailPreferences" }),
              )
            }
          />
        </SectionWrapper>
        <SectionWrapper title={t("Account/Title")} style={styles.section}>
          <LinkButton
            label={t("Account/Label/SavePassword")}
            testID={TEST_IDS.settingsPassword}
            onPress={() =>
              open(SETTINGS_TYPES.password, () => navigation.navigate("UpdatePassword"))
            }
          />
          <LinkButton
            label={t("Navigation/SignOut")}
            testID={TEST_IDS.settingsLogout}
            onPress={onSignOut}
            conditionalIcon={
              <View {...decorative}>
                <SignOutIcon
                  color={colors.icon}
                  width={SETTINGS_ICON_SIZE}
                  height={SETTINGS_ICON_SIZE}
                />
              </View>
            }
          />
          <LinkButton
            label={t("Account/DeleteAccount")}
            testID={TEST_IDS.settingsDeleteAccount}
            contentColor={colors.accent}
            onPress={() => navigation.navigate("RemoveAccount")}
            icon={
              <View {...decorative}>
                <DeleteIcon
                  color={colors.accent}
                  width={SETTINGS_ICON_SIZE}
                  height={SETTINGS_ICON_SIZE}
                />
              </View>
            }
          />
        </SectionWrapper>
        <View style={styles.footer} testID={SETTINGS_TEST_IDS.footer}>
          <View style={styles.footerIcon} {...decorative}>
            <UserIcon color={COLORS.gray300} width={FOOTER_ICON_SIZE} height={FOOTER_ICON_SIZE} />
          </View>
          <Text
            style={styles.footerText}
          >{`${t("Setting/LoggedInWith")} ${user?.username ?? ""}`}</Text>
        </View>
      </ScrollView>
    </View>
  );
}
