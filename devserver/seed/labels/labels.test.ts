/*
 * Tests the label tables of every language against the English one, and the English keys against
 * the app's source. Two recursive walks read the parsed message trees: one gathers value names, so
 * a translation can be compared with its English text, and the other turns down syntax outside a
 * small permitted set. Counted nouns are formatted through react-intl itself, since their result
 * depends on the locale's plural rules. For the last test the source tree under src is searched
 * for quoted texts shaped like keys, and each one found must exist in EN.
 */
import fs from "fs";
import path from "path";

import { parse, TYPE, type MessageFormatElement } from "@formatjs/icu-messageformat-parser";
import { createIntl } from "react-intl";

import { LABELS, type LanguageCode } from ".";
import { EN } from "./en";

/** The names of a message's values: its placeholders and the values its plural forms count. */
function valueNames(elements: MessageFormatElement[]): string[] {
  return elements.flatMap((element) => {
    if (element.type === TYPE.argument || element.type === TYPE.number) return [element.value];
    if (element.type === TYPE.plural || element.type === TYPE.select) {
      // Branches can hold placeholders of their own, so "{count, plural, one {# of {total}} other
      // {# of {total}}}" gives count, total, total.
      const branches = Object.values(element.options).flatMap((option) => valueNames(option.value));
      return [element.value, ...branches];
    }
    return [];
  });
}

/**
 * Deduplicated and sorted because a translation may reorder its placeholders or repeat one in more
 * plural branches than English does.
 */
const placeholders = (text: string) => [...new Set(valueNames(parse(text)))].sort();

/**
 * A message the app's formatter reads as meant: it parses, uses only plain
 * placeholders and plural forms (with an "other" form), and holds no
 * apostrophe that would quote a brace.
 */
function isAppMessage(text: string): boolean {
  // In ICU syntax an apostrophe right before a brace starts quoted text: the message still parses,
  // but its placeholder is shown literally. An apostrophe inside a word, as in "it's", passes.
  if (/'[{}#|]/.test(text)) return false;
  const allowed = (elements: MessageFormatElement[]): boolean =>
    elements.every((element) => {
      if (element.type === TYPE.literal || element.type === TYPE.argument) return true;
      if (element.type === TYPE.pound) return true;
      // Select, number, date, time and tag elements all end here, even though valueNames can read
      // the first two.
      if (element.type !== TYPE.plural) return false;
      return (
        "other" in element.options &&
        Object.values(element.options).every((option) => allowed(option.value))
      );
    });
  try {
    return allowed(parse(text));
  } catch {
    return false;
  }
}

const languages = Object.entries(LABELS);

/**
 * Climbs from this folder to the one that holds devserver, so moving this file means changing the
 * path.
 */
const SRC = path.resolve(__dirname, "../../../src");
const TEST_FILE = /\.test\.tsx?$/;
/** A quoted text shaped like a label key: capitalised slash-separated words (a word may hold "-"). */
const LABEL_KEY_LITERAL = /["'`]([A-Z][A-Za-z0-9-]*(?:\/[A-Za-z0-9-]+)+)["'`]/g;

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
    // Only complete literals match: "General/Items" is found, while a key assembled in a template
    // such as `General/${name}` is not, and so goes unchecked.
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
        // The key stands on both sides so that a failure names the label; comparing the bare
        // values would not tell which one broke.
        expect({ key, empty: text.trim() === "" }).toEqual({ key, empty: false });
        expect({ key, placeholders: placeholders(text) }).toEqual({
          key,
          placeholders: placeholders(EN[key as keyof typeof EN]),
        });
        expect({ key, readable: isAppMessage(text) }).toEqual({ key, readable: true });
      }
    },
  );

  it.each<[LanguageCode, string, string[]]>([
    ["en", "en-GB", ["product", "products", "products"]],
    ["nl", "nl-NL", ["product", "producten", "producten"]],
    ["de", "de-DE", ["Produkt", "Produkte", "Produkte"]],
  ])("%s writes a counted noun in the form of 1, 2 and 0", (language, locale, forms) => {
    const intl = createIntl({ locale, messages: LABELS[language] });
    const items = (count: number) => intl.formatMessage({ id: "General/Items" }, { count });
    expect([items(1), items(2), items(0)]).toEqual(forms);
  });

  it("keeps label keys to slash-separated words", () => {
    for (const key of Object.keys(EN))
      expect(key).toMatch(/^[A-Z][A-Za-z0-9-]*(\/[A-Za-z0-9-]+)+$/);
  });

  it("translates, rather than copies, most labels", () => {
    const copied = (table: Record<string, string>) =>
      Object.keys(EN).filter((key) => table[key] === EN[key as keyof typeof EN]);
    // The bound is strict: with 200 keys, 19 identical texts pass and 20 fail.
    expect(copied(LABELS.nl).length).toBeLessThan(Object.keys(EN).length / 10);
    expect(copied(LABELS.de).length).toBeLessThan(Object.keys(EN).length / 10);
  });

  it("has a label for every label key the app names", () => {
    const used = labelKeysOfApp();
    // Without this, a scan that found nothing would leave the missing list empty and the test
    // would pass unnoticed.
    expect(used.size).toBeGreaterThan(0);
    const missing = [...used].filter(([key]) => !(key in EN));
    expect(missing).toEqual([]);
  });
});
