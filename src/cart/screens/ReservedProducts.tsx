/*
 * Lists the reserved lines of one order and leads on from them: a timer user confirms them here,
 * another user goes to the receipt. The order query feeds the line filter, the reservation clock
 * and the header notice, and from these the screen settles on loading, timed out, listing or
 * leaving. Timed out wins over leaving, so the two must be worked out in that order. The chosen
 * product group is local state that narrows the drawn list but has no say in whether the screen
 * leaves.
 */
import { useNavigation, useRoute, type RouteProp } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useIsMutating } from "@tanstack/react-query";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { View } from "react-native";

import { TIMER_FOLLOW_UP_DELAY_MS } from "@/catalog/hooks/useTimer";
import { useOrderQuery } from "@/catalog/orderQueries";
import { useVariantsCountsMutation, variantsMutationKey } from "@/catalog/queries";
import { TEST_IDS } from "@/core/constants/testIds";
import { useTranslation } from "@/core/i18n/useTranslation";
import { useInitData } from "@/core/init/useInitData";
import { useMemoizedStyles, type Theme } from "@/core/theme";
import { BottomSubmitButton } from "@/ui/BottomSubmitButton";
import { useNavigationOptions } from "@/ui/header/useNavigationOptions";
import { Loading } from "@/ui/Loading";

import { BottomBar } from "../components/BottomBar";
import { CartSubHeader } from "../components/CartSubHeader";
import { OrderLinesList } from "../components/OrderLinesList";
import { CART_SIZES } from "../components/sizes";
import { TimeOut } from "../components/TimeOut";
import { Timer } from "../components/Timer";
import { TimerNotificationCard } from "../components/TimerNotificationCard";
import { useCloseTimeText } from "../hooks/useCloseTimeText";
import { useFilterOrderVariants } from "../hooks/useFilterOrderVariants";
import { useReservationEnded } from "../hooks/useReservationEnded";
import { useViewCartOncePerFocus } from "../hooks/useViewCartOncePerFocus";
import { linesOfGroup } from "../orderLines/lineStatus";
import { useConfirmOrderMutation } from "../queries";
import { CART_TEST_IDS } from "../testIds";
import type { OrderOverviewStackParamList } from "./types";

/**
 * The screen reads its parameters under either route name; both routes carry the same
 * `OrderParams`.
 */
type Route = RouteProp<OrderOverviewStackParamList, "ReservedProducts" | "Cart">;

const createStyles = ({ colors }: Theme) => ({
  screen: { flex: 1, backgroundColor: colors.backgroundOff },
});

/**
 * The order's lines that are not confirmed yet. A timer user confirms them here; for the
 * others they are the cart, whose button leads to the receipt.
 */
