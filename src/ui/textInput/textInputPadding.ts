import { SPACING } from "@/core/theme";

/** Room for the left icon: the base padding, the icon's gap and its 20-wide drawing. */
const ICON_PADDING = SPACING.s + SPACING.xs + 20;
/** Room kept clear of a call-to-action icon at the right. */
const CTA_PADDING = 40;

export interface TextInputPaddingInput {
  hasIcon: boolean;
  tag?: string;
  tagWidth: number;
  hasCta: boolean;
}

/**
 * Where the text of a field starts and ends, so that it never runs under the
 * left icon, the tag chip or the call-to-action. The show/hide toggle and the
 * spinner reserve nothing.
 */
export function getTextInputPadding({ hasIcon, tag, tagWidth, hasCta }: TextInputPaddingInput): {
  paddingLeft: number;
  paddingRight: number;
} {
  let paddingLeft: number = hasIcon ? ICON_PADDING : SPACING.s;
  if (tag) paddingLeft += tagWidth + SPACING.xs;
  return { paddingLeft, paddingRight: hasCta ? CTA_PADDING : SPACING.s };
}
