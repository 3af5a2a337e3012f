import type { LiveRegionProps } from "./liveRegion";

export type { LiveRegionProps } from "./liveRegion";

/**
 * A list of notices in the browser: a polite live region, so that a notice
 * added to it is read out when the reader is free.
 */
export function liveRegionProps(): LiveRegionProps {
  return { "aria-live": "polite" };
}

/**
 * A notice inside such a list. Shown for the first time, an urgent one (an
 * error) is an alert, read out at once, and any other is read as the list's
 * addition; drawn again elsewhere (moved to another list, or its screen shown
 * again), it is the same notice and is kept silent.
 */
export function liveNoticeProps(firstShowing: boolean, urgent: boolean): LiveRegionProps {
  if (!firstShowing) return { "aria-live": "off" };
  return urgent ? { role: "alert" } : {};
}
