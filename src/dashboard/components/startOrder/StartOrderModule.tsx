/*
 * Draws the dashboard's block for the open order: a status line on the selected order, then tiles
 * that lead into ordering by product group. `StartOrderModule` chooses between loading, failure,
 * no delivery days and content from what the order and date hooks report. The status line and the
 * tiles call the catalog hooks again for themselves, so little is handed down as props. A tile
 * press hands its group to the Shop tab through the shared product group filter, since the route
 * parameters carry only screen names.
 */
import { useNavigation } from "@react-navigation/native";
import { Pressable, View } from "react-native";

import { useDates } from "@/catalog/hooks/useDates";
import {
  ACCESSORIES,
  FLOWERS,
  PLANTS,
  useProductGroupFilter,
} from "@/catalog/hooks/useFilterProductGroup";
import { useSelectedDateOrder } from "@/catalog/hooks/useSelectedDateOrder";
import { useSelectedShop } from "@/catalog/hooks/useSelectedShop";
import { useVariantsAllMutation } from "@/catalog/queries";
import type { OrderVolume } from "@/catalog/services/records/orderVolume";
import type { OrderView } from "@/catalog/services/records/orderView";
import type { ShopInfo } from "@/catalog/services/records/shop";
import { testIdProps } from "@/core/a11y";
import { TOUCHABLE_OPACITY } from "@/core/config/constants";
import { useTranslation } from "@/core/i18n/useTranslation";
import { useInitData } from "@/core/init/useInitData";
import { SPACING, useMemoizedStyles, useTheme, type Theme } from "@/core/theme";
import { useProductPriceVisibility } from "@/ordering/hooks/useProductPriceVisibility";
import { Card } from "@/ui/Card/Card";
import { CenteredActivityIndicator } from "@/ui/CenteredActivityIndicator";
import { Heading } from "@/ui/Heading/Heading";
import { Image } from "@/ui/image/Image";
import { Notification } from "@/ui/notifications/Notification";
import { Text } from "@/ui/Text";
import { Tooltip } from "@/ui/tooltip/Tooltip";
import type { IconComponent } from "@/ui/icons/types";

import { activeShopLogEvent } from "../../analytics";
import { DASHBOARD_TEST_IDS, productGroupTileTestId } from "../../testIds";
import { AccessoryIcon, BasketIcon, FlowerIcon, PlantIcon, WarningIcon } from "./icons";

export interface StartOrderModuleProps {
  /**
   * Used here only to ask for the delivery dates. The tiles below take their shop from
   * `useSelectedShop` instead.
   */
  shop: ShopInfo;
}

/**
 * Looked up by product group id. An id other than these three yields `undefined` at run time
 * although the type promises an icon, so a caller has to check before drawing.
 */
const GROUP_ICONS: Readonly<Record<string, IconComponent>> = {
  [ACCESSORIES]: AccessoryIcon,
  [FLOWERS]: FlowerIcon,
  [PLANTS]: PlantIcon,
};
const VOLUME_ICON_SIDE = 16;
const TILE_TITLE_SIZE = 15;
const STATUS_BORDER = 2;

/**
 * `as const` keeps values such as "row" as literal types, which the style props need in place of a
 * plain string. The negative margin on `tiles` cancels the outer padding of the slots, so the
 * first card starts flush with the module's edge while neighbouring cards stay two paddings apart.
 * Three slots of 33.333% fill one row.
 */
