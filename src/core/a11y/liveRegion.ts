/** What marks a part of a screen as a live region, and a notice inside one. */
export interface LiveRegionProps {
  "aria-live"?: "polite" | "assertive" | "off";
  role?: "alert";
}

/** On devices notices are announced by the platform's own call: no live regions. */
export function liveRegionProps(): LiveRegionProps {
  return {};
}

export function liveNoticeProps(_firstShowing: boolean, _urgent: boolean): LiveRegionProps {
  return {};
}
