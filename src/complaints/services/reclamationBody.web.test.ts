/*
 * Pins the multipart body built for a complaint, both its JSON part and its photo parts. The
 * fixtures give every photo the same file name, so only the numbering can keep the parts apart,
 * and one shared list of three entries feeds both tests. The first test checks the JSON alone; the
 * second builds the whole form and reads its parts back in order.
 */
import type { ReclamationEntry } from "@/complaints/screens/types";
import type { Variant } from "@/catalog/services/variant/types";

import { buildReclamationBody, formatEntries } from "./reclamationBody";

const photo = (id: string, bytes: string) => ({
  id,
  name: "IMG_0001.jpg",
  type: "image/jpeg",
  uri: `blob:http://app.test/${id}`,
  size: bytes.length,
  originalSize: bytes.length,
  file: new Blob([bytes], { type: "image/jpeg" }),
  uploaded: true,
});

/**
 * The overrides are spread last, so they win over the defaults. The variant holds nothing but its
 * key, hence the cast.
 */
const entry = (
  variantKey: string,
  files: ReclamationEntry["files"],
  overrides: Partial<ReclamationEntry> = {},
): ReclamationEntry => ({
  discountPercentage: null,
  explanation: "",
  files,
  reason: "Damaged",
  stemCount: 10,
  subReason: "",
  variant: { key: variantKey } as Variant,
  variantKey,
  ...overrides,
});

const textOf = (blob: Blob) =>
  new Promise<string>((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.readAsText(blob);
  });

describe("the multipart body of a complaint", () => {
  // The middle entry has no photos, so the numbering must run on across entries: "a" takes 1 and
  // 2, "c" takes 3.
  const entries = [
    entry("a", [photo("1", "first"), photo("2", "second")], { discountPercentage: 15 }),
    entry("b", [], { discountPercentage: -1, explanation: "wilted", subReason: "Leaves" }),
    entry("c", [photo("3", "third")]),
  ];

  it("sends the entries as compact JSON in the wire's field order", () => {
    // Comparing text instead of parsed objects makes a changed field order fail too.
    expect(JSON.stringify(formatEntries(entries))).toBe(
      '[{"discountPercentage":15,"explanation":"","files":["1-IMG_0001.jpg","2-IMG_0001.jpg"],' +
        '"reason":"Damaged","stemCount":10,"subReason":"","variantKey":"a"},' +
        '{"discountPercentage":-1,"explanation":"wilted","files":[],"reason":"Damaged",' +
        '"stemCount":10,"subReason":"Leaves","variantKey":"b"},' +
        '{"discountPercentage":null,"explanation":"","files":["3-IMG_0001.jpg"],' +
        '"reason":"Damaged","stemCount":10,"subReason":"","variantKey":"c"}]',
    );
  });

  it("puts the entries first, then each photo under its own part name, in entry order", async () => {
    const form = await buildReclamationBody(entries);
    const parts: [string, FormDataEntryValue][] = [];
    form.forEach((value, name) => parts.push([name, value]));
    expect(parts.map(([name]) => name)).toEqual([
      "entries",
      "1-IMG_0001.jpg",
      "2-IMG_0001.jpg",
      "3-IMG_0001.jpg",
    ]);
    const files = parts.slice(1).map(([, value]) => value as File);
    expect(files.map((file) => file.name)).toEqual(parts.slice(1).map(([name]) => name));
    // The contents prove that no photo was swapped under another's part name.
    expect(await Promise.all(files.map(textOf))).toEqual(["first", "second", "third"]);
  });
});
