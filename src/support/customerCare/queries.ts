/*
 * Fetches the help area's modules and questions through React Query and shapes them for the
 * screens. Components that use the same hook share one cached answer under its key. The shaping is
 * memoized on that answer, so results keep their identity until new data arrives.
 */
import { useQuery } from "@tanstack/react-query";
import { useCallback, useMemo } from "react";

import { QUERY_KEYS } from "@/core/constants/queryKeys";

import type {
  CustomerServiceModule,
  CustomerServiceModuleType,
} from "./services/customerServiceRecords";
import { getAllCustomerServiceModules, getAllFAQs } from "./services/customerCareServices";
import type { AllFAQs, FAQEntry, FAQGroup } from "./services/faqRecords";

export function useCustomerServiceModulesQuery() {
  return useQuery({
    queryKey: [QUERY_KEYS.customerServiceModules],
    // Wrapped in a function so that React Query's context object is not passed on as an argument.
    queryFn: () => getAllCustomerServiceModules(),
  });
}

/** The modules of one kind, in server order; none while the answer is missing. */
export function useCustomerServiceModules() {
  const { data } = useCustomerServiceModulesQuery();
  // An empty entry in the list is skipped by the optional access instead of throwing.
  const getModules = useCallback(
    <T extends CustomerServiceModuleType>(type: T) =>
      (data?.modules ?? []).filter(
        (module): module is Extract<CustomerServiceModule, { type: T }> => module?.type === type,
      ),
    [data],
  );
  return { getModules };
}

export function useAllFAQsQuery() {
  return useQuery({ queryKey: [QUERY_KEYS.faqAll], queryFn: () => getAllFAQs() });
}

/** Each group's questions in the group's order; ids without a question are left out. */
export function sortFAQsByCategory(data: AllFAQs): Record<string, FAQEntry[]> {
  const sorted: Record<string, FAQEntry[]> = {};
  for (const group of data.faqGroups) {
    // A group listing b, x, a, where x has no question, gives [b, a]. One question may appear in
    // several groups.
    sorted[group.id] = group.faqs.flatMap((id) => {
      const entry = data.faqs.find((faq) => faq.id === id);
      return entry ? [entry] : [];
    });
  }
  return sorted;
}

export function useAllFAQ(): {
  categories?: FAQGroup[];
  sortedFAQsByCategory?: Record<string, FAQEntry[]>;
} {
  const { data } = useAllFAQsQuery();
  return useMemo(
    () =>
      data ? { categories: data.faqGroups, sortedFAQsByCategory: sortFAQsByCategory(data) } : {},
    [data],
  );
}
