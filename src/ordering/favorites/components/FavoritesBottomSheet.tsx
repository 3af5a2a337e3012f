import { useCallback, useMemo, useState } from "react";
import { Dimensions, Platform, View, type LayoutChangeEvent } from "react-native";

import type { Variant } from "@/catalog/services/variant/types";
import { useTranslation } from "@/core/i18n/useTranslation";
import { SPACING, useMemoizedStyles, type Theme } from "@/core/theme";
import { useCurrencyCode } from "@/ordering/hooks/currency";
import { BottomSheetModal, BottomSheetScrollView } from "@/ui/bottomSheet";
import { Heading } from "@/ui/Heading";
import { useKeyboardHeight } from "@/ui/keyboard/useKeyboardHeight";
import { Spacer } from "@/ui/Spacer";

import { logFavoriteChange } from "../analytics";
import { isVariantInFavoriteList } from "../lookup";
import {
  useAddVariantToFavoritesListMutation,
  useFavoritesListMutation,
  useFavoritesQuery,
  useRemoveVariantFromFavoritesListMutation,
} from "../queries";
import { FAVORITES_TEST_IDS } from "../testIds";
import { AddNewFavoriteListInput } from "./AddNewFavoriteListInput";
import { FavoritesBottomSheetRow } from "./FavoritesBottomSheetRow";
import { testIdProps } from "@/core/a11y";

export interface FavoritesBottomSheetProps {
  /** The sheet is open while a variant is given. */
  variant?: Variant;
  onClose: () => void;
}

/** Lists cached this long are shown without asking the server again. */
export const FAVORITES_SHEET_STALE_TIME_MS = 300_000;
/** The height allowed for one list row. */
export const FAVORITES_SHEET_ROW_HEIGHT = 51;
const TITLE_FONT_SIZE = 18;

/**
 * The height of the list of lists: a row each, at least a tenth of the screen and at most
 * half of it less the title, the field and, on iOS, room above the keyboard. When the upper
 * bound falls below the lower one (a tall keyboard on a small screen), the lower one wins, so
 * the lists never vanish.
 */
export function favoritesListHeight(args: {
  listCount: number;
  screenHeight: number;
  keyboardHeight: number;
  titleHeight: number;
  inputHeight: number;
  os: string;
}): number {
  const keyboardAllowance = args.os === "ios" && args.keyboardHeight > 0 ? SPACING.xl : 0;
  const lower = args.screenHeight * 0.1;
  const upper = args.screenHeight * 0.5 - keyboardAllowance - args.titleHeight - args.inputHeight;
  return Math.max(lower, Math.min(upper, args.listCount * FAVORITES_SHEET_ROW_HEIGHT));
}

const createStyles = ({ colors }: Theme) => ({
  input: { borderTopWidth: 1, borderTopColor: colors.border, paddingTop: SPACING.s },
});

const useStyles = () => useMemoizedStyles(createStyles);

/** Puts a variant into a favourites list or takes it out; its foot makes a new list. */
export function FavoritesBottomSheet({ variant, onClose }: FavoritesBottomSheetProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const currency = useCurrencyCode();
  const keyboardHeight = useKeyboardHeight();
  const [titleHeight, setTitleHeight] = useState(0);
  const [inputHeight, setInputHeight] = useState(0);

  const { data } = useFavoritesQuery({
    enabled: variant !== undefined,
    staleTime: FAVORITES_SHEET_STALE_TIME_MS,
  });
  const { mutate: add } = useAddVariantToFavoritesListMutation();
  const { mutate: remove } = useRemoveVariantFromFavoritesListMutation();
  const { mutate: create, isPending: isCreating } = useFavoritesListMutation();
  const lists = useMemo(() => data?.favoriteLists ?? [], [data]);

  const height = favoritesListHeight({
    listCount: lists.length,
    screenHeight: Dimensions.get("screen").height,
    keyboardHeight,
    titleHeight,
    inputHeight,
    os: Platform.OS,
  });

  const onFavoriteAdd = useCallback(
    (chosen: Variant, favoriteList: string) => {
      add({ favoriteList, variant: chosen });
      onClose();
      logFavoriteChange("Add_To_Wishlist", chosen, currency);
    },
    [add, currency, onClose],
  );

  const onFavoriteRemove = useCallback(
    (chosen: Variant, favoriteList: string) => {
      logFavoriteChange("remove_from_favorites", chosen, currency);
      remove({ bucketId: chosen.bucketId, favoriteList });
      onClose();
    },
    [currency, onClose, remove],
  );

  const onSubmit = useCallback((title: string) => create({ title }), [create]);
  const onTitleLayout = (event: LayoutChangeEvent) =>
    setTitleHeight(event.nativeEvent.layout.height);
  const onInputLayout = (event: LayoutChangeEvent) =>
    setInputHeight(event.nativeEvent.layout.height);

  // Mounted only while open: a sheet presented later than its first draw does not show on the web.
  if (!variant) return null;
  return (
    <BottomSheetModal isOpen onDismiss={onClose} label={t("Favorites/Sheet/Title")}>
      <View {...testIdProps(FAVORITES_TEST_IDS.sheet)}>
        <View onLayout={onTitleLayout}>
          <Heading fontSize={TITLE_FONT_SIZE} fontWeight="bold">
            {t("Favorites/Sheet/Title")}
          </Heading>
        </View>
        <Spacer />
        <BottomSheetScrollView style={{ height }}>
          {lists.map((list, index) => (
            <FavoritesBottomSheetRow
              key={list.id}
              index={index}
              favoriteList={list}
              variant={variant}
              isFavorited={isVariantInFavoriteList(list.id, variant)}
              onFavoriteAdd={onFavoriteAdd}
              onFavoriteRemove={onFavoriteRemove}
            />
          ))}
        </BottomSheetScrollView>
        <View style={styles.input} onLayout={onInputLayout}>
          <AddNewFavoriteListInput onSubmit={onSubmit} isSubmitting={isCreating} />
        </View>
      </View>
    </BottomSheetModal>
  );
}
