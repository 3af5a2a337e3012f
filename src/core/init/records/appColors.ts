/*
 * Turns the colours of an init answer into a record of strings. The guards hand back a value, not
 * a yes or no, so a colour that was not sent becomes the empty string.
 */
import { isObject, isString } from "@/core/utils/guards";

/** Colours as the server writes them; they are not checked. */
export interface AppColors {
  backgroundErrorMessages1: string;
  backgroundErrorMessages2: string;
  buttons: string;
  clickStateButtons: string;
  disabledButtons: string;
  hyperlinkClickState: string;
  mainColor: string;
  secondaryThemeColorLight: string;
  successMessages: string;
}

export function transformAppColors(value: unknown): AppColors {
  // Anything that is not a record reads as one without fields, so the result still has each key.
  const colors = isObject(value);
  return {
    backgroundErrorMessages1: isString(colors.backgroundErrorMessages1),
    backgroundErrorMessages2: isString(colors.backgroundErrorMessages2),
    buttons: isString(colors.buttons),
    clickStateButtons: isString(colors.clickStateButtons),
    disabledButtons: isString(colors.disabledButtons),
    hyperlinkClickState: isString(colors.hyperlinkClickState),
    mainColor: isString(colors.mainColor),
    secondaryThemeColorLight: isString(colors.secondaryThemeColorLight),
    successMessages: isString(colors.successMessages),
  };
}
