import { useCallback, useMemo } from "react";

import { useVariantsCountsMutation } from "@/catalog/queries";
import { useSingleSelectFilter } from "@/catalog/hooks/useFilterSingleSelect";
import type { VariantsExtraDataCounts } from "@/catalog/services/variants/results";
import { FILTER_ID_SEARCH_TEXT, FILTER_TYPE_SEARCH_TEXT } from "@/core/store/filters/constants";

/**
 * The products a text finds: the text becomes the store's search text, and the counts of the
 * filtered products are asked (and merged into the cached variants data).
 */
export function useGetVariantsOnTextSearch() {
  const { changeSingleSelectFilter } = useSingleSelectFilter(FILTER_ID_SEARCH_TEXT);
  const { mutateAsync: requestCounts } = useVariantsCountsMutation();

  const searchInVariants = useCallback(
    (text: string): Promise<VariantsExtraDataCounts> => {
      changeSingleSelectFilter({
        id: FILTER_ID_SEARCH_TEXT,
        title: text,
        type: FILTER_TYPE_SEARCH_TEXT,
        value: text,
      });
      return requestCounts();
    },
    [changeSingleSelectFilter, requestCounts],
  );

  return useMemo(() => ({ searchInVariants }), [searchInVariants]);
}
