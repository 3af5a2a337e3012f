import type { SelectedStateProps } from "./selectedState";

/**
 * A button has no selected state in the browser (ARIA allows `aria-selected`
 * only on options, tabs, rows and cells): a chosen button is a pressed one.
 */
export function selectedStateProps(selected: boolean): SelectedStateProps {
  return { "aria-pressed": selected };
}

/** The tab of the screen that is shown is the current page. */
export function currentPageProps(current: boolean): SelectedStateProps {
  return current ? { "aria-current": "page" } : {};
}
