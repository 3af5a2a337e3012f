/*
 * Draws the modules of a shop's page as a column, looking up a component for each record by its
 * type. The exported component is memoized on the shop object and the order's id alone, so a
 * change in another prop shows only at the next redraw.
 */
import { memo } from "react";
import { View } from "react-native";

import type { OrderView } from "@/catalog/services/records/orderView";
import type { ShopInfo } from "@/catalog/services/records/shop";
import { testIdProps } from "@/core/a11y";
import { SPACING, useMemoizedStyles } from "@/core/theme";

import { useDashboardModules } from "../../hooks/useDashboardModules";
import { DASHBOARD_TEST_IDS } from "../../testIds";
import { getComponentByModule } from "./moduleMap";

export interface DashboardModulesProps {
  shop: ShopInfo;
  order?: OrderView;
  focused: boolean;
  loading?: boolean;
  isMiniAccount: boolean;
  buttonShowAllOrders: boolean;
  shopId: string;
}

const createStyles = () => ({
  column: { gap: SPACING.l, paddingVertical: SPACING.l },
});

function DashboardModulesView({ shop, order, shopId, ...pageProps }: DashboardModulesProps) {
  const styles = useMemoizedStyles(createStyles);
  const modules = useDashboardModules(shopId, order);
  if (!modules) return null;
  return (
    <View style={styles.column} {...testIdProps(DASHBOARD_TEST_IDS.modules)}>
      {modules.map((module, index) => {
        // An absent entry is skipped but still counts in the index that serves as key for modules
        // without an id.
        if (!module) return null;
        // The record's fields are spread last and win over page props of the same name.
        const Module = getComponentByModule(module.type);
        return (
          <Module key={module.id || index} shop={shop} shopId={shopId} {...pageProps} {...module} />
        );
      })}
    </View>
  );
}

/** The server's modules of one shop's page, in the server's order. */
export const DashboardModules = memo(
  DashboardModulesView,
  (previous, next) => previous.shop === next.shop && previous.order?.id === next.order?.id,
);
