import fs from "fs";
import path from "path";

import { LABELS } from ".";
import { EN } from "./en";

const placeholders = (text: string) =>
  [...text.matchAll(/\{(\w+)\}/g)].map((match) => match[1]).sort();

/** Braces only as simple placeholders, and no apostrophe that would quote one. */
function isPlainMessage(text: string): boolean {
  const withoutPlaceholders = text.replace(/\{\w+\}/g, "");
  return !/[{}]/.test(withoutPlaceholders) && !/'[{}#|]/.test(text);
}

const languages = Object.entries(LABELS);

const SRC = path.resolve(__dirname, "../../../src");
const TEST_FILE = /\.test\.tsx?$/;
/** A quoted text shaped like a label key: capitalised slash-separated words. */
const LABEL_KEY_LITERAL = /["'`]([A-Z][A-Za-z0-9]*(?:\/[A-Za-z0-9]+)+)["'`]/g;

function appSourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return appSourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !TEST_FILE.test(entry.name) ? [full] : [];
  });
}

/** Every label key the app's own code names, with the files that name it. */
function labelKeysOfApp(): Map<string, string[]> {
  const keys = new Map<string, string[]>();
  for (const file of appSourceFiles(SRC)) {
    for (const match of fs.readFileSync(file, "utf8").matchAll(LABEL_KEY_LITERAL)) {
      keys.set(match[1], [...(keys.get(match[1]) ?? []), path.relative(SRC, file)]);
    }
  }
  return keys;
}

describe("labels", () => {
  it.each(languages)("%s has exactly the English keys", (_language, table) => {
    expect(Object.keys(table).sort()).toEqual(Object.keys(EN).sort());
  });

  it.each(languages)(
    "%s gives every label a text with the English placeholders",
    (_language, table) => {
      for (const [key, text] of Object.entries(table)) {
        expect({ key, empty: text.trim() === "" }).toEqual({ key, empty: false });
        expect({ key, placeholders: placeholders(text) }).toEqual({
          key,
          placeholders: placeholders(EN[key as keyof typeof EN]),
        });
        expect({ key, plain: isPlainMessage(text) }).toEqual({ key, plain: true });
      }
    },
  );

  it("keeps label keys to slash-separated words", () => {
    for (const key of Object.keys(EN)) expect(key).toMatch(/^[A-Z][A-Za-z0-9]*(\/[A-Za-z0-9]+)+$/);
  });

  it("translates, rather than copies, most labels", () => {
    const copied = (table: Record<string, string>) =>
      Object.keys(EN).filter((key) => table[key] === EN[key as keyof typeof EN]);
    expect(copied(LABELS.nl).length).toBeLessThan(Object.keys(EN).length / 10);
    expect(copied(LABELS.de).length).toBeLessThan(Object.keys(EN).length / 10);
  });

  it("has a label for every label key the app names", () => {
    const used = labelKeysOfApp();
    expect(used.size).toBeGreaterThan(0);
    const missing = [...used].filter(([key]) => !(key in EN));
    expect(missing).toEqual([]);
  });
});
