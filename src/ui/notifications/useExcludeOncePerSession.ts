import { useCallback } from "react";

import { excludedNotificationIdAdd } from "@/core/store/slices/excludedNotificationIdsSlice";
import type { NotificationEntity } from "@/core/store/slices/notificationsSlice";
import { useAppDispatch } from "@/core/store/store";

/** Closing a once-per-session notice keeps its id from showing again this session. */
export function useExcludeOncePerSession(): (notice: NotificationEntity) => void {
  const dispatch = useAppDispatch();
  return useCallback(
    (notice: NotificationEntity) => {
      if (notice.oncePerSession) dispatch(excludedNotificationIdAdd(notice.id));
    },
    [dispatch],
  );
}
