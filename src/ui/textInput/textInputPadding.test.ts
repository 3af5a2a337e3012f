/*
 * Runs the padding rules through a table of cases without rendering a field.
 */
import { getTextInputPadding } from "@/ui/textInput/textInputPadding";

describe("getTextInputPadding", () => {
  // Each row holds a name, the input, and the expected left and right padding. Icon and tag add
  // up: 40 for the icon, 70 for the chip and a gap of 8 give 118.
  it.each([
    ["plain", { hasIcon: false, tagWidth: 0, hasCta: false }, 12, 12],
    ["left icon", { hasIcon: true, tagWidth: 0, hasCta: false }, 40, 12],
    ["empty tag adds nothing", { hasIcon: false, tag: "", tagWidth: 90, hasCta: false }, 12, 12],
    [
      "tag before its first layout",
      { hasIcon: false, tag: "Roses", tagWidth: 0, hasCta: false },
      20,
      12,
    ],
    ["tag after layout", { hasIcon: false, tag: "Roses", tagWidth: 70, hasCta: false }, 90, 12],
    ["icon and tag", { hasIcon: true, tag: "Roses", tagWidth: 70, hasCta: false }, 118, 12],
    ["call-to-action", { hasIcon: false, tagWidth: 0, hasCta: true }, 12, 40],
  ])("%s", (_case, input, left, right) => {
    expect(getTextInputPadding(input)).toEqual({ paddingLeft: left, paddingRight: right });
  });
});
