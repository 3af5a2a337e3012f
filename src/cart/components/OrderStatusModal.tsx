import { memo, useCallback, useState } from "react";
import { Modal, Platform, Pressable, View } from "react-native";
import { useIntl } from "react-intl";

import { useSelectedDateOrder } from "@/catalog/hooks/useSelectedDateOrder";
import type { OrderView } from "@/catalog/services/records/orderView";
import { useTranslation } from "@/core/i18n/useTranslation";
import { SPACING, useMemoizedStyles, type Theme } from "@/core/theme";
import { AnimatedView, useFold } from "@/platform/animations";
import { DURATION } from "@/ui/constants/durations";
import { Heading } from "@/ui/Heading";
import { Text } from "@/ui/Text";

import { CART_TEST_IDS } from "../testIds";
import { VolumeIcon } from "./VolumeIcon";

export interface OrderStatusModalProps {
  visible: boolean;
  /** Called once the box has closed; the opener hides the modal in it. */
  onRequestClose: () => void;
  /** The order shown; the selected order when none is given. */
  order?: OrderView;
  /** Distance from the top of the screen at which the box and the overlay begin. */
  offset?: number;
}

export const ORDER_STATUS_TEST_ID = CART_TEST_IDS.orderStatus;
const OPEN_HEIGHT = 250;
/** Android measures from below the status bar: the box begins this much lower there. */
const ANDROID_SHIFT = Platform.OS === "android" ? 30 : 0;
const HEADING_SIZE = 20;

const createStyles = ({ colors }: Theme) => ({
  container: { flex: 1 },
  box: {
    marginTop: ANDROID_SHIFT,
    overflow: "hidden" as const,
    backgroundColor: colors.background,
    zIndex: 1,
  },
  section: { padding: SPACING.m },
  divider: { height: 1, backgroundColor: colors.border },
  heading: { marginBottom: SPACING.xs },
  volumes: { marginTop: SPACING.xs },
  volume: { paddingVertical: SPACING.xs },
  overlay: {
    position: "absolute" as const,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.overlay,
  },
});

const useStyles = () => useMemoizedStyles(createStyles);

/** The delivery date as the day's number and the month's long name. */
function useDeliveryDate(date: string): string {
  const { formatDate } = useIntl();
  if (!date) return "";
  const day = new Date(`${date}T12:00:00`);
  return Number.isNaN(day.getTime()) ? date : formatDate(day, { day: "numeric", month: "long" });
}

/**
 * The status box of an order that drops down from under a header bar: its
 * fly-out text and the estimated volumes of the delivery. A tap anywhere in
 * it closes it.
 */
export const OrderStatusModal = memo(function OrderStatusModal({
  visible,
  onRequestClose,
  order,
  offset = 0,
}: OrderStatusModalProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { selectedOrder } = useSelectedDateOrder();
  const shown = order ?? selectedOrder;
  // Open while the opener shows it, until a tap closes it; the opener hides it once folded.
  const [open, setOpen] = useState(visible);
  const [followed, setFollowed] = useState(visible);
  if (visible !== followed) {
    setFollowed(visible);
    setOpen(visible);
  }
  const close = useCallback(() => setOpen(false), []);
  const fold = useFold(open, OPEN_HEIGHT, DURATION.default, onRequestClose);
  const deliveryDate = useDeliveryDate(shown?.date.date ?? "");

  if (!shown) return null;
  const volumes = shown.volumes ?? [];
  return (
    <Modal
      transparent
      visible={visible}
      animationType="none"
      onRequestClose={close}
      aria-label={t("Accessibility/OrderStatus")}
    >
      {/* A tap anywhere closes it; the keyboard closes it with Escape. */}
      <Pressable
        style={[styles.container, { paddingTop: offset }]}
        onPress={close}
        accessible={false}
        tabIndex={-1}
        testID={ORDER_STATUS_TEST_ID}
      >
        <AnimatedView
          style={[styles.overlay, { top: offset + ANDROID_SHIFT }, fold.backdrop]}
          testID={CART_TEST_IDS.orderStatusOverlay}
        />
        <AnimatedView style={[styles.box, fold.box]}>
          {shown.flyOut ? (
            <View style={styles.section}>
              <Text>{shown.flyOut}</Text>
            </View>
          ) : null}
          <View style={styles.divider} />
          {volumes.length > 0 ? (
            <View style={styles.section}>
              <View style={styles.heading}>
                <Heading fontSize={HEADING_SIZE} fontWeight="light">
                  {t("OrderVolumes/Estimate")}
                </Heading>
              </View>
              {deliveryDate ? <Text>{t("Order/Volume/Delivery", { 0: deliveryDate })}</Text> : null}
              <View style={styles.volumes}>
                {volumes.map((volume) => (
                  <View key={volume.key} style={styles.volume}>
                    <VolumeIcon volume={volume} amountDisplay="text" theme="dark" />
                  </View>
                ))}
              </View>
            </View>
          ) : null}
        </AnimatedView>
      </Pressable>
    </Modal>
  );
});
