/*
 * Checks how a products page is named: first by the filter it was opened for, then by the
 * single-select choices in the store, last by a generic label. `titleOf` fills a fresh store and a
 * fresh query cache for each row, then reads the title hook once. The expected "Shop/ShopOnColor"
 * and "Order/Products" are label keys, so the cases rely on `t` handing the key back.
 */
import { variantsQueryKey } from "@/catalog/queries";
import { singleSelectFilterAdd } from "@/core/store/slices/singleSelectFilterSlice";
import { createAppStore } from "@/core/store/store";
import { singleSelect } from "@/core/store/testing/fixtures";
import { createTestQueryClient, renderHook } from "@/test/render";

import { productsTitle } from "../screens/ProductsScreen";
import { useProductsPageHeaderTitle } from "./productsPageFilters";

const COLOR_FILTER = { id: "color", type: "multiSelect", title: "Colour", items: [] };
const TAG_FILTER = { id: "tag", type: "multiSelect", title: "Tags", items: [] };

function titleOf(filterClicked: string | undefined, singles: [string, string, string][] = []) {
  const store = createAppStore();
  for (const [id, value, title] of singles) {
    store.dispatch(singleSelectFilterAdd({ ...singleSelect(id, value), title }));
  }
  const queryClient = createTestQueryClient();
  // The hook reads the assortment without fetching, so the definitions must be cached before it
  // renders; otherwise "tag" would match nothing.
  queryClient.setQueryData(variantsQueryKey, { filters: [COLOR_FILTER, TAG_FILTER] });
  return renderHook(() => useProductsPageHeaderTitle(filterClicked), { store, queryClient }).result
    .current;
}

describe("the products page's title", () => {
  it.each<[string, string | undefined, [string, string, string][], string]>([
    ["the colour filter", "color", [["category", "roses", "Roses"]], "Shop/ShopOnColor"],
    ["another filter by its title", "tag", [], "Tags"],
    [
      "a re-order date by its entity",
      "reorder",
      [["reorder", "2027-01-04, 2027-01-04", "4 Jan"]],
      "4 Jan",
    ],
    [
      "the subcategory before the category",
      undefined,
      [
        ["category", "roses", "Roses"],
        ["subcategory", "roses-large", "Large roses"],
      ],
      "Large roses",
    ],
    ["the category", undefined, [["category", "roses", "Roses"]], "Roses"],
    ["the generic label", "unknown", [], "Order/Products"],
  ])("names %s", (_case, filterClicked, singles, title) => {
    expect(titleOf(filterClicked, singles)).toBe(title);
  });

  // Only an undefined count is left out: 0 is still a count and gives "(0)", and an empty title
  // leaves no space before "(7)".
  it.each<[string, number | undefined, string]>([
    ["Tulips", 124, "Tulips (124)"],
    ["Tulips", 0, "Tulips (0)"],
    ["", 7, "(7)"],
    ["Tulips", undefined, "Tulips"],
  ])("joins %p and the count %p as %p", (base, count, title) => {
    expect(productsTitle(base, count)).toBe(title);
  });
});
