/*
 * Checks which props of a drawn shape reach a browser element, comparing the whole result so that
 * an extra defined attribute fails too.
 */
import { svgDomProps } from "./svgDomProps";

describe("svgDomProps", () => {
  it("passes drawing attributes and children on, names the test id the page's way", () => {
    const children = ["a"];
    expect(
      svgDomProps({
        d: "M0 0h1",
        strokeWidth: 1.8,
        strokeLinecap: "round",
        fill: "none",
        testID: "icon",
        children,
      }),
    ).toEqual({
      d: "M0 0h1",
      strokeWidth: 1.8,
      strokeLinecap: "round",
      fill: "none",
      "data-testid": "icon",
      children,
    });
  });

  // A function, an object and undefined fall out by their type, not by name.
  it("drops what a browser element cannot take", () => {
    expect(svgDomProps({ onPress: () => undefined, style: { opacity: 1 }, x: undefined })).toEqual(
      {},
    );
  });
});
