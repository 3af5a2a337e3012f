import { useState } from "react";
import { useWindowDimensions } from "react-native";

export type LongestDimension = "width" | "height";

export interface ColumnMeasure {
  /** "width" while the window is wider than high; a square counts as "height". */
  currentLongestDimension: LongestDimension;
  /** The window's sides at the first drawing: height the longer, width the shorter. */
  dimensions: { height: number; width: number };
  /** Cells along each side at the first drawing, rounded up. */
  columns: { height: number; width: number };
}

const DEFAULT_CELL_SIZE = 550;

/**
 * Column counts for both orientations, fixed at the first drawing so that a
 * turn of the device swaps between them; only the orientation is followed.
 */
export function useGetColumnCountForBothDimensions(cellSize = DEFAULT_CELL_SIZE): ColumnMeasure {
  const window = useWindowDimensions();
  const [fixed] = useState(() => {
    const longer = Math.max(window.width, window.height);
    const shorter = Math.min(window.width, window.height);
    return {
      dimensions: { height: longer, width: shorter },
      columns: { height: Math.ceil(longer / cellSize), width: Math.ceil(shorter / cellSize) },
    };
  });
  return {
    ...fixed,
    currentLongestDimension: window.width > window.height ? "width" : "height",
  };
}

const CELL_SPACING = 16;
const PORTRAIT_TILE_INSET = 20;
const LANDSCAPE_TILE_GROWTH = 10;

/**
 * The grid's columns and tile size in the current orientation. The sizes follow from the
 * window; where the grid's row is narrower than the window (a screen's centred column in a
 * wide window), fewer columns are taken until the tiles fit side by side, and a tile is never
 * wider than its cell, so that tiles never overlap.
 */
export function gridGeometry(
  { columns, dimensions, currentLongestDimension }: ColumnMeasure,
  rowWidth = Infinity,
) {
  const cellHeight = dimensions.height / columns.height - CELL_SPACING;
  const cellWidth = dimensions.width / columns.width - CELL_SPACING;
  const byWindow =
    currentLongestDimension === "height"
      ? { columnCount: columns.width, tileSize: cellHeight - PORTRAIT_TILE_INSET }
      : { columnCount: columns.height, tileSize: cellWidth + LANDSCAPE_TILE_GROWTH };
  let { columnCount } = byWindow;
  while (columnCount > 1 && rowWidth / columnCount < byWindow.tileSize) columnCount -= 1;
  return { columnCount, tileSize: Math.min(byWindow.tileSize, rowWidth / columnCount) };
}
