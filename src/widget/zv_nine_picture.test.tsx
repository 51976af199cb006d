/*
 * Checks the grid's arithmetic directly through `ninePictureLayout`, then renders the component
 * for the empty list and for a tap. The tap test replaces `Nav.push`, so it sees what the photo
 * browser is handed without opening a page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Nav } from '../base/zv_navigator';
import { ninePictureLayout, ZvNinePicture } from './zv_nine_picture';

// With 325 free, one picture takes 0.55 and 0.75 of it. Four use two columns of 152.5, giving 2 ×
// 152.5 + 15 = 320 both ways. Two rows of three add 10 + 5 to the cells, three rows add 10 + 10.
describe('nine-picture sizing on a screen 375 wide with 50 reserved', () => {
  // Logical pixels of the screen, not design pixels; a cell of three columns is (375 - 20 - 50) / 3.
  test.each<[n: number, columns: number, rows: number, width: number, height: number]>([
    [1, 1, 1, 178.75, 243.75],
    [2, 3, 1, 325, 305 / 3 + 5],
    [3, 3, 1, 325, 305 / 3 + 5],
    [4, 2, 2, 320, 320],
    [5, 3, 2, 325, (2 * 305) / 3 + 15],
    [6, 3, 2, 325, (2 * 305) / 3 + 15],
    [7, 3, 3, 325, 325],
    [9, 3, 3, 325, 325],
  ])('%i pictures: %i columns, %i rows, %f × %f', (n, columns, rows, width, height) => {
    const layout = ninePictureLayout(n, 375, 50)!;
    expect([layout.columns, layout.rows]).toEqual([columns, rows]);
    expect(layout.width).toBeCloseTo(width, 9);
    expect(layout.height).toBeCloseTo(height, 9);
    // A single picture's cell is 55 / 76, slightly narrower than its box's own proportions; cells
    // of larger grids are square.
    expect(layout.cellAspect).toBeCloseTo(n === 1 ? 0.7236842105263158 : 1, 12);
  });

  test('no pictures: no grid at all', () => {
    expect(ninePictureLayout(0, 375, 50)).toBeNull();
    const { container } = render(<ZvNinePicture images={[]} reservedWidth={50} />);
    expect(container).toBeEmptyDOMElement();
  });

  test('the sizes follow the screen, unscaled', () => {
    expect(ninePictureLayout(1, 414, 0)).toMatchObject({ width: 0.55 * 414, height: 0.75 * 414 });
  });
});

test('a tap opens the photo browser over the whole list at that picture, with the long-press callback', () => {
  const push = vi.spyOn(Nav, 'push').mockResolvedValue(undefined);
  const onLongPress = vi.fn();
  const images = ['https://cdn.example.com/1.png', 'https://cdn.example.com/2.png', 'ic_placeholder'];
  render(<ZvNinePicture images={images} reservedWidth={50} onLongPress={onLongPress} />);
  // Labels count from 1 and the index from 0, so the third picture gives index 2.
  act(() => fireEvent.click(screen.getByRole('button', { name: '图片3' })));
  expect(push).toHaveBeenCalledWith(expect.anything(), { images, index: 2, onLongPress });
  push.mockRestore();
});
