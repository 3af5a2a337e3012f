/**
 * What became of a text handed to the share sheet: shared (or the sheet was
 * closed), copied to the clipboard where no sheet exists, or neither.
 */
export type ShareTextOutcome = "shared" | "copied" | "failed";
