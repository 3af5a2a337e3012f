import type { Variant } from "@/catalog/services/variant/types";
import { ACCESSORIES } from "@/catalog/hooks/useFilterProductGroup";
import { isBool, isNum, isObject, isString } from "@/core/utils/guards";

import { variantField } from "../helpers/features";
import { ALLOWED_PROPS } from "../helpers/propertyNames";

export { ALLOWED_PROPS, type AllowedProp } from "../helpers/propertyNames";

/** Properties shown as their plain text or number. */
export enum RenderAsTextEnum {
  articleNumber,
  averageDiameter,
  bunch,
  certificate,
  diameter,
  flowerDiameter,
  height,
  leafSize,
  length,
  potSize,
  ripeness,
  stemsPerBouquet,
  weight,
}

/** Properties shown as the `title` of the server's record. */
export enum RenderAsTextTitleEnum {
  branchesPerPlant,
  bulbsPerPot,
  country,
  flowerHeads,
  flowersPerPot,
  grower,
  heads,
  headsLongestStem,
  labels,
  onWater,
  plantsPerPot,
  quality,
  packaging,
}

const isMember = (enumeration: object, key: string) =>
  Object.hasOwn(enumeration, key) && Number.isNaN(Number(key));

export const renderAsText = (key: string) => isMember(RenderAsTextEnum, key);
export const renderAsTextTitle = (key: string) => isMember(RenderAsTextTitleEnum, key);

/** Every allowed key belongs to one way of drawing. */
export function canPropBeRendered(key: string): boolean {
  return (
    renderAsText(key) ||
    renderAsTextTitle(key) ||
    key === "color" ||
    key === "sustainability" ||
    key === "categories"
  );
}

/** A text value: a non-empty text, or a number other than 0 written plainly. */
export function textValueOf(value: unknown): string | undefined {
  if (typeof value === "string") return value === "" ? undefined : value;
  const number = isNum(value);
  return number !== 0 ? String(number) : undefined;
}

/** A record's `title`, never its code. */
export function titleValueOf(value: unknown): string | undefined {
  const title = isString(isObject(value).title);
  return title === "" ? undefined : title;
}

export type PropValue =
  { kind: "text"; text: string } | { kind: "colors" } | { kind: "yes" } | undefined;

/** What a row of the key shows; nothing gives no row. Categories are drawn apart. */
export function renderProp(variant: Variant, key: string): PropValue {
  if (renderAsText(key)) {
    const text = textValueOf(variantField(variant, key));
    return text === undefined ? undefined : { kind: "text", text };
  }
  if (renderAsTextTitle(key)) {
    const text = titleValueOf(variantField(variant, key));
    return text === undefined ? undefined : { kind: "text", text };
  }
  if (key === "color") return { kind: "colors" };
  if (key === "sustainability") return renderAsBoolean(variant) ? { kind: "yes" } : undefined;
  return undefined;
}

export function renderAsBoolean(variant: Variant): boolean {
  return isString(isObject(variant.sustainability).id) !== "";
}

export interface CategoryEntry {
  id: string;
  title: string;
  isMainCategory: boolean;
  propertyHeaderTitle: string;
}

function toCategory(value: unknown): CategoryEntry {
  const entry = isObject(value);
  return {
    id: isString(entry.id),
    title: isString(entry.title),
    isMainCategory: isBool(entry.isMainCategory),
    propertyHeaderTitle: isString(entry.propertyHeaderTitle),
  };
}

/** Main categories first; others keep no particular order among themselves. */
export const sortByMainCategory = (a: CategoryEntry, b: CategoryEntry) =>
  a.isMainCategory === b.isMainCategory ? 0 : a.isMainCategory ? -1 : 1;

export const CATEGORY_LABELS = {
  first: "General/ProductDetail/Column/Name/Category",
  later: "General/ProductDetail/Column/Name/SubCategory",
} as const;

export interface InformationRow {
  id: string;
  /** The icon type of the row. */
  icon: string;
  /** A text from the server, or a label key to translate. */
  label: { text: string } | { labelKey: string };
  value: Exclude<PropValue, undefined>;
}

const POT_SIZE_OF_ACCESSORIES = "General/Columns/CultivationPotSize";

function propertyLabel(
  variant: Variant,
  key: string,
  columnTitles: Record<string, unknown>,
): InformationRow["label"] {
  const isAccessory = isString(isObject(variant.productGroup).id) === ACCESSORIES;
  if (key.toLowerCase() === "potsize" && isAccessory) return { labelKey: POT_SIZE_OF_ACCESSORIES };
  return { text: isString(columnTitles[key]) };
}

/** The rows of the information table in drawing order; the stripes follow this order. */
export function informationRows(
  variant: Variant,
  columnTitles: Record<string, unknown>,
): InformationRow[] {
  return ALLOWED_PROPS.filter(canPropBeRendered).flatMap((key): InformationRow[] => {
    if (key === "categories") {
      const sorted = variant.categories.map(toCategory).sort(sortByMainCategory);
      return sorted.map((category, index) => ({
        id: `categories${category.id}`,
        icon: "categories",
        label: category.propertyHeaderTitle
          ? { text: category.propertyHeaderTitle }
          : { labelKey: index === 0 ? CATEGORY_LABELS.first : CATEGORY_LABELS.later },
        value: { kind: "text", text: category.title },
      }));
    }
    const value = renderProp(variant, key);
    if (!value) return [];
    return [{ id: key, icon: key, label: propertyLabel(variant, key, columnTitles), value }];
  });
}
