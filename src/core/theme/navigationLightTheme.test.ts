/*
 * Compares the hand-written light theme with the library's export, fonts included, for the test
 * platform.
 */
import { DefaultTheme } from "@react-navigation/native";

import { NAVIGATION_LIGHT_THEME } from "./navigationLightTheme";

it("is the navigation library's default light theme on this platform", () => {
  expect(NAVIGATION_LIGHT_THEME).toEqual(DefaultTheme);
});
