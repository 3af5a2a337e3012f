/*
 * Checks the two pure steps between the server's answer and the drawn page: shaping the records,
 * then turning a text body into paragraphs.
 */
import { ODD_VALUES } from "@/core/records/testing/oddValues";

import { htmlToParagraphs } from "./htmlText";
import { transformPage } from "./pageRecords";

describe("transformPage", () => {
  // The type is compared exactly, so "A13" becomes an empty block, and even a bare string keeps
  // its place in the list with an empty id.
  it("keeps text blocks and turns every other kind into an empty block", () => {
    const page = transformPage({
      page: {
        id: "cookies-privacy",
        title: "Privacy",
        modules: [
          { id: "1", type: "a13", title: "Hidden", body: "<p>Hi</p>" },
          { id: "2", type: "a15", images: [] },
          { id: "3", type: "A13" },
          "odd",
        ],
      },
    });
    expect(page).toEqual({
      id: "cookies-privacy",
      title: "Privacy",
      modules: [
        { type: "text", id: "1", title: "Hidden", body: "<p>Hi</p>" },
        { type: "empty", id: "2" },
        { type: "empty", id: "3" },
        { type: "empty", id: "" },
      ],
    });
  });

  // Each odd value is tried twice, as the whole answer and as its page.
  it.each(ODD_VALUES)("never fails on %s", (_name, value) => {
    expect(transformPage(value)).toEqual({ id: "", title: "", modules: [] });
    expect(transformPage({ page: value }).modules).toEqual([]);
  });
});

describe("htmlToParagraphs", () => {
  // A script goes together with its content, while other tags lose only their brackets. An unknown
  // name and code 0 stay as written, since a code must lie above 0.
  it.each([
    ["<p>One</p><p>Two &amp; three</p>", ["One", "Two & three"]],
    ["Line<br/>next <b>bold</b> &#246;&#x20AC;", ["Line", "next bold ö€"]],
    ["<script>alert(1)</script><p>Kept</p>", ["Kept"]],
    ['<p><a href="https://x.example">link</a>  text\n here</p>', ["link text here"]],
    ["<p> </p>", []],
    ["&unknown; &#0;", ["&unknown; &#0;"]],
  ])("%j", (html, expected) => {
    expect(htmlToParagraphs(html)).toEqual(expected);
  });
});
