import {
  DEFAULT_NOTIFICATION_LOCATION,
  NotificationLocation,
  type NotificationEntity,
  type NotificationType,
} from "@/core/store/slices/notificationsSlice";

/** Header notices: an absent location counts as the header. */
export function isHeaderNotice(notice: NotificationEntity): boolean {
  return (notice.location ?? DEFAULT_NOTIFICATION_LOCATION) === NotificationLocation.HEADER;
}

export interface HeaderListPlace {
  /** The list hangs below a pinned area. */
  fromPinned: boolean;
  /** The current route hosts a pinned area. */
  onListeningRoute: boolean;
}

/**
 * The header notices a list draws, in store order. On a route with a pinned
 * area they hang below that area, so the list under the navigation header
 * stays empty there; everywhere else both kinds of list draw them.
 */
export function headerNoticesToDraw(
  notices: readonly NotificationEntity[],
  { fromPinned, onListeningRoute }: HeaderListPlace,
): NotificationEntity[] {
  if (onListeningRoute && !fromPinned) return [];
  return notices.filter(isHeaderNotice);
}

/**
 * The notices of a pinned area: on-page ones (exactly; an absent location is
 * the header) whose id contains the area's listening id, in store order.
 */
export function pinnedNoticesOf(
  notices: readonly NotificationEntity[],
  listeningId: string,
): NotificationEntity[] {
  return notices.filter(
    (notice) => notice.location === NotificationLocation.ON_PAGE && notice.id.includes(listeningId),
  );
}

/** A server message may carry "warning" or any other type: those are drawn as info. */
export function noticeKind(type: unknown): NotificationType {
  return type === "error" || type === "success" ? type : "info";
}

export interface NoticeColors {
  textError: string;
  textSuccess: string;
  textInfo: string;
}

/** The colour of a notice's icon, text, remove button and tint. */
export function noticeColor(type: unknown, colors: NoticeColors, buttonsColor?: string): string {
  switch (noticeKind(type)) {
    case "error":
      return colors.textError;
    case "success":
      return colors.textSuccess;
    default:
      return buttonsColor ? buttonsColor : colors.textInfo;
  }
}

/** From this many characters (UTF-16 code units) a notice's text wraps beside a wider gap. */
export const LONG_CONTENT_LENGTH = 20;

export function isLongContent(content: string | undefined): boolean {
  return (content ?? "").length >= LONG_CONTENT_LENGTH;
}
