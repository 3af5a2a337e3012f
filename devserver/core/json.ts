/**
 * Parses a JSON request body. An empty text is no body. Keys named "__proto__" and
 * "constructor" are dropped, so a body can never reach an object's prototype later on.
 * Throws SyntaxError on text that is not JSON.
 */
export function parseJsonBody(text: string): unknown {
  if (text.trim() === "") return undefined;
  return JSON.parse(text, (key, value: unknown) =>
    key === "__proto__" || key === "constructor" ? undefined : value,
  );
}
