import { useEffect, useEffectEvent } from "react";

import { subscribeToConnection } from "@/platform/network";

import { networkAction } from "./networkAction";

export interface NetworkListenerActions {
  /** The route shown now, as the navigation last reported it. */
  getCurrentRouteName(): string;
  openNoInternet(): void;
  closeNoInternet(): void;
}

/**
 * Follows the device's network state while mounted: a lost connection opens
 * the no-internet screen, its return closes it again.
 */
export function useNetworkListener(actions: NetworkListenerActions): void {
  const onReport = useEffectEvent((isConnected: boolean | null) => {
    const action = networkAction(isConnected, actions.getCurrentRouteName());
    if (action === "open") actions.openNoInternet();
    else if (action === "close") actions.closeNoInternet();
  });

  useEffect(() => subscribeToConnection(onReport), []);
}
