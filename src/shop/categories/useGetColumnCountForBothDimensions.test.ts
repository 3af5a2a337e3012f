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

describe("gridGeometry in a row narrower than the window", () => {
  it.each([
    // A 1280 × 800 window's screen column of 960 (less the grid's padding): six tiles of 194
    // would overlap; four fit.
    [1280, 800, 944, 4, 194],
    // Where the window's columns fit the row, they stay.
    [820, 1180, 804, 4, 200],
    [390, 844, 374, 2, 175],
    // A row too narrow for even one tile: one column, the tile as wide as the row.
    [1280, 800, 150, 1, 150],
  ])(
    "a %i × %i window in a row of %i has %i columns of tiles %i wide, side by side",
    (width, height, rowWidth, columns, tile) => {
      const { columnCount, tileSize } = gridGeometry(measureOf(width, height), rowWidth);
      expect(columnCount).toBe(columns);
      expect(Math.round(tileSize)).toBe(tile);
      expect(tileSize * columnCount).toBeLessThanOrEqual(rowWidth);
    },
  );
});
