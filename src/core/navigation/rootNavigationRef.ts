import { createNavigationContainerRef } from "@react-navigation/native";

/** Lets code outside screens read the focused route. */
export const rootNavigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

export function getCurrentRouteName(): string | undefined {
  return rootNavigationRef.isReady() ? rootNavigationRef.getCurrentRoute()?.name : undefined;
}
