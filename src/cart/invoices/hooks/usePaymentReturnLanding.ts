import { useEffect } from "react";
import { useStore } from "react-redux";

import { claimLaunchUrl, isLaunchUrlClaimed } from "@/core/deeplinks/launchUrlClaim";
import { getAppLinkPrefixes, getLaunchUrl } from "@/core/deeplinks/urlSource";
import { rootNavigationRef } from "@/core/navigation/rootNavigationRef";
import { getStoredDeeplink, setStoredDeeplink } from "@/core/store/slices/deeplinkSlice";
import type { RootState } from "@/core/store/store";

import { isPaymentReturnLink } from "../payment/paymentLinks";

function openInvoices(paymentReturn: string) {
  if (!rootNavigationRef.isReady()) return;
  rootNavigationRef.navigate("Main", {
    screen: "More",
    params: {
      screen: "OrderOverview",
      params: {
        screen: "OrderOverviewHome",
        params: { segment: "InvoiceOverview", paymentReturn },
      },
    },
  });
}

/**
 * When the app was opened by a return from the payment page (the browser's
 * payment tab comes back to the web app, or a device started the app anew),
 * the signed-in app opens the invoice overview and hands it the link. Such a
 * link usually arrives before the sign-in and waits as the stored link; no
 * handler of the root stack takes it, so it is taken here, once.
 */
export function usePaymentReturnLanding(): void {
  const store = useStore<RootState>();

  useEffect(() => {
    const prefixes = getAppLinkPrefixes();
    const stored = getStoredDeeplink(store.getState());
    if (stored && isPaymentReturnLink(stored, prefixes)) {
      store.dispatch(setStoredDeeplink(undefined));
      openInvoices(stored);
      return;
    }
    let mounted = true;
    getLaunchUrl()
      .then((url) => {
        if (!mounted || !url || isLaunchUrlClaimed(url)) return;
        if (!isPaymentReturnLink(url, prefixes)) return;
        claimLaunchUrl(url);
        openInvoices(url);
      })
      .catch(() => {
        // Without a readable launch URL there is nothing to open.
      });
    return () => {
      mounted = false;
    };
  }, [store]);
}
