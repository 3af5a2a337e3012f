import { NOT_ONE_ELEMENT } from "./sheetElements";

export { NOT_ONE_ELEMENT };

/**
 * In the browser Escape closes a sheet, and the backdrop is a layer under it
 * that a click closes: no element of its own for assistive technology, which
 * would otherwise find a "button" there even while the sheet is closed.
 */
export const BACKDROP_ACCESSIBILITY = NOT_ONE_ELEMENT;
