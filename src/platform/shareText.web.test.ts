/*
 * Checks the outcomes of the web shareText with a stubbed navigator: the sheet comes first, the
 * clipboard second, and "failed" is left for when both are of no use.
 */
import { shareText } from "@/platform/shareText";

/**
 * Replaces only the fields given; the others keep what an earlier call set.
 */
const setNavigator = (fields: Record<string, unknown>) => {
  for (const [key, value] of Object.entries(fields)) {
    Object.defineProperty(navigator, key, { value, configurable: true });
  }
};

describe("shareText in the browser", () => {
  it("hands the text to the share sheet where the browser has one", async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    const writeText = jest.fn();
    setNavigator({ share, canShare: () => true, clipboard: { writeText } });
    await expect(shareText("https://app.test/deep-link/x")).resolves.toBe("shared");
    expect(share).toHaveBeenCalledWith({ text: "https://app.test/deep-link/x" });
    expect(writeText).not.toHaveBeenCalled();
  });

  it("copies the text where no share sheet exists, and says when neither works", async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    setNavigator({ share: undefined, canShare: undefined, clipboard: { writeText } });
    await expect(shareText("link")).resolves.toBe("copied");
    expect(writeText).toHaveBeenCalledWith("link");
    // Share and canShare are still undefined from the call above, so the rejected copy is what
    // gives "failed".
    setNavigator({ clipboard: { writeText: jest.fn().mockRejectedValue(new Error("denied")) } });
    await expect(shareText("link")).resolves.toBe("failed");
  });
});
