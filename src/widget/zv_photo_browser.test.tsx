/*
 * Drives the photo pager through DOM events and checks the zoom arithmetic by direct calls. The
 * first group renders the browser with a list of addresses, finds pictures by their numbered alt
 * text and watches the close and long-press callbacks. The second group feeds box and picture
 * sizes to the two pure functions, so it needs no layout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { assetImageUrl } from '../res/zv_asset_images';
import { clampZoom, PhotoBrowser, photoMaxScale } from './zv_photo_browser';

const three = ['https://cdn.example.com/1.png', 'https://cdn.example.com/2.png', 'assets/images/ic_placeholder.png'];
/**
 * The dots follow the order of the pictures, so position 0 here belongs to the first address.
 */
const dots = () => [...screen.getByTestId('photo-dots').children] as HTMLElement[];

describe('ZvPhotoBrowserView', () => {
  test('one picture: neither the page number nor the dots', () => {
    render(<PhotoBrowser images={[three[0]]} onClose={() => {}} />);
    expect(screen.queryByTestId('photo-counter')).toBeNull();
    expect(screen.getByTestId('photo-dots').style.height).toBe('0px');
  });

  test('three pictures opened at index 2: "3/3" and the third dot white', () => {
    // The start index counts from 0 while the counter counts from 1, hence "3/3" for index 2.
    render(<PhotoBrowser images={three} initialIndex={2} onClose={() => {}} />);
    expect(screen.getByTestId('photo-counter')).toHaveTextContent('3/3');
    expect(dots().map((d) => d.style.backgroundColor)).toEqual(['rgb(158, 158, 158)', 'rgb(158, 158, 158)', 'rgb(255, 255, 255)']);
    // A packaged name shows our drawing, not a request for the name.
    expect(screen.getByAltText('第3张').getAttribute('src')).not.toContain('assets/images');
  });

  test.each([
    ['a network picture', 'https://cdn.example.com/1.png', 'https://cdn.example.com/1.png'],
    ['a picture just picked (blob:)', 'blob:http://127.0.0.1:5173/6f1c2a', 'blob:http://127.0.0.1:5173/6f1c2a'],
    ['a picture just picked (data:)', 'data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['an unknown name', 'no_such_picture', 'placeholder'],
  ])('%s shows from its own address', (_case, url, want) => {
    render(<PhotoBrowser images={[url]} onClose={() => {}} />);
    const src = screen.getByAltText('第1张').getAttribute('src');
    // The word "placeholder" in the table is a marker; the address it stands for is looked up
    // here.
    expect(src).toBe(want === 'placeholder' ? assetImageUrl('ic_placeholder') : want);
  });

  test('a tap on the pager closes it; so does the close icon', () => {
    const onClose = vi.fn();
    render(<PhotoBrowser images={three} onClose={onClose} />);
    // The click bubbles from the picture to the pager, while the close button sits outside the
    // pager, so two clicks make exactly two calls.
    fireEvent.click(screen.getByAltText('第1张'));
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  test('a long press reports (index shown, list) and does not close', () => {
    vi.useFakeTimers();
    const onClose = vi.fn();
    const onLongPress = vi.fn();
    render(<PhotoBrowser images={three} initialIndex={1} onLongPress={onLongPress} onClose={onClose} />);
    const photo = screen.getByAltText('第2张');
    fireEvent.pointerDown(photo, { pointerId: 1, clientX: 100, clientY: 300 });
    // 600 ms carries the press past the 500 ms limit without any movement.
    act(() => vi.advanceTimersByTime(600));
    fireEvent.pointerUp(photo, { pointerId: 1, clientX: 100, clientY: 300 });
    // A finger's release would make a click under it, on whatever the long press opened.
    expect(fireEvent.touchEnd(photo)).toBe(false);
    // The touch end has to be checked before this click, because the click uses up the long-press
    // mark.
    fireEvent.click(photo);
    expect(onLongPress).toHaveBeenCalledWith(1, three);
    expect(onClose).not.toHaveBeenCalled();
    vi.useRealTimers();
  });

  test('a plain tap\'s release keeps its click', () => {
    render(<PhotoBrowser images={three} onClose={() => {}} />);
    const photo = screen.getByAltText('第1张');
    fireEvent.pointerDown(photo, { pointerId: 1, clientX: 100, clientY: 300 });
    fireEvent.pointerUp(photo, { pointerId: 1, clientX: 100, clientY: 300 });
    // fireEvent returns false only when a handler prevented the default, so true means the browser
    // may still send its click.
    expect(fireEvent.touchEnd(photo)).toBe(true);
  });

  test('a picture that fails shows the error display', () => {
    render(<PhotoBrowser images={three} onClose={() => {}} />);
    // The failure is dispatched by hand, and the picture gives way to the text.
    fireEvent.error(screen.getByAltText('第1张'));
    expect(screen.getByText('图片加载失败')).toBeInTheDocument();
  });
});

describe('zoom limits', () => {
  const box = { w: 375, h: 812 };
  // The wide case works out as contain 0.375 and cover 1.624, so the most is 3.248 / 0.375, about
  // 8.66.
  test.each<[string, { w: number; h: number }, number]>([
    ['a wide picture: covering needs the height', { w: 1000, h: 500 }, (2 * (812 / 500)) / (375 / 1000)],
    ['a tall picture: covering needs the width', { w: 300, h: 1200 }, (2 * (375 / 300)) / (812 / 1200)],
    ['the box\'s own shape: twice', { w: 750, h: 1624 }, 2],
  ])('%s', (_case, natural, max) => {
    expect(photoMaxScale(box, natural)).toBeCloseTo(max, 9);
  });

  test('never below contained, never above the most, and no pan past the edges', () => {
    const natural = { w: 750, h: 1624 };
    expect(clampZoom({ scale: 0.5, x: 40, y: 40 }, box, natural, 2)).toEqual({ scale: 1, x: 0, y: 0 });
    // At scale 2 the picture measures 750 × 1624, which leaves (750 - 375) / 2 = 187.5 to pan
    // sideways and (1624 - 812) / 2 = 406 up or down.
    expect(clampZoom({ scale: 3, x: 1000, y: -1000 }, box, natural, 2)).toEqual({ scale: 2, x: 187.5, y: -406 });
  });
});
