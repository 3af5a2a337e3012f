/**
 * The attributes a browser's svg element takes for the props of a drawn shape: numbers
 * and strings pass on (the page's renderer spells the stroke and fill attributes from
 * their camel-case names), a test id becomes the page's own, anything else is dropped.
 */
export function svgDomProps(props: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const attributes: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(props)) {
    if (name === "children") attributes.children = value;
    else if (name === "testID") {
      if (typeof value === "string") attributes["data-testid"] = value;
    } else if (typeof value === "string" || typeof value === "number") attributes[name] = value;
  }
  return attributes;
}
