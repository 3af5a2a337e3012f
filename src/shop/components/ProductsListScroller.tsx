import type { FlashListProps } from "@shopify/flash-list";

import type { ProductListEntry } from "../paging/productListEntries";

/** On a phone the list's own scroll view serves. */
export const ProductsListScroller: FlashListProps<ProductListEntry>["renderScrollComponent"] =
  undefined;
