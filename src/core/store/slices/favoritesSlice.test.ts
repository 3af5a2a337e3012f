/*
 * Covers how the favourites lookup, a map from bucket id to list ids, is changed and read. The add
 * and remove cases call the reducer directly on a hand-built state, while the loading and reading
 * cases go through a real store because the selectors take the root state. Throughout, an absent
 * map means not loaded, which differs from an empty map.
 */
import { createAppStore } from "@/core/store/store";
import {
  selectFavoritesListLookupMap,
  selectIsVariantFavorited,
  selectIsVariantInFavoriteList,
} from "@/core/store/selectors/favoritesSelectors";
import type { FavoriteListLookup } from "@/core/store/types";
import reducer, {
  addVariantToFavoritesLookUpMap,
  removeVariantFromFavoritesLookUpMap,
  setFavoritesListLookupMap,
  type FavoritesState,
} from "@/core/store/slices/favoritesSlice";

const withMap = (favoritesListLookupMap?: FavoriteListLookup): FavoritesState => ({
  favoritesListLookupMap,
});

describe("favourites lookup", () => {
  // In order: the row's name, the map before, the operation, the bucket id, the list id and the
  // map expected after.
  type Case = [string, FavoriteListLookup | undefined, "add" | "remove", string, string, unknown];
  it.each<Case>([
    ["add while not loaded", undefined, "add", "b1", "7", undefined],
    ["add first list of a bucket", {}, "add", "b1", "7", { b1: ["7"] }],
    ["add puts the list first", { b1: ["3"] }, "add", "b1", "7", { b1: ["7", "3"] }],
    ["add a list already there", { b1: ["3"] }, "add", "b1", "3", { b1: ["3", "3"] }],
    ["remove while not loaded", undefined, "remove", "b1", "3", undefined],
    ["remove the last list", { b1: ["3"], b2: ["3"] }, "remove", "b1", "3", { b2: ["3"] }],
    ["remove every occurrence", { b1: ["3", "7", "3"] }, "remove", "b1", "3", { b1: ["7"] }],
    ["remove from a bucket in no list", { b2: ["3"] }, "remove", "b1", "3", { b2: ["3"] }],
  ])("%s", (_case, map, operation, bucketId, favoriteList, expected) => {
    const change = { bucketId, favoriteList };
    // For example, adding "7" to a bucket holding "3" gives "7", "3". Adding does not look for
    // duplicates, so removal has to drop every occurrence: "3", "7", "3" without "3" leaves "7".
    const action =
      operation === "add"
        ? addVariantToFavoritesLookUpMap(change)
        : removeVariantFromFavoritesLookUpMap(change);
    expect(reducer(withMap(map), action).favoritesListLookupMap).toEqual(expected);
  });

  it.each([
    ["an answer", { b1: ["3"] }, { b1: ["3"] }],
    ["nothing", undefined, {}],
  ])("stores a copy of %s as the lookup", (_case, payload, expected) => {
    const store = createAppStore();
    store.dispatch(setFavoritesListLookupMap(payload));
    const stored = selectFavoritesListLookupMap(store.getState());
    expect(stored).toEqual(expected);
    // The reducer spreads the payload into a new object, so the stored map is never the object
    // sent. With no payload the spread gives an empty map, which counts as loaded.
    expect(stored).not.toBe(payload);
  });

  it.each([
    ["not loaded", undefined, "b1", "3", false, false],
    ["in list 3", { b1: ["3"] }, "b1", "3", true, true],
    ["in another list", { b1: ["7"] }, "b1", "3", true, false],
    ["in no list", { b2: ["3"] }, "b1", "3", false, false],
    ["an inherited name", {}, "constructor", "3", false, false],
  ])("reads a variant %s", (_case, map, bucketId, listId, favorited, inList) => {
    const store = createAppStore();
    // Dispatching undefined would store an empty map, so the row for a lookup not yet loaded must
    // skip the dispatch.
    if (map) store.dispatch(setFavoritesListLookupMap(map));
    // Being a favourite means being in at least one list: with "b1" only in list "7", this is true
    // while the question about list "3" is false.
    expect(selectIsVariantFavorited(store.getState(), bucketId)).toBe(favorited);
    expect(selectIsVariantInFavoriteList(store.getState(), bucketId, listId)).toBe(inList);
  });
});