const createStyles = ({ colors, fontSizes, fontWeights }: Theme) => ({
  module: { gap: SPACING.s },
  noDays: { color: colors.textLight },
  status: {
    flexDirection: "row" as const,
    alignItems: "center" as const,
    justifyContent: "space-between" as const,
    borderLeftWidth: STATUS_BORDER,
    borderLeftColor: colors.textSuccess,
    paddingLeft: SPACING.xs,
    paddingVertical: SPACING.x2s,
  },
  statusWarning: { borderLeftColor: colors.textError },
  left: { gap: SPACING.x2s, flexShrink: 1 },
  line: { flexDirection: "row" as const, alignItems: "center" as const, gap: SPACING.x1s },
  right: { flexDirection: "row" as const, alignItems: "center" as const, gap: SPACING.xs },
  price: { fontWeight: fontWeights.bold, color: colors.textSuccess },
  priceWarning: { color: colors.textError },
  tiles: { flexDirection: "row" as const, marginHorizontal: -SPACING.x2s },
  tileSlot: { width: "33.333%" as const, padding: SPACING.x2s },
  pressed: { opacity: TOUCHABLE_OPACITY },
  tile: { alignItems: "center" as const, gap: SPACING.xs, paddingVertical: SPACING.s },
  tileTitle: { fontSize: TILE_TITLE_SIZE, textAlign: "center" as const },
  heading: { fontSize: fontSizes.description },
});

const useStyles = () => useMemoizedStyles(createStyles);

/**
 * The icon is optional and the text stands without it: an amount of 3 with the title "Box" reads
 * "3 Box".
 */
function VolumeLine({ volume }: { volume: OrderVolume }) {
  const styles = useStyles();
  return (
    <View style={styles.line}>
      {volume.iconDark ? (
        <Image source={volume.iconDark} width={VOLUME_ICON_SIDE} height={VOLUME_ICON_SIDE} />
      ) : null}
      <Text>{`${volume.amount} ${volume.title}`}</Text>
    </View>
  );
}

