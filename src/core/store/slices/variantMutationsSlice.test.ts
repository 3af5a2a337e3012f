/*
 * Replays sequences of started and ended writes on a fresh store, then checks both the raw key
 * list and the busy flag that the selector derives for "v1". The sequences show that the list
 * counts writes: a key added twice needs two removals before the variant is free.
 */
import { createAppStore } from "@/core/store/store";
import { selectIsVariantMutating } from "@/core/store/selectors/variantSelectors";
import { addMutation, removeMutation } from "@/core/store/slices/variantMutationsSlice";

type Step = ["add" | "remove", string];

// Array order counts in the comparison. For "other variants kept" the list grows to v1, v2, v1,
// and the removal takes the first v1, which leaves v2, v1. Removing a key that is not there
// changes nothing.
describe("variant mutations", () => {
  it.each<[string, Step[], string[], boolean]>([
    ["one write", [["add", "v1"]], ["v1"], true],
    [
      "one write ended",
      [
        ["add", "v1"],
        ["remove", "v1"],
      ],
      [],
      false,
    ],
    [
      "two overlapping writes, the first ended",
      [
        ["add", "v1"],
        ["add", "v1"],
        ["remove", "v1"],
      ],
      ["v1"],
      true,
    ],
    [
      "two overlapping writes, both ended",
      [
        ["add", "v1"],
        ["add", "v1"],
        ["remove", "v1"],
        ["remove", "v1"],
      ],
      [],
      false,
    ],
    [
      "other variants kept",
      [
        ["add", "v1"],
        ["add", "v2"],
        ["add", "v1"],
        ["remove", "v1"],
      ],
      ["v2", "v1"],
      true,
    ],
    ["an end without a write", [["remove", "v1"]], [], false],
  ])("%s", (_case, steps, variantKeys, busy) => {
    const store = createAppStore();
    steps.forEach(([step, key]) =>
      store.dispatch(step === "add" ? addMutation(key) : removeMutation(key)),
    );
    expect(store.getState().variantMutations.variantKeys).toEqual(variantKeys);
    expect(selectIsVariantMutating(store.getState(), "v1")).toBe(busy);
  });
});
