/*
 * Loads a link's record and either opens its selection at once or shows a dialog that asks for a
 * shop and a date. The first effects deal with a failed load and with inspiration page links; the
 * last one waits for the record and the user's own shops, then lets `decideDeepLinkOpening` choose
 * the route. Opening at once renders nothing: shop and order are set where the route names them,
 * the link is opened, and the popup closes. When asking, the two selectors report back to
 * `chooseShop` and `chooseDate`, and the chosen date ends in the same steps.
 */
import { testIdProps } from "@/core/a11y";
import { useEffect, useEffectEvent, useRef, useState } from "react";
import { Pressable, View } from "react-native";

import { useSelectedDateOrder } from "@/catalog/hooks/useSelectedDateOrder";
import { useSelectedShop } from "@/catalog/hooks/useSelectedShop";
import { useShopsQuery } from "@/catalog/orderQueries";
import type { OrderDate } from "@/catalog/services/records/orderDate";
import type { ShopInfo } from "@/catalog/services/records/shop";
import { useTranslation } from "@/core/i18n/useTranslation";
import { useNotifications } from "@/core/notifications/useNotifications";
import { COLORS, useTheme } from "@/core/theme";
import { Heading } from "@/ui/Heading";
import { CloseIcon } from "@/ui/header/icons/CloseIcon";
import { Image } from "@/ui/image/Image";
import { LinearGradient } from "@/ui/image/LinearGradient";
import { Text } from "@/ui/Text";

import { deepLinkErrorNotice, DEEP_LINK_ERROR_LABEL } from "../../deepLinkNotices";
import { useOpenDeepLink } from "../../hooks/useOpenDeepLink";
import { useDeeplinkQuery } from "../../queries";
import type { DeepLinkResponse } from "../../services/deepLinkRecords";
import { decideDeepLinkOpening } from "../../services/deepLinkOpening";
import {
  headerOf,
  isInspirationPageLink,
  orderSelectionTypeOf,
} from "../../services/deepLinkReaders";
import { DEEP_LINK_TEST_IDS } from "../../testIds";
import { DeepLinkDateSelector } from "./DeepLinkDateSelector";
import { DeepLinkShopSelector } from "./DeepLinkShopSelector";
import { PopupModal } from "./PopupModal";
import { BANNER_SHADE_OPACITY, POPUP_SIZES, useDeepLinkPopupStyles } from "./styles";

export interface DeepLinkPopupProps {
  visible: boolean;
  onClose: () => void;
  deepLinkId: string;
}

/**
 * Opens a stored selection in the order its link asks for: the link's own
 * order, the order that is active, or one the user picks here by shop and
 * delivery date. A link whose record cannot be loaded closes without a word;
 * a link of an inspiration page says once that it cannot be opened here.
 */
