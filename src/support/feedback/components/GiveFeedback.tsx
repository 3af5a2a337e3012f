/*
 * Collects a smiley, a remark and a wish for an answer, and sends them as one rating. The input
 * lives in local state, and a separate status decides whether the form or the thanks are drawn.
 * Pressing send logs the attempt, then awaits the mutation. Success empties the input and shows
 * the thanks, while failure adds an error notice and leaves the input for another try. The thanks'
 * button sets the status back, which brings up the form again.
 */
import { useState } from "react";
import { View } from "react-native";

import { useTranslation } from "@/core/i18n/useTranslation";
import { NOTIFICATION_KEYS } from "@/core/notifications/notificationKeys";
import { useNotifications } from "@/core/notifications/useNotifications";
import { SPACING, useMemoizedStyles, type Theme } from "@/core/theme";
import { Button } from "@/ui/Button";
import { Checkbox } from "@/ui/Checkbox";
import { useNavigationOptions } from "@/ui/header/useNavigationOptions";
import { Text } from "@/ui/Text";
import TextInput from "@/ui/textInput/TextInput";

import { logFeedback } from "../analytics";
import { failureNotice } from "../notices";
import { useFeedback } from "../queries";
import { SEND_STATUS, type SendStatus } from "../sendStatus";
import { FEEDBACK_TEST_IDS } from "../testIds";
import { FeedbackEmojiRow } from "./FeedbackEmojiRow";
import { formCardStyles } from "./formCard";
import { SendButton } from "./SendButton";
import { ratingOf, type SmileyName } from "./smileys";

const SHORT_INPUT_HEIGHT = 56;

/**
 * The short and the tall field differ in height alone, 56 against the shared 122; both start their
 * text at the top.
 */
const createStyles = (theme: Theme) => ({
  ...formCardStyles(theme),
  short: { height: SHORT_INPUT_HEIGHT, textAlignVertical: "top" as const },
  end: { alignItems: "flex-end" as const },
  smileys: { marginVertical: SPACING.xs },
});

const useStyles = () => useMemoizedStyles(createStyles);

/**
 * Kept outside the component, so that each render hands the header the same function. It draws
 * nothing on the header's left.
 */
const emptyLeft = () => null;

/** The rating block of the feedback page: a smiley, a remark, whether to answer, and send. */
export function GiveFeedback() {
  const styles = useStyles();
  const { t } = useTranslation();
  const { addNotification } = useNotifications();
  const { mutateAsync } = useFeedback();
  // An empty string means no smiley is chosen; the send button is disabled on that value.
  const [smiley, setSmiley] = useState("");
  const [remark, setRemark] = useState("");
  const [answerWanted, setAnswerWanted] = useState(false);
  const [focused, setFocused] = useState(false);
  // Runs from notSend to sending, then to sent on success or back to notSend on failure.
  const [status, setStatus] = useState<SendStatus>(SEND_STATUS.notSend);
  useNavigationOptions({ headerLeft: emptyLeft });

  // A second press clears the choice, whichever smiley it lands on.
  const onSmiley = (name: SmileyName) => {
    // A name is taken only when none is held. Going from happy to angry therefore needs two
    // presses: the first clears happy, the second sets angry.
    if (smiley === "") {
      setSmiley(name);
      return;
    }
    setSmiley("");
    // Without this, a cleared form with an empty remark would stay tall for as long as the field
    // counted as focused.
    setFocused(false);
  };

  // Handles its own failure, so the caller can drop the promise. The values sent are those of the
  // render in which the button was pressed.
  const send = async () => {
    // Set before the request starts, as this status disables the button and shows its spinner
    // while the answer is awaited.
    setStatus(SEND_STATUS.sending);
    const rating = ratingOf(smiley);
    // Logged before the request, so a failed attempt counts too; a second try logs again.
    logFeedback(rating, remark, answerWanted);
    try {
      // mutateAsync rejects when the send fails, which skips the resets below and leads to the
      // catch.
      await mutateAsync({ message: remark, rating, requiresResponse: answerWanted });
      setSmiley("");
      setAnswerWanted(false);
      setRemark("");
      setStatus(SEND_STATUS.sent);
    } catch {
      // The false makes this notice one the user can't remove, unlike failureNotice's default; it
      // carries a visible time of ten seconds.
      addNotification(
        failureNotice(NOTIFICATION_KEYS.feedbackError, t("Login/Form/ErrorGeneral"), false),
      );
      // Makes the button usable again, as the smiley is still set.
      setStatus(SEND_STATUS.notSend);
    }
  };

  // Any one of the three keeps the field tall. A remark "Top" without smiley or focus gives 122;
  // with no smiley, no text and no focus it falls back to 56.
  const tall = smiley !== "" || remark !== "" || focused;
  const sending = status === SEND_STATUS.sending;

  return (
    <View style={styles.card} testID={FEEDBACK_TEST_IDS.giveFeedback}>
      <Text style={styles.title} role="heading">
        {t("Navigation/Feedback")}
      </Text>
      {status === SEND_STATUS.sent ? (
        <View style={styles.stack} testID={FEEDBACK_TEST_IDS.thanks}>
          <Text>{`${t("Feedback/Thanks/Title")} ${t("Feedback/Thanks/LineOne")}`}</Text>
          <Text>{t("Feedback/Thanks/LineTwo")}</Text>
          <View style={styles.end}>
            <Button
              label={t("Feedback/AddMore/Label")}
              onPress={() => setStatus(SEND_STATUS.notSend)}
              testID={FEEDBACK_TEST_IDS.addMore}
            />
          </View>
        </View>
      ) : (
        <>
          <Text>{t("Feedback/Header/General")}</Text>
          <View style={styles.smileys}>
            <FeedbackEmojiRow onPress={onSmiley} activeSmiley={smiley} />
          </View>
          <Text style={styles.subtitle}>{t("Feedback/Remarks/Title")}</Text>
          <TextInput
            multiline
            value={remark}
            onChangeText={setRemark}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            placeholder={t("Feedback/Remarks/Placeholder")}
            aria-label={t("Feedback/Remarks/Title")}
            style={tall ? styles.multiline : styles.short}
            testID={FEEDBACK_TEST_IDS.remark}
          />
          <Checkbox
            checked={answerWanted}
            onPress={() => setAnswerWanted((wanted) => !wanted)}
            label={t("Feedback/Checkbox/Label")}
            testID={FEEDBACK_TEST_IDS.answerWanted}
          />
          <SendButton
            label={t("General/Send")}
            onPress={() => void send()}
            ready={smiley !== ""}
            sending={sending}
            disabled={smiley === "" || sending}
            testID={FEEDBACK_TEST_IDS.send}
          />
        </>
      )}
    </View>
  );
}
