/*
 * Holds the amount the user is setting for one variant and sends it on confirm. The panel derives
 * limits, pricing and a message from the current variant and the count, then hands them to a view
 * that keeps no order state. Changes come back through callbacks: a new amount sets the count, a
 * pressed unit changes the selected unit, and the panel works everything out again. A confirm
 * freezes the view, starts the request, closes the sheet after the next paint and reports the
 * answer when it arrives.
 */
import { memo, useCallback, useRef, useState } from "react";
import { View } from "react-native";

import { useSelectedDateOrder } from "@/catalog/hooks/useSelectedDateOrder";
import { getSecondsLeftFromDateTime } from "@/catalog/orderContext/secondsLeft";
import type { Variant, VariantUnit } from "@/catalog/services/variant/types";
import { getFirstOrderedUnitFromVariant, getOrderedUnitsByType } from "@/catalog/units/unitCounts";
import { getDefaultUnit } from "@/catalog/units/unitLookup";
import { TEST_IDS } from "@/core/constants/testIds";
import { afterNextPaint } from "@/core/perf/afterNextPaint";
import { useTranslation } from "@/core/i18n/useTranslation";
import { useNotifications } from "@/core/notifications/useNotifications";
import { SPACING, useMemoizedStyles } from "@/core/theme";
import { Button } from "@/ui/Button";

import { useCurrencyCode } from "../hooks/currency";
import { useOrderInputMessages, type OrderInputMessage } from "../hooks/useOrderInputMessages";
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
  /**
   * Called after a confirm has been sent and by the cancel button shown while scanning.
   */
  onClose: () => void;
  /**
   * Travels unchanged into the cart event that follows a successful confirm.
   */
  page?: string;
  isScanning?: boolean;
}

