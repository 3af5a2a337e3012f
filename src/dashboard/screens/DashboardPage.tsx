/*
 * Draws one shop's page as a scroll view: the tip message, then the shop's modules, then the
 * support shortcuts. The modules are mounted only when the page is drawn as focused. A page that
 * loses focus skips that redraw, so its modules stay mounted with their last props.
 */
import { useFocusEffect } from "@react-navigation/native";
import { memo, useCallback, useRef } from "react";
import { ScrollView } from "react-native";

import type { OrderView } from "@/catalog/services/records/orderView";
import type { ShopInfo } from "@/catalog/services/records/shop";
import { useMemoizedStyles } from "@/core/theme";
import { Container } from "@/ui/Container/Container";
import { Page } from "@/ui/Page/Page";

import { DashboardModules } from "../components/modules/DashboardModules";
import { DashboardTipMessage } from "../components/tip/DashboardTipMessage";
import { SupportShortcuts } from "../components/tip/SupportShortcuts";

export interface DashboardPageProps {
  shop: ShopInfo;
  /**
   * Undefined while the selected order belongs to another shop; the modules receive it as it is.
   */
  order?: OrderView;
  focused: boolean;
  isMiniAccount: boolean;
}

const createStyles = () => ({ scroll: { flex: 1 } });

function DashboardPageView({ shop, order, focused, isMiniAccount }: DashboardPageProps) {
  const styles = useMemoizedStyles(createStyles);
  const scroll = useRef<ScrollView>(null);

  // Coming back to the tab shows the page from its top.
  useFocusEffect(
    useCallback(() => {
      // `useFocusEffect` runs again whenever it gets a new function. The empty dependency list
      // keeps the function the same, or a redraw on the focused tab would throw the reader back to
      // the top.
      scroll.current?.scrollTo({ y: 0, animated: false });
    }, []),
  );

  return (
    <Page hasBorder>
      <ScrollView ref={scroll} style={styles.scroll}>
        <Container>
          <DashboardTipMessage />
          {focused ? (
            <DashboardModules
              order={order}
              shop={shop}
              focused={focused}
              isMiniAccount={isMiniAccount}
              buttonShowAllOrders
              shopId={shop.id}
            />
          ) : null}
          <SupportShortcuts returnToDashboard />
        </Container>
      </ScrollView>
    </Page>
  );
}

/**
 * Compares by identity, so a new order object redraws the page even with the same id. A prop added
 * to the page must be added here too, or its changes are not drawn.
 */
const sameProps = (previous: DashboardPageProps, next: DashboardPageProps) =>
  previous.shop === next.shop &&
  previous.order === next.order &&
  previous.focused === next.focused &&
  previous.isMiniAccount === next.isMiniAccount;

/**
 * One shop's page. Redrawn only for new props, and kept as it was last drawn
 * while it is not the focused one.
 */
export const DashboardPage = memo(
  DashboardPageView,
  (previous, next) => !next.focused || sameProps(previous, next),
);
