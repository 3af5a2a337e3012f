import { FlashList } from "@shopify/flash-list";
import { ScrollView, SectionList } from "react-native";

import { withCollapsibleNavigation } from "./withCollapsibleNavigation";

/** A plain scroll view whose screen's header and tab bar give way while scrolling down. */
export const CollapsibleNavigationScrollView = withCollapsibleNavigation(ScrollView);

/** The recycling list, collapsing the same way. */
export const CollapsibleNavigationFlatList = withCollapsibleNavigation(FlashList);

/** A sectioned list, collapsing the same way. */
export const CollapsibleNavigationSectionList = withCollapsibleNavigation(SectionList);
