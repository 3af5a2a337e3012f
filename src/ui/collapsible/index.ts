export {
  CollapsibleNavigationFlatList,
  CollapsibleNavigationScrollView,
  CollapsibleNavigationSectionList,
} from "./CollapsibleNavigationLists";
export { useCollapsibleNavigation, type PanEvent } from "./useCollapsibleNavigation";
export {
  withCollapsibleNavigation,
  type CollapsibleProps,
  type ScrollableProps,
} from "./withCollapsibleNavigation";
