/*
 * Runs the favourites operations through call, from creating a list to the refusals. The answer of
 * GET favorite-lists is parsed with the app's own transformFavorites, so these tests also hold the
 * server to the shape the app reads. Each session signs one user in and bundles send, lists and
 * lookup around one state; lists and lookup fetch again on every call, so they show what the
 * server holds after a change.
 */
import {
  FAVORITE_LIST_TITLE_MAX_LENGTH,
  transformFavorites,
} from "@/ordering/favorites/services/records";
import { createState } from "../core/state";
import type { HttpMethod } from "../core/types";
import { catalogOf } from "../seed/catalog/state";
import { call, DEMO_PASSWORDS, signIn } from "../testSupport";

/**
 * The default state is built anew per call; passing one in lets two users work on the same server
 * data.
 */
async function session(user = "bloemenhuis.iris", state = createState()) {
  const token = await signIn(state, user, DEMO_PASSWORDS[user]);
  const send = async (
    method: HttpMethod,
    path: string,
    query: Record<string, string> = {},
    body?: unknown,
  ) => (await call(state, method, path, { query, body, token })).response;
  const lists = async () => transformFavorites((await send("GET", "favorite-lists")).body);
  const lookup = async () =>
    (await send("GET", "favorite-list-lookup")).body as {
      favoriteListLookup: Record<string, string[]>;
    };
  return { state, send, lists, lookup };
}

