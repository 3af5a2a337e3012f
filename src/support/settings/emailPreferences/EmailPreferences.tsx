/*
 * Lays out the user's e-mail settings and passes each change on. The user comes from the init data
 * and feeds useEmailPreferenceSwitches, which returns the values to draw, the setters the toggles
 * call and a failures value that triggers the error notice. Addresses are not edited here:
 * pressing one opens the "UpdateEmail" route with the current address and the name of the user
 * field to change. The marketing half is drawn only for users with showMarketingSettings, and its
 * switches need a marketing address.
 */
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { Fragment } from "react";
import { ScrollView, View } from "react-native";

import { TEST_IDS } from "@/core/constants/testIds";
import { useTranslation } from "@/core/i18n/useTranslation";
import { useInitData } from "@/core/init/useInitData";
import { NOTIFICATION_KEYS } from "@/core/notifications/notificationKeys";
import { useNotifications } from "@/core/notifications/useNotifications";
import { SPACING, useMemoizedStyles, useTheme, type Theme } from "@/core/theme";
import type { Consent } from "@/core/user";
import type { PreferencesStackParamList } from "@/support/screens/types";
import { BORDER_WIDTHS } from "@/ui/constants/sizes";
import { useNavigationOptions } from "@/ui/header/useNavigationOptions";
import { Heading } from "@/ui/Heading";
import { useIsTablet } from "@/ui/hooks/useIsTablet";
import { ToggleSettingCard } from "@/ui/ToggleSettingCard";

import { SETTINGS_COLUMN_WIDTH } from "../layout";
import { AddressField } from "./AddressField";
import { PreferenceItem } from "./PreferenceItem";
import { useDidMountEffect } from "./useDidMountEffect";
import { useEmailPreferenceSwitches } from "./useEmailPreferenceSwitches";

/**
 * Milliseconds the error notice stays visible; it cannot be dismissed by hand, so this is what
 * ends it.
 */
const FAILED_MS = 3000;
const RULE_BELOW = 24;

/** The labels of each switch; a subtitle's key is its title's key followed by "Sub". */
export const SWITCH_LABELS: Record<keyof Consent | "orderOverview", [string, string]> = {
  companyInfo: ["Settings/CompanyInfo", "CompanyInfo/OrderConfirm/Sublabel"],
  invitations: ["Settings/Invitations", "Invitations/OrderConfirm/Sublabel"],
  newsLetter: ["Settings/NewsLetter", "NewsLetter/OrderConfirm/Sublabel"],
  orderOverview: ["Order/Overview", "EmailSettings/OrderConfirm/Sublabel"],
  promoMonthly: ["Settings/PromoMonthly", "PromoMonthly/OrderConfirm/Sublabel"],
  promoWeekly: ["Settings/PromoWeekly", "PromoWeekly/OrderConfirm/Sublabel"],
};

const createStyles = ({ colors }: Theme) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  content: {
    alignSelf: "center" as const,
    paddingHorizontal: SPACING.m,
    paddingVertical: SPACING.s,
  },
  heading: { marginBottom: SPACING.x1s },
  rule: {
    height: BORDER_WIDTHS.thin,
    backgroundColor: colors.border,
    marginTop: SPACING.s,
    marginBottom: RULE_BELOW,
  },
  gap: { height: SPACING.xs },
});

/**
 * A hook, since the styles depend on the current theme: it must be called while a component
 * renders.
 */
const useStyles = () => useMemoizedStyles(createStyles);

/**
 * Typing the navigation by the stack's parameter list lets the compiler check the route name and
 * the parameters of both navigate calls below.
 */
type Navigation = NativeStackNavigationProp<PreferencesStackParamList>;

