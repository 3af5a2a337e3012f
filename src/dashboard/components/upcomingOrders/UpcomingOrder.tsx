/*
 * Draws one order as a card and decides where a press on it leads. The order passes through
 * orderCardDate for its texts and through orderStateOf for its state, which sets the colour of
 * both the side bar and the total. useOrderPress builds a single press handler that serves the
 * card and, in the browser, the inner button as well. Price visibility governs the total and the
 * warning mark, while the date and the variant count stay.
 */
import { useNavigation, useRoute } from "@react-navigation/native";
import { memo, useCallback, type ReactNode } from "react";
import { Pressable, View } from "react-native";

import { useSelectedDateOrder } from "@/catalog/hooks/useSelectedDateOrder";
import type { OrderInfo } from "@/catalog/services/records/orderInfo";
import { CARD_IS_ONE_CONTROL, testIdProps } from "@/core/a11y";
import { TOUCHABLE_OPACITY } from "@/core/config/constants";
import { useTranslation } from "@/core/i18n/useTranslation";
import { activeLocale } from "@/core/init/records/culture";
import { useInitData } from "@/core/init/useInitData";
import { SPACING, useMemoizedStyles, useTheme, type Theme } from "@/core/theme";
import { useProductPriceVisibility } from "@/ordering/hooks/useProductPriceVisibility";
import { Card } from "@/ui/Card/Card";
import { Text } from "@/ui/Text";
import { Tooltip } from "@/ui/tooltip/Tooltip";

import { WarningIcon } from "../startOrder/icons";
import { orderCardDate, orderStateOf, type OrderState } from "./orderCardDate";

export interface UpcomingOrderProps {
  order: OrderInfo;
  /**
   * Replaces the built-in routing completely: with it set, neither changeOrder nor navigate is
   * called.
   */
  onPress?: (order: OrderInfo) => void;
  testID?: string;
}

/**
 * Used twice: the bar lies absolutely over the card's left edge and takes no room in the row, so
 * the date's left padding is widened by the same amount to keep the text clear of it.
 */
const BAR_WIDTH = 4;
const DIVIDER_WIDTH = 1;

const createStyles = ({ colors, fontSizes, fontWeights }: Theme) => ({
  card: {
    flexDirection: "row" as const,
    alignItems: "center" as const,
    overflow: "hidden" as const,
  },
  pressed: { opacity: TOUCHABLE_OPACITY },
  bar: { position: "absolute" as const, left: 0, top: 0, bottom: 0, width: BAR_WIDTH },
  opener: { flex: 1, flexDirection: "row" as const, alignItems: "center" as const },
  date: {
    flex: 1,
    flexDirection: "row" as const,
    alignItems: "center" as const,
    gap: SPACING.xs,
    padding: SPACING.s,
    paddingLeft: SPACING.s + BAR_WIDTH,
  },
  day: { fontSize: fontSizes.heading, fontWeight: fontWeights.bold },
  month: { fontSize: fontSizes.label },
  weekday: { color: colors.textLight },
  divider: { width: DIVIDER_WIDTH, height: "80%" as const, backgroundColor: colors.border },
  right: {
    flexDirection: "row" as const,
    alignItems: "center" as const,
    gap: SPACING.xs,
    paddingVertical: SPACING.s,
    paddingLeft: SPACING.xs,
    paddingRight: SPACING.s,
  },
  countBox: { paddingVertical: SPACING.s, paddingLeft: SPACING.s },
  count: { color: colors.textLight },
  price: { fontWeight: fontWeights.bold },
});

const useStyles = () => useMemoizedStyles(createStyles);

/**
 * A closed order gets the plain text colour for its total. Its side bar doesn't use this colour
 * but is drawn transparent.
 */
function stateColour(state: OrderState, colors: Theme["colors"]) {
  if (state === "closed") return colors.text;
  return state === "error" ? colors.textError : colors.textSuccess;
}

