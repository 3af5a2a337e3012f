import { useMutation } from "@tanstack/react-query";

import { getVariantsExtraDataCounts } from "@/catalog/services/variantServices";

import { submitReclamation } from "./services/submitReclamation";

/** Sends one complaint; the summary decides what follows. */
export function useSubmitReclamationMutation() {
  return useMutation({ mutationFn: submitReclamation });
}

/**
 * A text search among the products an order brought. Its answer stays with the
 * screen that asked: neither the Shop tab's filters nor its product list take
 * part, so nothing of a complaint's search shows there or outlives the screen.
 */
export function useReclamationSearchMutation(orderId: string) {
  return useMutation({
    mutationFn: (searchText: string) =>
      getVariantsExtraDataCounts({ order: orderId, ...(searchText ? { searchText } : {}) }),
  });
}
