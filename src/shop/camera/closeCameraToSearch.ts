import { StackActions, type NavigationProp, type ParamListBase } from "@react-navigation/native";

import type { SearchParams } from "../screens/types";

/**
 * Leaves the camera for the search it was opened from. The camera lies over the tabs in the
 * root stack: it goes back to those tabs and shows the search there, where navigating to
 * "Main" from the camera would lay a second copy of the tabs over it.
 */
export function closeCameraToSearch(
  navigation: Pick<NavigationProp<ParamListBase>, "dispatch">,
  search?: SearchParams,
): void {
  const main: ReactNavigation.RootParamList["Main"] = {
    screen: "Shop",
    params: {
      screen: "Search",
      initial: false,
      params: { screen: "SearchSuggestions", params: search },
    },
  };
  navigation.dispatch(StackActions.popTo("Main", main));
}