/**
 * On a wider sheet the panel stops growing here and stays centred.
 */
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
  const { t } = useTranslation();
  const { addNotification } = useNotifications();
  // The sheet follows the variant while it is open: the end of a reservation confirms its units.
  const variant = useUpdatedVariant(opened);
  // Also supplies setSelectedUnit, through which the unit switch changes the unit that the limits,
  // pricing and request below are based on.
  const info = useVariantInfo(variant);
  const { selectedUnit, minAmount, maxAmount, confirmedUnits, orderedUnits } = info;
  // Starts from the amount already ordered in the default unit. Zero counts as missing, so with
  // nothing ordered and a minimum of 1 the count starts at 1. This runs on mount alone, so later
  // news of the variant does not overwrite what the user has set; OrderSheet keys the panel by
  // variant, which gives another variant a fresh count.
  const [count, setCount] = useState(
    () => getOrderedUnitsByType(variant, getDefaultUnit(variant).type) || minAmount,
  );
  const { priceVisibility, singlePriceVisibility, toggleSinglePrice } = useProductPriceVisibility();
  // Takes the count being set, not the ordered one, so the discounts in the message follow each
  // change before anything is sent.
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
  // A sent confirm closes the sheet in the next frame: until then it keeps its last drawing, so
  // the frame that shows the card's new count draws the card, not the sheet on its way out.
  // Should its caller keep it open, it follows the variant again once it has closed.
  const [closing, setClosing] = useState(false);

  // Looks at the whole variant, not just the selected unit. An ordered variant changes the confirm
  // label and hides the unit switch.
  const isOrdered = getFirstOrderedUnitFromVariant(variant) !== undefined;
  // With 3 units in the order, a count of 3 is blocked as no change, while 0 passes the first two
  // tests because an ordered variant may be taken out. For a variant not yet ordered 0 is blocked.
  // An error message blocks confirm even when the count is within the maximum.
  const confirmDisabled =
    count === selectedUnit.unitsInOrder ||
    (!isOrdered && count <= 0) ||
    count > maxAmount ||
    message?.color === "error";

  const handleConfirm = useCallback(async () => {
    // A ref changes at once, whereas state would still read false in a second press handled before
    // the next render.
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
    setClosing(true);
    // Started without awaiting, so that closing can be scheduled while the request runs. The order
    // falls back to "default" when none is selected.
    const sent = mutation.mutateAsync({
      count,
      order: selectedOrder?.id || "default",
      unit: selectedUnit.id,
    });
    // Scheduled before the answer is awaited, so a slow or failed request does not hold the sheet
    // open. The freeze is lifted only after onClose, otherwise the view could redraw on its way
    // out.
    afterNextPaint(() => {
      onClose();
      setClosing(false);
    });
    try {
      const answer = await sent;
      // One variant was sent, so the first update is the one reported. An empty list is told as a
      // failure although nothing was thrown.
      const [update] = answer.variantUpdates;
      if (!update) {
        reportConfirmFailure(notices);
        return;
      }
      // Both count and variant are those of the render in which the user pressed, so the
      // comparison has the state before the change even if the variant was updated meanwhile.
      reportConfirmOutcome(notices, { ...context, count, before: variant, after: update.variant });
    } catch (failure) {
      reportConfirmFailure(notices, failure);
    } finally {
      // Runs after the early return too, so a panel that is kept open can confirm again.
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

  // Scanning takes precedence: its label is used even when the variant is already ordered.
  const confirmLabel = isScanning
    ? "App/OrderUnits/Panel/Scan"
    : isOrdered
      ? "General/UpdateTitle"
      : "OrderUnits/Panel/Confirm";

  return (
    <PanelView
      frozen={closing}
      variant={variant}
      message={message}
      unit={selectedUnit}
      minAmount={minAmount}
      maxAmount={maxAmount}
      count={count}
      confirmedUnits={confirmedUnits}
      onCountChange={setCount}
      priceVisibility={priceVisibility}
      singlePriceVisibility={singlePriceVisibility}
      toggleSinglePrice={toggleSinglePrice}
      confirmLabel={t(confirmLabel)}
      confirmDisabled={confirmDisabled}
      pressBlocked={pressBlocked}
      isPending={mutation.isPending}
      onConfirm={handleConfirm}
      onClose={onClose}
      isScanning={isScanning}
      isOrdered={isOrdered}
      onUnitChange={info.setSelectedUnit}
    />
  );
}

interface PanelViewProps {
  /** Set while the sheet closes after a confirm: it is not drawn again meanwhile. */
  frozen: boolean;
  variant: Variant;
  message?: OrderInputMessage;
  unit: VariantUnit;
  minAmount: number;
  maxAmount: number;
  count: number;
  confirmedUnits: number;
  onCountChange: (count: number) => void;
  priceVisibility: boolean;
  singlePriceVisibility: boolean;
  toggleSinglePrice: () => void;
  confirmLabel: string;
  confirmDisabled: boolean;
  pressBlocked: boolean;
  isPending: boolean;
  onConfirm: () => void;
  onClose: () => void;
  isScanning: boolean;
  isOrdered: boolean;
  onUnitChange: (unit: VariantUnit) => void;
}

/**
 * Draws from its props alone, apart from styles and translations, which is what lets the panel
 * hold back a redraw by withholding new props.
 */
function PanelViewContent({
  variant,
  message,
  unit,
  minAmount,
  maxAmount,
  count,
  confirmedUnits,
  onCountChange,
  priceVisibility,
  singlePriceVisibility,
  toggleSinglePrice,
  confirmLabel,
  confirmDisabled,
  pressBlocked,
  isPending,
  onConfirm,
  onClose,
  isScanning,
  isOrdered,
  onUnitChange,
}: PanelViewProps) {
  const styles = useStyles();
  const { t } = useTranslation();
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
          unit={unit}
          minAmount={minAmount}
          maxAmount={maxAmount}
          orderAmount={count}
          confirmedAmount={confirmedUnits}
          onAmountChange={onCountChange}
          priceVisibility={priceVisibility}
          singlePrice={singlePriceVisibility}
          showPrice={toggleSinglePrice}
        />
      </View>
      <Button
        label={confirmLabel}
        fullWidth
        disabled={confirmDisabled}
        pressBlocked={pressBlocked}
        showSpinner={isPending}
        onPress={onConfirm}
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
        <OrderUnitSwitch variant={variant} selected={unit} onUnitChange={onUnitChange} />
      )}
    </View>
  );
}

/**
 * A true result makes memo skip the redraw. While frozen, new counts, messages and the pending
 * spinner are held back; once frozen is false the view redraws with the latest props, and it does
 * so on every render of the panel, even when no prop changed.
 */
const PanelView = memo(PanelViewContent, (_previous, next) => next.frozen);
