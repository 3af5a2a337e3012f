import { createElement } from "react";
import type { ThumbnailProps } from "./thumbnailTypes";

export type { ThumbnailProps } from "./thumbnailTypes";

/**
 * A small picture of a list as one plain image element: a list of hundreds of
 * cards draws it without the image view's layers, and the browser caches it.
 */
export function Thumbnail({
  uri,
  width,
  height,
  contentFit,
  onError,
  alt,
  testID,
}: ThumbnailProps) {
  return createElement("img", {
    src: uri,
    width,
    height,
    alt,
    "aria-hidden": alt === "" ? true : undefined,
    decoding: "async",
    draggable: false,
    "data-testid": testID,
    onError,
    style: { display: "block", width, height, objectFit: contentFit },
  });
}
