import { useQuery } from "@tanstack/react-query";

import { QUERY_KEYS } from "@/core/constants/queryKeys";

import { getPage } from "./pageService";

/** The server's content page with this id, cached under ["page", id]. */
export function usePageQuery(id: string) {
  return useQuery({
    queryKey: [QUERY_KEYS.page, id],
    queryFn: ({ queryKey: [, pageId] }) => getPage(pageId),
  });
}
