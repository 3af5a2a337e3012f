import type { DimensionValue } from "react-native";

/**
 * Reads a layout size: a number as is, "auto", a percentage text, or a text
 * in pixels ("12px" gives 12). Anything else is no size (null).
 */
export function toDimensionValue(value: unknown): DimensionValue | null {
  if (typeof value === "number") return Number.isFinite(value) ? value : null;
  if (typeof value !== "string") return null;
  if (value === "auto") return "auto";
  if (value.includes("%")) return value as `${number}%`;
  if (value.includes("px")) {
    const digits = value.replace("px", "").trim();
    const size = Number(digits);
    // "px" alone or "12pxabc" is no size rather than 0 or NaN.
    return digits !== "" && Number.isFinite(size) ? size : null;
  }
  return null;
}
