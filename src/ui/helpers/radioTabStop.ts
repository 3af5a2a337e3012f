/**
 * Whether an option of a radio group is the group's one Tab stop: the chosen
 * option, or the first while none is chosen.
 */
export const radioTabIndex = (index: number, selectedIndex: number, count: number): 0 | -1 =>
  index === (selectedIndex >= 0 && selectedIndex < count ? selectedIndex : 0) ? 0 : -1;
