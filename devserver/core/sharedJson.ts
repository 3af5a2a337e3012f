// Answers that many requests share in part (a page of the assortment: each variant as every
// customer without it in their order sees it, the filters, the counts) are written as JSON
// part by part, each shared part's text made once. What an answer marks is written exactly
// as JSON.stringify writes it; the rest is left to JSON.stringify.

/** Objects that never change once made, whose JSON text is kept. */
const sharedParts = new WeakSet<object>();
const sharedTexts = new WeakMap<object, string>();
/** Plain objects and arrays of an answer that hold shared parts. */
const holders = new WeakSet<object>();

/** Marks a part that stays as it is from now on: its text is written once, then reused. */
export function sharedPart<T extends object>(part: T): T {
  sharedParts.add(part);
  return part;
}

/** Marks a plain object or array of an answer whose members may be shared parts. */
export function holdingShared<T extends object>(value: T): T {
  holders.add(value);
  return value;
}

/** Members that JSON leaves out of an object and writes as null in an array. */
const isUnwritten = (value: unknown) =>
  value === undefined || typeof value === "function" || typeof value === "symbol";

/** The JSON text of an answer, as JSON.stringify writes it. */
export function answerJson(value: unknown): string {
  if (typeof value !== "object" || value === null) return JSON.stringify(value);
  if (sharedParts.has(value)) {
    let text = sharedTexts.get(value);
    if (text === undefined) {
      text = JSON.stringify(value);
      sharedTexts.set(value, text);
    }
    return text;
  }
  if (!holders.has(value)) return JSON.stringify(value);
  if (Array.isArray(value)) {
    return `[${value.map((item: unknown) => (isUnwritten(item) ? "null" : answerJson(item))).join(",")}]`;
  }
  const members: string[] = [];
  for (const [key, item] of Object.entries(value)) {
    if (!isUnwritten(item)) members.push(`${JSON.stringify(key)}:${answerJson(item)}`);
  }
  return `{${members.join(",")}}`;
}
