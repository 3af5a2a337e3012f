/** The named colours of the app. A few components read them directly. */
export const COLORS = {
  black: "#000000",
  gold: "#e2a910",
  oldGreen600: "#D4D646",
  oldRed: "#f9e2e8",
  gray50: "#f9f9f9",
  gray100: "#F2F2F2",
  gray200: "#dddddd",
  gray300: "#b2b2b2",
  gray400: "#666666",
  gray500: "#404040",
  green100: "#f4f9f1",
  green200: "#eef6e9",
  green500: "#74B84D",
  green600: "#4d7a33",
  orange100: "#fef8f0",
  orange200: "#fef4e6",
  orange500: "#f6a841",
  orange600: "#C58634",
  red100: "#fbebef",
  red200: "#f6d5dd",
  red500: "#ca0538",
  red600: "#a2042d",
  blue100: "#ebf7f8",
  blue200: "#e0f3f5",
  blue500: "#009bab",
  blue600: "#007c89",
  transparentBlack15: "#00000026",
  transparentBlack40: "#00000066",
  transparentBlack70: "#000000b3",
  transparentRed02: "#fdf5f7",
  transparentWhite10: "#ffffff1A",
  transparentWhite50: "#ffffff50",
  white: "#ffffff",
} as const;

/** The colours of the five rating smileys. */
export const EMOJI_COLORS = {
  green: "#08920F",
  lime: "#86CB00",
  orange: "#FFA200",
  red: "#C00000",
  yellow: "#FF6100",
} as const;

/** Colour stops, in order. */
export const GRADIENTS = {
  goldSilverCopper: ["#84472b", "#d9a76b", "#84472b"],
  ocean: ["white", "#8dc3f3"],
  rainbow: ["red", "orange", "yellow", "green", "blue", "violet"],
} as const;
