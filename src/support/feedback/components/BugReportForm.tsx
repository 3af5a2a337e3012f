/*
 * Lets the user describe a problem, attach pictures or videos, and send it all as one report. A
 * picked file enters the list at once and uploads in the background; the server's id is then
 * written into its entry, and sending collects those ids. The parent owns the send status: the
 * form announces it through `onHttpCallChange` and gets it back as `postedStatus`. Texts and
 * attachments are cleared only after a successful report, so a failed one can be sent again as it
 * stands.
 */
import { useNavigation } from "@react-navigation/native";
import { useState } from "react";

import { useTranslation } from "@/core/i18n/useTranslation";
import { NOTIFICATION_KEYS } from "@/core/notifications/notificationKeys";
import { useNotifications } from "@/core/notifications/useNotifications";
import { UploadFiles, type NewAttachment } from "@/ui/attachments";
import { appendUploadFile } from "@/ui/files/appendUploadFile";
import { MIME_TYPES_IMAGES, MIME_TYPES_VIDEOS } from "@/ui/files/mimeTypes";
import type { AttachedFile } from "@/ui/files/uploadFile";
import { Text } from "@/ui/Text";
import TextInput from "@/ui/textInput/TextInput";

import { logBugReport } from "../analytics";
import { failureNotice } from "../notices";
import { useFileUploadBugMutation, useReportAProblem } from "../queries";
import { useStyles } from "../screens/reportStyles";
import { SEND_STATUS, type SendStatus } from "../sendStatus";
import { FEEDBACK_TEST_IDS } from "../testIds";
import { SendButton } from "./SendButton";

export interface BugReportFormProps {
  onHttpCallChange: (status: SendStatus) => void;
  postedStatus: SendStatus;
}

/** An attachment of the report: the picked file and what its upload answered. */
export interface BugAttachment extends AttachedFile {
  /** The server's id of the file; "" until its upload has answered. */
  responseId: string;
  /**
   * False while the upload runs, and one such entry is enough to hold back sending. A failed
   * upload removes its entry instead of leaving it false, which would block the button for good.
   */
  uploaded: boolean;
}

const ALLOWED_TYPES = [...MIME_TYPES_IMAGES, ...MIME_TYPES_VIDEOS];
/** The FAQ entry on problems with an order, in its group. */
const ORDER_PROBLEM_FAQ = { id: "2c9MqBnnCceDRTlfwY9Vzr", cardId: "Mp3PwgZlf3pHcWzcXELyW" };

/**
 * A picked file may come without sizes, and 0 then fills the gap. The empty id and `uploaded:
 * false` mark the entry as still on its way.
 */
function toAttachment(file: NewAttachment): BugAttachment {
  const size = "size" in file ? file.size : 0;
  const originalSize = "originalSize" in file ? file.originalSize : 0;
  return { ...file, size, originalSize, error: false, responseId: "", uploaded: false };
}

/** The ids of the uploaded attachments, in the list's order. */
export const attachmentIdsOf = (attachments: readonly BugAttachment[]) =>
  attachments.map(({ responseId }) => responseId).filter((id) => id !== "");

/**
 * The bug report: three texts and the attachments, each uploaded as soon as
 * it is picked. The report is sent only once every upload has ended, so that
 * it holds every attachment the user sees.
 */
