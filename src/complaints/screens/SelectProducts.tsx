/*
 * Loads the variants of one order, narrows them by product group and keeps the chosen keys until
 * they are passed on as route parameters. The choice lives apart from the list on show, so
 * changing the group leaves it untouched. It goes to the search and to the details as
 * `selectedVariants`; what the search returns comes back through the same parameter and is merged
 * while rendering. The bar at the bottom either logs the step and moves on, or raises a notice
 * when the choice is empty.
 */
import { useNavigation, useRoute, type RouteProp } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import type { FlashListRef } from "@shopify/flash-list";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";

import type { OrderView } from "@/catalog/services/records/orderView";
import type { Variant } from "@/catalog/services/variant/types";
import { useProductGroupDataFromVariants } from "@/cart/hooks/useProductGroupDataFromVariants";
import { INTERACTION_EVENT } from "@/core/constants/analytics";
import { useTranslation } from "@/core/i18n/useTranslation";
import { NOTIFICATION_KEYS } from "@/core/notifications/notificationKeys";
import { useNotifications } from "@/core/notifications/useNotifications";
import { NotificationLocation } from "@/core/store/slices/notificationsSlice";
import { SPACING, useTheme } from "@/core/theme";
import { logEvent } from "@/platform/analytics";
import { ProductGroupFilter } from "@/ui/chips/ProductGroupFilter";
import { useNavigationOptions } from "@/ui/header";
import { SearchIcon } from "@/ui/header/icons";
import { IconButton } from "@/ui/IconButton";
import { Page } from "@/ui/Page";

import { withCroVariant } from "../analytics";
import { ProductsSelector } from "../components/products/ProductsSelector";
import { mergeKeys, toggleKey } from "../components/products/selection";
import { SelectionBar } from "../components/products/SelectionBar";
import {
  RECLAMATION_DISCOUNT_EXPERIMENT,
  useExperimentVersion,
} from "../hooks/useExperimentVersion";
import { fetchDeliveryVariants } from "../services/deliveryVariants";
import { RECLAMATION_TEST_IDS } from "../testIds";
import type { ReclamationStackParamList } from "./types";

const NO_PRODUCT_NOTICE_MS = 10000;
const ICON_SIZE = 24;
/**
 * One shared array, so that `delivered` keeps its identity while the order is loading; a new `[]`
 * in each render would make the memo below run every time.
 */
const NO_VARIANTS: Variant[] = [];
/** Between the titles of the event's lists. */
const JOINER = "| ";

/** The step-2 event: the keys in the order picked, the titles in the delivery's order. */
function selectionEvent(order: OrderView | undefined, selection: readonly string[]) {
  // With variants a, b and the selection ["b", "a"], `id` is "b| a" while `name` has a's title
  // first. A chosen key the order does not contain stays in `id` but has no title.
  const titles = (order?.variants ?? [])
    .filter((variant) => selection.includes(variant.key))
    .map((variant) => variant.title);
  return {
    eventType: "step2_complaint",
    id: selection.join(JOINER),
    name: titles.join(JOINER),
    ...(order
      ? { deliveryDay: order.date.date, invoiceNumber: order.id, storeID: order.shopId }
      : {}),
  };
}

/**
 * The delivered products of the order to choose from, by product group; the
 * header's icon searches among them. The choice goes on to the details pages.
 */
export function SelectProducts() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<ReclamationStackParamList>>();
  const { params } = useRoute<RouteProp<ReclamationStackParamList, "SelectProducts">>();
  // `||` and not `??`, so that an empty id falls back as well as a missing one.
  const orderId = params?.orderId || "default";
  const { experimentVersion } = useExperimentVersion(RECLAMATION_DISCOUNT_EXPERIMENT);
  const { addNotification } = useNotifications();
  const [order, setOrder] = useState<OrderView>();
  const [selection, setSelection] = useState<string[]>([]);
  const [group, setGroup] = useState("");
  const list = useRef<FlashListRef<Variant>>(null);

  // Asked anew for each order, never from the cache: a line may have been complained meanwhile.
  useEffect(() => {
    // Belongs to one run of the effect. The cleanup turns it off, so a late answer for the
    // previous order cannot overwrite the current one. A failure is logged and leaves `order` as
    // it was.
    let current = true;
    fetchDeliveryVariants({ orderId })
      .then((answer) => {
        if (current) setOrder(answer);
      })
      .catch((error: unknown) => console.error(error));
    return () => {
      current = false;
    };
  }, [orderId]);

  // What the search hands back joins the choice; what it dropped stays chosen here.
  const returned = params?.selectedVariants;
  // Remembers the array last taken in. Setting state during a render makes React render again at
  // once, and without this guard that would never end. It also keeps a key the user has unpicked
  // since from being added again by the same parameters.
  const [merged, setMerged] = useState<string[]>();
  if (returned && returned !== merged) {
    setMerged(returned);
    setSelection((keys) => mergeKeys(keys, returned));
  }

  const delivered = order?.variants ?? NO_VARIANTS;
  // Counted over the whole delivery and not over `shown`, so the other groups keep their chips and
  // numbers while one is selected.
  const { counts, productGroups } = useProductGroupDataFromVariants(delivered);
  const shown = useMemo(
    () => (group ? delivered.filter((variant) => variant.productGroup?.id === group) : delivered),
    [delivered, group],
  );

  const onFilter = useCallback((id: string) => {
    setGroup(id);
    // Back to the top, because the old offset may lie beyond the end of a shorter list.
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, []);

  const onVariantSelect = useCallback(
    (variant: Variant) => setSelection((keys) => toggleKey(keys, variant.key)),
    [],
  );

  // Made anew with each change of the choice, and `headerRight` with it, so that the header's
  // button hands over the current keys.
  const openSearch = useCallback(
    () => navigation.navigate("Search", { orderId, selectedVariants: selection }),
    [navigation, orderId, selection],
  );
  const headerRight = useCallback(
    () => (
      <IconButton
        icon={SearchIcon}
        color={colors.iconInverted}
        width={ICON_SIZE}
        height={ICON_SIZE}
        accessibilityLabel={t("Accessibility/SearchInOrder")}
        onPress={openSearch}
      />
    ),
    [colors.iconInverted, t, openSearch],
  );
  useNavigationOptions({ useBackButton: true, headerRight });

  const onNext = () => {
    logEvent(
      INTERACTION_EVENT,
      withCroVariant(selectionEvent(order, selection), experimentVersion),
    );
    navigation.navigate("AddReclamationDetails", { orderId, selectedVariants: selection });
  };

  // Taken instead of `onNext` when nothing is chosen: no event is logged and the screen stays.
  const onEmptyPress = () =>
    addNotification({
      id: NOTIFICATION_KEYS.reclamationReasonError,
      content: t("Reclamation/Error/NoProduct"),
      type: "error",
      isRemovable: true,
      timeVisible: NO_PRODUCT_NOTICE_MS,
      location: NotificationLocation.HEADER,
      testID: NOTIFICATION_KEYS.reclamationReasonError,
    });

  return (
    <Page testID={RECLAMATION_TEST_IDS.selectProducts}>
      <ProductGroupFilter
        items={productGroups}
        counts={counts}
        selected={group}
        onFilter={onFilter}
        horizontalSpacing={SPACING.m}
        testIDPrefix={RECLAMATION_TEST_IDS.productGroup}
      />
      <ProductsSelector
        ref={list}
        variants={shown}
        selectedVariants={selection}
        onVariantSelect={onVariantSelect}
      />
      <SelectionBar count={selection.length} onNext={onNext} onEmptyPress={onEmptyPress} />
    </Page>
  );
}
