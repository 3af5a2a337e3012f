/** The element id of the tab bar's row of buttons, where the skip link takes the focus. */
export const TAB_BAR_ID = "tab-bar";
