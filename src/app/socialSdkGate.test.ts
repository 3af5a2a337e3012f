/*
 * Checks that a white label id must match exactly: another id, another case, empty and undefined
 * are all refused.
 */
import { shouldInitializeSocialSdk } from "./socialSdkGate";

describe("shouldInitializeSocialSdk", () => {
  it.each([
    ["tarvendale", true],
    ["stemharbour", false],
    ["Tarvendale", false],
    ["", false],
    [undefined, false],
  ])("white label %p gives %p", (id, expected) => {
    expect(shouldInitializeSocialSdk(id)).toBe(expected);
  });
});
