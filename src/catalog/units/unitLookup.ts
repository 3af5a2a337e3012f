import type { UnitType } from "@/catalog/services/variant/unitType";
import type { Variant, VariantUnit } from "@/catalog/services/variant/types";
import { PLACEHOLDER_UNIT } from "@/catalog/units/placeholderUnit";

/** The unit shown first: the default one, else the first; the placeholder without units. */
export function getDefaultUnit(variant: Variant): VariantUnit {
  const { units } = variant;
  if (units.length === 0) return PLACEHOLDER_UNIT;
  return units.find((unit) => unit.isDefault) ?? units[0];
}

/** The first unit of the type; without a type, or without such a unit, the default unit. */
export function getSelectedUnitByType(variant: Variant, type?: UnitType | string): VariantUnit {
  const unit = type === undefined ? undefined : variant.units.find((each) => each.type === type);
  return unit ?? getDefaultUnit(variant);
}

export interface UnitById {
  selectedUnit?: VariantUnit;
  /** -1 when no unit has the id. */
  selectedUnitIndex: number;
}

export function getSelectedUnitByID(variant: Variant, unitId: string): UnitById {
  const selectedUnitIndex = variant.units.findIndex((unit) => unit.id === unitId);
  return selectedUnitIndex === -1
    ? { selectedUnitIndex }
    : { selectedUnit: variant.units[selectedUnitIndex], selectedUnitIndex };
}
