/** The settings screens read as one column this wide at most; narrower windows use their width. */
export const SETTINGS_COLUMN_WIDTH = 420;
/** The drawings of the overview's rows and footer. */
export const SETTINGS_ICON_SIZE = 20;
export const FOOTER_ICON_SIZE = 18;
