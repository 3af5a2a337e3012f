/** The route of the no-internet screen in the root stack. */
export const NO_INTERNET_ROUTE = "NoInternetAvailableModal";

export type NetworkAction = "open" | "close" | "none";

/**
 * What a report of the network state asks of the root stack. Only a report
 * that says "not connected" opens the no-internet screen: an unknown state
 * (no value yet, as browsers and some devices first report) is not a lost
 * connection. A connected report closes the screen when it is shown.
 */
export function networkAction(
  isConnected: boolean | null | undefined,
  currentRouteName: string,
): NetworkAction {
  if (isConnected === false) return currentRouteName === NO_INTERNET_ROUTE ? "none" : "open";
  if (isConnected === true && currentRouteName === NO_INTERNET_ROUTE) return "close";
  return "none";
}
