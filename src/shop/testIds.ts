/** Test ids of the shop's list pieces that the app's shared table does not name. */
export const SHOP_TEST_IDS = {
  /** The start page's button that opens the product list. */
  startOrderProducts: "start-order.products",
  /** The start page's way into the search. */
  startOrderSearch: "start-order.search",
  banner: "products.banner",
  listFooter: "products.list.footer",
  noResults: "products.no-results",
  pricesHidden: "products.prices-hidden",
  headerStore: "products.header.store",
  headerDate: "products.header.date",
  headerInfo: "products.header.orderstatus",
  cardTags: "productcard.tags",
  cardTotalPrice: "productcard.total-price",
  cardComplaint: "productcard.complaint",
  createDeepLink: "products.share",
  /** Also the id of the notice that the link was copied. */
  shareCopied: "products.share.copied",
  brandedHeader: "products.branded-header",
  brandedHeaderLink: "products.branded-header.link",
  startOrderColors: "start-order.colors",
  searchCross: "search.cross",
  searchCamera: "search.camera",
  searchSuggestion: (searchText: string) => `search.suggestion.${searchText}`,
  searchPopular: (searchText: string) => `search.popular.${searchText}`,
  searchInCategory: "search.in-category",
  searchResultCount: "search.result-count",
  category: (id: string) => `category.${id}`,
  categoriesGrid: "categories.grid",
  categoriesShowAll: "categories.show-all",
  categoriesBottomBar: "categories.bottom-bar",
} as const;
