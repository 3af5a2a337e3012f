/*
 * Narrows an untyped value to a listed unit type; the match is exact, so "Bunch" gives "unknown".
 */
import { oneOf } from "@/core/records/recordHelpers";

export const UNIT_TYPES = [
  "accessoryBox",
  "bunch",
  "cart",
  "flowerBox",
  "layer",
  "plantBox",
  "unknown",
] as const;
export type UnitType = (typeof UNIT_TYPES)[number];

export function transformUnitType(value: unknown): UnitType {
  return oneOf(UNIT_TYPES, value) ?? "unknown";
}
