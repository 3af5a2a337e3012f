/*
 * Lays out the sign-in page and connects its parts. The typed user name is held here, above the
 * form, so that the forgotten-password route can take it along. Registration depends on an address
 * from the start-up data: without one, neither its row nor its page is rendered. With one, a press
 * first asks for tracking permission and then opens the page, whose address follows the answer.
 * The notice of an ended session is raised by a hook and shown by the notification components.
 */
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useCallback, useState, type ReactNode } from "react";
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { isGenericWhitelabel, TOUCHABLE_OPACITY } from "@/core/config/constants";
import { useTranslation } from "@/core/i18n/useTranslation";
import { useInitData } from "@/core/init/useInitData";
import type { AuthStackParamList } from "@/core/navigation/types";
import { NOTIFICATION_LISTENING_IDS } from "@/core/notifications";
import { SPACING, useMemoizedStyles, type Theme } from "@/core/theme";
import { Backdrop } from "@/platform/backdrop";
import { Card } from "@/ui/Card";
import { IS_TABLET } from "@/ui/constants/device";
import { Container } from "@/ui/Container";
import { Divider } from "@/ui/Divider";
import { Heading } from "@/ui/Heading";
import { addImageSizeToUrl } from "@/ui/image/addImageSizeToUrl";
import { Notifications } from "@/ui/notifications/Notifications";
import { PinnedNotification } from "@/ui/notifications/PinnedNotification";
import { StatusBar } from "@/ui/StatusBar";
import { Pressable } from "@/ui/pressable";
import { Text } from "@/ui/Text";

import { LoginForm } from "./LoginForm";
import { RegistrationPage } from "./RegistrationPage";
import { useAppTracking } from "./useAppTracking";
import { useRegistrationUrl } from "./useRegistrationUrl";
import { useSessionEndedNotice } from "./useSessionEndedNotice";
import { testIdProps } from "@/core/a11y";

/** The sign-in page's test id. */
export const AUTH_SCREEN_TEST_ID = "auth.screen";

/**
 * The forgotten-password id is absent in the generic white label, which shows plain text there,
 * and the sign-up id is absent without a registration address.
 */
export const LOGIN_TEST_IDS = {
  forgotPassword: "login.forgotpassword",
  signUp: "login.signup",
  terms: "login.termsandconditions",
} as const;

/**
 * Caps the column on wide windows: on a tablet 1000 wide, the 100% width is cut to 380, while 92%
 * of a 360 wide phone is about 331 and stays below the cap.
 */
const COLUMN_MAX_WIDTH = 380;
/**
 * Space above the pinned notice on iOS, since its layer starts at the very top of the window.
 */
const IOS_PINNED_TOP = 20;

/**
 * `as const` keeps values such as "absolute" as literal types; widened to string, they would not
 * fit the style types. The pinned layer is absolute with a zIndex, so it covers the content
 * without moving it. `flexGrow` lets the content fill a tall window and still grow past a short
 * one, and the automatic top margin pushes the registration row down.
 */
const createStyles = ({ colors, fontSizes, fontWeights }: Theme) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  pinned: { position: "absolute" as const, top: 0, left: 0, width: "100%" as const, zIndex: 2 },
  pinnedNotice: Platform.OS === "ios" ? { paddingTop: IOS_PINNED_TOP } : {},
  content: { flexGrow: 1, alignItems: "center" as const, justifyContent: "center" as const },
  column: {
    flex: 1,
    justifyContent: "center" as const,
    marginLeft: SPACING.l,
    marginRight: SPACING.l,
    maxWidth: COLUMN_MAX_WIDTH,
    width: IS_TABLET ? ("100%" as const) : ("92%" as const),
  },
  formBlock: {
    flex: 1,
    justifyContent: "center" as const,
    paddingTop: "20%" as const,
    marginBottom: SPACING.m,
  },
  headings: { marginTop: SPACING.xs, marginBottom: SPACING.m },
  forgotLink: { paddingTop: SPACING.s, paddingBottom: SPACING.xs, alignItems: "center" as const },
  forgotText: { fontWeight: fontWeights.bold, textAlign: "center" as const },
  forgotPlain: { fontWeight: fontWeights.light, textAlign: "center" as const },
  registration: { marginTop: "auto" as const, marginBottom: SPACING.m },
  centredRow: {
    flexDirection: "row" as const,
    flexWrap: "wrap" as const,
    justifyContent: "center" as const,
    alignItems: "center" as const,
  },
  signUp: {
    color: colors.brand,
    fontWeight: fontWeights.bold,
    textDecorationLine: "underline" as const,
  },
  terms: { marginBottom: SPACING.m },
  pressed: { opacity: TOUCHABLE_OPACITY },
  termsText: {
    color: colors.textLight,
    fontSize: fontSizes.termsAndConditions,
    textAlign: "center" as const,
    textDecorationLine: "underline" as const,
  },
});

