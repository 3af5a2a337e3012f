/*
 * Checks how the stored intro mark becomes the store's `introVisibility`. Each test makes its own
 * store, but the key-value store is shared, so the mark is removed after each test; otherwise a
 * "true" from one case would hide the intro in the next.
 */
import { STORAGE_KEYS } from "@/core/constants/storageKeys";
import { setIntroVisibility, type TutorialVisibility } from "@/core/store/slices/tutorialSlice";
import { createAppStore } from "@/core/store/store";
import { keyValueStore } from "@/platform/keyValueStore";

import { readIntroMark } from "./startup";

afterEach(async () => {
  jest.restoreAllMocks();
  await keyValueStore.removeItem(STORAGE_KEYS.hasViewedIntroTutorial);
});

describe("the intro's mark, read before the first draw", () => {
  it.each<[string, string | undefined, TutorialVisibility]>([
    ["an intro viewed on this device is not due", "true", "hidden"],
    ["an intro never viewed is due", undefined, "visible"],
    ["a mark other than viewed leaves it due", "yes", "visible"],
  ])("%s", async (_, mark, expected) => {
    if (mark !== undefined) await keyValueStore.setItem(STORAGE_KEYS.hasViewedIntroTutorial, mark);
    const store = createAppStore();
    await readIntroMark(store);
    expect(store.getState().tutorial.introVisibility).toBe(expected);
  });

  it("leaves an unreadable mark to the intro's own check", async () => {
    jest.spyOn(keyValueStore, "getItem").mockRejectedValue(new Error("unreadable"));
    const store = createAppStore();
    await readIntroMark(store);
    // With no mark known nothing is dispatched, so a new store's "pending" stays.
    expect(store.getState().tutorial.introVisibility).toBe("pending");
  });

  it("does not overrule a state the intro has already set", async () => {
    const store = createAppStore();
    // No mark is stored here, which alone would give "visible"; staying "hidden" shows that only a
    // "pending" state is replaced.
    store.dispatch(setIntroVisibility("hidden"));
    await readIntroMark(store);
    expect(store.getState().tutorial.introVisibility).toBe("hidden");
  });
});
