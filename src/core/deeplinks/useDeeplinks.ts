import { useEffect, useEffectEvent } from "react";
import { useStore } from "react-redux";

import { selectAuthorization } from "@/core/store/selectors/sessionSelectors";
import { getStoredDeeplink, setStoredDeeplink } from "@/core/store/slices/deeplinkSlice";
import { useAppSelector, type RootState } from "@/core/store/store";

import { isAppLink } from "./appLinks";
import { claimLaunchUrl, isLaunchUrlClaimed } from "./launchUrlClaim";
import type { DeeplinkHandler } from "./deeplinks";
import { decideDeeplink, shouldReplay } from "./routeDeeplink";
import { getAppLinkPrefixes, getLaunchUrl, subscribeToUrls } from "./urlSource";

export interface DeeplinkOptions {
  /**
   * Whether links may be opened now. By default: while the session is
   * "allowed". The root stack passes its own answer, which waits until the
   * screens due after a sign-in are known.
   */
  signedIn?: boolean;
}

/**
 * Routes the URL that launched the app and every URL handed to it later to
 * the first of `handlers` whose path the URL contains. Links that arrive
 * while nobody is signed in wait in the store and are replayed after the
 * sign-in. URLs that are not the app's own links are ignored.
 */
export function useDeeplinks(handlers: readonly DeeplinkHandler[], options: DeeplinkOptions = {}) {
  const store = useStore<RootState>();
  const authorization = useAppSelector(selectAuthorization);
  const storedDeeplink = useAppSelector(getStoredDeeplink);
  const signedIn = options.signedIn ?? authorization === "allowed";

  // Judged against the handlers and the session as they are when the link arrives.
  /** Opens or keeps the link as the rules say; false when it was left alone. */
  const route = useEffectEvent((url: string): boolean => {
    const decision = decideDeeplink(url, {
      handlers,
      signedIn,
      storedDeeplink: getStoredDeeplink(store.getState()),
    });
    if (decision.kind === "store") {
      store.dispatch(setStoredDeeplink(decision.url));
    } else if (decision.kind === "handle") {
      if (decision.storeFirst) store.dispatch(setStoredDeeplink(decision.url));
      decision.handler.onDeeplink(decision.url);
    }
    return decision.kind !== "ignore";
  });

  useEffect(() => {
    const isOwnLink = (url: string) => isAppLink(url, getAppLinkPrefixes());
    const receive = (url: string) => {
      if (isOwnLink(url)) route(url);
    };
    let mounted = true;
    getLaunchUrl()
      .then((url) => {
        if (!mounted || !url || !isOwnLink(url) || isLaunchUrlClaimed(url)) return;
        if (route(url)) claimLaunchUrl(url);
      })
      .catch(() => {
        // Without a readable launch URL there is simply nothing to open.
      });
    const unsubscribe = subscribeToUrls(receive);
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);

  useEffect(() => {
    if (!shouldReplay(signedIn, storedDeeplink) || !storedDeeplink) return;
    store.dispatch(setStoredDeeplink(undefined));
    route(storedDeeplink);
  }, [signedIn, storedDeeplink, store]);
}
