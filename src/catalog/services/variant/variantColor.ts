import { getIdealTextColor } from "@/catalog/services/variant/idealTextColor";
import type { VariantColor } from "@/catalog/services/variant/types";
import { THEME } from "@/core/theme/theme";
import { isObject, isString } from "@/core/utils/guards";

const NO_COLOR = "#000";
const LIGHT_THRESHOLD = 70;

/** The swatch gradient of the colour ids that no single colour can show. */
export function getSvgGradient(id: string): string[] | undefined {
  const { gradients } = THEME;
  switch (id) {
    case "gold-silver-copper":
      return [...gradients.goldSilverCopper];
    case "clear":
    case "transparant":
      return [...gradients.clear];
    case "mixed":
      return [...gradients.mixed];
    default:
      return undefined;
  }
}

/** A light swatch (or one without a colour) needs a stroke to stand out from the page. */
export function mustUseBorderColor(color: string): boolean {
  return getIdealTextColor(color, LIGHT_THRESHOLD) === THEME.colors.variantColorStroke;
}

export function transformColor(value: unknown): VariantColor {
  const entry = isObject(value);
  const id = isString(entry.id);
  const color = isString(entry.color);
  const gradient = getSvgGradient(id);
  const hex = color || NO_COLOR;
  const borderColor =
    gradient || mustUseBorderColor(color) ? THEME.colors.variantColorStroke : color;
  return {
    hex,
    id,
    style: gradient
      ? { backgroundColor: hex, borderColor, gradient }
      : { backgroundColor: hex, borderColor },
    title: isString(entry.title),
  };
}
