import { gridGeometry, type ColumnMeasure } from "./useGetColumnCountForBothDimensions";

const measureOf = (width: number, height: number, cell = 250): ColumnMeasure => {
  const longer = Math.max(width, height);
  const shorter = Math.min(width, height);
  return {
    currentLongestDimension: width > height ? "width" : "height",
    dimensions: { height: longer, width: shorter },
    columns: { height: Math.ceil(longer / cell), width: Math.ceil(shorter / cell) },
  };
};

describe("gridGeometry", () => {
  it.each([
    [390, 844, 2, 175],
    [844, 390, 4, 189],
    [800, 1280, 4, 177],
    [1280, 800, 6, 194],
    [500, 500, 2, 214],
  ])("a %i × %i window has %i columns of tiles %i wide", (width, height, columns, tile) => {
    const { columnCount, tileSize } = gridGeometry(measureOf(width, height));
    expect(columnCount).toBe(columns);
    expect(Math.round(tileSize)).toBe(tile);
  });
});
