import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from "@react-navigation/bottom-tabs";
import { CommonActions } from "@react-navigation/native";
import { useMemo, type ReactNode } from "react";
import { Platform, StyleSheet, View } from "react-native";
import { enableScreens } from "react-native-screens";

import { usePaymentReturnLanding } from "@/cart/invoices/hooks/usePaymentReturnLanding";
import { useFirstOrderSelected } from "@/catalog/hooks/useFirstOrderSelected";
import { useFirstShopSelected } from "@/catalog/hooks/useFirstShopSelected";
import { useTranslation } from "@/core/i18n/useTranslation";
import { useTheme } from "@/core/theme";
import { SheetHost } from "@/ui/bottomSheet";
import { lazyScreen } from "@/ui/lazyScreen";
import { FrozenWhileCovered } from "@/ui/lists/FrozenWhileCovered";
import { useIsScreenShown } from "@/ui/lists/useIsScreenShown";

import { DashboardTabIcon, FavoritesTabIcon, MoreIcon, ShopTabIcon } from "./icons";
import { MoreStack } from "./MoreStack";
import { Favorites, Shop } from "./featureStacks";
import { SkipToTabBar } from "./tabBar/SkipToTabBar";
import { TabBar } from "./tabBar/TabBar";
import type { MainTabParamList } from "./types";
import { withUnmountOnBlur } from "./withUnmountOnBlur";

// In the browser a tab that is not shown leaves the page, as the stacks' covered screens do:
// else the Dashboard, kept behind the Shop tab, is laid out and painted at every frame the
// product list scrolls, and read out by screen readers. The devices detach hidden tabs already.
if (Platform.OS === "web") enableScreens(true);

const Tab = createBottomTabNavigator<MainTabParamList>();

const DashboardScreen = lazyScreen(() =>
  import("@/dashboard/screens/Dashboard").then((m) => m.Dashboard),
);

/**
 * The Dashboard's bar selects the first order once the dates are in; while the Dashboard
 * stands still behind another tab that is done here. A sibling of the screen, drawing
 * nothing: the order, dates and focus it follows redraw it alone, not the Dashboard.
 */
function FirstOrderWhileCovered() {
  useFirstOrderSelected(!useIsScreenShown());
  return null;
}

/**
 * The Dashboard is the one tab kept while another is shown. Frozen meanwhile, it draws
 * nothing behind that tab (its promotion cards would follow every change the Shop tab makes
 * to the assortment) and catches up once it is shown again.
 */
function Dashboard() {
  return (
    <>
      <FirstOrderWhileCovered />
      <FrozenWhileCovered>
        <DashboardScreen />
      </FrozenWhileCovered>
    </>
  );
}

const ShopTab = withUnmountOnBlur(Shop);
const FavoritesTab = withUnmountOnBlur(Favorites);

const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

const layoutStyles = StyleSheet.create({ tabs: { flex: 1 } });

/** The link past a screen's content to the tab bar comes first on the page. */
const tabsLayout = ({ children }: { children: ReactNode }) => (
  <View style={layoutStyles.tabs}>
    <SkipToTabBar />
    {children}
  </View>
);

type TabIcon = NonNullable<BottomTabNavigationOptions["tabBarIcon"]>;
const dashboardIcon: TabIcon = ({ color, size }) => (
  <DashboardTabIcon color={color} width={size} height={size} />
);
const shopIcon: TabIcon = ({ color, size }) => (
  <ShopTabIcon color={color} width={size} height={size} />
);
const favoritesIcon: TabIcon = ({ color, size }) => (
  <FavoritesTabIcon color={color} width={size} height={size} />
);
const moreIcon: TabIcon = ({ color, size }) => (
  <MoreIcon color={color} width={size} height={size} />
);

/**
 * The signed-in app: Dashboard (first), Shop, Favorites and More, with the
 * app's own tab bar. The host of the modal sheets lives here, with the only
 * screens that open them, so that the sign-in does not load the sheets.
 */
export function MainStack() {
  const { t } = useTranslation();
  const { tabScreenOptions } = useTheme();
  usePaymentReturnLanding();
  // Here rather than on the Dashboard, which stands still behind another tab.
  useFirstShopSelected();
  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({ ...tabScreenOptions, headerShown: false }),
    [tabScreenOptions],
  );
  return (
    <SheetHost>
      <Tab.Navigator
        initialRouteName="Dashboard"
        tabBar={renderTabBar}
        layout={tabsLayout}
        screenOptions={screenOptions}
      >
        <Tab.Screen
          name="Dashboard"
          component={Dashboard}
          options={{
            title: t("Navigation/Dashboard"),
            tabBarIcon: dashboardIcon,
            headerShown: true,
          }}
        />
        <Tab.Screen
          name="Shop"
          component={ShopTab}
          options={{ title: t("Navigation/Shop"), tabBarIcon: shopIcon }}
          listeners={({ navigation, route }) => ({
            // Every press of the tab shows the Shop stack's first screen again.
            tabPress: () =>
              navigation.dispatch({
                ...CommonActions.setParams({ screen: "StartOrder" }),
                source: route.key,
              }),
          })}
        />
        <Tab.Screen
          name="Favorites"
          component={FavoritesTab}
          options={{ title: t("Navigation/Favorite"), tabBarIcon: favoritesIcon }}
        />
        <Tab.Screen
          name="More"
          component={MoreStack}
          options={{ title: t("Navigation/More"), tabBarIcon: moreIcon }}
        />
      </Tab.Navigator>
    </SheetHost>
  );
}
