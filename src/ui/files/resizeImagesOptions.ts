/** How every photo is scaled before upload (also by the camera's photo mode). */
export const RESIZE_IMAGES_OPTIONS = {
  resizeFormat: "JPEG",
  quality: 100,
  rotation: 0,
  /** The resizer's own output folder. */
  path: undefined,
  keepMeta: true,
  options: { onlyScaleDown: true },
} as const;
