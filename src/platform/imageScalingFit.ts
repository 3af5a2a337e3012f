export interface Size {
  width: number;
  height: number;
}

/**
 * The size of a picture scaled, with its proportions kept, to fit a box;
 * with `onlyScaleDown` a picture that already fits keeps its size.
 */
export function fitWithin(
  picture: Size,
  maxWidth: number,
  maxHeight: number,
  onlyScaleDown: boolean,
): Size {
  if (!(picture.width > 0 && picture.height > 0)) return picture;
  const fit = Math.min(maxWidth / picture.width, maxHeight / picture.height);
  const scale = onlyScaleDown ? Math.min(fit, 1) : fit;
  return {
    width: Math.max(1, Math.round(picture.width * scale)),
    height: Math.max(1, Math.round(picture.height * scale)),
  };
}
