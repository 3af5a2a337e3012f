/*
 * Mounts the navigation container with a header-less stack holding one screen, and finishes
 * start-up work once the container is ready.
 */
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { StyleSheet, Text, View } from "react-native";

import { routingInstrumentation } from "@/core/config/sentry";
import { captureException } from "@/platform/errorReporter";
import { hideSplashScreen } from "@/platform/splashScreen";

import { rootNavigationRef } from "./rootNavigationRef";

/**
 * Created once outside the components; a new stack on each render would remount its screens.
 */
const Stack = createNativeStackNavigator();

function AuthScreen() {
  return (
    <View style={styles.screen} testID="auth.screen">
      <Text style={styles.title}>Tarvendale</Text>
    </View>
  );
}

function onReady() {
  // Done on ready because the ref has a container to hand over only then.
  routingInstrumentation.registerNavigationContainer(rootNavigationRef);
  // Not awaited, so a failure is reported here instead of becoming an unhandled rejection.
  hideSplashScreen().catch(captureException);
}

export function Routes() {
  return (
    <NavigationContainer ref={rootNavigationRef} onReady={onReady}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Auth" component={AuthScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: "center", justifyContent: "center" },
  title: { fontSize: 28 },
});
