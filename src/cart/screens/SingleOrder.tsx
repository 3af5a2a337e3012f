/*
 * Draws the hub of one order and, each time it gains focus, reports where the order stands or
 * moves on to Overview if there is none. The order query feeds both the drawing and a ref that the
 * focus work reads once the transition is over. Through that ref the focus work sees current data
 * without depending on it, so a refreshed order does not set it off again. What is drawn depends
 * on the timer flag, the suggestions flag and how the lines split into reserved and confirmed.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from "@react-navigation/native";
import { useCallback, useEffect, useRef } from "react";
import { InteractionManager, ScrollView, View } from "react-native";

import { useOrderQuery } from "@/catalog/orderQueries";
import { useTranslation } from "@/core/i18n/useTranslation";
import { useInitData } from "@/core/init/useInitData";
import { NOTIFICATION_LISTENING_IDS } from "@/core/notifications/notificationKeys";
import { useNotifications } from "@/core/notifications/useNotifications";
import { SPACING, useMemoizedStyles, type Theme } from "@/core/theme";
import { PromotionCards } from "@/dashboard/components/promotions/PromotionCards";
import { ArrivalShield } from "@/ui/ArrivalShield";
import { useNavigationOptions } from "@/ui/header/useNavigationOptions";
import { Loading } from "@/ui/Loading";
import { PinnedNotification } from "@/ui/notifications/PinnedNotification";
import { Page } from "@/ui/Page";

import {
  ConfirmedItemsButton,
  ReceiptButton,
  ReservedButton,
} from "../components/cards/orderCards";
import { OrderOverviewEmailButton } from "../components/email/OrderOverviewEmailButton";
import { OrderDetails } from "../components/OrderDetails";
import { OrderOverviewSteps } from "../components/receipt/Stepper";
import { useFilterOrderVariants } from "../hooks/useFilterOrderVariants";
import { useUpdateStepper } from "../hooks/useUpdateStepper";
import { CART_TEST_IDS } from "../testIds";
import { doNotifications } from "./doNotifications";
import type { OrderOverviewStackParamList } from "./types";

const createStyles = ({ colors }: Theme) => ({
  page: { backgroundColor: colors.backgroundOff },
  section: { marginHorizontal: SPACING.m, marginBottom: SPACING.s },
  suggestions: { marginLeft: SPACING.m, marginBottom: SPACING.s },
  divider: {
    height: 1,
    marginHorizontal: SPACING.m,
    marginVertical: SPACING.x1s,
    backgroundColor: colors.border,
  },
});

/**
 * Kept apart so that the stepper hook runs only when the steps are mounted, which SingleOrder does
 * for users without a timer. It passes 0 where the receipt passes 1.
 */
function Steps({ orderId }: { orderId: string }) {
  const { currentStep } = useUpdateStepper(orderId, 0, 3);
  return <OrderOverviewSteps current={currentStep} />;
}

/** The hub of one order: its cards, its steps and where it stands. */
export function SingleOrder() {
  const styles = useMemoizedStyles(createStyles);
  const { t } = useTranslation();
  const { orderId } = useRoute<RouteProp<OrderOverviewStackParamList, "SingleOrder">>().params;
  const navigation = useNavigation<NavigationProp<OrderOverviewStackParamList>>();
  const { addNotification } = useNotifications();
  const user = useInitData().user;
  // A user without the flag, or no user at all, counts as having no timer and sees the steps.
  const hasTimer = user?.enableTimer === true;
  const {
    data: order,
    isLoading,
    isError,
  } = useOrderQuery({ order: orderId }, { enabled: !!orderId });
  const { reservedVariants, confirmedVariants } = useFilterOrderVariants(order?.variants);
  useNavigationOptions({ headerTitle: t("SingleOrder/Title"), useBackButton: true });

  // The focus work reads the state as it is when it runs, after the transition.
  const latest = useRef({
    order,
    reservedVariants,
    confirmedVariants,
    isLoading,
    isError,
    hasTimer,
  });
  // Has no dependency list on purpose: it runs after each render, so the ref holds the values last
  // drawn. It stands before the focus effect so that, within one commit, the ref is written first.
  useEffect(() => {
    latest.current = { order, reservedVariants, confirmedVariants, isLoading, isError, hasTimer };
  });
  // `useFocusEffect` runs again whenever its callback changes, so the callback has to be memoised.
  // An inline function would repeat the notice and the navigation check on each draw while the
  // screen is focused.
  useFocusEffect(
    useCallback(() => {
      // Waits for running interactions such as the screen transition. While the order is still
      // loading, this work does nothing: `doNotifications` gives no notice without an order, and
      // the loading check holds back the move to Overview.
      const task = InteractionManager.runAfterInteractions(() => {
        const state = latest.current;
        const notice = doNotifications(state, t);
        if (notice) addNotification(notice);
        if (!state.isLoading && (!state.order || state.isError)) navigation.navigate("Overview");
      });
      // Cancels work that is still waiting when the screen loses focus or unmounts. Otherwise a
      // user who left quickly could get the notice, or be sent to Overview, from a screen no
      // longer in front.
      return () => task.cancel();
    }, [addNotification, navigation, t]),
  );

  if (isLoading) return <Loading />;
  // Draws nothing for an order that is absent or failed, the same condition on which the focus
  // work moves to Overview. This return has to stay below the hooks.
  if (!order || isError) return null;

  // The mail button needs at least one confirmed line and a reserved list that is known to be
  // empty. With 2 confirmed and 0 reserved it shows; with 2 confirmed and 1 reserved it does not,
  // and an undefined reserved list hides it as well, since undefined is not 0. The suggestions
  // need both the user's flag and at least one line in the order.
  return (
    <Page hasBorder style={styles.page} testID={CART_TEST_IDS.singleOrder}>
      {/* Above the scrolling content, so that what the mail button at its foot reports
          shows in view however far down the user has scrolled. */}
      <PinnedNotification listeningId={NOTIFICATION_LISTENING_IDS.global} />
      <ScrollView>
        <PinnedNotification
          listeningId={NOTIFICATION_LISTENING_IDS.orderMessages}
          withHeaderNotices={false}
        />
        {hasTimer ? null : <Steps orderId={orderId} />}
        <View style={styles.section}>
          <OrderDetails order={order} />
          <ReservedButton order={order} />
          <ConfirmedItemsButton order={order} />
          <View style={styles.divider} />
          <ReceiptButton order={order} />
        </View>
        {user?.enableCartSuggestions && order.variants.length > 0 ? (
          <View style={styles.suggestions}>
            <PromotionCards orderId={orderId} shopId={order.shopId} type="cartSuggestions" />
          </View>
        ) : null}
        {(confirmedVariants?.length ?? 0) > 0 && reservedVariants?.length === 0 ? (
          <OrderOverviewEmailButton orderId={orderId} />
        ) : null}
      </ScrollView>
      {/* A confirm-all button leads here at once: its double tap's second press would
          otherwise open the suggested product now under the finger. */}
      <ArrivalShield testID={CART_TEST_IDS.arrivalShield} />
    </Page>
  );
}
