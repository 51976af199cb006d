/*
 * Drives the carousel through its dots, since a dot's tap turns the page and the resulting index
 * change restyles the dots and informs the caller. Dots and pictures are found by their accessible
 * names, which count from 1, while the reported indexes count from 0.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ZvSwiperView } from './zv_swiper_view';

const pictures = ['https://cdn.example.com/1.png', 'https://cdn.example.com/2.png', 'assets/images/ic_placeholder.png'];
const dot = (n: number) => screen.getByRole('button', { name: `第${n}页` });

// A single picture still gets its dot element; only the colour hides it.
test('one picture has one transparent dot', () => {
  render(<ZvSwiperView images={[pictures[0]]} options={{ height: 200 }} />);
  expect(dot(1).style.backgroundColor).toBe('transparent');
});

test('a tap on the second dot turns to it: its dot is the large white one, and an item tap reports index 1', async () => {
  const onTap = vi.fn();
  render(<ZvSwiperView images={pictures} options={{ height: 200 }} onTap={onTap} />);
  expect([dot(1).style.width, dot(1).style.backgroundColor, dot(2).style.width]).toEqual(['0.1rem', 'rgb(255, 255, 255)', '0.08rem']);
  // The async act lets the state updates set off by the page turn settle before the dots are read.
  await act(async () => fireEvent.click(dot(2)));
  expect(dot(2)).toHaveAttribute('aria-current', 'true');
  expect([dot(2).style.width, dot(2).style.backgroundColor, dot(1).style.backgroundColor]).toEqual(['0.1rem', 'rgb(255, 255, 255)', 'rgb(158, 158, 158)']);
  // The reported index is the carousel's current page, so the turn above has to come first for
  // this tap to give 1.
  fireEvent.click(screen.getByRole('button', { name: '图片2' }));
  expect(onTap).toHaveBeenCalledWith(1, pictures);
});

test('without the flag there are no dots', () => {
  render(<ZvSwiperView images={pictures} options={{ height: 200 }} showDots={false} />);
  expect(screen.queryByRole('button', { name: '第1页' })).toBeNull();
});

// Only the last call is compared, so further reports during a turn would not fail the test. Going
// from dot 3 to dot 1 must give list index 0 with loop on as well.
test('a page change is told with the index of the picture now shown', async () => {
  const onPageChanged = vi.fn();
  render(<ZvSwiperView images={pictures} options={{ height: 200, loop: true, viewportFraction: 0.8 }} onPageChanged={onPageChanged} />);
  await act(async () => fireEvent.click(dot(3)));
  expect(onPageChanged).toHaveBeenLastCalledWith(2);
  await act(async () => fireEvent.click(dot(1)));
  expect(onPageChanged).toHaveBeenLastCalledWith(0);
});

test('no pictures: the box keeps its height and the kit is not asked to draw an empty carousel', () => {
  const warned = vi.spyOn(console, 'warn');
  const { container } = render(<ZvSwiperView images={[]} options={{ height: 200 }} />);
  // The calls are copied before mockRestore, which may clear them, and the spy is removed before
  // the first expect so that a failure cannot leave console.warn wrapped.
  const said = warned.mock.calls.map(String);
  warned.mockRestore();
  expect(said).toEqual([]);
  // 200 design pixels at 100 per rem.
  expect((container.firstElementChild as HTMLElement).style.height).toBe('2rem');
  expect(screen.queryByRole('button')).toBeNull();
});
