import type { ColorValue } from "react-native";

/** The pen of a line drawing: a colour and a width, round at the ends and corners. */
export function roundStroke(color: ColorValue | undefined, strokeWidth: number) {
  return { ...roundCapStroke(color, strokeWidth), strokeLinejoin: "round" } as const;
}

/** The pen of a line drawing that is round at its ends only: its corners stay sharp. */
export function roundCapStroke(color: ColorValue | undefined, strokeWidth: number) {
  return { stroke: color, strokeWidth, strokeLinecap: "round" } as const;
}
