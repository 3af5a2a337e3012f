/*
 * Runs the same expectations on devices and in the browser, where the helpers give different props
 * for the same call. The expected value of each case is picked by the platform under test, so a
 * change to one platform's helper must be matched in its branch here.
 */
import { Platform } from "react-native";

import { currentPageProps, selectedStateProps, testIdProps } from "@/core/a11y";

const web = Platform.OS === "web";

describe(`automation and accessibility props on ${Platform.OS}`, () => {
  it("keeps the test id, and names a control by its test id on devices only", () => {
    expect(testIdProps("login.submit")).toEqual({
      testID: "login.submit",
      accessibilityLabel: web ? undefined : "login.submit",
    });
  });

  it("names an icon control by its translated label in the browser, by its test id on devices", () => {
    expect(testIdProps("backButton", "Back").accessibilityLabel).toBe(web ? "Back" : "backButton");
  });

  it("gives an empty test id to devices as the default, and nothing to the browser", () => {
    // `toEqual` treats an undefined property like an absent one, so the browser may leave both
    // out.
    expect(testIdProps("", "")).toEqual(
      web
        ? { testID: undefined, accessibilityLabel: undefined }
        : { testID: "", accessibilityLabel: "" },
    );
  });

  it.each([true, false])("tells a chosen button (%s) in the form the platform knows", (chosen) => {
    expect(selectedStateProps(chosen)).toEqual(
      web ? { "aria-pressed": chosen } : { "aria-selected": chosen },
    );
  });

  it("marks the shown tab as the current page in the browser, as selected on devices", () => {
    expect(currentPageProps(true)).toEqual(
      web ? { "aria-current": "page" } : { "aria-selected": true },
    );
    // An unselected tab has no attribute at all in the browser, but an explicit false on devices.
    expect(currentPageProps(false)).toEqual(web ? {} : { "aria-selected": false });
  });
});