/**
 * `createStyles` lives at module level, so the same function is passed on every render; an inline
 * one would be new each time.
 */
const useStyles = () => useMemoizedStyles(createStyles);

/**
 * Kept outside the component so that the divider gets the same array on every render.
 */
const FORGOT_DIVIDER_MARGIN = [SPACING.l, 0, SPACING.s1, 0] as const;

/**
 * A pressable that announces itself as a link and dims while held down. The caller's style comes
 * first in the list, so the pressed opacity wins over it. When not pressed, the second entry is
 * `false`, which React Native ignores in a style list.
 */
function Link({
  onPress,
  testID,
  style,
  children,
}: {
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const styles = useStyles();
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [style, pressed && styles.pressed]}
      {...testIdProps(testID)}
      accessibilityRole="link"
    >
      {children}
    </Pressable>
  );
}

/** Android and the browser scroll the page when it is taller than the window; iOS keeps it still. */
function ContentBox({ style, children }: { style: StyleProp<ViewStyle>; children: ReactNode }) {
  // The platform is fixed while the app runs, so the page never switches between the two
  // containers and its children keep their state.
  if (Platform.OS === "ios") return <View style={style}>{children}</View>;
  // The style goes on the scrolled content, not on the scroll view, so that centring works on the
  // content's own height. With "handled", a tap on a link while the keyboard is open reaches the
  // link; by default the first tap would only close the keyboard.
  return (
    <ScrollView contentContainerStyle={style} keyboardShouldPersistTaps="handled">
      {children}
    </ScrollView>
  );
}

/**
 * The page of a signed-out user: the sign-in form on the brand's background,
 * the way to a forgotten password, registration and the terms. A successful
 * sign-in needs no navigation here: the root then shows the signed-in routes.
 */
