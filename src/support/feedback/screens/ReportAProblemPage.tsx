/*
 * Holds the send status of a bug report and picks by it what the card shows. BugReportForm
 * receives the status and hands changes back through setStatus, so sending the form is what moves
 * the page on to the thanks. The button under the thanks sets notSend again, which brings back the
 * form or the update notice.
 */
import { useState } from "react";
import { View } from "react-native";

import { useTranslation } from "@/core/i18n/useTranslation";
import { useInitData } from "@/core/init/useInitData";
import { Button } from "@/ui/Button";
import { Text } from "@/ui/Text";

import { BugReportForm } from "../components/BugReportForm";
import { FeedbackCardPage } from "../components/FeedbackCardPage";
import { UpdateApp } from "../components/UpdateApp";
import { SEND_STATUS, type SendStatus } from "../sendStatus";
import { FEEDBACK_TEST_IDS } from "../testIds";
import { useStyles } from "./reportStyles";

/**
 * Reporting a problem: the report form, or, when the server takes no reports
 * from this app, the notice to update it. After a report, the thanks.
 */
export function ReportAProblemPage() {
  const styles = useStyles();
  const { t } = useTranslation();
  const { allowsBugReportSubmissions } = useInitData();
  // Kept on the page and not in the form, because the form is unmounted while the thanks are
  // shown.
  const [status, setStatus] = useState<SendStatus>(SEND_STATUS.notSend);

  const content = () => {
    // Tested before allowsBugReportSubmissions, so a report that went through still gets its
    // thanks if that flag has turned false since.
    if (status === SEND_STATUS.sent) {
      return (
        <View style={styles.stack} testID={FEEDBACK_TEST_IDS.reportThanks}>
          <Text>{t("Feedback/Reportbug/Thanks/Text")}</Text>
          <Text>{t("Feedback/Thanks/LineTwo")}</Text>
          <View style={styles.end}>
            <Button
              label={t("Feedback/Reportbug/Thanks/Button")}
              onPress={() => setStatus(SEND_STATUS.notSend)}
              testID={FEEDBACK_TEST_IDS.reportAgain}
            />
          </View>
        </View>
      );
    }
    if (!allowsBugReportSubmissions) return <UpdateApp />;
    return <BugReportForm postedStatus={status} onHttpCallChange={setStatus} />;
  };

  return (
    <FeedbackCardPage
      title={t("Feedback/Reportbug/Thanks/Title")}
      testID={FEEDBACK_TEST_IDS.report}
    >
      {content()}
    </FeedbackCardPage>
  );
}
