import { useCallback, useRef, useState } from "react";
import { View } from "react-native";

import { useSelectedDateOrder } from "@/catalog/hooks/useSelectedDateOrder";
import { getSecondsLeftFromDateTime } from "@/catalog/orderContext/secondsLeft";
import type { Variant } from "@/catalog/services/variant/types";
import { getFirstOrderedUnitFromVariant, getOrderedUnitsByType } from "@/catalog/units/unitCounts";
import { getDefaultUnit } from "@/catalog/units/unitLookup";
import { TEST_IDS } from "@/core/constants/testIds";
import { afterNextPaint } from "@/core/perf/afterNextPaint";
import { useTranslation } from "@/core/i18n/useTranslation";
import { useNotifications } from "@/core/notifications/useNotifications";
import { SPACING, useMemoizedStyles } from "@/core/theme";
import { Button } from "@/ui/Button";

import { useCurrencyCode } from "../hooks/currency";
import { useOrderInputMessages } from "../hooks/useOrderInputMessages";
import { useProductPriceVisibility } from "../hooks/useProductPriceVisibility";
import { useVariantInfo } from "../hooks/useVariantInfo";
import { useVariantUnitPricing } from "../hooks/useVariantUnitPricing";
import { useUpdatedVariant } from "../orderLines/useUpdatedVariant";
import { useUpdateVariantMutation } from "../orderLines/useUpdateVariantMutation";
import { reportConfirmOutcome, reportConfirmFailure } from "./confirmNotices";
import { Message } from "./Message";
import { OrderUnit } from "./OrderUnit";
import { OrderUnitSwitch } from "./OrderUnitSwitch";
import { ORDER_SHEET_TEST_IDS } from "./testIds";
import { usePressBlock } from "./usePressBlock";

export interface OrderUnitsPanelProps {
  variant: Variant;
  onClose: () => void;
  page?: string;
  isScanning?: boolean;
}

const PANEL_MAX_WIDTH = 420;

const createStyles = () => ({
  panel: {
    width: "100%" as const,
    maxWidth: PANEL_MAX_WIDTH,
    alignSelf: "center" as const,
    // The sheet's content has no padding of its own; the panel keeps clear of the screen's edges.
    paddingHorizontal: SPACING.m,
    paddingBottom: SPACING.l,
  },
  message: { marginBottom: SPACING.s },
  unit: { marginBottom: SPACING.m },
  cancel: { marginTop: SPACING.xs, borderWidth: 0 },
});

const useStyles = () => useMemoizedStyles(createStyles);

