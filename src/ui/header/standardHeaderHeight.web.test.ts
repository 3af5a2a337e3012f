/*
 * Compares the browser's own height function with the navigation library's for portrait,
 * landscape, modal and inset cases; an inset of 47 gives 64 + 47 = 111.
 */
import { getDefaultHeaderHeight } from "@react-navigation/elements";

import { standardHeaderHeight } from "./standardHeaderHeight.web";

describe("standardHeaderHeight", () => {
  it.each([
    [{ width: 390, height: 844 }, false, 0],
    [{ width: 390, height: 844 }, true, 47],
    [{ width: 844, height: 390 }, false, 59],
    [{ width: 1024, height: 768 }, false, 24],
  ])("is the navigation elements' height for %j, modal %s, inset %d", (layout, modal, top) => {
    expect(standardHeaderHeight(layout, modal, top)).toBe(
      getDefaultHeaderHeight(layout, modal, top),
    );
  });
});
