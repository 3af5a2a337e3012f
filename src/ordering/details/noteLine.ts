import type { Variant, VariantUnit } from "@/catalog/services/variant/types";
import { countOf } from "@/catalog/units/unitCounts";
import { PLACEHOLDER_UNIT } from "@/catalog/units/placeholderUnit";

/** The longest note the server keeps on an order line; the note field stops there. */
export const NOTE_MAX_LENGTH = 500;

export interface NoteLine {
  /** The note can be written now. */
  editable: boolean;
  /** The unit whose order line carries the note; the save keeps its count. */
  unit: VariantUnit;
}

/**
 * The order line a note belongs to: the first unit, in the variant's order,
 * that has units in the order. Editability and the save are decided on this
 * same unit, so a save can never write a line other than the one that allowed
 * it. A variant without units keeps the placeholder, which the server refuses
 * with a message; one whose units are all out of the order cannot take a note.
 */
export function noteLineOf(variant: Variant): NoteLine {
  if (variant.units.length === 0) return { editable: true, unit: PLACEHOLDER_UNIT };
  const ordered = variant.units.find((unit) => countOf(unit.unitsInOrder) !== 0);
  return ordered ? { editable: true, unit: ordered } : { editable: false, unit: variant.units[0] };
}
