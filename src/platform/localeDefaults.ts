/** The locale of an answer without an active culture, and of a device that names none. */
export const DEFAULT_LOCALE = "en-GB";
