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

/** The tutorial id of a tutorial link: everything after "tutorials/", a query included. */
export function tutorialIdOf(url: string): string {
  return textAfter(url, DEEPLINKS.tutorials);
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
