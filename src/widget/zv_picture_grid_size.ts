export interface GridSize {
  width: number;
  height: number;
}

/** The box of a picture grid by its number of pictures, in unscaled pixels; it holds three rows at most. */
export function pictureGridSize(count: number): GridSize {
  if (count <= 0) return { width: 0, height: 0 };
  if (count === 1) return { width: 80, height: 80 };
  if (count === 2) return { width: 160, height: 80 };
  if (count === 3) return { width: 210, height: 80 };
  if (count <= 6) return { width: 210, height: 140 };
  return { width: 210, height: 220 };
}

/** Columns of a picture grid: one per picture up to three. */
export const pictureGridColumns = (count: number): number => Math.min(Math.max(count, 1), 3);
