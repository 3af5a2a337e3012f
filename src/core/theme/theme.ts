/*
 * Maps the raw colours and scales onto the roles that views ask for, and gathers the resulting
 * tables in one base theme. The keys of the colour and font-size tables also define the token and
 * role types, so an entry added there extends the types by itself. Merging a white label replaces
 * the colours and font families with new objects, while the other tables are passed on by
 * reference and must not be changed in place.
 */
import { BORDER_RADIUSES, FONT_SIZES } from "./scales";
import { COLORS, EMOJI_COLORS, GRADIENTS } from "./colors";

/**
 * A token belongs in the first group only if mergeTheme also assigns it; otherwise it keeps the
 * value given here.
 */
const colors = {
  // Filled by the white label when the theme is merged.
  accent: "",
  accentLight: "",
  backgroundAccent: "",
  backgroundInfo: "",
  brand: "",
  brandLight: "",
  button: "",
  textInfo: "",

  background: COLORS.white,
  backgroundCard: COLORS.white,
  backgroundInput: COLORS.white,
  bulletSelected: COLORS.white,
  faqSelectorBackground: COLORS.white,
  iconInverted: COLORS.white,
  shortcutBackground: COLORS.white,
  textInverted: COLORS.white,

  backgroundOff: COLORS.gray100,
  buttonDisabled: COLORS.gray100,

  border: COLORS.gray200,

  backgroundSearchResultsCount: COLORS.gray300,
  checkBox: COLORS.gray300,
  disabled: COLORS.gray300,
  iconInactive: COLORS.gray300,
  placeholder: COLORS.gray300,
  shortcutIcon: COLORS.gray300,
  tag: COLORS.gray300,
  textLighter: COLORS.gray300,

  iconLight: COLORS.gray400,
  textLight: COLORS.gray400,

  icon: COLORS.gray500,
  text: COLORS.gray500,
  variantColorStroke: COLORS.gray500,

  backgroundError: COLORS.oldRed,
  backgroundErrorTransparent: COLORS.transparentRed02,
  borderError: COLORS.red500,
  iconRed: COLORS.red500,
  textError: COLORS.red500,
  backgroundSuccess: COLORS.green200,
  textSuccess: COLORS.green500,
  checkPositive: COLORS.blue500,
  backgroundOpaqueBlack: COLORS.transparentBlack40,
  backgroundOpaqueOnAccentDark: COLORS.transparentBlack15,
  backgroundOpaqueOnAccentLight: COLORS.transparentWhite10,
  bullet: COLORS.transparentWhite50,
  overlay: COLORS.transparentBlack70,
  preferredSupplier: COLORS.gold,
  promoTag: COLORS.oldGreen600,

  smileyGreen: EMOJI_COLORS.green,
  smileyLime: EMOJI_COLORS.lime,
  smileyOrange: EMOJI_COLORS.orange,
  smileyRed: EMOJI_COLORS.red,
  smileyYellow: EMOJI_COLORS.yellow,
};

export type ColorToken = keyof typeof colors;
/**
 * Values are typed as any string, not as the palette's own, because a white label's colours come
 * from its record.
 */
export type ThemeColors = Record<ColorToken, string>;

/**
 * Roles may share a step: button, label and text are all 16. Moving one role to another step
 * leaves the others alone, while changing the step in FONT_SIZES moves every role on it.
 */
