import type { FontSource } from "expo-font";

/** A file that draws one weight and style of a family, named as a style sheet names families. */
export interface FamilyFace {
  family: string;
  weight: "300" | "400" | "600" | "700";
  style: "normal" | "italic";
  source: FontSource;
}
