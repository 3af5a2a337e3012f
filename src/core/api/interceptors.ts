import type { HttpRequestConfig, HttpResponse } from "@/core/api/httpClient";
import { isSessionEndedFailure, sessionEndedMessage } from "@/core/api/sessionEnded";
import { getWhiteLabel } from "@/core/api/whiteLabel";
import { QUERY_KEYS } from "@/core/constants/queryKeys";
import type { InitData } from "@/core/init/records";
import { convertGlobalNotificationSeverity } from "@/core/notifications/convertGlobalNotificationSeverity";
import { queryClient } from "@/core/query/queryClient";
import { store } from "@/core/store/store";
import { reset, sessionEnded, setAuthorization } from "@/core/store/slices/authSlice";
import {
  notificationAdd,
  NotificationLocation,
  notificationUpdate,
} from "@/core/store/slices/notificationsSlice";
import { clearSignedOutIdentity } from "@/core/user/analyticsIdentity";
import { isObject, isString } from "@/core/utils/guards";

/**
 * Every request names the white label: the stored one of the last sign-in, else
 * the build's. A `whiteLabel` in the caller's params keeps its place and takes
 * this value; without any white label none is sent.
 */
export async function addWhiteLabel(config: HttpRequestConfig): Promise<HttpRequestConfig> {
  const whiteLabel = await getWhiteLabel();
  const query: Record<string, unknown> = { ...isObject(config.params) };
  if (whiteLabel) query.whiteLabel = whiteLabel;
  else delete query.whiteLabel;
  return { ...config, params: query };
}

/** A read that answers nothing is a failure; writes may answer with an empty body. */
export function interceptEmptyResponse(response: HttpResponse): HttpResponse {
  if (response.config.method?.toLowerCase() === "get" && response.data === "") {
    throw new Error("Empty API response");
  }
  return response;
}

/**
 * A message that the server attaches to any answer becomes a pinned on-page
 * notice, once per session. The store keeps a present notice with the same
 * id, so a message repeated by every answer shows once; its words follow the
 * latest answer, so a notice first sent in the device's language reads in the
 * signed-in user's once the server answers in that.
 */
export function interceptGlobalMessage(response: HttpResponse): HttpResponse {
  showGlobalMessage(response.data);
  return response;
}

/** Shows the message an answer's body carries, as `interceptGlobalMessage` does. */
export function showGlobalMessage(body: unknown): void {
  const message = isObject(isObject(body).globalMessage);
  if (Object.keys(message).length > 0) {
    const id = isString(message.id).toLowerCase();
    const content = isString(message.title);
    const type = convertGlobalNotificationSeverity(message.type);
    store.dispatch(
      notificationAdd({
        content,
        id,
        location: NotificationLocation.ON_PAGE,
        oncePerSession: true,
        pinned: true,
        type,
      }),
    );
    const shown = store.getState().notifications.notifications.entities[id];
    if (shown && (shown.content !== content || shown.type !== type)) {
      store.dispatch(notificationUpdate({ id, changes: { content, type } }));
    }
  }
}

/**
 * The server ended the session. When a user was signed in, the device forgets
 * that user's data as a sign-out does (the analytics identity, the query cache
 * and the whole store), so nothing of it is shown to, or reported for,
 * whoever uses the app next, and keeps one word for the sign-in screen: the
 * server's message, if it sent one. Then the session is "forbidden". The
 * failure still reaches the caller.
 */
export async function interceptUnauthorizedResponse(error: unknown): Promise<never> {
  if (isSessionEndedFailure(error)) {
    if (store.getState().auth.authorization === "allowed") {
      clearSignedOutIdentity(queryClient.getQueryData<InitData>([QUERY_KEYS.init])?.user);
      queryClient.clear();
      store.dispatch(reset());
      store.dispatch(sessionEnded(sessionEndedMessage(error)));
    }
    store.dispatch(setAuthorization("forbidden"));
  }
  throw error;
}