/** The message, the unit with its amount control, confirm and the other units. */
export function OrderUnitsPanel({
  variant: opened,
  onClose,
  page,
  isScanning = false,
}: OrderUnitsPanelProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { addNotification } = useNotifications();
  // The sheet follows the variant while it is open: the end of a reservation confirms its units.
  const variant = useUpdatedVariant(opened);
  const info = useVariantInfo(variant);
  const { selectedUnit, minAmount, maxAmount, confirmedUnits, orderedUnits } = info;
  const [count, setCount] = useState(
    () => getOrderedUnitsByType(variant, getDefaultUnit(variant).type) || minAmount,
  );
  const { priceVisibility, singlePriceVisibility, toggleSinglePrice } = useProductPriceVisibility();
  const pricing = useVariantUnitPricing({
    variant,
    unitType: selectedUnit.type,
    orderAmount: count,
    itemsPerUnit: selectedUnit.itemsPerUnit,
  });
  const currency = useCurrencyCode();
  const { message } = useOrderInputMessages({
    value: count,
    minimumUnitCount: minAmount,
    maxValue: maxAmount,
    confirmedUnits,
    orderedUnits,
    unitType: selectedUnit.type,
    showRemoveAllWarning: selectedUnit.showRemoveAllWarning,
    isMixCartUnit: variant.mixCartParts.length > 0,
    minUnitsVolumeDiscount: pricing.minUnitsVolumeDiscount,
    unitDiscount: pricing.unitDiscount,
    totalDiscount: pricing.totalDiscount,
    currency,
    // The unit card shows the price while prices are shown or revealed once; so may the saving.
    pricesShown: priceVisibility || singlePriceVisibility,
  });
  const pressBlocked = usePressBlock([message, selectedUnit]);
  const mutation = useUpdateVariantMutation({ variant });
  const { selectedOrder } = useSelectedDateOrder();
  // One confirm is one request: a second press before the answer (a double tap) sends nothing.
  const confirming = useRef(false);

  const isOrdered = getFirstOrderedUnitFromVariant(variant) !== undefined;
  const confirmDisabled =
    count === selectedUnit.unitsInOrder ||
    (!isOrdered && count <= 0) ||
    count > maxAmount ||
    message?.color === "error";

  const handleConfirm = useCallback(async () => {
    if (confirming.current) return;
    confirming.current = true;
    // What the event reports is the order as it was when the user confirmed.
    const context = {
      currencyCode: selectedOrder?.currency.code ?? currency,
      totalPrice: selectedOrder?.totalPrice ?? 0,
      secondsLeft: selectedOrder?.timer
        ? getSecondsLeftFromDateTime(selectedOrder.timer.endTime)
        : 0,
      page,
    };
    const notices = { addNotification, t };
    // The card shows the new count first; the sheet closes in the frame after.
    const sent = mutation.mutateAsync({
      count,
      order: selectedOrder?.id || "default",
      unit: selectedUnit.id,
    });
    afterNextPaint(onClose);
    try {
      const answer = await sent;
      const [update] = answer.variantUpdates;
      if (!update) {
        reportConfirmFailure(notices);
        return;
      }
      reportConfirmOutcome(notices, { ...context, count, before: variant, after: update.variant });
    } catch (failure) {
      reportConfirmFailure(notices, failure);
    } finally {
      confirming.current = false;
    }
  }, [
    addNotification,
    count,
    currency,
    mutation,
    onClose,
    page,
    selectedOrder,
    selectedUnit,
    t,
    variant,
  ]);

  const confirmLabel = isScanning
    ? "App/OrderUnits/Panel/Scan"
    : isOrdered
      ? "General/UpdateTitle"
      : "OrderUnits/Panel/Confirm";

  return (
    <View style={styles.panel} testID={ORDER_SHEET_TEST_IDS.sheet}>
      {message && (
        <View style={styles.message}>
          <Message type={message.color} testID={ORDER_SHEET_TEST_IDS.message}>
            {message.description}
          </Message>
        </View>
      )}
      <View style={styles.unit}>
        <OrderUnit
          variant={variant}
          unit={selectedUnit}
          minAmount={minAmount}
          maxAmount={maxAmount}
          orderAmount={count}
          confirmedAmount={confirmedUnits}
          onAmountChange={setCount}
          priceVisibility={priceVisibility}
          singlePrice={singlePriceVisibility}
          showPrice={toggleSinglePrice}
        />
      </View>
      <Button
        label={t(confirmLabel)}
        fullWidth
        disabled={confirmDisabled}
        pressBlocked={pressBlocked}
        showSpinner={mutation.isPending}
        onPress={handleConfirm}
        testID={TEST_IDS.variantOrderAddToCartButton}
      />
      {isScanning && (
        <Button
          label={t("App/OrderUnits/Panel/Cancel")}
          buttonStyle="inverted"
          fullWidth
          style={styles.cancel}
          onPress={onClose}
          testID={TEST_IDS.variantOrderAddToCartButton}
        />
      )}
      {variant.units.length > 1 && !isOrdered && (
        <OrderUnitSwitch
          variant={variant}
          selected={selectedUnit}
          onUnitChange={info.setSelectedUnit}
        />
      )}
    </View>
  );
}
