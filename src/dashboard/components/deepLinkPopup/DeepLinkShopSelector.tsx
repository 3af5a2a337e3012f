/*
 * Lets the user pick a shop: a button showing the current choice opens a list, and a pressed row
 * reports its shop and closes the list. The shops are queried with the link's id, and the list is
 * empty until they arrive. The parent owns the selection and passes it back as `selectedShop`,
 * which sets the button's title and marks the row; just the open state lives here.
 */
import { testIdProps } from "@/core/a11y";
import { useCallback, useState } from "react";
import { FlatList, Pressable, View, type ListRenderItem } from "react-native";

import { ShopIcon } from "@/catalog/components/icons";
import { useShopsQuery } from "@/catalog/orderQueries";
import type { ShopInfo } from "@/catalog/services/records/shop";
import { useTranslation } from "@/core/i18n/useTranslation";
import { useTheme } from "@/core/theme";
import { Divider } from "@/ui/Divider";
import { Heading } from "@/ui/Heading";
import { Text } from "@/ui/Text";

import { DEEP_LINK_TEST_IDS } from "../../testIds";
import { ModalButton } from "./ModalButton";
import { PopupList } from "./PopupList";
import { LIST_DIVIDER_MARGIN, useDeepLinkPopupStyles } from "./styles";

export interface DeepLinkShopSelectorProps {
  onSelect: (shop: ShopInfo) => void;
  selectedShop?: ShopInfo;
  deepLinkId: string;
}

/**
 * Shop ids must be unique within the list, because they serve as row keys and also decide which
 * row is marked.
 */
const keyOf = (shop: ShopInfo) => shop.id;
const RowDivider = () => <Divider margin={LIST_DIVIDER_MARGIN} />;

/** The shop in which the shared selection opens, chosen from the shops that can open it. */
export function DeepLinkShopSelector({
  onSelect,
  selectedShop,
  deepLinkId,
}: DeepLinkShopSelectorProps) {
  const styles = useDeepLinkPopupStyles();
  const { fontSizes } = useTheme();
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const { data, isLoading } = useShopsQuery(deepLinkId);
  const close = useCallback(() => setOpen(false), []);

  // Depends on the selected id, so a new choice gives the list a new render function and the mark
  // moves to the other row. A new shop object with the same id changes nothing here.
  const renderShop = useCallback<ListRenderItem<ShopInfo>>(
    ({ item }) => {
      // The id is part of the text, so shops with equal titles can be told apart: title "Iris"
      // with id 7 reads "Iris - 7". The same text is passed on as the row's label.
      const text = `${item.title} - ${item.id}`;
      // With no shop selected the right side is undefined, which equals no shop's id, so no row is
      // marked.
      const selected = item.id === selectedShop?.id;
      return (
        <Pressable
          accessibilityRole="button"
          {...testIdProps(DEEP_LINK_TEST_IDS.shopRow, text)}
          style={[styles.row, selected && styles.rowSelected]}
          onPress={() => {
            // The parent is told first, then the list closes. Pressing the row that is already
            // marked reports the shop again.
            onSelect(item);
            setOpen(false);
          }}
        >
          <Text style={styles.rowText}>{text}</Text>
        </Pressable>
      );
    },
    [onSelect, selectedShop?.id, styles],
  );

  // Used as the list's title and as the button's text while no shop is chosen. The button falls
  // back with `||`, so a shop with an empty title shows this text too.
  const listTitle = t("ShopSelector/Title");
  return (
    <View>
      <Heading fontSize={fontSizes.subHeading} fontWeight="light">
        {t("General/Shop")}
      </Heading>
      <ModalButton
        title={selectedShop?.title || listTitle}
        icon={ShopIcon}
        onPress={() => setOpen(true)}
        testID={DEEP_LINK_TEST_IDS.shopButton}
      />
      <PopupList
        title={listTitle}
        open={open}
        loading={isLoading}
        onClose={close}
        testID={DEEP_LINK_TEST_IDS.shopList}
        closeTestID={DEEP_LINK_TEST_IDS.shopListClose}
      >
        <FlatList
          style={styles.listBody}
          data={data?.shops ?? []}
          keyExtractor={keyOf}
          renderItem={renderShop}
          ItemSeparatorComponent={RowDivider}
        />
      </PopupList>
    </View>
  );
}
