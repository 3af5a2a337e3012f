import type { Variant } from "@/catalog/services/variant/types";

import { ALLOWED_PROPS, ICON_ONLY_PROPS } from "./propertyNames";

/**
 * The file name of the server's icon for a property: the property's own name,
 * except for "categories", drawn with the icon of "category".
 */
export const EXTERNAL_ICON_TYPES: Readonly<Record<string, string>> = Object.freeze({
  ...Object.fromEntries([...ALLOWED_PROPS, ...ICON_ONLY_PROPS].map((name) => [name, name])),
  categories: "category",
});

/** The file name of a type's icon; nothing for a type without one. */
export function externalIconFileName(type: string | null): string | undefined {
  return type !== null && Object.hasOwn(EXTERNAL_ICON_TYPES, type)
    ? EXTERNAL_ICON_TYPES[type]
    : undefined;
}

const S_PROPERTY = /^s\d$/;

export interface TextProperty {
  id: string;
  title: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** A server-defined property value: a record whose `id` and `title` are both texts. */
export function isTextProperty(value: unknown): value is TextProperty {
  return isRecord(value) && typeof value.id === "string" && typeof value.title === "string";
}

/** The variant's own field of that name, if it has one. */
export function variantField(variant: Variant, name: string): unknown {
  return Object.hasOwn(variant, name)
    ? (variant as unknown as Record<string, unknown>)[name]
    : undefined;
}

/**
 * The icon type of a property: its own name, except for the server-defined
 * properties "s1" to "s9", whose value names the icon by its id.
 */
export function getFeatureId(variant: Variant, feature: string): string | null {
  if (!S_PROPERTY.test(feature)) return feature;
  const value = variantField(variant, feature);
  return isTextProperty(value) ? value.id : null;
}

/**
 * What a card shows of a property: a number or text as it is, a record's
 * code (its title when it has no code at all); nothing for lists, flags and
 * absent values, and nothing for an empty text or 0.
 */
export function featureText(variant: Variant, feature: string): string {
  const value = variantField(variant, feature);
  let shown: unknown = value;
  if (isRecord(value)) shown = Object.hasOwn(value, "code") ? value.code : value.title;
  if (typeof shown === "number") return shown === 0 || !Number.isFinite(shown) ? "" : String(shown);
  return typeof shown === "string" ? shown : "";
}
