import { memo } from "react";
import { Modal, Pressable, View } from "react-native";

import { useSelectedDateOrder } from "@/catalog/hooks/useSelectedDateOrder";
import type { OrderView } from "@/catalog/services/records/orderView";
import { useTranslation } from "@/core/i18n/useTranslation";
import { SPACING, useMemoizedStyles, type Theme } from "@/core/theme";
import { Text } from "@/ui/Text";
import { testIdProps } from "@/core/a11y";

export interface OrderStatusModalProps {
  /** The order shown; the selected order when none is given. */
  order?: OrderView;
  /** Distance from the top of the screen at which the box opens. */
  offset?: number;
  onRequestClose: () => void;
  visible: boolean;
}

export const ORDER_STATUS_TEST_ID = "order.status";
const BOX_HEIGHT = 250;

const createStyles = ({ colors, borderRadiuses, fontWeights }: Theme) => ({
  backdrop: { flex: 1 },
  box: {
    minHeight: BOX_HEIGHT,
    marginHorizontal: SPACING.s,
    padding: SPACING.m,
    gap: SPACING.xs,
    backgroundColor: colors.background,
    borderRadius: borderRadiuses.card,
  },
  heading: { fontWeight: fontWeights.bold },
  volumes: { flexDirection: "row" as const, flexWrap: "wrap" as const, gap: SPACING.xs },
});

const useStyles = () => useMemoizedStyles(createStyles);

/**
 * The status box of an order: its fly-out text and estimated volumes. A tap
 * anywhere closes it. The cart feature's own box, with its animation, takes
 * this one's place.
 */
export const OrderStatusModal = memo(function OrderStatusModal({
  order,
  offset = 0,
  onRequestClose,
  visible,
}: OrderStatusModalProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { selectedOrder } = useSelectedDateOrder();
  const shown = order ?? selectedOrder;
  if (!shown) return null;
  const volumes = shown.volumes ?? [];
  return (
    <Modal transparent visible={visible} onRequestClose={onRequestClose} animationType="fade">
      <Pressable
        style={[styles.backdrop, { paddingTop: offset }]}
        onPress={onRequestClose}
        {...testIdProps(ORDER_STATUS_TEST_ID)}
      >
        <View style={styles.box}>
          <Text>{shown.flyOut}</Text>
          {volumes.length > 0 ? (
            <>
              <Text style={styles.heading}>{t("OrderVolumes/Estimate")}</Text>
              <Text>{shown.date.formattedDate}</Text>
              <View style={styles.volumes}>
                {volumes.map((volume) => (
                  <Text key={volume.key}>{`${volume.amount} × ${volume.title}`}</Text>
                ))}
              </View>
            </>
          ) : null}
        </View>
      </Pressable>
    </Modal>
  );
});
