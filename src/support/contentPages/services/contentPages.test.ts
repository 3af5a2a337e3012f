/*
 * Checks the two pure functions behind content pages: turning a server answer into a complete page
 * record, and deciding which address a link may open. Both take unreliable input, so the cases
 * lean towards malformed values, which must give empty fields or null instead of an exception.
 */
import { ODD_VALUES } from "@/core/records/testing/oddValues";

import { contentLinkUrl } from "./contentLinks";
import { transformPage } from "./pageRecords";

const EMPTY_PAGE = {
  analyticsId: "",
  id: "",
  modules: [],
  seoDescription: "",
  seoKeywords: "",
  title: "",
  type: "",
  url: "",
};

describe("transformPage", () => {
  it("tells text, image and unknown blocks apart by their exact code", () => {
    const page = transformPage({
      page: {
        id: "terms-and-conditions",
        title: "Terms",
        type: "content",
        modules: [
          { id: "1", type: "a13", title: "Hidden", body: "<p>Hi</p>" },
          { id: "2", type: "a15", images: [{ id: "i", url: "https://x.example/a.png" }, 5] },
          { id: "3", type: "A13", body: "<p>not a text block</p>" },
          { id: "4" },
          "odd",
        ],
      },
    });
    // `A13` differs in case from `a13` and so becomes an empty block. The entry `"odd"` and the
    // image `5` are not objects, yet each keeps its place in its list with empty fields.
    expect(page).toEqual({
      ...EMPTY_PAGE,
      id: "terms-and-conditions",
      title: "Terms",
      type: "content",
      modules: [
        { type: "text", id: "1", title: "Hidden", body: "<p>Hi</p>" },
        {
          type: "image",
          id: "2",
          images: [
            { id: "i", url: "https://x.example/a.png" },
            { id: "", url: "" },
          ],
        },
        { type: "empty", id: "3" },
        { type: "empty", id: "4" },
        { type: "empty", id: "" },
      ],
    });
  });

  it.each(ODD_VALUES)("gives a complete empty page for %s", (_name, value) => {
    expect(transformPage(value)).toEqual(EMPTY_PAGE);
    // An odd value inside the list still yields one block, so the block count matches the
    // server's.
    expect(transformPage({ page: { modules: [value] } }).modules).toHaveLength(1);
  });
});

describe("contentLinkUrl", () => {
  // `source` is replaced where it stood, between `lang` and `x`, and the fragment stays last.
  // Parsing lowercases the scheme and host and encodes the space. `shop.example/terms` has no
  // scheme and fails to parse, while `file:` parses but is refused by protocol.
  it.each([
    ["https://shop.example/terms", "https://shop.example/terms?source=app"],
    [
      "https://shop.example/terms?lang=nl&source=newsletter&x=1#top",
      "https://shop.example/terms?lang=nl&source=app&x=1#top",
    ],
    ["HTTP://Shop.Example/a b", "http://shop.example/a%20b?source=app"],
    ["mailto:service@shop.example", "mailto:service@shop.example"],
    ["tel:+31201234567", "tel:+31201234567"],
    ["", null],
    ["/documents/terms.pdf", null],
    ["shop.example/terms", null],
    ["javascript:alert(1)", null],
    ["data:text/html,<b>x</b>", null],
    ["file:///etc/passwd", null],
    ["tarvendale://dashboard", null],
  ])("%j opens as %j", (href, expected) => {
    expect(contentLinkUrl(href)).toBe(expected);
  });
});
