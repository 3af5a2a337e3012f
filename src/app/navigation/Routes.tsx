/*
 * Mounts the navigation container around the root stack and ties it to the shared
 * `rootNavigationRef`, through which `RootStack` navigates from outside any screen. Readiness and
 * later state changes are reported through the two callbacks here.
 */
import { NavigationContainer } from "@react-navigation/native";
import { useCallback } from "react";

import { routingInstrumentation } from "@/core/config/sentry";
import { linking } from "@/core/navigation/linking";
import { logCurrentRouteName, rootNavigationRef } from "@/core/navigation/rootNavigationRef";
import { useNotifications } from "@/core/notifications/useNotifications";
import { useTheme } from "@/core/theme";
import { captureException } from "@/platform/errorReporter";
import { hideSplashScreen } from "@/platform/splashScreen";
import { AppDialogHost } from "@/ui/dialogHost/AppDialogHost";

import { RootStack } from "./RootStack";

function onReady() {
  // Waits for `onReady`, since the ref has no mounted navigator behind it earlier.
  routingInstrumentation.registerNavigationContainer(rootNavigationRef);
  // A failed hide is reported rather than left as an unhandled rejection.
  hideSplashScreen().catch(captureException);
}

/**
 * The navigation container with the whole route tree, and the host of the
 * confirmations the app draws itself where the system has no alert (a browser).
 */
export function Routes() {
  const { navigationTheme } = useTheme();
  const { removeAllHeaderNotifications } = useNotifications();
  // Nested navigators and changed params alter the state too, so header notifications go on those
  // changes as well, not only when another screen opens.
  const onStateChange = useCallback(() => {
    logCurrentRouteName();
    removeAllHeaderNotifications();
  }, [removeAllHeaderNotifications]);
  return (
    <>
      <NavigationContainer
        ref={rootNavigationRef}
        theme={navigationTheme}
        linking={linking}
        onReady={onReady}
        onStateChange={onStateChange}
      >
        <RootStack />
      </NavigationContainer>
      <AppDialogHost />
    </>
  );
}
