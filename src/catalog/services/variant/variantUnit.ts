/*
 * Reads one way of buying a variant together with its price steps. The raw type of the unit is
 * handed down to its steps before either is narrowed, so a step without a type ends with the same
 * type as its unit.
 */
import { transformUnitType } from "@/catalog/services/variant/unitType";
import type { VariantUnit, VariantUnitPrice } from "@/catalog/services/variant/types";
import { withoutAbsent } from "@/core/records/recordHelpers";
import { isArray, isBool, isNum, isObject, isString } from "@/core/utils/guards";

export function transformVariantUnitPrice(value: unknown): VariantUnitPrice {
  const step = isObject(value);
  return {
    isActive: isBool(step.isActive),
    isDefault: isBool(step.isDefault),
    isHidden: isBool(step.isHidden),
    minUnits: isNum(step.minUnits),
    price: isNum(step.price),
    title: isString(step.title),
    unitType: transformUnitType(step.unitType),
  };
}

/** A step without a type of its own has the type of its unit. */
function priceOfUnit(value: unknown, unitType: unknown): VariantUnitPrice {
  const step = isObject(value);
  // An empty type counts as missing too. The step is copied before the type is added, so the
  // server's object stays unchanged.
  return transformVariantUnitPrice(step.unitType ? step : { ...step, unitType });
}

export function transformVariantUnit(value: unknown): VariantUnit {
  const unit = isObject(value);
  // Only `confirmedUnits` can drop out: 0 becomes undefined and loses its key, while a stock or
  // order count of 0 is kept.
  return withoutAbsent({
    confirmedUnits: isNum(unit.confirmedUnits) || undefined,
    id: isString(unit.id),
    isDefault: isBool(unit.isDefault),
    isOrdered: isBool(unit.isOrdered),
    itemsInStock: isNum(unit.itemsInStock),
    itemsPerUnit: isNum(unit.itemsPerUnit),
    orderLineIdForAnalytics: isString(unit.orderLineIdForAnalytics),
    prices: isArray(unit.prices).map((step) => priceOfUnit(step, unit.type)),
    showRemoveAllWarning: isBool(unit.showRemoveAllWarning),
    type: transformUnitType(unit.type),
    unitsInOrder: isNum(unit.unitsInOrder),
  });
}
