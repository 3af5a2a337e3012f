/*
 * Builds the typed records for inspiration categories, their headers and the frequent filters from
 * untyped values. Categories may hold categories, so the exported transformer starts a recursion
 * at depth 0 that stops at a fixed limit. Optional parts are transformed through a check that they
 * were sent and are otherwise left out of the record.
 */
import { transformProperty, type Property } from "@/catalog/services/records/property";
import { transformRange, type Range } from "@/catalog/services/variants/filters";
import { transformImage, type ImageInfo } from "@/core/records/image";
import { transformLink, type Link } from "@/core/records/link";
import { ifSent, optionalText, withoutAbsent } from "@/core/records/recordHelpers";
import { isArray, isBool, isObject, isString } from "@/core/utils/guards";

export interface FrequentFilterRange extends Range {
  column: string;
}

export interface FrequentFilter {
  property?: Property;
  range?: FrequentFilterRange;
}

export interface InspirationHeader {
  hasLightTheme: boolean;
  image: ImageInfo;
  linkButton?: Link;
  linkLeft?: Link;
  linkRight?: Link;
  subtitle?: string;
  tag?: string;
  title?: string;
}

export interface InspirationCategory {
  categories?: InspirationCategory[];
  code?: string;
  header?: InspirationHeader;
  id: string;
  isActive: boolean;
  title: string;
}

/** Real trees are shallow; deeper nesting (or a tree that holds itself) is cut here. */
const MAX_CATEGORY_DEPTH = 32;

export function transformFrequentFilterRange(value: unknown): FrequentFilterRange {
  const range = isObject(value);
  // The range part supplies just max and min, so spreading it after column cannot overwrite
  // column.
  return { column: isString(range.column), ...transformRange(range) };
}

export function transformFrequentFilter(value: unknown): FrequentFilter {
  const filter = isObject(value);
  return withoutAbsent({
    property: ifSent(filter.property, transformProperty),
    range: ifSent(filter.range, transformFrequentFilterRange),
  });
}

export function transformInspirationHeader(value: unknown): InspirationHeader {
  const header = isObject(value);
  return withoutAbsent({
    hasLightTheme: isBool(header.hasLightTheme),
    image: transformImage(header.image),
    linkButton: ifSent(header.linkButton, transformLink),
    linkLeft: ifSent(header.linkLeft, transformLink),
    linkRight: ifSent(header.linkRight, transformLink),
    subtitle: optionalText(header.subtitle),
    tag: optionalText(header.tag),
    title: optionalText(header.title),
  });
}

function categoryAtDepth(value: unknown, depth: number): InspirationCategory {
  const category = isObject(value);
  // The root has depth 0 and entries at depth 32 get no categories, so a tree keeps at most 33
  // levels. The arrow function matters: map would pass the entry's index as the depth if
  // categoryAtDepth were given to it directly.
  const categories =
    category.categories && depth < MAX_CATEGORY_DEPTH
      ? isArray(category.categories).map((entry) => categoryAtDepth(entry, depth + 1))
      : undefined;
  return withoutAbsent({
    categories,
    code: optionalText(category.code),
    header: ifSent(category.header, transformInspirationHeader),
    id: isString(category.id),
    isActive: isBool(category.isActive),
    title: isString(category.title),
  });
}

/**
 * Takes the value alone, so it can be handed to map without the index reaching the depth
 * parameter.
 */
export function transformInspirationCategory(value: unknown): InspirationCategory {
  return categoryAtDepth(value, 0);
}
