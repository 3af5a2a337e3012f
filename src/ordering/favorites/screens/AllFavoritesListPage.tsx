/*
 * Shows the user's favourites lists with a field above them for making a new one. Lists come from
 * the shared query, and a created list appears through the cache entry that the create mutation
 * writes. Picking a list first puts its id in the store and has the counts fetched again, then
 * opens the list screen with the list as its parameter. That screen takes the id out of the store
 * again when it is taken down.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { useCallback } from "react";
import { Keyboard, ScrollView } from "react-native";

import { useVariantsCountsMutation } from "@/catalog/queries";
import { useSingleSelectFilter } from "@/catalog/hooks/useFilterSingleSelect";
import { useTranslation } from "@/core/i18n/useTranslation";
import { NOTIFICATION_LISTENING_IDS } from "@/core/notifications";
import { setFavoritesList } from "@/core/store/slices/favoritesSlice";
import { useAppDispatch } from "@/core/store/store";
import { SPACING, useMemoizedStyles } from "@/core/theme";
import { PinnedNotification } from "@/ui/notifications/PinnedNotification";
import { Page } from "@/ui/Page";
import UserFeedbackPage from "@/ui/resultPage/UserFeedbackPage";
import { Separator } from "@/ui/Separator";

import { logFavoriteListCreation } from "../analytics";
import { FavoriteItem } from "../components/FavoriteItem";
import { NewListTextInput } from "../components/NewListTextInput";
import { useFavoritesListMutation, useFavoritesQuery } from "../queries";
import type { FavoriteList } from "../services/records";
import { FAVORITES_TEST_IDS } from "../testIds";
import type { FavoritesStackParams } from "./types";

const createStyles = () => ({
  page: { paddingHorizontal: SPACING.m, paddingTop: SPACING.s },
  separator: { marginTop: SPACING.s },
  list: { paddingBottom: SPACING.m },
});

const useStyles = () => useMemoizedStyles(createStyles);

/** The Favorites tab's first screen: make a list, or pick one to see its products. */
export function AllFavoritesListPage() {
  const styles = useStyles();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<FavoritesStackParams>>();
  const { removeAllSingleSelectFilter } = useSingleSelectFilter();
  const { mutate: fetchCounts } = useVariantsCountsMutation();
  // `isLoading` is true only for a first fetch without data, so a later fetch in the background
  // leaves the lists on screen.
  const { data, isLoading } = useFavoritesQuery();
  const { mutate: create, isPending: isCreating } = useFavoritesListMutation();
  // Without data this is an empty array, so the code below needs no check for undefined.
  const lists = data?.favoriteLists ?? [];

  // The event does not wait for the server.
  const createList = useCallback(
    (title: string) => {
      // The keyboard is closed first, since the page turns to its loading state as soon as the
      // request is under way.
      Keyboard.dismiss();
      create({ title });
      logFavoriteListCreation(title);
    },
    [create],
  );

  const pick = (favorite: FavoriteList) => {
    // A list shows all of its products: what the Shop tab had chosen no longer applies.
    removeAllSingleSelectFilter();
    // The filter and the id are set before `fetchCounts`, which is given neither of them; in the
    // other order the counts would be asked for while the old choice still stood.
    dispatch(setFavoritesList(favorite.id));
    fetchCounts();
    // The list travels as it is now: the next screen takes its first title and its count from this
    // object, and a later fetch of the lists does not change it.
    navigation.navigate("FavoritesList", { favorite });
  };

  // The page shows as loading both for the first read and while a list is being created. The
  // notification stands outside it and is not affected by that state.
  return (
    <>
      <PinnedNotification listeningId={NOTIFICATION_LISTENING_IDS.global} />
      <Page
        hasBorder
        style={styles.page}
        loading={isLoading || isCreating}
        testID={FAVORITES_TEST_IDS.overview}
      >
        <NewListTextInput
          onSubmit={createList}
          testID={FAVORITES_TEST_IDS.overviewNewList}
          submitTestID={FAVORITES_TEST_IDS.overviewNewListSubmit}
        />
        <Separator style={styles.separator} />
        {lists.length === 0 ? (
          <UserFeedbackPage
            type="favorites"
            heading={t("FavoriteLists/NofavoritesLists/Heading")}
            headingDescription={t("FavoriteLists/NofavoritesLists")}
          />
        ) : (
          <ScrollView contentContainerStyle={styles.list}>
            {lists.map((list, index) => (
              <FavoriteItem
                key={list.id}
                title={list.title}
                variantCount={list.variantCount}
                onPress={() => pick(list)}
                testID={FAVORITES_TEST_IDS.overviewItem(index)}
              />
            ))}
          </ScrollView>
        )}
      </Page>
    </>
  );
}
