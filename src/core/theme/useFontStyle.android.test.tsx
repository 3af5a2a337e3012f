/*
 * Runs the hook inside a theme provider and checks that family, weight and style collapse into one
 * font family name, with no separate weight or style left over. It also checks that an unchanged
 * style gives back the same object.
 */
import { renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";
import type { StyleProp, TextStyle } from "react-native";

import { BASE_THEME, type Theme } from "./mergeTheme";
import { ThemeContext } from "./ThemeContext";
import { useFontStyle } from "./useFontStyle";

/**
 * A constant, so a rerender sees the same theme parts and the memo holds.
 */
const theme: Theme = { ...BASE_THEME, fontFamilies: { primary: "Lato", secondary: "Raleway" } };
const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>
);

describe("useFontStyle", () => {
  // In the second case the later part wins while flattening, so 700 and italic give BoldItalic.
  it.each<[StyleProp<TextStyle>, TextStyle]>([
    [
      { color: "#123456", fontSize: 18 },
      { color: "#123456", fontSize: 18, fontFamily: "Lato-Regular" },
    ],
    [
      [{ fontWeight: "300" }, { fontWeight: "700", fontStyle: "italic" }],
      { fontFamily: "Lato-BoldItalic" },
    ],
    [{ fontFamily: "Raleway", fontWeight: "600" }, { fontFamily: "Raleway-SemiBold" }],
    [{ fontWeight: "bold" }, { fontFamily: "Lato-Bold" }],
  ])("resolves %p to one face", (style, expected) => {
    const { result } = renderHook(() => useFontStyle(style), { wrapper });
    expect(result.current).toEqual(expected);
  });

  it("keeps the resolved style while the given style is the same", () => {
    // A plain object is no sheet entry, so the shared cache is passed over and useMemo alone keeps
    // the identity.
    const style = { color: "#123456" };
    const { result, rerender } = renderHook(() => useFontStyle(style), { wrapper });
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });
});
