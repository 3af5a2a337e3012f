import type { RootState } from "@/core/store/rootReducer";
import { notificationRemove } from "@/core/store/slices/notificationsSlice";

interface NoticeStore {
  getState(): RootState;
  dispatch(action: { type: string }): unknown;
}

/**
 * Removes the notice with this id after `timeVisible` ms, but only the very
 * notice that was in the store when the timer started: if by then it has gone
 * and a later notice carries the same id, that one stays (it has its own
 * timer once drawn). The timer is not tied to a view, so a notice that moves
 * to another list still leaves on time. Nothing starts without a time, or for
 * a notice that is not in the store (one a screen draws from its own state).
 */
export function startRemovalTimer(store: NoticeStore, id: string, timeVisible?: number): void {
  if (!timeVisible) return;
  const startedFor = store.getState().notifications.notifications.entities[id];
  if (!startedFor) return;
  setTimeout(() => {
    if (store.getState().notifications.notifications.entities[id] === startedFor) {
      store.dispatch(notificationRemove(id));
    }
  }, timeVisible);
}
