/*
 * Checks the share hook against a mocked share sheet: each test sets the outcome `shareLink`
 * gives, calls `shareTutorial` through the rendered hook, then looks at the returned outcome or at
 * the notifications in the render's store. The link building is tested on its own, without
 * rendering.
 */
import { PLACEHOLDER_INIT_DATA } from "@/core/init/placeholderInitData";
import { notificationsSelectors } from "@/core/store/selectors/entitySelectors";
import { shareLink } from "@/platform/shareLink";
import { act, renderHook } from "@/test/render";

import { tutorialLink, useShareTutorial } from "./useShareTutorial";

// Jest hoists this mock above the imports, so the hook gets the same `jest.fn()` that the tests
// program.
jest.mock("@/platform/shareLink", () => ({ shareLink: jest.fn() }));

const render = () =>
  renderHook(() => useShareTutorial(), {
    initData: { ...PLACEHOLDER_INIT_DATA, shopUrl: "https://shop.example" },
  });

describe("useShareTutorial", () => {
  // Trailing slashes of the shop address are dropped before the path is joined, and the id is
  // encoded as one path segment: the slash in "a b/c" becomes %2F and adds no level.
  it.each([
    ["https://shop.example", "abc", "https://shop.example/tutorials/abc"],
    ["https://shop.example/", "abc", "https://shop.example/tutorials/abc"],
    ["https://shop.example", "a b/c", "https://shop.example/tutorials/a%20b%2Fc"],
  ])("the link of %s and %j is %s", (shopUrl, id, link) => {
    expect(tutorialLink(shopUrl, id)).toBe(link);
  });

  it("shares the link and tells nothing more when a sheet took it", async () => {
    jest.mocked(shareLink).mockResolvedValue("shared");
    const { result, store } = render();
    await expect(act(() => result.current.shareTutorial("abc"))).resolves.toBe("shared");
    expect(shareLink).toHaveBeenCalledWith("https://shop.example/tutorials/abc");
    expect(notificationsSelectors.selectAll(store.getState())).toEqual([]);
  });

  it.each([
    ["copied", "Share/LinkCopied"],
    ["failed", "Share/CopyThisLink"],
  ] as const)("tells the user when the link was %s", async (outcome, label) => {
    jest.mocked(shareLink).mockResolvedValue(outcome);
    const { result, store } = render();
    await act(() => result.current.shareTutorial("abc"));
    // An exact list: one notice per share, its content being the translation key itself.
    expect(notificationsSelectors.selectAll(store.getState())).toEqual([
      expect.objectContaining({ id: "tutorial-shared", content: label }),
    ]);
  });

  // The hook catches the rejection, so callers get `undefined` instead of an error.
  it("ignores a failing share sheet", async () => {
    jest.mocked(shareLink).mockRejectedValue(new Error("sheet broke"));
    const { result } = render();
    await expect(act(() => result.current.shareTutorial("abc"))).resolves.toBeUndefined();
  });
});
