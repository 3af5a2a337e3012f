import { encodeQueryValue } from "@/core/api/encodeQueryValue";
import type { QueryValues } from "@/core/api/queryValues";

export interface FilledTemplate {
  newPath: string;
  /** The values that filled no placeholder, in the order of the query values. */
  unusedParams: QueryValues;
}

const PLACEHOLDER = /\{[^}]*\}/g;
const DOT_SEGMENTS = new Set([".", ".."]);

function hasOwn(values: QueryValues, name: string): boolean {
  return Object.prototype.hasOwnProperty.call(values, name);
}

/**
 * Drops every query pair left empty ("name=" before "&" or the end). The first
 * pair has no "&" of its own, so its place stays: "a?x=&y=1" gives "a?&y=1".
 */
function removeEmptyPairs(path: string): string {
  const queryStart = path.indexOf("?");
  if (queryStart === -1) return path;
  const isEmptyPair = (pair: string) => /^[^=]*=$/.test(pair);
  const [first, ...rest] = path.slice(queryStart + 1).split("&");
  const pairs = [isEmptyPair(first) ? "" : first, ...rest.filter((pair) => !isEmptyPair(pair))];
  return `${path.slice(0, queryStart + 1)}${pairs.join("&")}`;
}

/**
 * A value fills its path segment on its own: encoding keeps "/" out, and a
 * segment that would read "." or ".." (and so climb out of the API's paths) is
 * refused rather than sent.
 */
function assertNoDotSegments(template: string, path: string): void {
  const templateSegments = template.split("?")[0].split("/");
  const segments = path.split("?")[0].split("/");
  templateSegments.forEach((segment, index) => {
    if (segment.includes("{") && DOT_SEGMENTS.has(segments[index])) {
      throw new Error(`Invalid path segment "${segments[index]}" for "${template}"`);
    }
  });
}

/**
 * Fills a template's placeholders, in template order, from the query values.
 * "{name}" is required: a missing entry fails with `Missing param "name" for
 * "template"`. "{name?}" is optional. Null, empty and missing optional values
 * fill in the empty text; query pairs left empty are then removed.
 */
export function replaceQueryParams(template: string, values: QueryValues): FilledTemplate {
  const unused = new Set(Object.keys(values));
  let path = template;
  for (const [placeholder] of template.matchAll(PLACEHOLDER)) {
    const name = placeholder.replace(/[{}?]/g, "");
    const optional = placeholder.endsWith("?}");
    if (!hasOwn(values, name) && !optional) {
      throw new Error(`Missing param "${name}" for "${template}"`);
    }
    unused.delete(name);
    const text = hasOwn(values, name) ? encodeQueryValue(values[name]) : "";
    const at = path.indexOf(placeholder);
    path = path.slice(0, at) + text + path.slice(at + placeholder.length);
  }
  assertNoDotSegments(template, path);
  return {
    newPath: removeEmptyPairs(path),
    unusedParams: Object.fromEntries(
      Object.entries(values).filter(([name]) => unused.has(name)),
    ) as QueryValues,
  };
}
