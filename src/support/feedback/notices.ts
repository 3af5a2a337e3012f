import type { NotificationEntity } from "@/core/store/slices/notificationsSlice";

const FAILURE_MS = 10000;

/** The error notice of a failed send or upload, at the header, for ten seconds. */
export function failureNotice(id: string, content: string, isRemovable = true): NotificationEntity {
  return { id, content, type: "error", isRemovable, timeVisible: FAILURE_MS };
}
