import { hashKey, type QueryClient } from "@tanstack/react-query";
import { Dimensions } from "react-native";

import { isPlaceholderInitData } from "@/core/init/placeholderInitData";
import { INIT_QUERY_KEY } from "@/core/init/queries";
import type { InitData } from "@/core/init/records";
import { preloadBackdrop } from "@/platform/backdrop";
import { addImageSizeToUrl } from "@/ui/image/addImageSizeToUrl";

/**
 * The sign-in screen's background, at the size that screen asks for it (a square as
 * large as the window's longer side), or nothing when the white label has none.
 */
export function signInBackdropUri(
  data: InitData,
  window: { width: number; height: number } = Dimensions.get("window"),
): string {
  const url = data.whiteLabelData.signinBackgroundImage.url;
  const side = Math.round(Math.max(window.width, window.height));
  return url ? addImageSizeToUrl(url, side, side) : "";
}

/**
 * Once the first init data have arrived, and while nobody is signed in, the sign-in
 * screen's background starts loading, so that it is there when that screen is drawn
 * rather than asked for only then. Returns a function that stops waiting for them.
 */
export function preloadSignInBackdrop(
  queryClient: QueryClient,
  signedIn: () => boolean,
): () => void {
  const cache = queryClient.getQueryCache();
  const initHash = hashKey(INIT_QUERY_KEY);
  const unsubscribe = cache.subscribe((event) => {
    // The first data may come with the query itself (an early answer already there).
    if (event.type !== "added" && event.type !== "updated") return;
    if (event.query.queryHash !== initHash) return;
    const data = event.query.state.data as InitData | undefined;
    if (!data || isPlaceholderInitData(data)) return;
    unsubscribe();
    if (!signedIn()) preloadBackdrop(signInBackdropUri(data));
  });
  return unsubscribe;
}
