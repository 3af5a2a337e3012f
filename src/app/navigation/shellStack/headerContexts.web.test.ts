/*
 * Checks that the web header module hands out the very same context objects as the navigation
 * elements library, and that both pick the same title from the same options.
 */
import * as elements from "@react-navigation/elements";

import {
  getHeaderTitle,
  HeaderBackContext,
  HeaderHeightContext,
  HeaderShownContext,
} from "./headerContexts.web";

describe("the shell stacks' header contexts", () => {
  it("are the navigation elements' own, whichever module asks first", () => {
    expect(HeaderBackContext).toBe(elements.HeaderBackContext);
    expect(HeaderShownContext).toBe(elements.HeaderShownContext);
    expect(HeaderHeightContext).toBe(elements.HeaderHeightContext);
  });

  // Each row pairs options with the expected title: a headerTitle function is passed over for
  // title, and an empty title still beats the route name.
  it.each([
    [{ headerTitle: "Header", title: "Title" }, "Header"],
    [{ headerTitle: () => null, title: "Title" }, "Title"],
    [{ title: "" }, ""],
    [{}, "RouteName"],
  ])("pick the title %j as the elements do", (options, expected) => {
    expect(getHeaderTitle(options, "RouteName")).toBe(expected);
    expect(elements.getHeaderTitle(options as never, "RouteName")).toBe(expected);
  });
});
