/*
 * Shows the totals of one order and lets users without a timer confirm its reserved lines. The
 * route's order id feeds the order query, the confirm mutation and the stepper, and the query's
 * state decides between the spinner, leaving the screen and the content. A successful confirmation
 * leads to SingleOrder, while a failed one leaves the user here. The hooks stand above the early
 * returns, because React needs them to run in the same order on each render.
 */
import { useNavigation, useRoute, type RouteProp } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useCallback, useEffect } from "react";
import { View } from "react-native";

import { useOrderQuery } from "@/catalog/orderQueries";
import { TEST_IDS } from "@/core/constants/testIds";
import { useTranslation } from "@/core/i18n/useTranslation";
import { useInitData } from "@/core/init/useInitData";
import { SPACING, useMemoizedStyles, type Theme } from "@/core/theme";
import { BottomSubmitButton } from "@/ui/BottomSubmitButton";
import { CollapsibleNavigationScrollView } from "@/ui/collapsible";
import { IS_TABLET } from "@/ui/constants/device";
import { useNavigationOptions } from "@/ui/header/useNavigationOptions";
import { Loading } from "@/ui/Loading";
import { Page } from "@/ui/Page";

import { BottomBar } from "../components/BottomBar";
import { CartSubHeader } from "../components/CartSubHeader";
import { OrderReceipt } from "../components/receipt/OrderReceipt";
import { OrderVolumeOverview } from "../components/receipt/OrderVolumeOverview";
import { OrderOverviewSteps } from "../components/receipt/Stepper";
import { CART_SIZES } from "../components/sizes";
import { useFilterOrderVariants } from "../hooks/useFilterOrderVariants";
import { useUpdateStepper } from "../hooks/useUpdateStepper";
import { useConfirmOrderMutation } from "../queries";
import { CART_TEST_IDS } from "../testIds";
import type { OrderOverviewStackParamList } from "./types";

const createStyles = ({ colors, borderRadiuses }: Theme) => ({
  screen: { flex: 1, backgroundColor: colors.backgroundOff },
  content: {
    alignItems: "center" as const,
    paddingHorizontal: SPACING.m,
    paddingBottom: SPACING.m,
  },
  section: {
    width: "100%" as const,
    maxWidth: CART_SIZES.receiptMaxWidth,
    marginTop: IS_TABLET ? SPACING.l : SPACING.m,
    paddingHorizontal: SPACING.m,
    paddingTop: SPACING.l,
    paddingBottom: SPACING.m,
    borderRadius: borderRadiuses.modal,
    backgroundColor: colors.background,
  },
  firstSection: { paddingBottom: SPACING.l },
});

/**
 * A component of its own so that the stepper hook runs only while the steps are drawn. Receipt
 * leaves it out for timer users, which a direct hook call in Receipt could not do, since hooks may
 * not be conditional.
 */
function Steps({ orderId }: { orderId: string }) {
  const { currentStep } = useUpdateStepper(orderId, 1, 3);
  return <OrderOverviewSteps current={currentStep} />;
}

/** The order's totals per product group; users without the timer confirm the order here. */
export function Receipt() {
  const styles = useMemoizedStyles(createStyles);
  const { t } = useTranslation();
  const { orderId } = useRoute<RouteProp<OrderOverviewStackParamList, "Receipt">>().params;
  const navigation = useNavigation<NativeStackNavigationProp<OrderOverviewStackParamList>>();
  // The strict comparison counts a missing user or an unset flag as having no timer, so such users
  // see the steps and can get the confirm button.
  const hasTimer = useInitData().user?.enableTimer === true;
  const {
    data: order,
    isLoading,
    isError,
  } = useOrderQuery({ order: orderId }, { enabled: !!orderId });
  // The list may be undefined, which the button's condition below counts as zero lines. With 0
  // reserved lines there is no button to press, with 1 or more it appears for users without a
  // timer.
  const { reservedVariants } = useFilterOrderVariants(order?.variants);
  const confirm = useConfirmOrderMutation({ order: orderId });
  useNavigationOptions({
    headerTitle: t("ShoppingCart/Receipt/Title"),
    headerShadow: false,
    useBackButton: true,
  });

  // False while the first load runs, so a slow answer does not close the screen. An error counts
  // as missing even if an earlier order is still held: with `order` set and `isError` true the
  // result is true, which matches the early return below.
  const missing = !isLoading && (!order || isError);
  // Navigating is a side effect, so it waits until after the render. The effect depends on
  // `missing`, so further draws with the same value do not go back a second time. Where there is
  // nothing to go back to, the screen stays and draws nothing.
  useEffect(() => {
    if (missing && navigation.canGoBack()) navigation.goBack();
  }, [missing, navigation]);

  // The pending check drops a second press while the first confirmation is still running. A
  // rejected `mutateAsync` jumps to the catch, so `popTo` is reached only after success.
  const onConfirm = useCallback(async () => {
    if (confirm.isPending) return;
    try {
      const { order: confirmed } = await confirm.mutateAsync();
      // Uses the id from the server's answer rather than the route's. `popTo` returns to a
      // SingleOrder already in the stack instead of putting another one on top, so the receipt
      // does not stay behind it.
      navigation.popTo("SingleOrder", { orderId: confirmed.id });
    } catch {
      // The mutation has told the user; the receipt stays as it was.
    }
  }, [confirm, navigation]);

  if (isLoading) return <Loading />;
  if (!order || isError) return null;
  // An order without volumes gets an empty list, and the second section is then left out rather
  // than drawn as an empty card.
  const volumes = order.volumes ?? [];

  return (
    <View style={styles.screen}>
      <CartSubHeader order={order} />
      <Page hasBorder testID={CART_TEST_IDS.receiptPage}>
        <CollapsibleNavigationScrollView disableCollapsing>
          {hasTimer ? null : <Steps orderId={orderId} />}
          <View style={styles.content}>
            <View style={[styles.section, styles.firstSection]}>
              <OrderReceipt order={order} />
            </View>
            {volumes.length > 0 ? (
              <View style={styles.section}>
                <OrderVolumeOverview volumes={volumes} />
              </View>
            ) : null}
          </View>
        </CollapsibleNavigationScrollView>
      </Page>
      {!hasTimer && (reservedVariants?.length ?? 0) > 0 ? (
        <BottomBar>
          <BottomSubmitButton
            label={t("ShoppingCart/Products/Reserved/Label/ConfirmAll")}
            onPress={onConfirm}
            showSpinner={confirm.isPending}
            testID={TEST_IDS.shoppingcart.totalview.notimerconfirm}
          />
        </BottomBar>
      ) : null}
    </View>
  );
}
