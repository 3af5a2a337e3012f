/*
 * Shows a link to the e-mail settings and one that opens a dialog for mailing the order's summary.
 * This component holds the draft address and the dialog's visibility, and the dialog only reports
 * edits and presses back. Sending closes the dialog, checks the address, awaits the mutation and
 * then gives one notice for the outcome. The analytics event follows only a successful send.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { useCallback, useState } from "react";
import { View } from "react-native";

import { useSelectedDateOrder } from "@/catalog/hooks/useSelectedDateOrder";
import { isSessionEndedFailure } from "@/core/api/sessionEnded";
import { useTranslation } from "@/core/i18n/useTranslation";
import { useInitData } from "@/core/init/useInitData";
import { NOTIFICATION_KEYS } from "@/core/notifications/notificationKeys";
import { useNotifications } from "@/core/notifications/useNotifications";
import type { NotificationType } from "@/core/store/slices/notificationsSlice";
import { SPACING, useMemoizedStyles, useTheme } from "@/core/theme";
import { isValidEmail } from "@/ui/helpers/isValidEmail";
import { LinkButton } from "@/ui/LinkButton";
import { SectionWrapper } from "@/ui/section";

import { logOrderSummarySent } from "../../analytics/orderAnalytics";
import { EnvelopeIcon, SettingsIcon } from "../../drawings/CartDrawings";
import { useSendOrderSummaryPerEmail } from "../../queries";
import type { OrderOverviewStackParamList } from "../../screens/types";
import { isNetworkFailure } from "../../services/cartNotices";
import { CART_TEST_IDS } from "../../testIds";
import { CART_SIZES } from "../sizes";
import { SendOrderSummaryDialog } from "./SendOrderSummaryDialog";

/**
 * Used for success and for an address that fails the check; a failed send stays up longer, for
 * FAILURE_MS.
 */
const OUTCOME_MS = 3000;
const FAILURE_MS = 10000;

const createStyles = () => ({
  section: { marginHorizontal: SPACING.m },
  title: { marginHorizontal: 0 },
  rows: { marginTop: SPACING.s },
  envelope: { marginLeft: -SPACING.x3s },
});

/** Where the user gets the order by e-mail: the e-mail settings, and a summary sent now. */
export function OrderOverviewEmailButton({ orderId }: { orderId: string }) {
  const styles = useMemoizedStyles(createStyles);
  const { colors } = useTheme();
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<OrderOverviewStackParamList>>();
  const { addNotification } = useNotifications();
  const { user } = useInitData();
  // Needed only for the analytics event; the request itself carries orderId.
  const { selectedOrder } = useSelectedDateOrder(orderId);
  const [isVisible, setVisible] = useState(false);
  // The initialiser runs on the first render only, so a later change of the user's stored address
  // does not overwrite what has been typed. A user without one starts with an empty field.
  const [email, setEmail] = useState(() => user?.orderSummaryEmail ?? "");
  // The draft is passed both as the recipient and as orderSummaryEmail. The hook gets the current
  // draft on each render, so mutateAsync takes no arguments.
  const send = useSendOrderSummaryPerEmail({
    mail: email,
    order: orderId,
    orderSummaryEmail: email,
  });

  // Every notice of this section goes out under one id, which is also the key the tests look it up
  // by.
  const notify = useCallback(
    (content: string, type: NotificationType, timeVisible = OUTCOME_MS) =>
      addNotification({
        id: NOTIFICATION_KEYS.orderOverviewSent,
        content,
        type,
        isRemovable: true,
        timeVisible,
      }),
    [addNotification],
  );

  // Nothing is claimed sent before the server has taken the mail.
  const onSend = useCallback(async () => {
    // Closing comes before the check, so an invalid address closes the dialog too. The draft is
    // kept, and the user can reopen the dialog and correct it.
    setVisible(false);
    if (!isValidEmail(email)) {
      notify(t("ContactForGeneral/Form/Error/Email/Invalid"), "error");
      return;
    }
    // The dialog can be reopened while a send is running; a second submit then ends here without a
    // request or a notice.
    if (send.isPending) return;
    try {
      // mutateAsync rejects when the send fails, which skips the success notice and the event
      // below. Plain mutate would return at once and let both run before the answer.
      await send.mutateAsync();
      notify(t("OrderOverview/Success/SummarySent"), "success");
      logOrderSummarySent(selectedOrder);
    } catch (failure) {
      // A failure caused by the ended session gets no notice from this section.
      if (isSessionEndedFailure(failure)) return;
      // A network failure gets the connection text, and any other, such as a 422 answer, the
      // general order failure.
      const label = isNetworkFailure(failure)
        ? "General/InternetConnectionError"
        : "Order/OrderFailed";
      notify(t(label), "error", FAILURE_MS);
    }
  }, [email, notify, t, send, selectedOrder]);

  const icon = colors.icon;
  return (
    <SectionWrapper
      title={t("OrderOverview/ReceivePerEmail/Title")}
      style={styles.section}
      titleWrapperStyle={styles.title}
      testID={CART_TEST_IDS.emailSection}
    >
      <View style={styles.rows}>
        <LinkButton
          label={t("OrderOverview/EmailSettings")}
          contentColor={icon}
          icon={
            <SettingsIcon
              color={icon}
              width={CART_SIZES.settingsIcon}
              height={CART_SIZES.settingsIcon}
            />
          }
          onPress={() => navigation.navigate("PreferencesOverview", { screen: "EmailPreferences" })}
          testID={CART_TEST_IDS.emailSettings}
        />
        <LinkButton
          label={t("OrderOverview/SendOverviewPerEmail")}
          contentColor={icon}
          icon={
            <View style={styles.envelope}>
              <EnvelopeIcon color={icon} width={CART_SIZES.envelope} height={CART_SIZES.envelope} />
            </View>
          }
          onPress={() => setVisible(true)}
          testID={CART_TEST_IDS.emailSend}
        />
      </View>
      <SendOrderSummaryDialog
        isVisible={isVisible}
        email={email}
        onEmailChange={setEmail}
        onCancel={() => setVisible(false)}
        onUpdate={onSend}
      />
    </SectionWrapper>
  );
}
