import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { useMemo, type ComponentType } from "react";

import type { MoreOrderOverviewStackParamList } from "@/cart/screens/types";
import { useTranslation } from "@/core/i18n/useTranslation";
import { useTheme } from "@/core/theme";
import { lazyScreen } from "@/ui/lazyScreen";

// The overview and the PDF viewer load when the More tab's orders entry is first opened.
const OrderOverviewHome = lazyScreen(() =>
  import("./OrderOverviewHome").then((m) => m.OrderOverviewHome),
);
const InvoiceViewer = lazyScreen(() =>
  import("@/cart/invoices/screens/InvoiceViewer").then((m) => m.InvoiceViewer),
);

const Stack = createNativeStackNavigator<MoreOrderOverviewStackParamList>();

/** The screens of other features that the More tab's orders open. */
export interface MoreOrderOverviewStackScreens {
  /** The products of a closed order. */
  ClosedOrderProducts: ComponentType;
  /** The complaint flow; it draws its own headers. */
  Reclamation: ComponentType;
  /** The re-order stack; it draws its own headers. */
  Reorder: ComponentType;
  TermsAndConditions: ComponentType;
  ProductsDetail: ComponentType;
}

const NO_HEADER = { headerShown: false } as const;

/**
 * The More tab's orders, invoices and delivery notes, and what they open.
 * It opens on "OrderOverviewHome" unless the caller names another screen (the
 * dashboard's closed-order card opens "ClosedOrderProducts" in it).
 */
export function createMoreOrderOverviewStack(screens: MoreOrderOverviewStackScreens) {
  return function MoreOrderOverview() {
    const { t } = useTranslation();
    const { tabScreenOptions } = useTheme();
    const screenOptions = useMemo(() => ({ ...tabScreenOptions }), [tabScreenOptions]);
    return (
      <Stack.Navigator initialRouteName="OrderOverviewHome" screenOptions={screenOptions}>
        <Stack.Screen
          name="OrderOverviewHome"
          component={OrderOverviewHome}
          options={{ title: t("Order/Overview") }}
        />
        <Stack.Screen name="ClosedOrderProducts" component={screens.ClosedOrderProducts} />
        <Stack.Screen name="Reclamation" component={screens.Reclamation} options={NO_HEADER} />
        <Stack.Screen name="Reorder" component={screens.Reorder} options={NO_HEADER} />
        <Stack.Screen name="InvoiceViewer" component={InvoiceViewer} />
        <Stack.Screen name="TermsAndConditions" component={screens.TermsAndConditions} />
        <Stack.Screen name="ProductsDetail" component={screens.ProductsDetail} />
      </Stack.Navigator>
    );
  };
}
