import type { Variant, VariantUnit, VariantUnitPrice } from "@/catalog/services/variant/types";
import { getAllUnitPrices, getAvailableUnitPrices } from "@/catalog/units/unitPrices";
import { isNum, isObject, isString } from "@/core/utils/guards";

import { toStockLabel } from "./unitLabels";

export const PRICE_TABLE_TITLES = {
  tiered: "Shop/TieredPrices",
  single: "SideDetail/Features/Price",
} as const;

/** Several steps the user can reach name the table tiered; else it names one price. */
export function priceTableTitle(variant: Variant, multiUnit: boolean): string {
  const steps = multiUnit ? getAllUnitPrices(variant) : getAvailableUnitPrices(variant);
  return steps.length > 1 ? PRICE_TABLE_TITLES.tiered : PRICE_TABLE_TITLES.single;
}

export interface PriceRow {
  id: string;
  unit: VariantUnit;
  unitType: string;
  step: VariantUnitPrice;
  /** The label key of the unit type, plural from two units on. */
  labelKey: string;
  /** The first row is light, then they alternate. */
  light: boolean;
}

/** Every visible step of every unit, in order; hidden steps take no stripe. */
export function priceRows(variant: Variant): PriceRow[] {
  const visible = variant.units.flatMap((unit, unitIndex) =>
    unit.prices
      .map((step, stepIndex) => ({ unit, step, id: `${unit.id}-${unitIndex}-${stepIndex}` }))
      .filter(({ step }) => !step.isHidden),
  );
  return visible.map(({ unit, step, id }, index) => {
    const unitType = unit.type || "unknown";
    const label = toStockLabel(unitType);
    return {
      id,
      unit,
      unitType,
      step,
      labelKey: getMinimunOrderAmount(step) > 1 ? label.plural : label.singular,
      light: index % 2 === 0,
    };
  });
}

export const getMinimunOrderAmount = (step: { minUnits?: number }) => isNum(step.minUnits);

/** A step's or part's price; 0 when it sent none. */
export const priceOf = (entry: { price?: unknown }) => isNum(entry.price);

export interface MixCartPart {
  id: string;
  title: string;
  price: number;
  boxesPerCart: number;
  itemsPerBox: number;
  feature1: string;
  feature2: string;
}

/** A part as the server passed it through; odd entries give empty values. */
export function toMixCartPart(value: unknown): MixCartPart {
  const part = isObject(value);
  return {
    id: isString(part.id),
    title: isString(part.title),
    price: isNum(part.price),
    boxesPerCart: isNum(part.boxesPerCart),
    itemsPerBox: isNum(part.itemsPerBox),
    feature1: isString(isObject(part.feature1).text),
    feature2: isString(isObject(part.feature2).text),
  };
}

export interface SmartSelectTag {
  id: string;
  letter: string;
  color: string;
  title: string;
}

export function toSmartSelectTag(value: unknown): SmartSelectTag {
  const tag = isObject(value);
  return {
    id: isString(tag.id),
    letter: isString(tag.letter),
    color: isString(tag.color),
    title: isString(tag.title),
  };
}