export function DeepLinkPopup({ visible, onClose, deepLinkId }: DeepLinkPopupProps) {
  const styles = useDeepLinkPopupStyles();
  const { colors, fontSizes } = useTheme();
  const { t } = useTranslation();
  const { addNotification } = useNotifications();
  const { data: record, isError } = useDeeplinkQuery({ id: deepLinkId });
  const { mutate: openLink } = useOpenDeepLink({ deepLinkId, navigateOnMutate: true });
  // Called without a link id, unlike in DeepLinkShopSelector: this result feeds the decision, the
  // other one fills the list of shops.
  const { data: ownShops, isError: ownShopsFailed } = useShopsQuery();
  const { changeShop } = useSelectedShop();
  const { changeOrder } = useSelectedDateOrder();
  // The shop as shown in the dialog, kept apart from the app's selected shop. While it is
  // undefined the date button stays disabled, so a date cannot be picked before a shop.
  const [shop, setShop] = useState<ShopInfo>();
  // Stays false on the routes that open at once, which keeps the dialog from flashing up before it
  // closes.
  const [asking, setAsking] = useState(false);

  // As an effect event it calls the latest `onClose` without being a dependency. A parent that
  // passes a new function on every render therefore does not make the effects run again.
  const close = useEffectEvent(onClose);

  useEffect(() => {
    if (isError) close();
  }, [isError]);

  const inspiration = record !== undefined && isInspirationPageLink(record);
  // A ref, so it outlasts renders without causing one. It is set before the notice is sent, so a
  // refetch that brings a new record object does not repeat the notice.
  const told = useRef(false);
  const tellNotHere = useEffectEvent((linked: DeepLinkResponse) => {
    if (told.current) return;
    told.current = true;
    addNotification(deepLinkErrorNotice(t(DEEP_LINK_ERROR_LABEL)));
    // Nothing of such a link is shown here: closing gives the dashboard back.
    if (orderSelectionTypeOf(linked) === "popup") close();
  });
  useEffect(() => {
    if (record && inspiration) tellNotHere(record);
  }, [record, inspiration]);

  // Both steps are needed: the local state updates the selectors, and `changeShop` makes the shop
  // the selected one in the app. It serves a pressed row as well as a shop suggested by the
  // decision.
  const chooseShop = (picked: ShopInfo) => {
    setShop(picked);
    changeShop(picked);
  };

  // Each record is acted on once, when the user's own shops are known too.
  const actedOn = useRef<DeepLinkResponse>(undefined);
  const act = useEffectEvent((linked: DeepLinkResponse, shops: readonly ShopInfo[]) => {
    // Marked before anything else happens, so that later renders with the same record object do
    // not open the link a second time.
    actedOn.current = linked;
    const opening = decideDeepLinkOpening(linked, shops);
    // Shop, then order, then opening: the selection is changed before the mutation starts.
    if (opening.kind === "specificOrder") {
      changeShop(opening.shop);
      changeOrder(opening.order);
      openLink();
      close();
    } else if (opening.kind === "activeOrder") {
      // Neither shop nor order is touched here, so the link opens in the order that is already
      // active.
      openLink();
      close();
    } else {
      setAsking(true);
      // A shop named by the decision is filled in at once, leaving just the date to pick. Without
      // one, both choices are left to the user.
      if (opening.shop) chooseShop(opening.shop);
    }
  });
  useEffect(() => {
    // Undefined means still loading, and the effect waits. If loading failed without any data, an
    // empty array stands in so that the link is still decided on; data that is present wins over
    // the error flag.
    const knownShops = ownShops?.shops ?? (ownShopsFailed ? [] : undefined);
    // Records are compared by identity: a change in the shops alone does not act again on a record
    // already handled, but a new record object does.
    if (!record || !deepLinkId || !knownShops || actedOn.current === record) return;
    act(record, knownShops);
  }, [record, deepLinkId, ownShops, ownShopsFailed]);

  // The shop was already set by `chooseShop`, so just the order is changed here. It calls
  // `onClose` directly because effect events may be called from effects alone, and this runs from
  // a press.
  const chooseDate = (date: OrderDate) => {
    changeOrder(date.orderInfo);
    openLink();
    onClose();
  };

  // This return must stay below all hooks, since React needs them called in the same order on
  // every render.
  if (!record || inspiration || !asking) return null;
  const header = headerOf(record);
  const title = t("DeepLink/Popup/Title");
  return (
    <PopupModal visible={visible} onClose={onClose} label={title} testID={DEEP_LINK_TEST_IDS.popup}>
      <View style={styles.titleRow}>
        <Heading fontSize={fontSizes.subHeading} fontWeight="light">
          {title}
        </Heading>
        <Pressable
          accessibilityRole="button"
          onPress={onClose}
          {...testIdProps(DEEP_LINK_TEST_IDS.close, t("DeepLink/Popup/Close"))}
        >
          <CloseIcon
            color={colors.text}
            width={POPUP_SIZES.closeIcon}
            height={POPUP_SIZES.closeIcon}
          />
        </Pressable>
      </View>
      {header ? (
        <View style={styles.banner} testID={DEEP_LINK_TEST_IDS.header}>
          <View
            style={styles.bannerImage}
            importantForAccessibility="no-hide-descendants"
            accessibilityElementsHidden
          >
            <Image
              source={header.imageUrl}
              raw
              resizeMode="cover"
              height={POPUP_SIZES.bannerHeight}
              style={styles.bannerImage}
            />
            <LinearGradient
              startColor={COLORS.black}
              startOpacity={BANNER_SHADE_OPACITY.top}
              endColor={COLORS.black}
              endOpacity={BANNER_SHADE_OPACITY.bottom}
              height={POPUP_SIZES.bannerHeight}
              width="100%"
            />
          </View>
          <View style={styles.bannerTitle}>
            <Heading color="white" fontSize={fontSizes.subHeading} fontWeight="light" textShadow>
              {header.title}
            </Heading>
          </View>
        </View>
      ) : null}
      <View style={styles.body}>
        <DeepLinkShopSelector onSelect={chooseShop} selectedShop={shop} deepLinkId={deepLinkId} />
        <DeepLinkDateSelector
          onDateSelect={chooseDate}
          selectedShop={shop}
          deepLinkId={deepLinkId}
        />
        <Text style={styles.description}>{t("DeepLink/Popup/Description")}</Text>
      </View>
    </PopupModal>
  );
}
