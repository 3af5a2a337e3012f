import { DEEPLINKS, type DeeplinkHandler } from "@/core/deeplinks/deeplinks";

import { isResetPasswordLink } from "@/core/deeplinks/resetLink";

import type { rootNavigationRef } from "@/core/navigation/rootNavigationRef";
import { getURLData } from "@/dashboard/services/getURLData";

export interface RootDeeplinkContext {
  navigate: typeof rootNavigationRef.navigate;
  isSignedIn(): boolean;
}

/** The text after the first occurrence of `marker`, or the empty text without one. */
function textAfter(url: string, marker: string): string {
  const start = url.indexOf(marker);
  return start < 0 ? "" : url.slice(start + marker.length);
}

/** What a tutorial id may be made of: it becomes a segment of a request path. */
const TUTORIAL_ID = /^[A-Za-z0-9_-]+$/;

/**
 * The tutorial id of a tutorial link: the text after "tutorials/" up to its
 * query or fragment (which the tracking of mails and chats adds). An id of
 * other characters ("..", "a/b", encoded text) is no id: the empty text.
 */
export function tutorialIdOf(url: string): string {
  const [id] = textAfter(url, DEEPLINKS.tutorials).split(/[?#]/);
  return TUTORIAL_ID.test(id) ? id : "";
}

/** The token of a password-reset link up to the next value, as written in the link (not decoded). */
export function resetTokenOf(url: string): string {
  return textAfter(url, "token=").split(/[&#]/)[0];
}

/** The links the root stack opens: shared selections, tutorials and password resets. */
export function createRootDeeplinkHandlers({
  navigate,
  isSignedIn,
}: RootDeeplinkContext): DeeplinkHandler[] {
  return [
    {
      path: DEEPLINKS.deepLink,
      onDeeplink(url) {
        const { deepLinkId } = getURLData(url);
        navigate("Main", { screen: "Dashboard", params: { deepLinkId } });
      },
    },
    {
      path: DEEPLINKS.tutorials,
      onDeeplink(url) {
        const id = tutorialIdOf(url);
        if (id) navigate("RewatchTutorial", { id });
      },
    },
    {
      path: DEEPLINKS.resetPassword,
      onDeeplink(url) {
        // Only a link whose path is "reset-password" is one; mentioning the words is not enough.
        if (!isResetPasswordLink(url)) return;
        if (isSignedIn()) navigate("Main", { screen: "Dashboard" });
        else navigate("Auth", { screen: "ResetPassword", params: { token: resetTokenOf(url) } });
      },
    },
  ];
}
