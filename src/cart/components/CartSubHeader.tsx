/*
 * Stacks what a cart screen shows beneath its header. The order is passed straight to the products
 * header and may be absent, while the price-visibility hook alone decides whether the notice
 * appears. The caller's children come last and are drawn in either case.
 */
import type { ReactNode } from "react";

import type { OrderView } from "@/catalog/services/records/orderView";
import { useTranslation } from "@/core/i18n/useTranslation";
import { NOTIFICATION_KEYS } from "@/core/notifications/notificationKeys";
import { NotificationLocation } from "@/core/store/slices/notificationsSlice";
import { useProductPriceVisibility } from "@/ordering/hooks/useProductPriceVisibility";
import { ProductsHeader } from "@/shop/components/ProductsHeader";
import { SHOP_TEST_IDS } from "@/shop/testIds";
import { Notification } from "@/ui/notifications/Notification";

/**
 * A translation key, turned into text by t at render time.
 */
const PRICES_HIDDEN_LABEL = "PriceToggle/Notification/Title";

/** The order's accent band under the header, the hidden-prices notice, then the screen's own. */
export function CartSubHeader({ order, children }: { order?: OrderView; children?: ReactNode }) {
  const { t } = useTranslation();
  const { priceVisibility } = useProductPriceVisibility();
  return (
    <>
      <ProductsHeader order={order} />
      {priceVisibility ? null : (
        <Notification
          id={NOTIFICATION_KEYS.pricesToggled}
          content={t(PRICES_HIDDEN_LABEL)}
          location={NotificationLocation.ON_PAGE}
          type="info"
          testID={SHOP_TEST_IDS.pricesHidden}
        />
      )}
      {children}
    </>
  );
}
