const LOGO_VIEW_BOXES: Record<string, string> = {
  corvane: "0 0 85 85",
  tarvendale: "0 0 95 95",
  lysmoor: "0 0 75 75",
  tamsrel: "0 0 95 95",
};

const DEFAULT_LOGO_VIEW_BOX = "0 0 85 85";

/** The drawing box of the brand's small logo when it is a vector drawing. */
export function getLogoViewBox(whiteLabelId: string | undefined): string {
  return whiteLabelId !== undefined &&
    Object.prototype.hasOwnProperty.call(LOGO_VIEW_BOXES, whiteLabelId)
    ? LOGO_VIEW_BOXES[whiteLabelId]
    : DEFAULT_LOGO_VIEW_BOX;
}
