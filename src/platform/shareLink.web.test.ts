/*
 * Runs shareLink against a stubbed navigator and checks which outcome each mix of share sheet and
 * clipboard gives. "copied" and "failed" exist only in the web variant, so the import has to
 * resolve to that one.
 */
import { shareLink } from "./shareLink";

const LINK = "https://shop.example/tutorials/abc";

function stubNavigator(parts: { share?: jest.Mock; writeText?: jest.Mock }) {
  // Both properties are set on each call, to undefined when left out, so nothing stays from an
  // earlier test; configurable lets the next call define them again.
  Object.defineProperty(navigator, "share", { value: parts.share, configurable: true });
  Object.defineProperty(navigator, "clipboard", {
    value: parts.writeText ? { writeText: parts.writeText } : undefined,
    configurable: true,
  });
}

describe("shareLink in the browser", () => {
  it("hands the link to the share sheet where there is one", async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    const writeText = jest.fn();
    stubNavigator({ share, writeText });
    await expect(shareLink(LINK)).resolves.toBe("shared");
    expect(share).toHaveBeenCalledWith({ url: LINK });
    expect(writeText).not.toHaveBeenCalled();
  });

  it("copies nothing when the user closes the sheet", async () => {
    const writeText = jest.fn();
    // Only a DOMException named AbortError counts as closed by the user; another rejection would
    // go on to the clipboard.
    stubNavigator({
      share: jest.fn().mockRejectedValue(new DOMException("closed", "AbortError")),
      writeText,
    });
    await expect(shareLink(LINK)).resolves.toBe("dismissed");
    expect(writeText).not.toHaveBeenCalled();
  });

  it.each([
    ["no share sheet", undefined],
    [
      "a refused share sheet",
      jest.fn().mockRejectedValue(new DOMException("no", "NotAllowedError")),
    ],
  ])("with %s copies the link", async (_case, share) => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    stubNavigator({ share, writeText });
    await expect(shareLink(LINK)).resolves.toBe("copied");
    expect(writeText).toHaveBeenCalledWith(LINK);
  });

  it.each([
    ["no clipboard", undefined],
    ["a refused clipboard", jest.fn().mockRejectedValue(new Error("denied"))],
  ])("with neither sheet nor %s it fails", async (_case, writeText) => {
    // Without a share function the code goes straight to copying, so the clipboard alone decides
    // the outcome.
    stubNavigator({ writeText });
    await expect(shareLink(LINK)).resolves.toBe("failed");
  });
});
