/**
 * The widest the content of a screen gets on a tablet or in a wide window:
 * two product columns, or lines of text short enough to read.
 */
export const READABLE_WIDTH = 960;
