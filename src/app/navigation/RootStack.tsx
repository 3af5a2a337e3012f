import { CommonActions } from "@react-navigation/native";
import { lazy, Suspense, useCallback, useEffect, useEffectEvent, useMemo } from "react";

import { LOGOUT_TIMEOUT_MS } from "@/core/config/constants";
import { useDeeplinks } from "@/core/deeplinks/useDeeplinks";
import { useTranslation } from "@/core/i18n/useTranslation";
import { useInitData } from "@/core/init/useInitData";
import { getCurrentRouteName, rootNavigationRef } from "@/core/navigation/rootNavigationRef";
import { getRootRouteNames } from "@/core/navigation/routeSet";
import { NO_INTERNET_ROUTE } from "@/core/network/networkAction";
import { useNetworkListener } from "@/core/network/useNetworkListener";
import { useTheme } from "@/core/theme";
import { captureException } from "@/platform/errorReporter";
import { hideSplashScreen } from "@/platform/splashScreen";
import { useAuth } from "@/session/hooks/useAuth";
import { useInactivityTracker } from "@/session/inactivity";
import { onSignInStart } from "@/session/services/signInStart";
import { usePrivacyPolicy } from "@/session/privacy/usePrivacyPolicy";
import { useIntroTutorial, useWhatsNewTutorial } from "@/support/tutorials";

import { preloadAfterSignIn } from "./firstScreens";
import { createRootDeeplinkHandlers } from "./rootDeeplinkHandlers";
import { ROOT_SCREENS } from "./rootScreens";
import { createShellStackNavigator } from "./shellStack/createShellStackNavigator";
import type { RootStackParamList } from "./types";
import { useAdmission } from "./useAdmission";

const Stack = createShellStackNavigator<RootStackParamList>();

// Only a signed-in user has an order whose reservation can run out: the timer is fetched
// once signed in, on its own, so that the intro or the privacy policy need not wait for
// the signed-in part. Should it fail to arrive, it is reported and left out rather than
// taking the routes down with it.
const ReservationTimer = lazy(() =>
  import("./ReservationTimer").then(
    (m) => ({ default: m.ReservationTimer }),
    (error: unknown) => {
      captureException(error);
      return { default: () => null };
    },
  ),
);

/**
 * The root of the route tree. Which routes exist follows from the session,
 * the privacy policy and the tutorials (`getRootRouteNames`); the app-wide
 * listeners live here for the whole run: inactivity, links and the network
 * state, and the reservation timer while signed in.
 */
export function RootStack() {
  const { t } = useTranslation();
  const { tabScreenOptions } = useTheme();
  const { authorization } = useAuth();
  const { showPrivacyPolicy, checkPrivacyPolicy } = usePrivacyPolicy();
  const { introVisiblity, checkIntroTutorial } = useIntroTutorial();
  const { whatsNewVisibility, whatsNewChecked } = useWhatsNewTutorial();

  useInactivityTracker({ inactivityThreshold: LOGOUT_TIMEOUT_MS });

  // The next screen's code loads while the sign-in request is on its way.
  const preloadNext = useEffectEvent(() => preloadAfterSignIn(introVisiblity === "visible"));
  useEffect(() => onSignInStart(() => preloadNext()), []);

  const checkGates = useCallback(
    () => Promise.all([checkPrivacyPolicy(), checkIntroTutorial()]),
    [checkPrivacyPolicy, checkIntroTutorial],
  );
  // The init data carry a user once the signed-in session's own have arrived.
  const { user } = useInitData();
  const signedIn = useAdmission(authorization, checkGates, user !== undefined);

  const routeNames = useMemo(
    () =>
      getRootRouteNames({
        signedIn,
        showPrivacyPolicy,
        introVisibility: introVisiblity,
        whatsNewVisibility,
      }),
    [signedIn, showPrivacyPolicy, introVisiblity, whatsNewVisibility],
  );

  // A link never leads past a privacy policy the user still has to accept, nor past the
  // intro of a first sign-in: it waits, like a link opened while signed out, and opens once
  // the policy is accepted and the intro finished or skipped. Pushed over the policy it would
  // let the user skip it; pushed over the intro it would hide it until the next sign-in.
  const admissionDue = signedIn && (showPrivacyPolicy || introVisiblity === "visible");
  // Links are routed with the handlers of the moment they arrive.
  const handlers = useMemo(
    () =>
      createRootDeeplinkHandlers({
        navigate: (...args: Parameters<typeof rootNavigationRef.navigate>) => {
          if (rootNavigationRef.isReady() && !admissionDue) rootNavigationRef.navigate(...args);
        },
        isSignedIn: () => signedIn,
      }),
    [admissionDue, signedIn],
  );
  useDeeplinks(handlers, { signedIn: signedIn && !admissionDue });

  // A signed-in start keeps the splash up while the what's-new check may still
  // make the tutorial due; a check that finds nothing due lets it go as well.
  const whatsNewPending =
    authorization === "allowed" && whatsNewVisibility === "pending" && !whatsNewChecked;
  useEffect(() => {
    if (authorization !== "pending" && !whatsNewPending) {
      hideSplashScreen().catch(captureException);
    }
  }, [authorization, whatsNewPending]);

  // The what's-new tutorial turns due once the user's data has arrived, usually
  // after the dashboard is shown, so it is opened rather than waited for.
  useEffect(() => {
    if (signedIn && whatsNewVisibility === "visible" && introVisiblity === "hidden") {
      if (rootNavigationRef.isReady()) rootNavigationRef.navigate("WhatsNewTutorial");
    }
  }, [signedIn, whatsNewVisibility, introVisiblity]);

  useNetworkListener({
    getCurrentRouteName,
    openNoInternet: () => {
      if (rootNavigationRef.isReady()) rootNavigationRef.navigate(NO_INTERNET_ROUTE);
    },
    closeNoInternet: () => {
      if (!rootNavigationRef.isReady()) return;
      if (rootNavigationRef.canGoBack()) {
        rootNavigationRef.goBack();
        return;
      }
      // Opened where nothing lies below it (the routes under it left the set
      // meanwhile): show the first route of the set instead.
      const first = routeNames.find((name) => name !== NO_INTERNET_ROUTE);
      if (first)
        rootNavigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: first }] }));
    },
  });

  const noPermissionOptions = useMemo(
    () => ({
      ...tabScreenOptions,
      headerShown: true,
      title: t("Reclamation/UploadPhoto/Title"),
    }),
    [tabScreenOptions, t],
  );

  return (
    <>
      {signedIn ? (
        <Suspense fallback={null}>
          <ReservationTimer />
        </Suspense>
      ) : null}
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {routeNames.map((name) => {
          const { component, options } = ROOT_SCREENS[name];
          return (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              options={name === "NoPermission" ? noPermissionOptions : options}
            />
          );
        })}
      </Stack.Navigator>
    </>
  );
}