export function BugReportForm({ onHttpCallChange, postedStatus }: BugReportFormProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { addNotification } = useNotifications();
  const { mutateAsync: uploadFile } = useFileUploadBugMutation();
  const { mutateAsync: report } = useReportAProblem();
  const [problemDescription, setProblemDescription] = useState("");
  const [replicationSteps, setReplicationSteps] = useState("");
  const [desiredSolution, setDesiredSolution] = useState("");
  const [attachments, setAttachments] = useState<BugAttachment[]>([]);

  // Works on the latest list, because an upload may call this long after the render that started
  // it. Removing an entry does not stop a running upload; its answer then finds no entry to
  // update.
  const removeAttachment = (id: string) =>
    setAttachments((list) => list.filter((item) => item.id !== id));

  // Building the form, the request and an empty id share one catch, which drops the entry and
  // tells the user. That is why `onNewItem` can start this without awaiting it.
  const upload = async (entry: BugAttachment) => {
    try {
      const form = new FormData();
      // Has to finish before the request starts, or the form could be posted without its file.
      await appendUploadFile(form, "file", entry);
      const { id } = await uploadFile(form);
      // Without an id the report could not name the file: it did not arrive.
      if (id === "") throw new Error("The upload's answer names no file");
      // Finds the entry by id, not by position, since uploads may end in another order than they
      // began. With A and B picked and B answering first, B gets its id while A keeps "" and
      // sending stays blocked.
      setAttachments((list) =>
        list.map((item) =>
          item.id === entry.id ? { ...item, responseId: id, uploaded: true } : item,
        ),
      );
    } catch {
      removeAttachment(entry.id);
      addNotification(
        failureNotice(NOTIFICATION_KEYS.unsupportedFileUpload, t("Login/Form/ErrorGeneral")),
      );
    }
  };

  const onNewItem = (file: NewAttachment) => {
    const entry = toAttachment(file);
    // Added before the upload starts, so that the answer has an entry to be written to.
    setAttachments((list) => [...list, entry]);
    void upload(entry);
  };

  const send = async () => {
    // Announced before the request, so that the parent can pass the status back and the button is
    // disabled while the report is under way.
    onHttpCallChange(SEND_STATUS.sending);
    // Goes out before the server has answered, so the event counts attempts, not accepted reports.
    logBugReport(problemDescription, replicationSteps, desiredSolution);
    try {
      await report({
        problemDescription,
        replicationSteps,
        desiredSolution,
        attachmentIds: attachmentIdsOf(attachments),
      });
      onHttpCallChange(SEND_STATUS.sent);
      setAttachments([]);
      setProblemDescription("");
      setReplicationSteps("");
      setDesiredSolution("");
    } catch {
      addNotification(failureNotice(NOTIFICATION_KEYS.generalError, t("Login/Form/ErrorGeneral")));
      // Takes the status out of `sending`, which enables the button again for another try.
      onHttpCallChange(SEND_STATUS.notSend);
    }
  };

  // Each level names the screen to open in the navigator below it, from "Main" down to "FAQ",
  // which receives the ids as its own params.
  const openOrderProblemFaq = () =>
    navigation.navigate("Main", {
      screen: "More",
      params: { screen: "CustomerCare", params: { screen: "FAQ", params: ORDER_PROBLEM_FAQ } },
    });

  const filled = problemDescription !== "" && replicationSteps !== "" && desiredSolution !== "";
  // Attachments are optional: on an empty list `some` gives false, so three filled texts are
  // enough to send.
  const uploading = attachments.some((item) => !item.uploaded);
  const sending = postedStatus === SEND_STATUS.sending;

  // A plain function that returns elements, not a component. A component type created during
  // rendering would be new each time, and React would remount the input and lose its focus at
  // every keystroke.
  const field = (
    title: string,
    placeholder: string,
    value: string,
    onChange: (text: string) => void,
    testID: string,
  ) => (
    <>
      <Text style={styles.subtitle}>{title}</Text>
      <TextInput
        multiline
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        aria-label={title}
        style={styles.multiline}
        testID={testID}
      />
    </>
  );

  return (
    <>
      <Text>{t("Feedback/Reportbug/Explaintext")}</Text>
      <Text>
        {t("Feedback/Reportbug/Orderproblem", [
          <Text
            key="link"
            accessibilityRole="link"
            onPress={openOrderProblemFaq}
            style={styles.link}
            testID={FEEDBACK_TEST_IDS.reportFaqLink}
          >
            {t("Feedback/Reportbug/Orderproblem/Linktext")}
          </Text>,
        ])}
        .
      </Text>
      <Text style={styles.subtitle}>{t("Feedback/Reportbug/Screenshottitle")}</Text>
      <UploadFiles
        uploaded={attachments}
        allowedFileMIMETypes={ALLOWED_TYPES}
        mediaType="mixed"
        onNewItem={onNewItem}
        onFileRemove={(file) => removeAttachment(file.id)}
      />
      {field(
        t("Feedback/Reportbug/DiscribeProblem/Title"),
        t("Feedback/Reportbug/DiscribeProblem/Placeholder"),
        problemDescription,
        setProblemDescription,
        FEEDBACK_TEST_IDS.problemDescription,
      )}
      {field(
        t("Feedback/Reportbug/Stepstitle"),
        t("Feedback/Reportbug/Stepsplaceholder"),
        replicationSteps,
        setReplicationSteps,
        FEEDBACK_TEST_IDS.replicationSteps,
      )}
      {field(
        t("Feedback/Reportbug/Outcometitle"),
        t("Feedback/Reportbug/Outcomeplaceholder"),
        desiredSolution,
        setDesiredSolution,
        FEEDBACK_TEST_IDS.desiredSolution,
      )}
      <SendButton
        label={t("General/Send")}
        onPress={() => void send()}
        ready={filled && !uploading}
        sending={sending}
        disabled={!filled || uploading || sending}
        testID={FEEDBACK_TEST_IDS.reportSend}
      />
    </>
  );
}