/** One line on the selected order: its products or volumes and its total, warned when it needs attention. */
export function OrderStatus({ order }: { order?: OrderView }) {
  const styles = useStyles();
  const { t, n } = useTranslation();
  const { colors } = useTheme();
  const { user } = useInitData();
  const { priceVisibility } = useProductPriceVisibility();
  // Only the id of the passed order is used. Everything drawn below comes from the hook's answer,
  // and without an order the hook is called with `undefined`.
  const { selectedOrder } = useSelectedDateOrder(order?.id);
  // This return has to stay below the hooks, which React needs in the same order on each render.
  // An order without variants draws nothing, so the line never reads "0" products.
  if (!selectedOrder || selectedOrder.variants.length === 0) return null;

  // Only this exact icon value counts as a warning. It turns the border and the price to the error
  // colour and is also needed for the tooltip.
  const warning = selectedOrder.icon === "exclamationMark";
  const volumes = selectedOrder.volumes ?? [];
  // Volumes replace the product count only if prices may be seen, the user is flagged for volumes
  // and there is at least one. A missing user or flag counts as no. With four variants and an
  // empty volume list, the line falls back to the count of 4.
  const showVolumes = priceVisibility && user?.isOrderVolumeUser === true && volumes.length > 0;
  // One title per line in the tooltip. Without messages this is the empty string, which keeps the
  // tooltip away even when the order has a warning; the coloured border and price still show.
  const messageText = (selectedOrder.messages ?? []).map((message) => message.title).join("\n");
  return (
    <View
      style={[styles.status, warning && styles.statusWarning]}
      {...testIdProps(DASHBOARD_TEST_IDS.orderStatusLine)}
    >
      <View style={styles.left}>
        {showVolumes ? (
          volumes.map((volume) => <VolumeLine key={volume.key} volume={volume} />)
        ) : (
          <View style={styles.line}>
            <BasketIcon color={colors.icon} />
            <Text>{`${selectedOrder.variants.length} ${t("Order/Products")}`}</Text>
          </View>
        )}
      </View>
      {priceVisibility ? (
        <View style={styles.right}>
          {warning && messageText ? (
            <Tooltip type="error" content={messageText} label={t("Accessibility/OrderWarning")}>
              <WarningIcon color={colors.textError} />
            </Tooltip>
          ) : null}
          <Text style={[styles.price, warning && styles.priceWarning]}>
            {n(selectedOrder.totalPrice, {
              style: "currency",
              currency: selectedOrder.currency.code || undefined,
            })}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** A tile per product group of the selected shop, each leading into the Shop tab with it. */
export function ProductGroupTiles() {
  const styles = useStyles();
  const { colors } = useTheme();
  const navigation = useNavigation();
  const { selectedShop } = useSelectedShop();
  const { isFirstLoadOfDates } = useDates(selectedShop);
  const { productGroups, changeProductGroup } = useProductGroupFilter();
  const { mutate: loadAssortment } = useVariantsAllMutation();
  // Tiles wait for the first load of the dates only. As the hooks above must run on every render,
  // this return cannot move above them.
  if (isFirstLoadOfDates) return <CenteredActivityIndicator />;

  // The filter is set before the load is started and the screen is changed, so the group is
  // already requested when the Shop tab is opened. The load is not awaited: navigation follows at
  // once, and the target screen must cope with an assortment that is still on its way.
  const onPress = (groupId: string, position: number) => {
    changeProductGroup(groupId);
    // The `selectedShop` field of the event carries the product group's id, not the id of a shop.
    // The position counts from 1, so the tile at index 0 is logged as 1.
    activeShopLogEvent({ selectedShop: groupId, position });
    loadAssortment();
    // Nested navigation: "Main" opens its "Shop" screen, which in turn opens "StartOrder".
    navigation.navigate("Main", { screen: "Shop", params: { screen: "StartOrder" } });
  };

  return (
    <View style={styles.tiles}>
      {(productGroups ?? []).map((group, index) => {
        // Undefined for a group without an entry in the table; such a tile shows its title alone.
        const Icon = GROUP_ICONS[group.id];
        return (
          <View key={group.id} style={styles.tileSlot}>
            <Pressable
              onPress={() => onPress(group.id, index + 1)}
              accessibilityRole="button"
              style={({ pressed }) => pressed && styles.pressed}
              {...testIdProps(productGroupTileTestId(group.id))}
            >
              <Card border shadow={false} style={styles.tile}>
                {Icon ? <Icon color={colors.icon} /> : null}
                <Text style={styles.tileTitle}>{group.title}</Text>
              </Card>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/** The open order of the shop and the way into ordering by product group. */
export function StartOrderModule({ shop }: StartOrderModuleProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  // Called without an id here, unlike in `OrderStatus`, which receives this order and looks it up
  // again by its id.
  const { selectedOrder, isOrderLoading } = useSelectedDateOrder();
  const { areDeliveryDaysAvailable, datesFailed } = useDates(shop);
  // Loading hides every other state below the heading. After it, a failure of the dates suppresses
  // the text on missing delivery days, so a failed request is not presented as an empty calendar.
  // The content depends on available days alone: if days are available while `datesFailed` is set,
  // the error and the order appear together.
  return (
    <View style={styles.module} {...testIdProps(DASHBOARD_TEST_IDS.startOrder)}>
      <Heading fontWeight="light" fontSize={styles.heading.fontSize} level={2}>
        {t("Dashboard/OpenOrder")}
      </Heading>
      {isOrderLoading ? <CenteredActivityIndicator /> : null}
      {!isOrderLoading && datesFailed ? (
        <Notification
          id={DASHBOARD_TEST_IDS.datesFailed}
          testID={DASHBOARD_TEST_IDS.datesFailed}
          type="error"
          content={t("Login/Form/ErrorGeneral")}
        />
      ) : null}
      {!isOrderLoading && !datesFailed && !areDeliveryDaysAvailable ? (
        <Text style={styles.noDays}>{t("Shop/NoDeliveryDaysAvailable/HeadingDescription")}</Text>
      ) : null}
      {!isOrderLoading && areDeliveryDaysAvailable ? (
        <>
          <OrderStatus order={selectedOrder} />
          <ProductGroupTiles />
        </>
      ) : null}
    </View>
  );
}
