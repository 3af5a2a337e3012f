/**
 * The sheet platform makes a sheet and its drag handle one adjustable
 * element each ("Bottom Sheet", a slider). That hides the sheet's own
 * controls inside one element, and a slider without a value is no valid one
 * either: the sheet stays a plain container, its controls reachable one by
 * one.
 */
export const NOT_ONE_ELEMENT = {
  accessible: null,
  accessibilityRole: null,
  accessibilityLabel: null,
} as const;
