import type { LinkingOptions } from "@react-navigation/native";

/**
 * On devices the navigation container takes no links itself: the root
 * stack's link routing (`useDeeplinks`) opens them by the session's rules.
 */
export const linking: LinkingOptions<ReactNavigation.RootParamList> | undefined = undefined;