export function ReservedProducts() {
  const styles = useMemoizedStyles(createStyles);
  const { t } = useTranslation();
  const { orderId } = useRoute<Route>().params;
  const navigation = useNavigation<NativeStackNavigationProp<OrderOverviewStackParamList>>();
  const hasTimer = useInitData().user?.enableTimer === true;
  const {
    data: order,
    isLoading,
    refetch,
  } = useOrderQuery({ order: orderId }, { enabled: !!orderId });
  const { reservedVariants, selectedVariant, setSelectedVariant } = useFilterOrderVariants(
    order?.variants,
  );
  const [group, setGroup] = useState("");
  // Memoised so that the list and the cart view hook get the same array until the reserved lines
  // or the group change.
  const shown = useMemo(
    () => linesOfGroup(reservedVariants ?? [], group),
    [reservedVariants, group],
  );
  const endTime = order?.timer?.endTime;
  const ended = useReservationEnded(endTime);
  // The server confirms the lines at the end: the order is read again a moment later, so that
  // the confirmed lines the time-out view leads to are there.
  useEffect(() => {
    // The cleanup cancels the pending read when the screen unmounts or `ended` turns false again,
    // for instance after a new end time.
    if (!ended) return undefined;
    const timer = setTimeout(() => void refetch(), TIMER_FOLLOW_UP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [ended, refetch]);
  // Concerns timer users with a known order. No end time gives true, a running end time gives
  // false, and an ended one gives true. While the order is undefined it is false, so the time-out
  // view does not flash up before there is an answer.
  const timedOut = hasTimer && order !== undefined && (!endTime || ended);
  const closeTime = useCloseTimeText(order);
  const confirm = useConfirmOrderMutation({ order: orderId });
  const counts = useVariantsCountsMutation(orderId);
  // Counts the running mutations under this key wherever they were started, so the button also
  // spins for changes made outside this component.
  const busy = useIsMutating({ mutationKey: variantsMutationKey }) > 0;

  useNavigationOptions({
    useBackButton: true,
    headerShadow: false,
    headerTitle: t(
      hasTimer ? "ShoppingCart/MenuItem/Reserved" : "ShoppingCart/MenuItem/ShoppingCart",
    ),
  });

  // Once the order is known, a screen without reserved lines has nothing to show: it
  // leaves, once each time they run out. An ended reservation shows its own view instead.
  const left = useRef(false);
  // Looks at the reserved lines before the group filter, so a group without lines does not close
  // the screen.
  const noneReserved = !reservedVariants || reservedVariants.length === 0;
  // Going from 1 reserved line to 0 calls `goBack` once and sets `left`; further runs at 0 stop at
  // the flag, and a line that comes back clears it for the next time. A ref serves here because
  // changing it must not cause another draw. A load that ends without an order also has no
  // reserved lines, so it leaves the same way.
  useEffect(() => {
    if (isLoading || timedOut) return;
    if (!noneReserved) {
      left.current = false;
      return;
    }
    if (left.current) return;
    left.current = true;
    if (navigation.canGoBack()) navigation.goBack();
  }, [isLoading, timedOut, noneReserved, navigation]);

  // The last argument holds the view back until the order has loaded and is not timed out, so
  // neither the spinner nor the time-out view is passed on as a cart view.
  useViewCartOncePerFocus(order, shown, !isLoading && !timedOut && !!order);

  // A timer user is taken to the order at once and the confirmation runs on behind that screen.
  // The catch is needed because nobody awaits the promise, and a failure would otherwise surface
  // as an unhandled rejection.
  const onConfirm = useCallback(() => {
    if (hasTimer) {
      if (confirm.isPending) return;
      navigation.popTo("SingleOrder", { orderId });
      // The mutation reports its outcome itself.
      confirm.mutateAsync().catch(() => undefined);
      return;
    }
    // Not awaited: the receipt opens while this request is still under way.
    counts.mutate();
    navigation.navigate("Receipt", { orderId });
  }, [hasTimer, navigation, orderId, confirm, counts]);

  const openConfirmed = useCallback(
    () => navigation.navigate("ConfirmedProducts", { orderId }),
    [navigation, orderId],
  );

  // Users without a timer see until when they can adjust the cart, and timer users see a countdown
  // to the end time. A timer user without an end time gets no notice, since the time-out view
  // takes over then.
  const notice = !hasTimer ? (
    <TimerNotificationCard
      title={t("OrderOverview/ShoppingCart/AdjustCartProducts", { date: closeTime })}
    />
  ) : endTime ? (
    <TimerNotificationCard
      title={t("OrderOverview/Reserved/AdjustReservedProducts")}
      hasTimer
      timer={endTime}
      timerTestId={TEST_IDS.shoppingcart.reserved.error.timer}
    />
  ) : null;

  if (isLoading) return <Loading />;

  // The order can still be undefined here, when loading ended without one. The optional reads keep
  // this draw from throwing until the effect above has left the screen.
  return (
    <View style={styles.screen}>
      <CartSubHeader order={order}>{notice}</CartSubHeader>
      {timedOut ? (
        <TimeOut onPress={openConfirmed} />
      ) : (
        <>
          <OrderLinesList
            lines={reservedVariants}
            shown={shown}
            group={group}
            onGroup={setGroup}
            selectedVariant={selectedVariant}
            setSelectedVariant={setSelectedVariant}
            closedOrder={order?.isClosed ?? false}
            withGlobalMessages
            testID={CART_TEST_IDS.reservedPage}
          />
          <BottomBar>
            <BottomSubmitButton
              label={
                hasTimer
                  ? `${t("ShoppingCart/Products/Reserved/Label/ConfirmAll")} - `
                  : `${t("OverView/Button/ToOrderConfirmation")} `
              }
              onPress={onConfirm}
              showSpinner={busy || confirm.isPending}
              testID={TEST_IDS.shoppingcart.reserved.confirmnow}
            >
              {endTime ? (
                <Timer endTime={endTime} theme="light" textSize={CART_SIZES.timerText} />
              ) : null}
            </BottomSubmitButton>
          </BottomBar>
        </>
      )}
    </View>
  );
}
