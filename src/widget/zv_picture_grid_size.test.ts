/*
 * Checks box size and column count for one to nine pictures, including the counts at which the box
 * grows taller.
 */
import { pictureGridColumns, pictureGridSize } from './zv_picture_grid_size';

test.each([
  [1, 80, 80, 1],
  [2, 160, 80, 2],
  [3, 210, 80, 3],
  [4, 210, 140, 3],
  [5, 210, 140, 3],
  [6, 210, 140, 3],
  [7, 210, 220, 3],
  [8, 210, 220, 3],
  [9, 210, 220, 3],
])('%i pictures sit in a %i × %i box of %i columns', (count, width, height, columns) => {
  expect(pictureGridSize(count)).toEqual({ width, height });
  expect(pictureGridColumns(count)).toBe(columns);
});
