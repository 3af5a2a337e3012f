/*
 * Lists the order's volumes as rows with an optional icon, a title and an amount, in the order
 * they are given. It reuses the receipt's styles so both tables look alike, and formats amounts
 * with its own function instead of the translated number format.
 */
import { View } from "react-native";

import type { OrderVolume } from "@/catalog/services/records/orderVolume";
import { testIdProps } from "@/core/a11y";
import { useTranslation } from "@/core/i18n/useTranslation";
import { SPACING, useMemoizedStyles, type Theme } from "@/core/theme";
import { Image } from "@/ui/image";
import { Text } from "@/ui/Text";

import { CART_TEST_IDS } from "../../testIds";
import { CART_SIZES } from "../sizes";
import { createReceiptStyles } from "./OrderReceipt";

/**
 * Changes to the receipt's styles carry over to this table.
 */
const createStyles = (theme: Theme) => {
  // The receipt styles are spread first so that the row below can replace theirs; it keeps their
  // layout and adds a fixed height to the minimum one.
  const receipt = createReceiptStyles(theme);
  return {
    ...receipt,
    row: { ...receipt.row, height: CART_SIZES.receiptRow },
    start: { flexDirection: "row" as const, alignItems: "center" as const },
    icon: {
      width: CART_SIZES.volumeIcon,
      height: CART_SIZES.volumeIcon,
      marginRight: SPACING.xs,
    },
  };
};

/** Two decimals with a point, whatever the app's language: how the volumes are counted. */
export const volumeAmountText = (amount: number) =>
  Number.isFinite(amount) ? amount.toFixed(2) : "0.00";

/** How much room the order takes: boxes, carts. */
export function OrderVolumeOverview({ volumes }: { volumes: readonly OrderVolume[] }) {
  const styles = useMemoizedStyles(createStyles);
  const { t } = useTranslation();
  // A volume without an icon leaves no gap: the icon's box, margin included, is omitted and the
  // title starts at the row's edge. Amounts get no thousands separator, so 1234.5 reads "1234.50".
  return (
    <View {...testIdProps(CART_TEST_IDS.volumes)}>
      <Text style={styles.heading} role="heading">
        {t("Order/VolumeProducts")}
      </Text>
      <View style={styles.rule} />
      {volumes.map((volume) => (
        <View key={volume.key} style={styles.row} {...testIdProps(CART_TEST_IDS.volumeRow)}>
          <View style={styles.start}>
            {volume.iconDark ? (
              <View style={styles.icon}>
                <Image
                  source={volume.iconDark}
                  width={CART_SIZES.volumeIcon}
                  height={CART_SIZES.volumeIcon}
                />
              </View>
            ) : null}
            <Text style={styles.label}>{volume.title}</Text>
          </View>
          <Text style={styles.label}>{volumeAmountText(volume.amount)}</Text>
        </View>
      ))}
    </View>
  );
}
