import { useMutation } from "@tanstack/react-query";

import { getDeepLinkFilter } from "@/catalog/filterRequest/productsFilterRequest";
import { createDeepLink } from "@/dashboard/services/deepLinkServices";

/**
 * Stores the current selection of the product list on the server as a shared
 * selection, read from the store at the press. Failures are the caller's to
 * tell: the HTTP client already shows a message the server sends along.
 */
export function useCreateDeepLink() {
  return useMutation({
    mutationFn: () => createDeepLink(getDeepLinkFilter()),
    onError: () => undefined,
  });
}
