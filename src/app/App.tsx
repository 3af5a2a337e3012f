/*
 * Builds the root of the component tree, with Shell inside the gesture, safe area, store, query,
 * init, language and theme providers. Their nesting matters, because a component can read only the
 * contexts above it: Shell has them all, while the dialog host handed to InitProvider as its
 * fallback overlay cannot count on the language and theme providers, which lie further in.
 */
import { StyleSheet } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { Provider as StoreProvider } from "react-redux";

import { buildConfig } from "@/core/config/buildConfig";
import { IntlProvider } from "@/core/i18n/IntlProvider";
import { InitProvider } from "@/core/init/InitProvider";
import { QueryClientProvider } from "@/core/query/QueryClientProvider";
import { store } from "@/core/store/store";
import { ThemeProvider } from "@/core/theme/ThemeProvider";
import { GestureRoot } from "@/platform/GestureRoot";
import { initialSafeAreaMetrics } from "@/platform/safeAreaMetrics";
import { initializeSocialSdk } from "@/platform/socialSdk";
import { AppDialogHost } from "@/ui/dialogHost/AppDialogHost";

import Shell from "./Shell";
import { shouldInitializeSocialSdk } from "./socialSdkGate";

// Read once: the provider follows any later change itself.
let metrics: ReturnType<typeof initialSafeAreaMetrics> | undefined;

export function App() {
  // Called in the render body, so it comes before any of the providers below renders.
  if (shouldInitializeSocialSdk(buildConfig.WHITE_LABEL_ID)) initializeSocialSdk();
  // Kept at module level, so a later render or a remount of App reuses the first reading.
  metrics ??= initialSafeAreaMetrics();
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider initialMetrics={metrics}>
        <StoreProvider store={store}>
          <QueryClientProvider>
            <InitProvider fallbackOverlay={<AppDialogHost />}>
              <IntlProvider>
                <ThemeProvider>
                  <Shell />
                </ThemeProvider>
              </IntlProvider>
            </InitProvider>
          </QueryClientProvider>
        </StoreProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
