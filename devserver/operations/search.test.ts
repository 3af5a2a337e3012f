/*
 * Drives the suggestion search and the photo upload through `call`, each test on a state of its
 * own. `signedIn` creates that state and signs one demo user in; the state and token must be
 * passed on together, since the session lives in that state. Answers are read through the `Groups`
 * shape, and most checks flatten them to the `searchText` values. The echoed text comes back as a
 * group with an empty title, so helpers that look for real matches first drop untitled groups.
 */
import { createState } from "../core/state";
import { SPECIES } from "../seed/catalog/species";
import { catalogOf } from "../seed/catalog/state";
import { ordersOfShop } from "../seed/orders";
import { call, DEMO_PASSWORDS, signIn } from "../testSupport";

const USER = "bloemenhuis.iris";

async function signedIn() {
  const state = createState();
  return { state, token: await signIn(state, USER, DEMO_PASSWORDS[USER]) };
}

interface Groups {
  groups: { id: string; title: string; suggestions: { title: string; searchText: string }[] }[];
}

describe("GET search-suggestions", () => {
  it("completes the text from the assortment in the user's language, echoing the text first", async () => {
    const { state, token } = await signedIn();
    const { response } = await call(state, "GET", "search-suggestions", {
      query: { order: "", searchText: "tul", filter: "", whiteLabel: "tarvendale" },
      token,
    });
    expect(response.status).toBe(200);
    const { groups } = response.body as Groups;
    // The echo is put in front after the empty groups are filtered out, so it is first even when
    // nothing matches. Its `kind` is empty, unlike that of a real match.
    expect(groups[0].suggestions).toEqual([{ title: "<b>tul</b>", kind: "", searchText: "tul" }]);
    // The echo group also has the id "products". Without the title check `find` would stop at it
    // and never reach the real product matches.
    const suggestionsOf = (id: string) =>
      groups.find((group) => group.id === id && group.title)?.suggestions;
    // The bold part keeps the letter case of the title: "tul" is found at 0 in "Tulp", so
    // characters 0 to 3 are wrapped and "p" follows.
    expect(suggestionsOf("products")).toContainEqual(
      expect.objectContaining({ title: "<b>Tul</b>p", searchText: "Tulp" }),
    );
    expect(suggestionsOf("categories")).toContainEqual(
      expect.objectContaining({ title: "<b>Tul</b>pen", searchText: "Tulpen" }),
    );
  });

  it("narrows to a category, answers nothing for no text, and refuses odd values", async () => {
    const { state, token } = await signedIn();
    const ask = (query: Record<string, string>) =>
      call(state, "GET", "search-suggestions", {
        query: { whiteLabel: "tarvendale", ...query },
        token,
      });
    const roses = await ask({ order: "", searchText: "tul", filter: "roses" });
    const titled = (roses.response.body as Groups).groups.filter((group) => group.title);
    // A grower is kept when one of its variants falls under the filter, so its name tells nothing
    // about whether products and categories were narrowed.
    const texts = titled
      .filter((group) => group.id !== "growers")
      .flatMap((group) => group.suggestions.map(({ searchText }) => searchText));
    expect(texts).not.toContain("Tulp");
    expect(texts).not.toContain("Tulpen");
    // The start page narrows by the product group instead.
    const textsFor = async (filter: string) =>
      ((await ask({ order: "", searchText: "tul", filter })).response.body as Groups).groups
        .filter((group) => group.title && group.id !== "growers")
        .flatMap((group) => group.suggestions.map(({ searchText }) => searchText));
    // The positive counterpart: the same text under a wider filter does find both titles, so their
    // absence under "roses" comes from the filter.
    expect(await textsFor("flowers")).toEqual(expect.arrayContaining(["Tulp", "Tulpen"]));
    expect(await textsFor("plants")).not.toContain("Tulpen");
    // A blank is trimmed to no text, which is answered before the echo is added; hence no groups
    // at all.
    expect(
      ((await ask({ order: "", searchText: " ", filter: "" })).response.body as Groups).groups,
    ).toEqual([]);
    // The dots and the slash fall outside the pattern for ids, so the filter is refused before any
    // search.
    expect((await ask({ order: "", searchText: "a", filter: "../x" })).response.status).toBe(400);
    expect(
      (await call(state, "GET", "search-suggestions", { query: { searchText: "a" } })).response
        .status,
    ).toBe(401);
  });
});

describe("GET search-suggestions for a delivered order", () => {
  it("suggests only what the order brought", async () => {
    const { state, token } = await signedIn();
    const shopId = state.world.accounts.find((a) => a.user.username === USER)?.shopIds[0] ?? "";
    // `isClosed` is what makes the handler limit suggestions to the order's own lines; an order
    // without lines would leave no species to look for.
    const order = ordersOfShop(state, shopId).find((each) => each.isClosed && each.lines.length);
    if (!order) throw new Error("no delivered order");
    const catalog = catalogOf(state);
    const brought = order.lines.flatMap((line) => catalog.byKey.get(line.variantKey) ?? []);
    const species = SPECIES.find((each) => each.id === brought[0].speciesId);
    const absent = SPECIES.find((each) => !brought.some((v) => v.speciesId === each.id));
    const productsFor = async (text: string) => {
      const { response } = await call(state, "GET", "search-suggestions", {
        query: { order: order.id, searchText: text, filter: "", whiteLabel: "tarvendale" },
        token,
      });
      // The echo carries the typed text as its `searchText`, so leaving it in would make the
      // absent species seem to be suggested.
      return (response.body as Groups).groups
        .filter((group) => group.id === "products" && group.title)
        .flatMap((group) => group.suggestions.map(({ searchText }) => searchText));
    };
    expect(await productsFor(species?.titles.nl ?? "")).toContain(species?.titles.nl);
    expect(await productsFor(absent?.titles.nl ?? "")).not.toContain(absent?.titles.nl);
  });
});

describe("POST upload-image-search-file", () => {
  // Three bytes are enough because the handler checks the declared type and the length. The path
  // in `fileName` must leave no trace in the answer.
  const photo = (contentType: string, data = new Uint8Array([1, 2, 3])) => [
    { fieldName: "file", fileName: "../../etc/passwd", contentType, data },
  ];

  it("keeps the photo under an id of its own, which the variants request then searches by", async () => {
    const { state, token } = await signedIn();
    const upload = await call(state, "POST", "upload-image-search-file", {
      query: { whiteLabel: "tarvendale" },
      token,
      files: photo("image/jpeg"),
    });
    expect(upload.response.status).toBe(200);
    const { id } = upload.response.body as { id: string };
    // Twelve random bytes written as hex give 24 characters.
    expect(id).toMatch(/^[0-9a-f]{24}$/);
    expect(id).not.toContain("passwd");
  });

  // Each row breaks one condition: the part is missing, the type is not accepted, or the length is
  // 0.
  it.each([
    ["no file", []],
    ["a GIF", photo("image/gif")],
    ["an empty file", photo("image/jpeg", new Uint8Array())],
  ])("refuses %s", async (_name, files) => {
    const { state, token } = await signedIn();
    const { response } = await call(state, "POST", "upload-image-search-file", {
      query: { whiteLabel: "tarvendale" },
      token,
      files,
    });
    expect(response.status).toBe(400);
  });
});
