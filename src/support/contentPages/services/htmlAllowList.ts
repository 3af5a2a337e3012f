import type { Element, Node } from "@native-html/render";

// Elements whose content is never drawn: scripts, styles, embedded documents,
// media and form controls. Images come as image blocks of their own.
const DROPPED = new Set([
  "audio",
  "base",
  "button",
  "canvas",
  "embed",
  "form",
  "frame",
  "frameset",
  "head",
  "iframe",
  "img",
  "input",
  "link",
  "math",
  "meta",
  "noscript",
  "object",
  "picture",
  "script",
  "select",
  "source",
  "style",
  "svg",
  "template",
  "textarea",
  "title",
  "video",
]);

/** The elements a content text is drawn with; any other one is drawn as its text. */
export const CONTENT_TAGS: ReadonlySet<string> = new Set([
  "a",
  "b",
  "blockquote",
  "br",
  "div",
  "em",
  "h1",
  "h2",
  "h3",
  "h4",
  "h5",
  "h6",
  "hr",
  "i",
  "li",
  "mark",
  "ol",
  "p",
  "s",
  "small",
  "span",
  "strong",
  "sub",
  "sup",
  "u",
  "ul",
]);

/** The only attribute kept: where a link leads. Styles, classes and handlers go. */
const KEPT_ATTRIBUTES: Record<string, readonly string[]> = { a: ["href"] };

const elementName = (node: Node): string | undefined =>
  "name" in node && typeof node.name === "string" ? node.name.toLowerCase() : undefined;

/** True for a node the renderer leaves out with everything inside it. */
export function isDroppedNode(node: Node): boolean {
  const name = elementName(node);
  return name !== undefined && DROPPED.has(name);
}

/**
 * Brings a parsed element onto the allow-list: an element that is not on it
 * becomes a plain span (its text stays), and every attribute but a link's
 * `href` is removed.
 */
export function allowListElement(element: Element): void {
  const name = element.name.toLowerCase();
  const allowed = CONTENT_TAGS.has(name) ? name : "span";
  element.name = allowed;
  const kept = KEPT_ATTRIBUTES[allowed] ?? [];
  const attribs: Record<string, string> = {};
  for (const key of kept) {
    const value = element.attribs[key];
    if (value !== undefined) attribs[key] = value;
  }
  element.attribs = attribs;
}
