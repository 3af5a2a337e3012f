import type { ComponentType } from "react";
import type { StyleProp, ViewProps, ViewStyle } from "react-native";

/** A style whose values move by themselves; only `AnimatedView` draws it. */
export type MovingStyle = StyleProp<ViewStyle>;

export type AnimatedViewComponent = ComponentType<ViewProps>;

export interface Entrance {
  /** Where the view starts below its place, in points. */
  offset: number;
  /** The opacity it starts with. */
  opacity: number;
  duration: number;
  /** The fade-in starts this much later than the slide. */
  fadeDelay: number;
}

/** The moving styles of a box that unfolds from nothing, and of the backdrop that fades in with it. */
export interface Fold {
  box: MovingStyle;
  backdrop: MovingStyle;
}
