import type { Variant } from "@/catalog/services/variant/types";
import { getSelectedUnitByID } from "@/catalog/units/unitLookup";

const isPlainRecord = (value: object) => {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

/**
 * A copy of server-shaped data that shares no list, record or date with the
 * original. Anything else (functions and the like) is kept as is; a value that
 * holds itself is copied once and refers to its copy.
 */
function deepCopy(value: unknown, copies: WeakMap<object, unknown>): unknown {
  if (typeof value !== "object" || value === null) return value;
  if (copies.has(value)) return copies.get(value);
  if (value instanceof Date) return new Date(value.getTime());
  if (Array.isArray(value)) {
    const list: unknown[] = [];
    copies.set(value, list);
    value.forEach((entry) => list.push(deepCopy(entry, copies)));
    return list;
  }
  if (!isPlainRecord(value)) return value;
  const record: Record<string, unknown> = Object.create(Object.getPrototypeOf(value));
  copies.set(value, record);
  for (const [key, entry] of Object.entries(value)) {
    Object.defineProperty(record, key, {
      value: deepCopy(entry, copies),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return record;
}

export interface UpdatedUnit {
  /** The units the changed unit had; absent when no unit has the id. */
  previousCount?: number;
  variant: Variant;
}

/**
 * A new variant with the unit's units in the order set to the count and a new
 * `lastUpdated`; the given variant stays as it was, for a roll-back.
 */
export function updateUnitInVariant(variant: Variant, unitId: string, count: number): UpdatedUnit {
  const copy = deepCopy(variant, new WeakMap()) as Variant;
  copy.lastUpdated = Date.now();
  const { selectedUnit, selectedUnitIndex } = getSelectedUnitByID(variant, unitId);
  if (!selectedUnit) return { variant: copy };
  copy.units[selectedUnitIndex].unitsInOrder = count;
  return { previousCount: selectedUnit.unitsInOrder, variant: copy };
}
