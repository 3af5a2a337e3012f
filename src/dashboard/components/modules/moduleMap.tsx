import { memo, useMemo, type ComponentType } from "react";
import { View } from "react-native";

import type { ShopInfo } from "@/catalog/services/records/shop";
import { useTranslation } from "@/core/i18n/useTranslation";
import { useTheme } from "@/core/theme";
import { Heading } from "@/ui/Heading/Heading";

import { MODULE_CODES, type DashboardModule, type ModuleCode } from "../../services/moduleRecords";
import { PromotionModules } from "../promotions/PromotionModules";
import { StartOrderModule } from "../startOrder/StartOrderModule";
import { SupplyChartModule } from "../supplyChart/SupplyChartModule";
import { UpcomingOrdersModule } from "../upcomingOrders/UpcomingOrdersModule";
import { BannerModule } from "./BannerModule";
import { CardModule } from "./CardModule";
import { MostBoughtModule } from "./MostBoughtModule";

/** What a module component is drawn with: the page's props and all fields of its record. */
export type ModuleComponent = ComponentType<Record<string, unknown>>;

export interface FeaturedModuleProps {
  items?: (DashboardModule | undefined)[];
  shop: ShopInfo;
}

/** The place of a module the app does not draw: nothing, not even the gap of a module. */
function EmptyModule() {
  return null;
}

/** A titled group of other modules, as a rule banners and cards, one below the other. */
export function FeaturedModule({ items, shop }: FeaturedModuleProps) {
  const { t } = useTranslation();
  const { fontSizes } = useTheme();
  const placed = useMemo(
    () =>
      [...new Set(items ?? [])]
        .filter((item): item is DashboardModule => item !== undefined)
        .map((item, index) => ({ ...item, position: index + 1 })),
    [items],
  );
  if (placed.length === 0) return null;
  return (
    <View>
      <Heading fontWeight="light" fontSize={fontSizes.variantTitle} level={2}>
        {t("Dashboard/Banners/FeaturedForYou")}
      </Heading>
      {placed.map((item) => {
        const Module = getComponentByModule(item.type);
        return <Module key={String(item.id)} shop={shop} {...item} />;
      })}
    </View>
  );
}

const asModule = (component: ComponentType<never>) => component as unknown as ModuleComponent;

/** The component of each module kind. */
export const MODULE_MAP: Readonly<Record<ModuleCode, ModuleComponent>> = {
  [MODULE_CODES.card]: asModule(CardModule),
  [MODULE_CODES.featured]: asModule(FeaturedModule),
  [MODULE_CODES.banner]: asModule(BannerModule),
  [MODULE_CODES.promotions]: asModule(PromotionModules),
  [MODULE_CODES.supplyChart]: asModule(memo(SupplyChartModule, () => true)),
  [MODULE_CODES.startOrder]: asModule(memo(StartOrderModule, (a, b) => a.shop === b.shop)),
  [MODULE_CODES.upcomingOrders]: asModule(
    memo(
      UpcomingOrdersModule,
      (a, b) => a.shopId === b.shopId && a.isMiniAccount === b.isMiniAccount,
    ),
  ),
  [MODULE_CODES.mostBought]: asModule(MostBoughtModule),
};

/** The component of a kind code; an empty view for a code the table does not know. */
export function getComponentByModule(code?: string): ModuleComponent {
  if (code !== undefined && Object.prototype.hasOwnProperty.call(MODULE_MAP, code)) {
    return MODULE_MAP[code as ModuleCode];
  }
  return EmptyModule;
}
