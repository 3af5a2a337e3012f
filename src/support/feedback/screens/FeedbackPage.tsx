import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useRef } from "react";
import { ScrollView } from "react-native";

import { useTranslation } from "@/core/i18n/useTranslation";
import { useInitData } from "@/core/init/useInitData";
import { NOTIFICATION_LISTENING_IDS } from "@/core/notifications/notificationKeys";
import { SPACING, useMemoizedStyles } from "@/core/theme";
import type { FeedbackStackParamList } from "@/support/screens/types";
import { Container } from "@/ui/Container";
import { useDisableAndroidNativeBackButton } from "@/ui/header/useDisableAndroidNativeBackButton";
import { PinnedNotification } from "@/ui/notifications/PinnedNotification";
import { Page } from "@/ui/Page";

import { FeedbackButton } from "../components/FeedbackButton";
import { GiveFeedback } from "../components/GiveFeedback";
import { FEEDBACK_TEST_IDS } from "../testIds";

const createStyles = () => ({ container: { marginTop: SPACING.m } });

const useStyles = () => useMemoizedStyles(createStyles);

type Navigation = NativeStackNavigationProp<FeedbackStackParamList, "FeedbackPage">;

/**
 * The landing page of the feedback area: the rows to the test panel (not for
 * mini accounts) and to the bug report, and the rating block under them. The
 * user leaves it through the tab bar.
 */
export function FeedbackPage() {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { user } = useInitData();
  const scrollView = useRef<ScrollView>(null);
  useDisableAndroidNativeBackButton();

  return (
    <Page hasBorder testID={FEEDBACK_TEST_IDS.page}>
      <PinnedNotification listeningId={NOTIFICATION_LISTENING_IDS.global} />
      {/* The foot of the rating block stays in sight as the block grows or changes. */}
      <ScrollView
        ref={scrollView}
        onContentSizeChange={() => scrollView.current?.scrollToEnd({ animated: true })}
      >
        <Container style={styles.container}>
          {user?.accountType === "mini-account" ? null : (
            <FeedbackButton
              label={t("Testpanel/Subscribe/Title")}
              onPress={() => navigation.navigate("SignUpTestPanelPage")}
              testID={FEEDBACK_TEST_IDS.testPanelRow}
            />
          )}
          <FeedbackButton
            label={t("Feedback/Reportbug/Thanks/Title")}
            onPress={() => navigation.navigate("ReportAProblemPage")}
            testID={FEEDBACK_TEST_IDS.reportRow}
          />
          <GiveFeedback />
        </Container>
      </ScrollView>
    </Page>
  );
}
