import { useEffect } from "react";
import { useStore } from "react-redux";

import { claimLaunchUrl } from "@/core/deeplinks/launchUrlClaim";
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

// The launch URL stays the same for the whole run: it opens the invoices once, not again
// after a sign-out and a new sign-in.
let landedLaunchUrl: string | null = null;

/**
 * When the app was opened by a return from the payment page (the browser's
 * payment tab comes back to the web app, or a device started the app anew),
 * the signed-in app opens the invoice overview and hands it the link. Such a
 * link arrives before the sign-in: the root's link routing keeps it as the
 * stored link and, signed in, finds no handler for it, so it is taken here.
 */
export function usePaymentReturnLanding(): void {
  const store = useStore<RootState>();

  useEffect(() => {
    const prefixes = getAppLinkPrefixes();
    const stored = getStoredDeeplink(store.getState());
    if (stored && isPaymentReturnLink(stored, prefixes)) {
      store.dispatch(setStoredDeeplink(undefined));
      landedLaunchUrl = stored;
      openInvoices(stored);
      return;
    }
    let mounted = true;
    getLaunchUrl()
      .then((url) => {
        if (!mounted || !url || url === landedLaunchUrl) return;
        if (!isPaymentReturnLink(url, prefixes)) return;
        landedLaunchUrl = url;
        // The overview's own link routing must not take it a second time.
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
