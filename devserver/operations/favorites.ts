// The favourites lists of the signed-in user: read them, create, rename and delete a list,
// add a variant to a list and take a product out again. A list holds products by bucket id,
// so it keeps a product whatever date or grower offer the app added it from.
import { badRequest, notFound } from "../core/errors";
import { defineOperation, type SignedInContext } from "../core/operation";
import { ok } from "../core/responses";
import {
  catalogOf,
  favoriteListsOf,
  type CatalogState,
  type FavoriteList,
} from "../seed/catalog/state";

const ID = { maxLength: 64, pattern: /^[A-Za-z0-9_-]+$/ };
const BUCKET = { maxLength: 64, pattern: /^[A-Za-z0-9_-]+$/ };
const VARIANT_KEY = { maxLength: 200, pattern: /^[A-Za-z0-9_.:-]+$/ };
/** Titles are kept as typed, blanks included: a list may be named "  ". */
const TITLE = { maxLength: 80 };
export const MAX_FAVORITE_LISTS = 50;
export const MAX_LIST_SIZE = 500;

/** The number of the next new list per account; numbers of deleted lists are not used again. */
const nextListNumber = new WeakMap<CatalogState, Map<string, number>>();

const wireList = (list: FavoriteList) => ({
  id: list.id,
  title: list.title,
  variantCount: list.bucketIds.length,
});

function listsOf(context: SignedInContext): FavoriteList[] {
  return favoriteListsOf(catalogOf(context.state), context.account);
}

function findList(context: SignedInContext, id: string): FavoriteList {
  const list = listsOf(context).find((each) => each.id === id);
  if (!list) throw notFound("The favourites list does not exist.");
  return list;
}

/** The app sends the title in the query and in the body; the query wins. */
function titleOf(context: SignedInContext): string {
  return context.query.optionalString("title", TITLE) ?? context.body().string("title", TITLE);
}

function newListId(context: SignedInContext, lists: FavoriteList[]): string {
  const catalog = catalogOf(context.state);
  let numbers = nextListNumber.get(catalog);
  if (!numbers) {
    numbers = new Map();
    nextListNumber.set(catalog, numbers);
  }
  const taken = new Set(lists.map((list) => list.id));
  let next = numbers.get(context.account.id) ?? lists.length + 1;
  while (taken.has(`${context.account.id}-fav-${next}`)) next += 1;
  numbers.set(context.account.id, next + 1);
  return `${context.account.id}-fav-${next}`;
}

/** Bucket id → the ids of the lists that hold it, the most recent list first. */
export function favoriteLookupOf(lists: readonly FavoriteList[]): Record<string, string[]> {
  const lookup: Record<string, string[]> = {};
  for (const list of lists) {
    for (const bucketId of list.bucketIds) {
      lookup[bucketId] = [...(lookup[bucketId] ?? []), list.id];
    }
  }
  return lookup;
}

/**
 * GET favorite-lists: the user's lists, the newest first. The app puts a list it has just made
 * first, so a later fetch must keep it there instead of moving it to the end.
 */
export const getFavoriteLists = defineOperation({
  method: "GET",
  path: "favorite-lists",
  access: "user",
  handle(context) {
    return ok({ favoriteLists: listsOf(context).map(wireList) });
  },
});

/** POST favorite-lists?title=: a new empty list, first among the user's lists. */
export const createFavoriteList = defineOperation({
  method: "POST",
  path: "favorite-lists",
  access: "user",
  handle(context) {
    const title = titleOf(context);
    const lists = listsOf(context);
    if (lists.length >= MAX_FAVORITE_LISTS) {
      throw badRequest(`You can keep at most ${MAX_FAVORITE_LISTS} favourites lists.`);
    }
    const list: FavoriteList = { id: newListId(context, lists), title, bucketIds: [] };
    lists.unshift(list);
    return ok({ favoriteList: wireList(list) });
  },
});

/** PUT favorite-lists/:id?title=: a new name for a list. */
export const renameFavoriteList = defineOperation({
  method: "PUT",
  path: "favorite-lists/:id",
  access: "user",
  handle(context) {
    const list = findList(context, checkedId(context.params.id));
    list.title = titleOf(context);
    return ok({ favoriteList: wireList(list) });
  },
});

/** DELETE favorite-lists/:id: the list and its contents. */
export const deleteFavoriteList = defineOperation({
  method: "DELETE",
  path: "favorite-lists/:id",
  access: "user",
  handle(context) {
    const lists = listsOf(context);
    const list = findList(context, checkedId(context.params.id));
    lists.splice(lists.indexOf(list), 1);
    return ok({});
  },
});

/** POST add-favorite?favoriteList=&variant=: the variant's product, first in the list. */
export const addFavorite = defineOperation({
  method: "POST",
  path: "add-favorite",
  access: "user",
  handle(context) {
    const list = findList(context, context.query.string("favoriteList", ID));
    const key = context.query.string("variant", VARIANT_KEY);
    const variant = catalogOf(context.state).byKey.get(key);
    if (!variant) throw notFound("The product does not exist.");
    if (!list.bucketIds.includes(variant.bucketId)) {
      if (list.bucketIds.length >= MAX_LIST_SIZE) {
        throw badRequest(`A favourites list holds at most ${MAX_LIST_SIZE} products.`);
      }
      list.bucketIds.unshift(variant.bucketId);
    }
    return ok({ favoriteList: wireList(list) });
  },
});

/** DELETE remove-favorite?favoriteList=&bucket=: takes the product out; absent is fine. */
export const removeFavorite = defineOperation({
  method: "DELETE",
  path: "remove-favorite",
  access: "user",
  handle(context) {
    const list = findList(context, context.query.string("favoriteList", ID));
    const bucketId = context.query.string("bucket", BUCKET);
    list.bucketIds = list.bucketIds.filter((each) => each !== bucketId);
    return ok({ favoriteList: wireList(list) });
  },
});

function checkedId(id: string | undefined): string {
  if (!id || id.length > ID.maxLength || !ID.pattern.test(id)) {
    throw badRequest("The favourites list id has an invalid form.");
  }
  return id;
}

export const FAVORITE_OPERATIONS = [
  getFavoriteLists,
  createFavoriteList,
  renameFavoriteList,
  deleteFavoriteList,
  addFavorite,
  removeFavorite,
];
