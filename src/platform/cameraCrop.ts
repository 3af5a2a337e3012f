import type { ScanFrame, ScanPoint } from "./cameraTypes";

export interface Size {
  width: number;
  height: number;
}

/**
 * The part of a video frame a view shows when it fills itself with the video ("cover"):
 * centred, cut on the longer side. Corners of codes are moved into that part, so that the
 * frame they are measured in is what the user sees.
 */
export function visiblePartOf(video: Size, view: Size): { offset: ScanPoint; frame: ScanFrame } {
  if (video.width <= 0 || video.height <= 0 || view.width <= 0 || view.height <= 0) {
    return { offset: { x: 0, y: 0 }, frame: { ...video, rotated: false } };
  }
  const scale = Math.max(view.width / video.width, view.height / video.height);
  const width = view.width / scale;
  const height = view.height / scale;
  return {
    offset: { x: (video.width - width) / 2, y: (video.height - height) / 2 },
    frame: { width, height, rotated: false },
  };
}
