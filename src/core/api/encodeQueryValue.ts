/** Lone surrogates cannot be written as UTF-8; they become U+FFFD instead of failing. */
function wellFormed(text: string): string {
  let result = "";
  for (const char of text) {
    const code = char.charCodeAt(0);
    result += char.length === 1 && code >= 0xd800 && code <= 0xdfff ? "\uFFFD" : char;
  }
  return result;
}

/** Numbers in decimal, flags as "true"/"false"; null, missing and non-flat values as "". */
export function valueText(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean" || typeof value === "bigint") {
    return String(value);
  }
  return "";
}

/**
 * Percent-encodes a value as a URI component (RFC 3986): only letters, digits
 * and "-", "_", ".", "~" stay, so a value can never add or end a query pair or
 * a path segment.
 */
export function encodeQueryValue(value: unknown): string {
  return encodeURIComponent(wellFormed(valueText(value))).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** Query values as name=value pairs joined by "&"; `undefined` entries are left out. */
export function serializeQuery(values: Record<string, unknown>): string {
  return Object.entries(values)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => `${encodeQueryValue(name)}=${encodeQueryValue(value)}`)
    .join("&");
}
