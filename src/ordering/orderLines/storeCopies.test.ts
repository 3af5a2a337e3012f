/*
 * Runs the store-copy writers against an app store and reads the copies back by key, so a case
 * covers dispatch, reducer and selector together. The rename case builds on its own earlier
 * writes: the copy under the old key comes first, then the one under the new key. The placeholder
 * and merge cases call plain functions.
 */
import { variantUpdatesSelectors } from "@/core/store/selectors/entitySelectors";
import { createAppStore } from "@/core/store/store";

import { variantOf } from "../testing/variantFixtures";
import { changeVariant, handleInvalidUnits, type StoredVariant } from "./storeCopies";
import { mergeWithStoreCopy } from "./useUpdatedVariant";

const copyOf = (store: ReturnType<typeof createAppStore>, key: string) =>
  variantUpdatesSelectors.selectById(store.getState(), key) as StoredVariant | undefined;

describe("store copies of variants", () => {
  it("adds a first copy and updates it in place when the key stays", () => {
    const store = createAppStore();
    changeVariant(store, variantOf({ title: "First" }));
    changeVariant(store, variantOf({ title: "Second" }), "rose-1");
    expect(copyOf(store, "rose-1")?.title).toBe("Second");
  });

  it("keeps both copies alike when the server renames a variant", () => {
    const store = createAppStore();
    changeVariant(store, variantOf({ key: "k1", title: "Old" }));
    // No copy exists under k2 yet, so k1 is updated with its own key kept, and k2 is added with a
    // link back to k1.
    changeVariant(store, variantOf({ key: "k2", title: "Renamed" }), "k1");
    expect(copyOf(store, "k1")).toMatchObject({ key: "k1", title: "Renamed" });
    expect(copyOf(store, "k2")).toMatchObject({ key: "k2", initialKey: "k1" });

    // A later write through the new key with no units reaches both copies.
    const rose = variantOf({ key: "k2", title: "Later" });
    // No old key is passed: the initialKey on the k2 copy leads back to k1, and the unit is
    // rebuilt from that copy's first one.
    changeVariant(store, { ...rose, units: [] });
    for (const key of ["k1", "k2"]) {
      expect(copyOf(store, key)?.title).toBe("Later");
      expect(copyOf(store, key)?.units).toEqual([
        expect.objectContaining({ id: "rose-1-bunch", type: "bunch", itemsPerUnit: 10 }),
      ]);
    }
    expect(copyOf(store, "k1")?.initialKey).toBeUndefined();
    expect(copyOf(store, "k2")?.initialKey).toBe("k1");
  });

  it("writes nothing for an unknown variant answered under its own key", () => {
    const store = createAppStore();
    // The key equals the variant's own and no copy exists, so neither the add nor the rename
    // branch runs.
    changeVariant(store, variantOf(), "rose-1");
    expect(copyOf(store, "rose-1")).toBeUndefined();
  });

  it("gives a variant without units the plain placeholder", () => {
    expect(handleInvalidUnits([], [])).toEqual([
      expect.objectContaining({ id: "placeholder", type: "unknown", unitsInOrder: 0 }),
    ]);
  });

  it("shows the newer of the two records, the store copy on a tie", () => {
    const own = variantOf({ title: "Own", lastUpdated: 2000 });
    const stored = { ...variantOf({ title: "Stored", lastUpdated: 1000 }), initialKey: "k0" };
    // 2000 beats 1000, so the own fields win, while initialKey survives because only the stored
    // record has it.
    expect(mergeWithStoreCopy(own, stored)).toMatchObject({ title: "Own", initialKey: "k0" });
    expect(mergeWithStoreCopy({ ...own, lastUpdated: 1000 }, stored).title).toBe("Stored");
  });
});
