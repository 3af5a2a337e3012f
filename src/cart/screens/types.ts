import type { NavigatorScreenParams } from "@react-navigation/native";

import type { ReclamationStackParamList } from "@/complaints/screens/types";
import type { ProductsDetailParams } from "@/ordering/details/types";
import type { SearchStackParamList } from "@/shop/screens/types";
import type { PreferencesStackParamList } from "@/support/screens/types";

/** A screen about one order. */
export interface OrderParams {
  orderId: string;
}

export interface ClosedOrderProductsParams {
  orderId: string;
  /** The currency the order's prices are shown in. */
  currencyCode?: string;
}

/**
 * The cart stack: the Shop, Favorites and re-order stacks register it as
 * their "OrderOverview". It opens on "Overview".
 */
export type OrderOverviewStackParamList = {
  Overview: undefined;
  SingleOrder: OrderParams;
  Receipt: OrderParams;
  ReservedProducts: OrderParams;
  Cart: OrderParams;
  ConfirmedProducts: OrderParams;
  ProductsDetail: ProductsDetailParams;
  ClosedOrderProducts: ClosedOrderProductsParams;
  Reclamation: NavigatorScreenParams<ReclamationStackParamList>;
  PreferencesOverview: NavigatorScreenParams<PreferencesStackParamList>;
};

/** The re-order stack of the Shop tab and of the More tab's orders. */
export type ReorderStackParamList = {
  OrderSelector: undefined;
  ReorderProducts: { filterClicked?: string; orderId?: string } | undefined;
  Search: NavigatorScreenParams<SearchStackParamList> | undefined;
  OrderOverview: NavigatorScreenParams<OrderOverviewStackParamList> | undefined;
};

/** The More tab's orders, invoices and delivery notes; it opens on "OrderOverviewHome". */
export type MoreOrderOverviewStackParamList = {
  /**
   * `segment` opens that list first; `paymentReturn` is a return link from the
   * payment page that opened the app, for the invoices to handle.
   */
  OrderOverviewHome:
    | { segment?: "OrderOverview" | "InvoiceOverview" | "DeliveryNotes"; paymentReturn?: string }
    | undefined;
  ClosedOrderProducts: ClosedOrderProductsParams;
  Reclamation: NavigatorScreenParams<ReclamationStackParamList>;
  Reorder: NavigatorScreenParams<ReorderStackParamList> | undefined;
  /** A document: its id (the key of its PDF) and its number. */
  InvoiceViewer: { id: string; title: string };
  TermsAndConditions: undefined;
  ProductsDetail: ProductsDetailParams;
};
