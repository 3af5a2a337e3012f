import { createElement } from "react";

import type { BackdropProps } from "./backdropTypes";

export type { BackdropProps } from "./backdropTypes";

/**
 * A decorative picture that covers the whole of its parent: one plain image element,
 * which the browser caches and draws as soon as it arrives, without the image view's
 * library on the first page.
 */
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
