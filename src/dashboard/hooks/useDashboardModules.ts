import { useMemo } from "react";

import type { OrderView } from "@/catalog/services/records/orderView";

import { useDashboardModulesQuery, useModuleQueries } from "../queries";
import type { DashboardModule } from "../services/moduleRecords";
import { flattenTentativeModules, replaceTentativeModules } from "./tentativeModules";

/**
 * The modules of a shop's dashboard for the order, tentative ones in the
 * place of their placeholders as their answers arrive; nothing while the list
 * is not there.
 */
export function useDashboardModules(
  shopId: string,
  order?: Pick<OrderView, "id">,
): (DashboardModule | undefined)[] | undefined {
  const { data } = useDashboardModulesQuery(shopId);
  const ids = useMemo(
    () => (data ? flattenTentativeModules(data.modules).map((module) => module.id) : []),
    [data],
  );
  const fetched = useModuleQueries(ids, order?.id, data !== undefined);
  return useMemo(
    () => (data ? replaceTentativeModules(data.modules, fetched) : undefined),
    [data, fetched],
  );
}
