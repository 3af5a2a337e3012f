import { useQuery } from "@tanstack/react-query";

import { QUERY_KEYS } from "@/core/constants/queryKeys";

import { getPage } from "./services/getPage";

/**
 * The server's content page with this id, cached under ["page", id]. It asks
 * as soon as a screen uses it, with the cache's own stale time.
 */
export function usePageQuery(id: string) {
  return useQuery({
    queryKey: [QUERY_KEYS.page, id],
    queryFn: ({ queryKey: [, pageId] }) => getPage(pageId),
  });
}
