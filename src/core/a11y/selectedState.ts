/** How a pressable tells that it is the chosen one of its group. */
export interface SelectedStateProps {
  "aria-selected"?: boolean;
  "aria-pressed"?: boolean;
  "aria-current"?: "page";
}

/** On devices a chosen button carries the selected state. */
export function selectedStateProps(selected: boolean): SelectedStateProps {
  return { "aria-selected": selected };
}

/** The tab of the screen that is shown. */
export function currentPageProps(current: boolean): SelectedStateProps {
  return { "aria-selected": current };
}
