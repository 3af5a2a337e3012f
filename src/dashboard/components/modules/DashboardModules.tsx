import { memo } from "react";
import { View } from "react-native";

import type { OrderView } from "@/catalog/services/records/orderView";
import type { ShopInfo } from "@/catalog/services/records/shop";
import { SPACING, useMemoizedStyles } from "@/core/theme";

import { useDashboardModules } from "../../hooks/useDashboardModules";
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

export const DASHBOARD_MODULES_TEST_ID = "dashboard.modules";

const createStyles = () => ({
  column: { gap: SPACING.l, paddingVertical: SPACING.l },
});

function DashboardModulesView({ shop, order, shopId, ...pageProps }: DashboardModulesProps) {
  const styles = useMemoizedStyles(createStyles);
  const modules = useDashboardModules(shopId, order);
  if (!modules) return null;
  return (
    <View style={styles.column} testID={DASHBOARD_MODULES_TEST_ID}>
      {modules.map((module, index) => {
        if (!module) return null;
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
