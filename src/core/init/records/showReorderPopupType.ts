/*
 * One list supplies both the type and the values accepted at run time; unmatched input becomes
 * "once".
 */
import { oneOf } from "@/core/records/recordHelpers";

export const SHOW_REORDER_POPUP_TYPES = ["always", "never", "once"] as const;
export type ShowReorderPopupType = (typeof SHOW_REORDER_POPUP_TYPES)[number];

export function transformShowReorderPopupType(value: unknown): ShowReorderPopupType {
  return oneOf(SHOW_REORDER_POPUP_TYPES, value) ?? "once";
}