/** Where a press on an order card leads when the caller gives no press of its own. */
function useOrderPress(order: OrderInfo, onPress?: (order: OrderInfo) => void) {
  // navigate is typed loosely, so screen names and params here are not checked by the compiler; a
  // wrong name shows up at run time.
  const navigation = useNavigation<{ navigate: (...args: unknown[]) => void }>();
  const route = useRoute();
  const { changeOrder } = useSelectedDateOrder();
  return useCallback(() => {
    if (onPress) {
      onPress(order);
      return;
    }
    // Closed orders lead to their list of products and leave the selected order alone, as they
    // return before changeOrder.
    if (order.isClosed) {
      // From the Dashboard the products screen is addressed through the More tab and its
      // OrderOverview. From other routes it is addressed directly by name, and the currency code
      // goes along.
      if (route.name === "Dashboard") {
        navigation.navigate("More", {
          screen: "OrderOverview",
          params: { screen: "ClosedOrderProducts", params: { orderId: order.id } },
        });
      } else {
        navigation.navigate("ClosedOrderProducts", {
          currencyCode: order.currency.code,
          orderId: order.id,
        });
      }
      return;
    }
    // The order is handed over before the navigation call, so the Shop's start screen is opened
    // for an order that has already been chosen.
    changeOrder(order);
    navigation.navigate("Shop", { screen: "StartOrder" });
  }, [onPress, order, route.name, navigation, changeOrder]);
}

/**
 * Where the card is no control of its own (the browser), its date and count
 * are the button that opens it, beside the warning mark rather than around it.
 */
function OrderOpener({ onPress, children }: { onPress: () => void; children: ReactNode }) {
  const styles = useStyles();
  // Here the outer Pressable is already the button, so a plain View with the same style keeps the
  // layout without nesting a second button in it.
  if (CARD_IS_ONE_CONTROL) return <View style={styles.opener}>{children}</View>;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.opener}>
      {children}
    </Pressable>
  );
}

/** One order as a date card with its state colour, variant count and total. */
export const UpcomingOrder = memo(function UpcomingOrder({
  order,
  onPress,
  testID,
}: UpcomingOrderProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { n, t } = useTranslation();
  const { cultures } = useInitData();
  // When false, the warning mark is left out together with the total, even for an order that has
  // messages.
  const pricesVisible = useProductPriceVisibility().priceVisibility;
  const press = useOrderPress(order, onPress);
  // An order without an id, such as one with id "", draws nothing. The check has to stay below the
  // hooks, since React needs the same hooks to run in the same order at each render.
  if (!order.id) return null;

  const locale = activeLocale(cultures);
  const { dayOfMonth, monthYear, dayOfWeek } = orderCardDate(order, locale);
  // Closed is tested first: an order with a total of 50 and a minimum of 100 is "error" while open
  // and "closed" once closed. An open order is also "error" when its icon is "exclamationMark",
  // whatever its total.
  const state = orderStateOf(order);
  const colour = stateColour(state, colors);
  // Missing messages count as an empty list, and messages without a title are dropped. Titles "A",
  // "" and "B" give a tooltip of two lines; with no title left, the warning mark isn't drawn, even
  // if the icon asks for it.
  const messages = (order.messages ?? []).map((message) => message.title).filter(Boolean);
  return (
    <Pressable
      onPress={press}
      style={({ pressed }) => pressed && styles.pressed}
      // In the browser the card is no control but an item of its list of orders.
      {...(CARD_IS_ONE_CONTROL
        ? { accessibilityRole: "button" as const }
        : { role: "listitem" as const, tabIndex: -1 as const })}
      {...(testID ? testIdProps(testID) : {})}
    >
      <Card border shadow={false} rounded padding={0} style={styles.card}>
        <View
          style={[styles.bar, { backgroundColor: state === "closed" ? "transparent" : colour }]}
        />
        <OrderOpener onPress={press}>
          <View style={styles.date}>
            <Text style={styles.day}>{dayOfMonth}</Text>
            <View>
              <Text style={styles.month}>{monthYear}</Text>
              <Text style={styles.weekday}>{dayOfWeek}</Text>
            </View>
          </View>
          <View style={styles.divider} />
          <View style={styles.countBox}>
            <Text style={styles.count}>{`(${order.variantCount})`}</Text>
          </View>
        </OrderOpener>
        <View style={styles.right}>
          {pricesVisible && order.icon === "exclamationMark" && messages.length > 0 ? (
            <Tooltip
              type="error"
              content={messages.join("\n")}
              label={t("Accessibility/OrderWarning")}
            >
              <WarningIcon color={colors.textError} />
            </Tooltip>
          ) : null}
          {pricesVisible ? (
            <Text style={[styles.price, { color: colour }]}>
              {n(order.totalPrice, {
                style: "currency",
                currency: order.currency.code || undefined,
              })}
            </Text>
          ) : null}
        </View>
      </Card>
    </Pressable>
  );
});