export function Login() {
  const styles = useStyles();
  const { t } = useTranslation();
  const { whiteLabelData } = useInitData();
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList, "Login">>();
  const { width, height } = useWindowDimensions();
  // Used twice below, for the content's padding and for the position of the notifications, so that
  // both start under the status bar.
  const { top } = useSafeAreaInsets();
  const [username, setUsername] = useState("");
  // Separate from the address: the page is rendered, but not visible, as soon as an address
  // exists.
  const [registrationVisible, setRegistrationVisible] = useState(false);
  // The status and the request come from the same hook, so an answer given in the prompt can reach
  // the address below on the next render.
  const { trackingStatus, requestTrackingPermission } = useAppTracking();
  // Any status other than "authorized" counts as no consent, including one that is not known yet.
  const registrationUrl = useRegistrationUrl({
    iosTrackingAllowed: trackingStatus === "authorized",
  });

  // The sign-in stack shows no header: setting the options again here would only draw the
  // stack once more, twice, while the screen first appears.
  useSessionEndedNotice();

  // A square on the longer side covers the window in both orientations: 750 by 1334 and 1334 by
  // 750 both give 1334, so turning the device keeps the same image address. Rounding keeps
  // fractions out of it, so 891.4 becomes 891.
  const side = Math.round(Math.max(width, height));
  // When this is empty no backdrop is drawn, and the screen's background colour shows instead.
  const background = whiteLabelData.signinBackgroundImage.url;

  // Waits for the tracking answer before showing the page, so the page does not open on an address
  // that changes a moment later. A request that fails is swallowed: registration must open
  // whatever comes of the prompt.
  const openRegistration = useCallback(async () => {
    // The address follows the answer: a user who agrees now gets it without the no-consent mark.
    await requestTrackingPermission().catch(() => undefined);
    // Reached after a refusal and after an error as well as after consent.
    setRegistrationVisible(true);
  }, [requestTrackingPermission]);

  // Only hides the page; the component stays rendered for as long as there is an address.
  const closeRegistration = useCallback(() => setRegistrationVisible(false), []);

  // Order decides what covers what: the backdrop comes first and lies behind the rest, while the
  // pinned notice follows the content and sits outside the scrolling box, so it stays in place
  // when the page scrolls. The keyboard behaviour differs by platform: iOS adds padding, the
  // others shift the form's position. The registration row and the registration page test the same
  // address, so there is no sign-up link without a page for it to open.
  return (
    <View style={styles.screen} testID={AUTH_SCREEN_TEST_ID}>
      {background ? <Backdrop uri={addImageSizeToUrl(background, side, side)} /> : null}
      <StatusBar barStyle="dark-content" />
      <ContentBox style={[styles.content, { paddingTop: top }]}>
        <Notifications style={{ top }} />
        <Container safeArea style={styles.column}>
          <KeyboardAvoidingView
            behavior={Platform.OS === "ios" ? "padding" : "position"}
            style={styles.formBlock}
          >
            <Card background="accentLight" padding={20}>
              <View style={styles.headings}>
                <Heading
                  fontFamily="secondary"
                  fontWeight="normal"
                  color={isGenericWhitelabel ? "default" : "accent"}
                  fontSize={isGenericWhitelabel ? 18 : 33}
                >
                  {t("LoginForm/Description")}
                </Heading>
                <Heading fontWeight="light" fontSize={32} level={1}>
                  {t("LoginForm/Title")}
                </Heading>
              </View>
              <LoginForm username={username} onUsernameChange={setUsername} />
              {isGenericWhitelabel ? (
                <View style={styles.forgotLink}>
                  <Text style={styles.forgotPlain}>{t("App/Generic/ForgotPassword")}</Text>
                </View>
              ) : (
                <>
                  <Divider margin={FORGOT_DIVIDER_MARGIN} />
                  <Link
                    onPress={() => navigation.navigate("ForgotPassword", { username })}
                    testID={LOGIN_TEST_IDS.forgotPassword}
                    style={styles.forgotLink}
                  >
                    <Text style={styles.forgotText}>{t("Login/ForgotPassword")}</Text>
                  </Link>
                </>
              )}
            </Card>
          </KeyboardAvoidingView>
          {registrationUrl ? (
            <View style={styles.registration}>
              <Card background="brandLight" shadow={false}>
                <View style={styles.centredRow}>
                  <Text>{`${t("User/NotAClientYet")} `}</Text>
                  <Link onPress={openRegistration} testID={LOGIN_TEST_IDS.signUp}>
                    <Text style={styles.signUp}>{t("Login/SignUp")}</Text>
                  </Link>
                </View>
              </Card>
            </View>
          ) : null}
          <View style={styles.terms}>
            <Card shadow={false}>
              <Link
                onPress={() => navigation.navigate("TermsAndConditions")}
                testID={LOGIN_TEST_IDS.terms}
              >
                <Text style={styles.termsText}>{t("Login/TermsAndConditions")}</Text>
              </Link>
            </Card>
          </View>
        </Container>
      </ContentBox>
      <View style={styles.pinned}>
        <PinnedNotification
          listeningId={NOTIFICATION_LISTENING_IDS.global}
          style={styles.pinnedNotice}
        />
      </View>
      {registrationUrl ? (
        <RegistrationPage
          url={registrationUrl}
          visible={registrationVisible}
          onClose={closeRegistration}
        />
      ) : null}
    </View>
  );
}
