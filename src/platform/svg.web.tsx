import { createElement, type ReactNode } from "react";
import type {
  CircleProps,
  GProps,
  MaskProps,
  PathProps,
  RectProps,
  SvgProps,
} from "react-native-svg";

import { svgDomProps } from "./svgDomProps";

// A browser draws svg itself: the icons render as its own elements, and the drawing
// library, whose web build carries the native shapes' touch and transform handling,
// stays off the sign-in screen's path.
function shape<P extends object>(tag: string) {
  function Shape(props: P) {
    return createElement(tag, svgDomProps(props as Record<string, unknown>));
  }
  Shape.displayName = tag;
  return Shape;
}

export const Svg = shape<SvgProps>("svg");
export const Circle = shape<CircleProps>("circle");
export const G = shape<GProps>("g");
export const Mask = shape<MaskProps>("mask");
export const Path = shape<PathProps>("path");
export const Rect = shape<RectProps>("rect");
export const Defs = shape<{ children?: ReactNode }>("defs");
