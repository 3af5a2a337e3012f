/*
 * Turns the complaint reasons of the init answer into records, filling missing fields with false,
 * empty text or an empty list.
 */
import { isArray, isBool, isObject, isString } from "@/core/utils/guards";

/** A reason offered in a complaint. */
export interface ReclamationReason {
  requiresExplanation: boolean;
  requiresImage: boolean;
  /** Labels of the sub-reasons, as sent. */
  subReasons: unknown[];
  text: string;
}

export function transformReclamationReason(value: unknown): ReclamationReason {
  const reason = isObject(value);
  return {
    requiresExplanation: isBool(reason.requiresExplanation),
    requiresImage: isBool(reason.requiresImage),
    subReasons: isArray(reason.subReasons),
    text: isString(reason.text),
  };
}

/**
 * A missing value gives an empty list here; transformInit checks for that first to keep the field
 * absent.
 */
export function transformReclamationReasons(value: unknown): ReclamationReason[] {
  return isArray(value).map(transformReclamationReason);
}
