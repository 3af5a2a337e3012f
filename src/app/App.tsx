import { BottomSheetModalProvider } from "@gorhom/bottom-sheet";
import { StatusBar } from "expo-status-bar";
import { StyleSheet } from "react-native";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { Provider as StoreProvider } from "react-redux";

import { buildConfig } from "@/core/config/buildConfig";
import { ALLOWED_WHITELABELS_FOR_FACEBOOK } from "@/core/config/constants";
import { IntlProvider } from "@/core/i18n/IntlProvider";
import { InitProvider } from "@/core/init/InitProvider";
import { Routes } from "@/core/navigation/Routes";
import { NotificationsWrapper } from "@/core/notifications/NotificationsWrapper";
import { QueryClientProvider } from "@/core/query/QueryClientProvider";
import { store } from "@/core/store/store";
import { ThemeProvider } from "@/core/theme/ThemeProvider";
import { initializeSocialSdk } from "@/platform/socialSdk";

export function shouldInitializeSocialSdk(whiteLabelId: string | undefined): boolean {
  return (
    !!whiteLabelId && (ALLOWED_WHITELABELS_FOR_FACEBOOK as readonly string[]).includes(whiteLabelId)
  );
}

export function App() {
  if (shouldInitializeSocialSdk(buildConfig.WHITE_LABEL_ID)) initializeSocialSdk();
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <StoreProvider store={store}>
          <QueryClientProvider>
            <InitProvider>
              <IntlProvider>
                <ThemeProvider>
                  <BottomSheetModalProvider>
                    <NotificationsWrapper>
                      <StatusBar style="light" />
                      <Routes />
                    </NotificationsWrapper>
                  </BottomSheetModalProvider>
                </ThemeProvider>
              </IntlProvider>
            </InitProvider>
          </QueryClientProvider>
        </StoreProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
