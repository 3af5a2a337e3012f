/*
 * Checks that the favourites readers turn any of the odd bodies tried here into complete records
 * instead of throwing. The bodies go straight into the transformers, so no request is made. The
 * two constants hold the defaults that the cases expect wherever the server left something out.
 */
import { transformFavoritesLookup } from "./favoritesLookup";
import {
  deleteTransformDeleteFavoritesList,
  transformAddVariantToFavoritesList,
  transformCreateFavoritesList,
  transformDeleteVariantFromFavoritesList,
  transformFavorites,
  transformUpdateFavoritesListTitle,
} from "./records";

const EMPTY_LIST = { id: "", title: "", variantCount: 0 };
const NO_MESSAGE = { id: "", title: "", type: "info" };

describe("favourites records", () => {
  it.each([
    ["nothing", undefined],
    ["a list", []],
    ["text", "oops"],
    ["a map without lists", {}],
    ["lists that are not a list", { favoriteLists: { a: 1 } }],
  ])("reads %s as no lists and an empty message", (_case, body) => {
    // `toEqual` compares the whole object, so a reader that dropped the message or the type would
    // fail too.
    expect(transformFavorites(body)).toEqual({
      favoriteLists: [],
      globalMessage: NO_MESSAGE,
      type: "",
    });
  });

  it("reads each list field by field, odd elements as empty lists", () => {
    const answer = transformFavorites({
      favoriteLists: [{ id: "L1", title: "Roses", variantCount: 12 }, 7, { id: 3, title: null }],
      globalMessage: { id: "x", title: "Hi", type: "shout" },
      type: "favorites",
    });
    // The 7 and the record with a numeric id and a null title become empty lists in place, so
    // three elements in give three out.
    expect(answer.favoriteLists).toEqual([
      { id: "L1", title: "Roses", variantCount: 12 },
      EMPTY_LIST,
      EMPTY_LIST,
    ]);
    // "shout" is no known message type and falls back to "info", while the id and title are kept.
    expect(answer.globalMessage).toEqual({ id: "x", title: "Hi", type: "info" });
    expect(answer.type).toBe("favorites");
  });

  it.each([
    ["create", transformCreateFavoritesList],
    ["add", transformAddVariantToFavoritesList],
    ["remove", transformDeleteVariantFromFavoritesList],
    ["rename", transformUpdateFavoritesListTitle],
  ])("reads the %s answer, an empty list when it has none", (_case, transform) => {
    expect(transform({})).toEqual({
      favoriteList: EMPTY_LIST,
      globalMessage: NO_MESSAGE,
      type: "",
    });
    // An array does not count as a record, so `[1]` reads like a missing list.
    expect(transform({ favoriteList: [1] }).favoriteList).toEqual(EMPTY_LIST);
    // The title of two spaces survives: the reader neither trims it nor treats it as empty.
    expect(transform({ favoriteList: { id: "L", title: "  ", variantCount: 2 } })).toMatchObject({
      favoriteList: { id: "L", title: "  ", variantCount: 2 },
    });
  });

  it("reads the delete answer as its message only", () => {
    expect(deleteTransformDeleteFavoritesList(null)).toEqual({
      globalMessage: NO_MESSAGE,
      type: "",
    });
    // A known message type such as "success" is passed through, and the absent outer `type`
    // becomes an empty text.
    expect(
      deleteTransformDeleteFavoritesList({
        globalMessage: { id: "d", title: "Gone", type: "success" },
      }),
    ).toEqual({ globalMessage: { id: "d", title: "Gone", type: "success" }, type: "" });
  });
});

describe("transformFavoritesLookup", () => {
  it.each([
    ["missing", {}],
    ["a list", { favoriteListLookup: ["b1"] }],
    ["a text", { favoriteListLookup: "b1" }],
  ])("reads a table that is %s as an empty map, with an empty info message", (_case, body) => {
    expect(transformFavoritesLookup(body)).toEqual({
      favoriteListLookup: {},
      globalMessage: { id: "", title: "", type: "info" },
      type: "",
    });
  });

  it("passes the entries on as the server sent them", () => {
    // `b2` holds a text where list ids belong and still comes through, so code using the map
    // cannot rely on the shape of its entries.
    const table = { b1: ["l1", "l2"], b2: "odd" };
    expect(transformFavoritesLookup({ favoriteListLookup: table }).favoriteListLookup).toEqual(
      table,
    );
  });
});
