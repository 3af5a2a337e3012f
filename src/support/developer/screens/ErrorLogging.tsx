/*
 * Lists the error reporter's build settings and offers buttons that make it report in different
 * ways: an uncaught JavaScript error, a native crash, and a message passed straight to
 * `captureMessage`. The native button is left out where `nativeCrash` is not available. Settings
 * that are not set appear as a label with nothing after it.
 */
import { ScrollView, View } from "react-native";

import { buildConfig } from "@/core/config/buildConfig";
import { shouldUseSentry } from "@/core/config/sentry";
import { SPACING, useMemoizedStyles, type Theme } from "@/core/theme";
import { captureMessage, nativeCrash } from "@/platform/errorReporter";
import { Text } from "@/ui/Text";

import { ErrorLoggingButton } from "../components/ErrorLoggingButton";
import { DEVELOPER_TEST_IDS } from "../testIds";

const createStyles = ({ fontWeights }: Theme) => ({
  content: { padding: SPACING.m, gap: SPACING.xs },
  heading: { fontWeight: fontWeights.bold, marginTop: SPACING.s },
});

const useStyles = () => useMemoizedStyles(createStyles);

/** An error the app does not catch, raised outside any handler that might. */
export function raiseTestError(): void {
  // The throw happens in a later task, after the press handler has returned, so no try block or
  // promise around the call can take it and it ends up with the global error handler.
  setTimeout(() => {
    throw new Error("Developer settings: test error raised on purpose");
  }, 0);
}

/** What the error reporter is set up with, and ways to make it report. */
export function ErrorLogging() {
  const styles = useStyles();
  // The first row gives the decision of `shouldUseSentry`, the others the plain settings, so the
  // two can be compared. The labels are also the React keys and have to differ.
  const info: [string, string][] = [
    ["Sentry enabled", shouldUseSentry(buildConfig) ? "Yes" : "No"],
    ["Sentry DSN", buildConfig.SENTRY_DSN ?? ""],
    ["Sentry Sample Rate", buildConfig.SENTRY_SAMPLE_RATE ?? ""],
    ["Environment name", buildConfig.ENV_NAME ?? ""],
  ];
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Text style={styles.heading} role="heading">
        Info
      </Text>
      {info.map(([label, value]) => (
        <View key={label}>
          <Text>{`${label}: ${value}`}</Text>
        </View>
      ))}
      <Text style={styles.heading} role="heading">
        Actions
      </Text>
      <ErrorLoggingButton
        label={"\u{1F41B}  Trigger an error in the app's JavaScript"}
        onPress={raiseTestError}
        testID={DEVELOPER_TEST_IDS.triggerError}
      />
      {nativeCrash ? (
        <ErrorLoggingButton
          label={"\u{1F41B}  Trigger Native Error"}
          onPress={nativeCrash}
          testID={DEVELOPER_TEST_IDS.triggerNativeError}
        />
      ) : null}
      <ErrorLoggingButton
        label={"\u{1F58A}\uFE0F  Log Custom Error"}
        onPress={() => captureMessage("Developer settings: Custom Sentry error")}
        testID={DEVELOPER_TEST_IDS.customError}
      />
    </ScrollView>
  );
}
