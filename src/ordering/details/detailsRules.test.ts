/*
 * Checks the small rules behind the details screen without rendering anything: which unit carries
 * a note, what analytics receive, how pictures are ordered and addressed, and when an order counts
 * as closed. Each case passes plain values to one function and compares the result, so the cases
 * share no state and can run in any order.
 */
import { PLACEHOLDER_UNIT } from "@/catalog/units/placeholderUnit";
import { variantOf } from "@/ordering/testing/variantFixtures";

import { closedOrderFlag } from "./closedOrder";
import { detailImageUrls } from "./detailImages";
import { thumbnailsOf } from "./ImageGallery";
import { noteLineOf } from "./noteLine";
import { addRemarkParams } from "./ProductDetailsNote";
import { swapWithFirst } from "./swapWithFirst";

/**
 * The id doubles as the type, so a test can name the chosen unit by one word; only the ordered
 * count differs between units.
 */
const unit = (id: string, unitsInOrder: number) => ({
  id,
  type: id,
  itemsPerUnit: 10,
  itemsInStock: 100,
  unitsInOrder,
  prices: [{ minUnits: 1, price: 1, isDefault: true }],
});

describe("the order line of a note", () => {
  it.each([
    ["the first unit in the order", [unit("bunch", 2), unit("layer", 0)], true, "bunch"],
    // Only a later unit is ordered: the note belongs to it, not to the first one.
    ["a later unit in the order", [unit("bunch", 0), unit("layer", 3)], true, "layer"],
    ["no unit in the order", [unit("bunch", 0), unit("layer", 0)], false, "bunch"],
  ])("%s", (_case, units, editable, unitId) => {
    const line = noteLineOf(variantOf({ units }));
    expect(line.editable).toBe(editable);
    expect(line.unit.id).toBe(unitId);
  });

  it("keeps a variant without units editable, on the placeholder unit", () => {
    expect(noteLineOf(variantOf({ units: [] }))).toEqual({
      editable: true,
      unit: PLACEHOLDER_UNIT,
    });
  });

  // "bunch" is skipped for its 0 and "layer" with 4 is taken; "cart" is ordered too but comes
  // later.
  it("decides editability and the saved count on the same unit, also when the default is another", () => {
    const units = [unit("bunch", 0), { ...unit("layer", 4), isDefault: true }, unit("cart", 1)];
    const line = noteLineOf(variantOf({ units }));
    expect(line).toMatchObject({ editable: true, unit: { id: "layer", unitsInOrder: 4 } });
  });
});

describe("the analytics of a saved note", () => {
  it.each([
    ["a note", "Deliver before 7", 16],
    ["a cleared note", "", 0],
  ])("sends the length of %s, never its text", (_case, note, length) => {
    const variant = variantOf({ key: "k1", title: "Rose" });
    const params = addRemarkParams(variant, note);
    expect(params).toEqual({ item_ID: "k1", item_name: "Rose", message_characters: length });
    // For the cleared note the check looks for the word "never" instead of an empty text.
    expect(Object.values(params)).not.toContain(note || "never");
  });
});

describe("the gallery's order of pictures", () => {
  // Only the first and the pressed picture trade places: C moves to the front, A takes its third
  // place, B and D stay. Pressing A then restores the original order.
  it("swaps a pressed picture with the main one and back", () => {
    const swapped = swapWithFirst(["A", "B", "C", "D"], "C");
    expect(swapped).toEqual(["C", "B", "A", "D"]);
    expect(swapWithFirst(swapped, "A")).toEqual(["A", "B", "C", "D"]);
  });

  // The swap goes by value, not position, so with repeated pictures each A becomes B and each B
  // becomes A.
  it("swaps every copy of both pictures and leaves an empty list empty", () => {
    expect(swapWithFirst(["A", "B", "A", "B"], "B")).toEqual(["B", "A", "B", "A"]);
    expect(swapWithFirst([], "A")).toEqual([]);
  });

  it.each([
    [1, []],
    [2, ["2"]],
    [3, ["2", "3"]],
    [4, ["2", "3", "4"]],
    // From five on a tile counts the rest, so only two small pictures show.
    [5, ["2", "3"]],
    [7, ["2", "3"]],
  ])("shows %i pictures with the small ones %j", (count, thumbs) => {
    // Pictures are named from "1", the main one, which is why it is missing from each expected
    // list.
    const images = Array.from({ length: count }, (_, index) => String(index + 1));
    expect(thumbnailsOf(images)).toEqual(thumbs);
  });

  // The blank in the first id must arrive encoded as %20. At width 390 that picture, with
  // `maxSize` 300, gets the 300 file, and the one with `maxSize` 0 gets the 1000 file.
  it("asks for the server's files at a size for the window, else the fallback picture", () => {
    const images = [
      { id: "a b", maxSize: 300, blockZoom: true, isDefaultDetailViewImage: false },
      { id: "c", maxSize: 0, blockZoom: false, isDefaultDetailViewImage: true },
    ];
    expect(detailImageUrls(images, "https://img/v", 390, "https://fb.png")).toEqual([
      "https://img/v/a%20b-300.jpg",
      "https://img/v/c-1000.jpg",
    ]);
    expect(detailImageUrls([], "https://img/v", 390, "https://fb.png")).toEqual(["https://fb.png"]);
  });
});

describe("the closed flag of the details screen", () => {
  it.each([
    [false, { isClosed: true }, false],
    [true, { isClosed: false }, true],
    [undefined, { isClosed: true }, true],
    [undefined, { isClosed: false }, false],
    [undefined, undefined, false],
  ])("route %p with the order %j is closed: %p", (route, order, closed) => {
    // The last row has neither flag nor order, and must give false instead of throwing.
    expect(closedOrderFlag(route, order)).toBe(closed);
  });
});
