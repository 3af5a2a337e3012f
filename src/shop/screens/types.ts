import type { NavigatorScreenParams } from "@react-navigation/native";

import type { OrderOverviewStackParamList, ReorderStackParamList } from "@/cart/screens/types";
import type { MainCategory, ProductCategory } from "@/catalog/services/variants/categories";
import type { MultiSelectFilterDefinition } from "@/catalog/services/variants/filters";
import type { SortOption } from "@/catalog/services/variants/sortOptions";
import type { ProductsDetailParams } from "@/ordering/details/types";
import type { CameraPhoto } from "@/ui/files/requestToOpenCamera";

/** The product list of whatever the store's filters select. */
export type ProductsParams =
  | {
      /** The filter the list was opened through ("color", "reorder", a tag or preset list). */
      filterClicked?: string;
      /** A fixed title in place of the one the filter gives. */
      title?: string;
      /** A sort the Filters screen does not offer (the most-bought one). */
      hiddenSort?: SortOption;
    }
  | undefined;

/** The category grid: of a main category from a slider, or of search's categories. */
export interface CategoriesParams {
  /** Category id to its product count. */
  counts: Record<string, number>;
  mainCategory?: MainCategory;
  cameFromSearch?: boolean;
  /** The tiles when opened from search. */
  categories?: ProductCategory[];
  /** Search's handler of a tile (or, with `showAll`, of the main category). */
  onCategoryPress?: (category: ProductCategory, showAll?: boolean) => void;
}

export type SearchParams = { searchText?: string; withCameraOpened?: boolean } | undefined;

/** The nested stack behind the Shop stack's "Search". */
export type SearchStackParamList = {
  SearchSuggestions: SearchParams;
  SearchCategory: CategoriesParams;
};

/** The Shop tab; it opens on "StartOrder". */
export type ShopStackParamList = {
  StartOrder: undefined;
  Categories: CategoriesParams;
  Search: NavigatorScreenParams<SearchStackParamList> | undefined;
  Products: ProductsParams;
  ProductsDetail: ProductsDetailParams;
  Reorder: NavigatorScreenParams<ReorderStackParamList> | undefined;
  OrderOverview: NavigatorScreenParams<OrderOverviewStackParamList> | undefined;
};

/** The screens of the Shop tab that open above the tabs, as routes of the root stack. */
export type FiltersParams = { hideSorting?: boolean } | undefined;

export interface MultiSelectSearchParams {
  /** The filter whose options the search lists. */
  multiSelectFilter: MultiSelectFilterDefinition;
}

export type CameraScreenParams =
  | {
      isSearch?: boolean;
      onNewItem?: (photo: CameraPhoto) => void;
      onSelectingPhotos?: () => void;
    }
  | undefined;
