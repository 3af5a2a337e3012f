import type { NavigatorScreenParams } from "@react-navigation/native";

import type { ReorderStackParamList } from "@/cart/screens/types";

/**
 * The routes the re-order entries lead to: the re-order stack, which the
 * Shop stack and the More tab's order stack both register, and the Shop
 * stack's product list.
 */
export type ReorderEntryParamList = {
  Reorder: NavigatorScreenParams<ReorderStackParamList> | undefined;
  Products: { filterClicked?: string } | undefined;
};

export interface ReorderNavigation {
  navigate<Route extends keyof ReorderEntryParamList>(
    route: Route,
    params?: ReorderEntryParamList[Route],
  ): void;
}
