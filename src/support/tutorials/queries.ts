import { useQuery, type UseQueryOptions } from "@tanstack/react-query";

import { QUERY_KEYS } from "@/core/constants/queryKeys";

import type { Tutorial, WhatsNewTutorialsResponse } from "./services/tutorialRecords";
import { getTutorial, getWhatsNewTutorials } from "./services/tutorialServices";

export const tutorialQueryKey = (id: string) => [QUERY_KEYS.tutorial, id] as const;

export type TutorialQueryOptions = Omit<
  UseQueryOptions<Tutorial, Error, Tutorial, ReturnType<typeof tutorialQueryKey>>,
  "queryKey" | "queryFn"
>;

/** One tutorial by id; every reader of one id shares one cache entry. */
export function useTutorialQuery(id: string, options: TutorialQueryOptions = {}) {
  return useQuery({
    queryKey: tutorialQueryKey(id),
    queryFn: () => getTutorial({ id }),
    ...options,
  });
}

/** Every what's-new tutorial, in the server's order. */
export function useWhatsNewTutorials() {
  return useQuery<WhatsNewTutorialsResponse>({
    queryKey: [QUERY_KEYS.whatsNewTutorials],
    queryFn: () => getWhatsNewTutorials(),
  });
}
