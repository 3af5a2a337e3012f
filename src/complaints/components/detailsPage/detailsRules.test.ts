/*
 * Checks the pure functions behind the complaint details form: the piece count, the field rules,
 * the notice shown for errors, the removal of photos, and the data built from a finished page. The
 * fixtures go through the same transforms and `pageReasonsOf` before the rules see them. Rule
 * cases start from a context with nothing chosen and override only what they need, so each
 * expected list shows the effect of those overrides.
 */
import { transformOrderView } from "@/catalog/services/records/orderView";
import { transformVariant } from "@/catalog/services/variant/variant";

import {
  amountError,
  detailsRules,
  entryOf,
  errorNotice,
  maxPiecesOf,
  pageReasonsOf,
  step3Params,
  withoutPhoto,
  type PagePhoto,
  type RuleContext,
} from "./detailsRules";

/**
 * Two bunches of 10 are ordered, which gives the maximum of 20 used in the count cases. The layer
 * has none in the order and adds nothing.
 */
const variant = transformVariant({
  key: "rose-1",
  title: "Rose",
  units: [
    { id: "layer", type: "layer", itemsPerUnit: 50, unitsInOrder: 0 },
    { id: "bunch", type: "bunch", isDefault: true, itemsPerUnit: 10, unitsInOrder: 2 },
  ],
});

describe("amountError", () => {
  // The rows pin the order of the checks. A single space is not the empty string, but `Number("
  // ")` is 0, so it gets the below-one message. "3-" is not a number and is caught by its hyphen.
  // "1e1" equals 10 and is within range, yet fails because only digits are allowed.
  it.each([
    ["", "General/Validation/FieldRequired"],
    ["0", "Reclamation/NegativeQuantity/ErrorMessage"],
    [" ", "Reclamation/NegativeQuantity/ErrorMessage"],
    ["-3", "Reclamation/NegativeQuantity/ErrorMessage"],
    ["3-", "Reclamation/NegativeQuantity/ErrorMessage"],
    ["abc", "General/Validation/FieldHasToBeANumber"],
    ["1.5", "General/Validation/FieldHasToBeANumber"],
    ["1e1", "General/Validation/FieldHasToBeANumber"],
    ["21", "Reclamation/Quantity/ErrorMessage"],
    ["20", null],
    ["1", null],
  ])("%j gives %s", (text, message) => {
    expect(amountError(text, 20)).toBe(message);
  });

  it("allows no count for a product without units", () => {
    // Without units the maximum is 0, so even "1" passes the earlier checks and then fails as too
    // large.
    const none = transformVariant({ key: "x", units: [] });
    expect(maxPiecesOf(none)).toBe(0);
    expect(amountError("1", maxPiecesOf(none))).toBe("Reclamation/Quantity/ErrorMessage");
  });

  it("counts the delivered units of the default unit's type", () => {
    expect(maxPiecesOf(variant)).toBe(20);
  });
});

/**
 * The order matters, because the sub-reason rule applies only to index 0 and the explanation rule
 * treats that index differently. The number 7 is dropped, which moves the first reason's "Other"
 * from position 2 to 1, and that makes index 1 its last sub-reason.
 */
const reasons = pageReasonsOf([
  {
    text: "Quality",
    subReasons: ["Wilted", 7, "Other"],
    requiresImage: true,
    requiresExplanation: false,
  },
  { text: "Missing", subReasons: ["Too few"], requiresImage: false, requiresExplanation: false },
  { text: "Other", subReasons: [], requiresImage: false, requiresExplanation: true },
]);
const context = (over: Partial<RuleContext>): RuleContext => ({
  reasons,
  reasonIndex: -1,
  subReasonIndex: -1,
  discountPercentage: null,
  discountShown: true,
  maxPieces: 20,
  ...over,
});
/**
 * Runs every rule and returns the names of the fields that fail. The names come in the order in
 * which `detailsRules` lists its rules, so the expected arrays must keep that order too.
 */
const failing = (over: Partial<RuleContext>, values: Record<string, unknown>) =>
  Object.entries(detailsRules(context(over)))
    .filter(([field, rule]) => rule(values[field]) !== null)
    .map(([field]) => field);

describe("detailsRules", () => {
  const photo = (error: boolean): PagePhoto => ({
    id: error ? "bad" : "ok",
    name: "p.jpg",
    uri: "blob:p",
    size: 1,
    originalSize: 1,
    uploaded: !error,
    error,
  });
  // The rules for the reason and sub-reason read the indexes in the context, not these values.
  // That is why "nothing chosen" still fails on the reason although its value is "x".
  const base = { amount: "2", explanation: "", photos: [], reason: "x", subReason: "" };

  it("offers only sub-reasons that are texts", () => {
    expect(reasons[0].subReasons).toEqual(["Wilted", "Other"]);
  });

  // Choosing the last sub-reason requires an explanation even when the reason itself does not, and
  // a lone sub-reason at index 0 counts as the last. A discount of -1 is an answer, so it
  // satisfies the discount rule, while null does not. An explanation of one space passes, since
  // only the empty string is refused.
  it.each<[string, Partial<RuleContext>, Record<string, unknown>, string[]]>([
    ["nothing chosen", {}, base, ["reason"]],
    [
      "the first reason without sub-reason or photo",
      { reasonIndex: 0 },
      base,
      ["photos", "subReason"],
    ],
    [
      "its last sub-reason",
      { reasonIndex: 0, subReasonIndex: 1 },
      { ...base, photos: [photo(false)] },
      ["explanation"],
    ],
    [
      "a refused photo only",
      { reasonIndex: 0, subReasonIndex: 0 },
      { ...base, photos: [photo(true)] },
      ["photos"],
    ],
    ["one sub-reason, chosen", { reasonIndex: 1, subReasonIndex: 0 }, base, ["explanation"]],
    [
      "a reason needing explanation and a discount choice",
      { reasonIndex: 2 },
      base,
      ["discount", "explanation"],
    ],
    [
      "the same, with the offer not shown",
      { reasonIndex: 2, discountShown: false },
      base,
      ["explanation"],
    ],
    [
      "the same, declined and explained",
      { reasonIndex: 2, discountPercentage: -1 },
      { ...base, explanation: " " },
      [],
    ],
  ])("%s", (_case, over, values, fields) => {
    expect(failing(over, values)).toEqual(fields);
  });
});

