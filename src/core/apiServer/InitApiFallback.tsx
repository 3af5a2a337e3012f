import { useEffect, type ReactNode } from "react";
import { Modal, Pressable, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { SPACING } from "@/core/theme/scales";
import { useMemoizedStyles } from "@/core/theme/useMemoizedStyles";
import { captureException } from "@/platform/errorReporter";
import { hideSplashScreen } from "@/platform/splashScreen";

import { Api } from "./Api";

export const INIT_API_FALLBACK_TEST_ID = "init.apiFallback";

export interface InitApiFallbackProps {
  visible?: boolean;
  empty?: boolean;
  forceRestart?: boolean;
  onRequestClose?: () => void;
  /** Shown above the servers: why the app could not start, with a new attempt. */
  notice?: ReactNode;
  /**
   * Drawn inside the chooser's modal: the app's dialog host, since the app's
   * own is not there to confirm the restart.
   */
  overlay?: ReactNode;
}

/**
 * The server chooser in place of the app, for builds that are not production
 * builds: shown when no server is configured or the init data cannot be had.
 */
export function InitApiFallback({
  visible = true,
  empty = false,
  forceRestart = false,
  onRequestClose,
  notice,
  overlay,
}: InitApiFallbackProps) {
  const styles = useStyles();
  useEffect(() => {
    if (visible) hideSplashScreen().catch(captureException);
  }, [visible]);
  return (
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle="pageSheet"
      onRequestClose={() => onRequestClose?.()}
    >
      <SafeAreaView style={styles.page} testID={INIT_API_FALLBACK_TEST_ID}>
        <View style={styles.header}>
          <Text style={styles.title} accessibilityRole="header">
            Select API
          </Text>
          {onRequestClose ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="close"
              testID="close"
              onPress={onRequestClose}
            >
              <Text style={styles.close}>×</Text>
            </Pressable>
          ) : null}
        </View>
        {notice}
        <Api empty={empty} forceRestart={forceRestart} onValueChanged={onRequestClose} />
      </SafeAreaView>
      {overlay}
    </Modal>
  );
}

function useStyles() {
  return useMemoizedStyles((theme) => ({
    page: { flex: 1, backgroundColor: theme.colors.background },
    header: {
      flexDirection: "row",
      alignItems: "center",
      justifyContent: "space-between",
      padding: SPACING.m,
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.border,
    },
    title: {
      color: theme.colors.text,
      fontSize: theme.fontSizes.subHeading,
      fontWeight: theme.fontWeights.bold,
    },
    close: { color: theme.colors.icon, fontSize: theme.fontSizes.headingSmall },
  }));
}