const fontSizes = {
  mostBoughtCardToptitle: FONT_SIZES.x3s,
  productCount: FONT_SIZES.x3s,
  inputDescription: FONT_SIZES.x2s,
  selectItemInfo: FONT_SIZES.x2s,
  timer: FONT_SIZES.x2s,
  youtubeButtonTitle: FONT_SIZES.x2s,
  tag: FONT_SIZES.xs,
  footerText: FONT_SIZES.s,
  kind: FONT_SIZES.s,
  message: FONT_SIZES.s,
  mutedProperty: FONT_SIZES.s,
  privacyPolicy: FONT_SIZES.s,
  tabBarOption: FONT_SIZES.s,
  tagTitle: FONT_SIZES.s,
  termsAndConditions: FONT_SIZES.s,
  titleSmall: FONT_SIZES.s,
  button: FONT_SIZES.m,
  label: FONT_SIZES.m,
  text: FONT_SIZES.m,
  description: FONT_SIZES.l,
  favoriteTitle: FONT_SIZES.l,
  input: FONT_SIZES.l,
  inputTitle: FONT_SIZES.l,
  mostBoughtCardTitle: FONT_SIZES.l,
  searchResults: FONT_SIZES.l,
  totalPrice: FONT_SIZES.l,
  variantTitle: FONT_SIZES.l,
  subHeading: FONT_SIZES.xl,
  headingSmall: FONT_SIZES.x2l,
  slideTitle: FONT_SIZES.x2l,
  heading: FONT_SIZES.x3l,
  calendarDay: FONT_SIZES.x4l,
};

export type FontSizeRole = keyof typeof fontSizes;

/**
 * The literal types matter: useFontStyle passes normal on as a FontWeight, for text that states no
 * weight. The four values are also the only ones toFontWeight rounds to, so a given 500 becomes
 * 600.
 */
const fontWeights = {
  bold: "700",
  semiBold: "600",
  normal: "400",
  light: "300",
} as const;

/**
 * The full radius of 100 turns a square into a circle up to a side of 200; a larger one only gets
 * rounded corners.
 */
const borderRadiuses = {
  bottomSheet: BORDER_RADIUSES.x3l,
  button: BORDER_RADIUSES.m,
  card: BORDER_RADIUSES.m,
  favorite: BORDER_RADIUSES.m,
  image: BORDER_RADIUSES.m,
  input: BORDER_RADIUSES.m,
  searchBoxTag: BORDER_RADIUSES.m,
  modal: BORDER_RADIUSES.xl,
  round: BORDER_RADIUSES.full,
  stepTag: BORDER_RADIUSES.full,
  tag: BORDER_RADIUSES.s,
};

const gradients = {
  clear: GRADIENTS.ocean,
  goldSilverCopper: GRADIENTS.goldSilverCopper,
  mixed: GRADIENTS.rainbow,
};

/**
 * iOS draws from the four shadow fields and Android from elevation, so a shadow needs both to show
 * on the two platforms.
 */
export type Shadow = {
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius: number;
  elevation: number;
};

/**
 * The default shadow falls 2 below its view, while the camera one has no offset and spreads evenly
 * on all sides.
 */
const shadows: Record<"default" | "camera", Shadow> = {
  default: {
    shadowColor: "#000",
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.23,
    shadowRadius: 2.62,
    elevation: 4,
  },
  camera: {
    shadowColor: "rgba(0, 0, 0, 0.2)",
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 3,
  },
};

/** Family names by role; empty in the base theme, chosen when the theme is merged. */
export type ThemeFontFamilies = {
  /**
   * Also the family of text that names none, and of the navigators' header titles.
   */
  primary: string;
  secondary: string;
  /**
   * Optional because the base theme leaves it out; mergeTheme fills in all three roles.
   */
  tertiary?: string;
};

export type BaseTheme = {
  colors: ThemeColors;
  fontFamilies: ThemeFontFamilies;
  fontSizes: Record<FontSizeRole, number>;
  /**
   * Taken from the table itself to keep the literal weights, which a plain string type would lose.
   */
  fontWeights: typeof fontWeights;
  borderRadiuses: typeof borderRadiuses;
  gradients: typeof gradients;
  shadows: typeof shadows;
};

/** The fixed base of every theme, before the white label's colours are merged in. */
export const THEME: BaseTheme = {
  colors,
  fontFamilies: { primary: "", secondary: "" },
  fontSizes,
  fontWeights,
  borderRadiuses,
  gradients,
  shadows,
};
