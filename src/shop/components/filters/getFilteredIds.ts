import type { MultiSelectFilterDefinition } from "@/catalog/services/variants/filters";

/** The ids of the filter's items whose title holds the text exactly as typed, in item order. */
export function getFilteredIds(
  text: string,
  filter: Pick<MultiSelectFilterDefinition, "items">,
): string[] {
  return filter.items.filter((item) => item.title.includes(text)).map((item) => item.id);
}
