export interface SortOptionParts {
  heading: string;
  label: string;
}

/**
 * A sort option's title as the server writes it, "heading: label": the text
 * before the first ":" is the heading, the text up to a second ":" the label.
 */
export function sortOptionParts(title: string): SortOptionParts {
  const [heading, label = ""] = title.split(":");
  return { heading: heading.trim(), label: label.trim() };
}
