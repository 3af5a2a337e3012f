import { createElement } from "react";

import type { BackdropProps } from "./backdropTypes";

export type { BackdropProps } from "./backdropTypes";

/**
 * A decorative picture that covers the whole of its parent: one plain image element,
 * which the browser caches and draws as soon as it arrives, without the image view's
 * library on the first page.
 */
// Pictures asked for ahead of their backdrop, held until they have arrived.
const preloads = new Map<string, HTMLImageElement>();

/**
 * Starts loading the picture of a backdrop that is about to be drawn, so that it is in the
 * browser's cache when it is; asking for the same address again does nothing.
 */
export function preloadBackdrop(uri: string): void {
  if (!uri || preloads.has(uri) || typeof Image === "undefined") return;
  const image = new Image();
  image.decoding = "async";
  image.src = uri;
  preloads.set(uri, image);
}

export function Backdrop({ uri }: BackdropProps) {
  return createElement("img", {
    src: uri,
    alt: "",
    "aria-hidden": true,
    decoding: "async",
    draggable: false,
    style: {
      position: "absolute",
      inset: 0,
      width: "100%",
      height: "100%",
      objectFit: "cover",
      pointerEvents: "none",
    },
  });
}