describe("favourites operations", () => {
  it("answers 401 without a session", async () => {
    const { response } = await call(createState(), "GET", "favorite-lists");
    expect(response.status).toBe(401);
  });

  it("creates a list, adds and removes a product, and the lookup follows", async () => {
    const { state, send, lists, lookup } = await session();
    const before = await lists();
    // The Dutch florist named them in Dutch.
    expect(before.favoriteLists.map((list) => list.title)).toEqual([
      "Vaste weekvoorraad",
      "Trouwseizoen",
    ]);

    // titleOf prefers the query to the body, so this title, with characters that have a meaning in
    // web addresses, is read from the query.
    const title = "Roses & more? #1";
    const created = await send("POST", "favorite-lists", { title }, { title });
    expect(created.status).toBe(200);
    const { favoriteList } = created.body as { favoriteList: { id: string; title: string } };
    expect(favoriteList).toMatchObject({ title, variantCount: 0 });
    // Newest first, where the app has already put it.
    expect((await lists()).favoriteLists.map((list) => list.title)).toEqual([
      title,
      "Vaste weekvoorraad",
      "Trouwseizoen",
    ]);

    const variant = catalogOf(state).variants[0];
    // A product is added by its variant key but held by its bucket id, which is why the lookup and
    // the removal below use variant.bucketId.
    const added = await send("POST", "add-favorite", {
      favoriteList: favoriteList.id,
      variant: variant.key,
    });
    expect(added.body).toMatchObject({ favoriteList: { id: favoriteList.id, variantCount: 1 } });
    // Added twice, held once.
    await send("POST", "add-favorite", { favoriteList: favoriteList.id, variant: variant.key });
    expect((await lookup()).favoriteListLookup[variant.bucketId]).toContain(favoriteList.id);
    // The new list is still first, and its count stays 1 because addFavorite skips a bucket the
    // list already holds.
    expect((await lists()).favoriteLists[0]).toMatchObject({ variantCount: 1 });

    const removed = await send("DELETE", "remove-favorite", {
      favoriteList: favoriteList.id,
      bucket: variant.bucketId,
    });
    expect(removed.body).toMatchObject({ favoriteList: { variantCount: 0 } });
    // The lookup has no entry for a bucket that no list holds, so the empty array stands in for a
    // missing key.
    expect((await lookup()).favoriteListLookup[variant.bucketId] ?? []).not.toContain(
      favoriteList.id,
    );
  });

  it("renames and deletes a list, and never uses a deleted list's id again", async () => {
    const { send, lists } = await session();
    const [first] = (await lists()).favoriteLists;
    // Titles are not trimmed, so a name of two blanks is accepted and kept.
    const renamed = await send("PUT", `favorite-lists/${first.id}`, { title: "  " });
    expect(renamed.body).toMatchObject({ favoriteList: { id: first.id, title: "  " } });

    // The title is only in the body here, which covers the fallback in titleOf.
    const made = await send("POST", "favorite-lists", {}, { title: "Spring" });
    const madeId = (made.body as { favoriteList: { id: string } }).favoriteList.id;
    expect((await send("DELETE", `favorite-lists/${madeId}`)).status).toBe(200);
    const again = await send("POST", "favorite-lists", {}, { title: "Summer" });
    // With the two seeded lists, numbering starts at 2 + 1 = 3 and the next number is remembered
    // per account. After the delete there are two lists again, so counting alone would give the
    // same number twice.
    expect((again.body as { favoriteList: { id: string } }).favoriteList.id).not.toBe(madeId);
    expect((await lists()).favoriteLists.map((list) => list.id)).not.toContain(madeId);
  });

  it("keeps each user's lists to that user", async () => {
    const state = createState();
    // Both users must share this state: with separate ones, the other user would miss the list
    // even if lists were not kept apart.
    const iris = await session("bloemenhuis.iris", state);
    const other = await session("lindenhof.einkauf", state);
    const [irisList] = (await iris.lists()).favoriteLists;
    // Lists are searched only within the caller's own, so another user's id is simply not found:
    // 404, not 403.
    expect((await other.send("DELETE", `favorite-lists/${irisList.id}`)).status).toBe(404);
    expect((await other.send("PUT", `favorite-lists/${irisList.id}`, { title: "x" })).status).toBe(
      404,
    );
    expect((await iris.lists()).favoriteLists[0].title).toBe(irisList.title);
  });

  // One session serves all the rows below, which await the same promise; refused requests change
  // no list, so the rows do not affect each other.
  const shared = session();

  it.each<[string, HttpMethod, string, Record<string, string>]>([
    ["a create without title", "POST", "favorite-lists", {}],
    ["a title that is too long", "POST", "favorite-lists", { title: "x".repeat(81) }],
    ["an add without variant", "POST", "add-favorite", { favoriteList: "x" }],
    ["a malformed list id", "DELETE", "favorite-lists/..%2F", {}],
    ["a remove without bucket", "DELETE", "remove-favorite", { favoriteList: "x" }],
  ])("answers %s with a 4xx and a message", async (_case, method, path, query) => {
    const { send } = await shared;
    // The empty body matters for the first row: without a title there either, titleOf has nothing
    // to fall back on.
    const response = await send(method, path, query, {});
    expect(response.status).toBeGreaterThanOrEqual(400);
    expect(response.status).toBeLessThan(500);
    expect(response.body).toHaveProperty("globalMessage.type", "error");
  });

  it("takes a list name as long as the app's fields allow and names the length when refusing more", async () => {
    const { send, lists } = await session();
    // The length comes from the app, while the server has its own limit of 80. Accepting this
    // title and refusing one character more proves that the two agree.
    const longest = "L".repeat(FAVORITE_LIST_TITLE_MAX_LENGTH);
    expect((await send("POST", "favorite-lists", { title: longest })).status).toBe(200);
    const [created] = (await lists()).favoriteLists.filter((list) => list.title === longest);
    // The const assertion keeps the methods as literals, which send needs for its HttpMethod
    // parameter.
    for (const [method, path] of [
      ["POST", "favorite-lists"],
      ["PUT", `favorite-lists/${created.id}`],
    ] as const) {
      const tooLong = await send(method, path, { title: `${longest}L` });
      expect(tooLong.status).toBe(400);
      expect(tooLong.body).toMatchObject({
        globalMessage: {
          title: expect.stringContaining(`${FAVORITE_LIST_TITLE_MAX_LENGTH} characters`),
        },
      });
    }
  });

  it("answers an unknown list or product with 404", async () => {
    const { send, lists } = await session();
    const [first] = (await lists()).favoriteLists;
    // "nope" is a well-formed id, so it passes the pattern and fails in the search for the list,
    // before the variant is read.
    const unknownList = await send("POST", "add-favorite", { favoriteList: "nope", variant: "a" });
    expect(unknownList.status).toBe(404);
    // A real list and a well-formed key, so the 404 can only come from the product lookup.
    const unknownProduct = await send("POST", "add-favorite", {
      favoriteList: first.id,
      variant: "no-such-variant",
    });
    expect(unknownProduct.status).toBe(404);
  });
});