describe("errorNotice", () => {
  // The typed count matters only when the amount is the sole error: 21 is above 20 and gives the
  // too-large text, while an empty text parses to NaN, which is never greater, and gives the
  // no-count text. A photo error alone adds no notice.
  it.each<[Record<string, string>, string, string | undefined]>([
    [{ amount: "a", reason: "r" }, "", "Reclamation/Error/MissingInfo"],
    [{ amount: "a" }, "", "Reclamation/Error/NoCount"],
    [{ amount: "a" }, "21", "Reclamation/Error/CountTooLarge"],
    [{ discount: "d" }, "2", "Reclamation/Error/MissingInfo"],
    [{ reason: "r" }, "2", "Reclamation/Error/NoReason"],
    [{ photos: "p" }, "2", undefined],
  ])("for %j and the count %j", (errors, count, content) => {
    expect(errorNotice(errors, count, 20)?.content).toBe(content);
  });
});

describe("withoutPhoto", () => {
  // Builds a refused photo when an error code is given and an accepted one otherwise.
  const of = (id: string, originalSize: number, errorCode?: PagePhoto["errorCode"]): PagePhoto => ({
    id,
    name: id,
    uri: `blob:${id}`,
    size: originalSize,
    originalSize,
    uploaded: !errorCode,
    error: errorCode !== undefined,
    ...(errorCode ? { errorCode } : {}),
  });

  it("accepts again the photos refused for size once the rest fits, never those refused for type", () => {
    const photos = [
      of("big", 104857600),
      of("size", 10, "mb-limit"),
      of("type", 10, "unsupported-file"),
    ];
    // Removing "big" leaves 20 bytes in total, below the limit, so the size refusal is lifted. The
    // type refusal does not depend on the total and stays.
    const left = withoutPhoto(photos, "big");
    expect(left.map(({ id, error, uploaded }) => ({ id, error, uploaded }))).toEqual([
      { id: "size", error: false, uploaded: true },
      { id: "type", error: true, uploaded: false },
    ]);
    expect(left[0].errorCode).toBeUndefined();
  });

  it("clears nothing while a camera photo of unknown size remains", () => {
    // The remaining sizes add up to only 10, but a size of 0 means unknown, so the total cannot be
    // relied on and the list comes back with its refusals unchanged.
    const photos = [of("big", 10), of("camera", 0), of("size", 10, "mb-limit")];
    expect(withoutPhoto(photos, "big")[1].error).toBe(true);
  });
});

describe("the step event and the entry", () => {
  const order = transformOrderView({ id: "o-1", date: { date: "2026-12-01" } });
  // One accepted and one refused photo, so the cases can tell whether refused ones are left out.
  const facts = {
    variant,
    order,
    storeId: "s-1",
    countText: "3",
    explanation: "broken",
    photos: [
      { id: "a", name: "a", uri: "u", size: 1, originalSize: 1, uploaded: true, error: false },
      {
        id: "b",
        name: "b",
        uri: "u",
        size: 1,
        originalSize: 1,
        uploaded: false,
        error: true,
        errorCode: "unsupported-file" as const,
      },
    ],
    reason: "Quality",
    subReason: "",
    discountPercentage: 15,
  };

  it("names the discount and the reason, without an absent experiment version", () => {
    // The reason ends in a separator and a space because the sub-reason is empty. One accepted
    // photo is enough for `appendix` to be "Yes".
    expect(step3Params(facts)).toEqual({
      appendix: "Yes",
      deliveryDay: "2026-12-01",
      discount: "15%|15",
      eventType: "step3_complaint",
      id: "rose-1",
      inputField: "broken",
      invoiceNumber: "o-1",
      name: "Rose",
      quantity: 3,
      reason: "Quality | ",
      reducedRate: "Yes",
      storeID: "s-1",
    });
    // The declined value -1 is reported like no discount, not as "-1%|-1".
    expect(step3Params({ ...facts, discountPercentage: -1, experimentVersion: "B" })).toMatchObject(
      {
        discount: "none",
        reducedRate: "No",
        croVariant: "B",
      },
    );
  });

  it("holds only accepted photos and the count as a number", () => {
    const entry = entryOf(facts);
    expect(entry.files.map((file) => file.id)).toEqual(["a"]);
    expect(entry.stemCount).toBe(3);
    expect(entry.variantKey).toBe("rose-1");
  });
});
