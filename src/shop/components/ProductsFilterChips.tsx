/*
 * Chooses the chips above a products list from the route's filterClicked parameter. The parameter
 * is looked up as a filter, and the id of the filter found decides between colour, special-option
 * and product-group chips. Nothing is drawn without a parameter, a match or an id known to the
 * switch. The counts and the selection serve the product-group chips alone.
 */
import { useRoute } from "@react-navigation/native";
import { useMemo } from "react";

import { productGroups } from "@/catalog/hooks/useFilterProductGroup";
import { FILTER_ID_REORDER } from "@/core/store/filters/constants";
import { ALL_PRODUCT_GROUPS_ID, ProductGroupFilter } from "@/ui/chips/ProductGroupFilter";

import { useFindSelectedFilter } from "../hooks/productsPageFilters";
import { ColorFilter } from "./filters/ColorFilter";
import { FilterSpecialOption } from "./filters/FilterSpecialOption";

export interface ProductsFilterChipsProps {
  totalCount?: number;
  /** Products per filter item (and product group). */
  counts?: Readonly<Record<string, number>>;
  /** The chosen product group of the re-order list; "" for all. */
  selected: string;
  onFilter: (id: string) => void;
}

type ChipsRoute = { params?: { filterClicked?: string } };

/** The chips of the filter a products page was opened for, above its list. */
export function ProductsFilterChips({
  totalCount,
  counts,
  selected,
  onFilter,
}: ProductsFilterChipsProps) {
  const filterClicked = (useRoute() as ChipsRoute).params?.filterClicked;
  // Hooks must run on every drawing, so even an absent parameter goes through the lookup and is
  // turned away only after the last hook.
  const found = useFindSelectedFilter(filterClicked ?? "");
  // The total is written after the spread, so it wins over an entry with the same id. An unknown
  // total shows as 0.
  const groupCounts = useMemo(
    () => ({ ...counts, [ALL_PRODUCT_GROUPS_ID]: totalCount ?? 0 }),
    [counts, totalCount],
  );
  // A group whose count is 0 or missing gets no chip: { flowers: 12, plants: 0 } leaves only
  // flowers, and without counts the list is empty.
  const groups = useMemo(
    () =>
      productGroups
        .filter((group) => (counts?.[group.id] ?? 0) !== 0)
        .map((group) => ({ id: group.id, translationKey: group.label })),
    [counts],
  );
  if (!filterClicked || !found) return null;

  switch (found.id) {
    case "color":
      return "items" in found ? <ColorFilter id={found.id} items={found.items} isChip /> : null;
    case "tag":
      return "items" in found ? <FilterSpecialOption filter={found} hasColorTag isChip /> : null;
    case "presetList":
      return "items" in found ? <FilterSpecialOption filter={found} isChip /> : null;
    case FILTER_ID_REORDER:
      return (
        <ProductGroupFilter
          items={groups}
          counts={groupCounts}
          selected={selected}
          onFilter={onFilter}
        />
      );
    default:
      return null;
  }
}
