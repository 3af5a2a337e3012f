/**
 * How sharing a link ended: handed to a share sheet ("shared"), the sheet
 * closed without sharing ("dismissed"), copied to the clipboard where no share
 * sheet exists ("copied"), or neither was possible ("failed").
 */
export type ShareLinkOutcome = "shared" | "dismissed" | "copied" | "failed";
