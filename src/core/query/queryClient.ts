import { QueryClient } from "@tanstack/react-query";

/** The one cache of server data; answers count as fresh for five seconds. */
export const queryClient = new QueryClient({
  defaultOptions: { queries: { staleTime: 5000 } },
});
