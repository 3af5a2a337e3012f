import { Platform } from "react-native";
import type { Theme as NavigationTheme } from "@react-navigation/native";

// The navigation library's default light theme, written out here: importing it
// from the library would pull the whole navigation core into the first bundle
// the browser loads, long before any navigator draws. A test keeps the two equal.
const WEB_FONT_STACK =
  'system-ui, "Segoe UI", Roboto, Helvetica, Arial, sans-serif, "Apple Color Emoji", "Segoe UI Emoji", "Segoe UI Symbol"';

type Fonts = NavigationTheme["fonts"];

const fontsOf = (family: (weight: keyof Fonts) => string, weights: Record<keyof Fonts, string>) =>
  Object.fromEntries(
    (Object.keys(weights) as (keyof Fonts)[]).map((weight) => [
      weight,
      { fontFamily: family(weight), fontWeight: weights[weight] },
    ]),
  ) as Fonts;

const fonts: Fonts = Platform.select({
  web: fontsOf(() => WEB_FONT_STACK, { regular: "400", medium: "500", bold: "600", heavy: "700" }),
  ios: fontsOf(() => "System", { regular: "400", medium: "500", bold: "600", heavy: "700" }),
  default: fontsOf((weight) => (weight === "medium" ? "sans-serif-medium" : "sans-serif"), {
    regular: "normal",
    medium: "normal",
    bold: "600",
    heavy: "700",
  }),
});

export const NAVIGATION_LIGHT_THEME: NavigationTheme = {
  dark: false,
  colors: {
    primary: "rgb(0, 122, 255)",
    background: "rgb(242, 242, 242)",
    card: "rgb(255, 255, 255)",
    text: "rgb(28, 28, 30)",
    border: "rgb(216, 216, 216)",
    notification: "rgb(255, 59, 48)",
  },
  fonts,
};