/** The order-confirmation address and switch; for marketing users also their address and consent. */
export function EmailPreferences() {
  const styles = useStyles();
  const { fontSizes } = useTheme();
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { addNotification } = useNotifications();
  const isTablet = useIsTablet();
  const { user } = useInitData();
  // The toggles show switches, not the fields of user, so the screen follows this hook's view of a
  // change while its request is still running or after it was refused.
  const { switches, setOrderConfirmation, setConsent, failures } = useEmailPreferenceSwitches(user);
  useNavigationOptions({
    headerTitle: t("Global/Preferences/EmailPreferences"),
    useBackButton: true,
  });

  // Tied to failures alone: a render for another reason, such as a flipped switch or a changed
  // theme, raises no notice. The text and the callback are taken from the render in which failures
  // changed. All failures share one notification id.
  useDidMountEffect(() => {
    addNotification({
      id: NOTIFICATION_KEYS.updateEmailPreferencesFailed,
      content: t("Settings/EmailSettings/SettingsUpdateFailed"),
      type: "error",
      isRemovable: false,
      timeVisible: FAILED_MS,
    });
  }, [failures]);

  // The user or the address may be absent. The empty string then stands for "none": the field is
  // drawn empty and the editor receives a string in either case.
  const orderAddress = user?.orderConfirmationEmail ?? "";
  // An empty marketing address also locks the consent switches, because !"" is true; as soon as
  // the user has an address they can be used.
  const marketingAddress = user?.marketingEmail ?? "";
  const [orderTitle, orderSubtitle] = SWITCH_LABELS.orderOverview;

  // The order-confirmation part is drawn even while there is no user, with an empty address. On a
  // tablet the content is a centred column of fixed width; elsewhere it fills the screen. The
  // dividing line belongs to the first part and is drawn whether or not the marketing part
  // follows.
  return (
    <ScrollView style={styles.screen}>
      <View style={[styles.content, { width: isTablet ? SETTINGS_COLUMN_WIDTH : "100%" }]}>
        <View style={styles.heading}>
          <Heading
            fontWeight="bold"
            fontSize={fontSizes.subHeading}
            testID={TEST_IDS.emailSettingsNotifications}
          >
            {t("Settings/Notifications")}
          </Heading>
        </View>
        <PreferenceItem title={t("Account/EmailAddress")}>
          <AddressField
            address={orderAddress}
            testID={TEST_IDS.emailSettingsInput}
            iconTestID={TEST_IDS.emailSettingsIcon}
            onPress={() =>
              navigation.navigate("UpdateEmail", {
                email: orderAddress,
                updateKey: "orderConfirmationEmail",
              })
            }
          />
        </PreferenceItem>
        <PreferenceItem title={t("Global/Preferences")}>
          <ToggleSettingCard
            title={t(orderTitle)}
            subTitle={t(orderSubtitle)}
            value={switches.sendOrderConfirmation}
            onToggle={setOrderConfirmation}
            testID={TEST_IDS.emailSettingsOverview}
            switchtestID={TEST_IDS.emailSettingsToggle}
          />
        </PreferenceItem>
        <View style={styles.rule} />
        {user?.showMarketingSettings ? (
          <>
            <View style={styles.heading}>
              <Heading fontWeight="bold" fontSize={fontSizes.subHeading}>
                {t("Settings/NewsLetter")}
              </Heading>
            </View>
            <PreferenceItem title={t("Account/EmailAddress")}>
              <AddressField
                address={marketingAddress}
                onPress={() =>
                  navigation.navigate("UpdateEmail", {
                    email: marketingAddress,
                    updateKey: "marketingEmail",
                  })
                }
              />
            </PreferenceItem>
            <PreferenceItem title={t("Global/Preferences")}>
              {Object.entries(switches.consent ?? {}).map(([key, on]) => {
                // Object.entries yields plain strings, so the cast is not a check. A flag without
                // an entry in SWITCH_LABELS would give undefined, and destructuring that would
                // throw; the fallback pair keeps the list rendering, and the flag still gets its
                // switch. The rows follow the key order of the consent map, so a different order
                // there reorders the screen.
                const [title, subtitle] = SWITCH_LABELS[key as keyof Consent] ?? ["", ""];
                // The fragment carries the React key because each flag yields two siblings, the
                // card and the gap below it. Using the flag's name ties a row to its flag even if
                // the order changes.
                return (
                  <Fragment key={key}>
                    <ToggleSettingCard
                      title={t(title)}
                      subTitle={t(subtitle)}
                      value={on}
                      disabled={!marketingAddress}
                      onToggle={(value) => setConsent(key as keyof Consent, value)}
                    />
                    <View style={styles.gap} />
                  </Fragment>
                );
              })}
            </PreferenceItem>
          </>
        ) : null}
      </View>
    </ScrollView>
  );
}
