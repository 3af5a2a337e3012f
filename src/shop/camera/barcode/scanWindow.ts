import type { ScanFrame, ScanPoint, ScannedCode } from "@/platform/camera";

/** A laid-out box, in the overlay's points. */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Size {
  width: number;
  height: number;
}

/** Bounds of the square in the frame's coordinates, for the corner coordinate they apply to. */
interface Window {
  /** Bounds of the corners' x. */
  minX: number;
  maxX: number;
  /** Bounds of the corners' y. */
  minY: number;
  maxY: number;
}

/**
 * The square drawn on the screen, in the coordinates of the camera frame. An upright frame
 * runs along the screen: its x along the screen's width. A rotated frame (a phone sensor's
 * landscape frame behind the upright screen) runs across it: its y along the screen's width
 * and its x along the screen's height.
 */
export function getScanWindow(square: Box, overlay: Size, frame: ScanFrame): Window {
  const rotated = frame.rotated ?? frame.width > frame.height;
  if (rotated) {
    const alongWidth = frame.height / overlay.width;
    const alongHeight = frame.width / overlay.height;
    return {
      minX: square.y * alongHeight,
      maxX: (square.y + square.height) * alongHeight,
      minY: square.x * alongWidth,
      maxY: (square.x + square.width) * alongWidth,
    };
  }
  const alongWidth = frame.width / overlay.width;
  const alongHeight = frame.height / overlay.height;
  return {
    minX: square.x * alongWidth,
    maxX: (square.x + square.width) * alongWidth,
    minY: square.y * alongHeight,
    maxY: (square.y + square.height) * alongHeight,
  };
}

/**
 * Whether every corner of the code lies strictly inside the square. Before the square and the
 * overlay have been laid out, no code is inside.
 */
export function isInsideScanWindow(
  corners: readonly ScanPoint[],
  frame: ScanFrame,
  square: Box | undefined,
  overlay: Size | undefined,
): boolean {
  if (!square || !overlay || overlay.width <= 0 || overlay.height <= 0) return false;
  const { minX, maxX, minY, maxY } = getScanWindow(square, overlay, frame);
  return corners.every(({ x, y }) => minX < x && x < maxX && minY < y && y < maxY);
}

/** A code complete enough to look up: corners, a value and a type. */
export function isCompleteCode(
  code: ScannedCode | undefined,
): code is Required<ScannedCode> & { value: string } {
  return Boolean(code?.corners?.length && code.value && code.type);
}
