export { NOT_ONE_ELEMENT } from "./sheetElements";

/** On devices the backdrop is a button that closes the sheet, which a screen reader offers. */
export const BACKDROP_ACCESSIBILITY = {} as const;
