export { BORDER_RADIUSES, FONT_SIZES, SPACING, type SpacingStep } from "./scales";
export { COLORS, EMOJI_COLORS, GRADIENTS } from "./colors";
export {
  FALLBACK_FONT_FAMILY,
  FONT_FACES,
  FONT_FAMILIES,
  HTML_FONT_FAMILY,
  createFontStyle,
  fontFaceOf,
  getFontFamily,
  isFontFamily,
  type FontFace,
  type FontFamily,
  type FontRole,
  type FontStyleFragment,
  type FontStyleInput,
  type FontStyleName,
  type FontWeight,
} from "./fonts";
export {
  THEME,
  type BaseTheme,
  type ColorToken,
  type FontSizeRole,
  type Shadow,
  type ThemeColors,
  type ThemeFontFamilies,
} from "./theme";
export {
  BASE_THEME,
  mergeTheme,
  navigationTheme,
  tabScreenOptions,
  type Theme,
} from "./mergeTheme";
export {
  createNavigationTheme,
  createTabScreenOptions,
  type NavigationTheme,
  type TabScreenOptions,
} from "./navigationTheme";
export { ThemeContext } from "./ThemeContext";
export { ThemeProvider } from "./ThemeProvider";
export { useTheme } from "./useTheme";
export { useMemoizedStyles } from "./useMemoizedStyles";
export { useFontStyle } from "./useFontStyle";
export { loadThemeFonts } from "./loadThemeFonts";
