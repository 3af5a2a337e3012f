/*
 * Checks which way a URL leaves the page: `window.open` for a web page, a click on an anchor for
 * mail and phone links. Both are spied on, so nothing really opens.
 */
import { openExternalUrl } from "./externalUrls.web";

describe("openExternalUrl on the web", () => {
  it("opens web pages in a tab without a way back, mail and phone links by a link click", async () => {
    const open = jest.spyOn(window, "open").mockReturnValue(null);
    const clicked: string[] = [];
    const click = jest
      .spyOn(HTMLAnchorElement.prototype, "click")
      .mockImplementation(function record(this: HTMLAnchorElement) {
        // `this` is the clicked anchor, which an arrow function could not receive.
        clicked.push(this.href);
      });

    await openExternalUrl("https://shop.example/terms?source=app");
    await openExternalUrl("mailto:service@shop.example");
    await openExternalUrl("tel:+31201234567");

    // One call for three URLs: the mail and phone links opened no tab.
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(
      "https://shop.example/terms?source=app",
      "_blank",
      "noopener,noreferrer",
    );
    expect(clicked).toEqual(["mailto:service@shop.example", "tel:+31201234567"]);
    open.mockRestore();
    click.mockRestore();
  });
});
