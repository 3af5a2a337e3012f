import { ListScroller, type ListScrollerProps } from "@/ui/lists/ListScroller.web";

/** The shortest time between two scroll events the list is told of: one frame. */
export const SCROLL_EVENT_INTERVAL_MS = 16;

/**
 * The product list's scroll view in the browser. Without an interval the browser's scroll
 * view reports only the first and the last event of a scroll, so during a long scroll (a
 * fling on a phone's browser) the list learns its position only once the scroll stops, and
 * shows empty space below the cards it drew ahead. Told of every frame, it draws the
 * cards the scroll brings into view while the scroll goes on.
 */
export function ProductsListScroller(props: ListScrollerProps) {
  return <ListScroller scrollEventThrottle={SCROLL_EVENT_INTERVAL_MS} {...props} />;
}
