// In the browser the same animations are CSS transitions and keyframes on a plain view: the
// sign-in screen and the notices draw without an animation library in the first bundle,
// and a moving value never draws its component again.
import { useEffect, useMemo, useState } from "react";
import { StyleSheet, View } from "react-native";

import type { AnimatedViewComponent, Entrance, Fold, MovingStyle } from "./animationsTypes";
import { elasticEasing } from "./elasticEasing";

export type { Entrance, Fold, MovingStyle } from "./animationsTypes";

export const AnimatedView: AnimatedViewComponent = View;

/** `Easing.elastic(bounciness)` of the devices, as points of a CSS `linear()` curve. */
export function elasticCurve(bounciness: number, points = 24): string {
  const at = elasticEasing(bounciness);
  const values = Array.from({ length: points + 1 }, (_, i) => at(i / points).toFixed(3));
  return `linear(${values.join(", ")})`;
}

const ELASTIC = elasticCurve(0.5);

/** A height that moves to `target` with a slight spring; `onSettled` once it rests or is replaced. */
export function useHeightTo(target: number, duration: number, onSettled: () => void): MovingStyle {
  useEffect(() => {
    let settled = false;
    const settle = () => {
      if (settled) return;
      settled = true;
      onSettled();
    };
    const timer = setTimeout(settle, duration);
    // Replaced by a newer target, it reports its end as well.
    return () => {
      clearTimeout(timer);
      settle();
    };
  }, [target, duration, onSettled]);
  return useMemo(
    () =>
      ({
        height: target,
        transitionProperty: "height",
        transitionDuration: `${duration}ms`,
        transitionTimingFunction: ELASTIC,
      }) as MovingStyle,
    [target, duration],
  );
}

// The browser plays a keyframe animation from the moment the element is drawn; the
// compiled rules are kept, one set for each kind of entrance.
const entrances = new Map<string, MovingStyle>();

function entranceStyle({ offset, opacity, duration, fadeDelay }: Entrance): MovingStyle {
  const key = `${offset}/${opacity}/${duration}/${fadeDelay}`;
  let style = entrances.get(key);
  if (!style) {
    style = StyleSheet.create({
      entrance: {
        animationKeyframes: [
          { from: { transform: [{ translateY: offset }] }, to: { transform: [{ translateY: 0 }] } },
          { from: { opacity }, to: { opacity: 1 } },
        ],
        animationDuration: `${duration}ms, ${duration}ms`,
        animationDelay: `0ms, ${fadeDelay}ms`,
        animationTimingFunction: "ease-in-out",
        animationFillMode: "both",
      } as object,
    }).entrance as MovingStyle;
    entrances.set(key, style);
  }
  return style;
}

/** Slides up into place and fades in, once, on the first draw. */
export function useEntrance(entrance: Entrance): MovingStyle {
  // Only the first draw's entrance plays, as on the devices.
  const [style] = useState(() => entranceStyle(entrance));
  return style;
}

/**
 * A box that unfolds to `height` while `open`, its backdrop fading in with it, and folds away
 * when it is not; `onFolded` once it has folded away after being open.
 */
export function useFold(
  open: boolean,
  height: number,
  duration: number,
  onFolded: () => void,
): Fold {
  // Drawn folded first, so that the browser has a start to move from.
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setPainted(true));
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  const [wasOpen, setWasOpen] = useState(open);
  if (open && !wasOpen) setWasOpen(true);
  useEffect(() => {
    if (open || !wasOpen) return undefined;
    const timer = setTimeout(onFolded, duration);
    return () => clearTimeout(timer);
  }, [open, wasOpen, duration, onFolded]);
  const unfolded = open && painted;
  return useMemo(() => {
    const moving = { transitionDuration: `${duration}ms`, transitionTimingFunction: ELASTIC };
    return {
      box: {
        height: unfolded ? height : 0,
        transitionProperty: "height",
        ...moving,
      } as MovingStyle,
      backdrop: {
        opacity: unfolded ? 1 : 0,
        transitionProperty: "opacity",
        ...moving,
      } as MovingStyle,
    };
  }, [unfolded, height, duration]);
}
