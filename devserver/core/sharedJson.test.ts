/*
 * Holds answerJson to the exact text JSON.stringify gives for the same value, and pins down when
 * text may be reused. A part marked with sharedPart is written once for all answers, while an
 * unmarked object is written again for each.
 */
import { answerJson, holdingShared, sharedPart } from "./sharedJson";

describe("an answer written part by part", () => {
  const shared = () =>
    sharedPart({ key: "rose-1", title: 'Rose "Avalanche"\n', units: [{ id: 1, stock: 0 }] });

  it.each<[string, () => unknown]>([
    ["a plain answer", () => ({ a: 1, b: [true, null, "x"] })],
    ["a bare value", () => "text"],
    ["null", () => null],
    ["a shared part alone", shared],
    [
      "a holder with shared parts and members JSON leaves out",
      () =>
        holdingShared({
          variants: holdingShared([shared(), undefined, () => 1, shared()]),
          gone: undefined,
          // JSON.stringify drops undefined and function members of an object but writes them as
          // null inside an array; the holder above has both cases.
          fn: () => 1,
          'odd "key"\u2028': 2,
          when: new Date("2027-01-06T09:00:00Z"),
          nested: { plain: [undefined] },
        }),
    ],
    ["an empty holder", () => holdingShared({ list: holdingShared([]) })],
  ])("%s reads as JSON.stringify writes it", (_, make) => {
    const value = make();
    expect(answerJson(value)).toBe(JSON.stringify(value));
  });

  it("writes a shared part's text once and reuses it in every answer that holds it", () => {
    // The getter counts how often the part is really serialized: it appears three times in two
    // answers, yet is read once.
    let reads = 0;
    const part = sharedPart({
      get stock() {
        reads += 1;
        return 5;
      },
    });
    const first = answerJson(holdingShared({ variants: holdingShared([part]) }));
    const second = answerJson(holdingShared([part, part]));
    expect(first).toBe('{"variants":[{"stock":5}]}');
    expect(second).toBe('[{"stock":5},{"stock":5}]');
    expect(reads).toBe(1);
  });

  it("writes an object that is not marked afresh each time", () => {
    const unmarked = { stock: 5 };
    const answer = holdingShared({ variant: unmarked });
    expect(answerJson(answer)).toBe('{"variant":{"stock":5}}');
    // Changing the same object between two answers would expose any kept text, which would still
    // say 5.
    unmarked.stock = 4;
    expect(answerJson(answer)).toBe('{"variant":{"stock":4}}');
  });
});
