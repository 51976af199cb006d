/*
 * Checks where a released sheet comes to rest, first through the pure `snapSize` and then on a
 * sheet opened in an overlay host. The sheet tests run on a fake clock and a fake
 * `visualViewport`: helpers drag with the mouse or raise a keyboard, advance time past the
 * animation, and read the result from `data-size`. Each of them opens its own sheet, and
 * `afterEach` closes it and removes the fake viewport.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { ZvOverlay } from '../base/zv_overlay';
import { snapSize, zvShowStickyFlexibleBottomSheet } from './zv_flexible_bottom_sheet';
import { closeAllOverlays, renderOverlayHost, topBarrier } from './overlay_test_utils';

describe('snapSize', () => {
  // At 800 high, a velocity of 0.002 is 1.6 px per ms, above the 0.5 that makes a fling. At 1.0 no
  // anchor lies higher, so the nearest one is taken, which is 1.0 again.
  test.each([
    ['a slow release nearer the lower anchor', 0.8, 0, 0.7],
    ['a slow release nearer the upper anchor', 0.9, 0, 1.0],
    ['a fling upwards goes on to the next anchor', 0.75, 0.002, 1.0],
    ['a fling downwards goes on to the next anchor', 0.95, -0.002, 0.7],
    ['a fling past the last anchor stays on it', 1.0, 0.002, 1.0],
  ])('%s', (_name, size, velocity, expected) => {
    expect(snapSize(size, [0.7, 1.0], velocity, 800)).toBe(expected);
  });

  test('anchors outside 0.7 to 1.0 are held inside it, so the sheet never closes by a drag', () => {
    // 0.2 and 0.5 both become 0.7 and merge, so even 8 px per ms downwards finds only 0.7 below
    // 0.72.
    expect(snapSize(0.72, [0.2, 0.5, 1.0], -0.01, 800)).toBe(0.7);
  });

  test.each([
    ['a fling down from the middle stop reaches nothing', 0.5, -0.002, 0],
    ['a slow release near the bottom drops to nothing', 0.2, 0, 0],
    ['a slow release above the middle stays at the middle', 0.6, 0, 0.5],
  ])('with stops 0, 0.5 and 1: %s', (_name, size, velocity, expected) => {
    // The last argument lowers the minimum to 0; with the default of 0.7 the stops 0 and 0.5 would
    // both turn into 0.7.
    expect(snapSize(size, [0, 0.5, 1.0], velocity, 800, 0)).toBe(expected);
  });
});

describe('zvShowStickyFlexibleBottomSheet', () => {
  let viewport: EventTarget & { height: number; offsetTop: number };

  beforeEach(() => {
    vi.useFakeTimers();
    viewport = Object.assign(new EventTarget(), { height: window.innerHeight, offsetTop: 0 });
    Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
    renderOverlayHost();
  });
  afterEach(async () => {
    vi.useRealTimers();
    await closeAllOverlays();
    Reflect.deleteProperty(window, 'visualViewport');
  });

  const open = () => {
    let result!: Promise<string | undefined>;
    act(() => {
      result = zvShowStickyFlexibleBottomSheet<string>(
        [0.7, 1.0],
        (sheet) => (
          <>
            <input aria-label="备注" />
            <button onClick={() => sheet.pop('已选择')}>选好了</button>
          </>
        ),
        12,
        (_sheet, size) => <span>头部 {size.toFixed(2)}</span>,
        { bottomWidget: <button>确定</button> },
      );
    });
    return result;
  };
  const surface = () => screen.getByText(/^头部/).closest('[data-size]') as HTMLElement;
  const size = () => Number(surface().dataset.size);
  // The second between press and move keeps the speed low, so the release is judged by the nearest
  // anchor and not as a fling. The last 300 ms outlast the 200 ms snap.
  const mouseDrag = (dy: number) =>
    act(() => {
      fireEvent.pointerDown(surface(), { pointerType: 'mouse', pointerId: 1, clientY: 500 });
      vi.advanceTimersByTime(1000);
      fireEvent.pointerMove(surface(), { pointerType: 'mouse', pointerId: 1, clientY: 500 + dy });
      fireEvent.pointerUp(surface(), { pointerType: 'mouse', pointerId: 1, clientY: 500 + dy });
      vi.advanceTimersByTime(300);
    });
  const keyboard = (height: number, ms = 300) =>
    act(() => {
      viewport.height = window.innerHeight - height;
      viewport.dispatchEvent(new Event('resize'));
      vi.advanceTimersByTime(ms);
    });

  test('opens at 0.7 with the header told its size, and its bottom view below the content', () => {
    void open();
    expect(size()).toBe(0.7);
    expect(screen.getByText('头部 0.70')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '确定' })).toBeInTheDocument();
  });

  test('dragging down stops at 0.7; dragging up and letting go settles on an anchor', () => {
    void open();
    // At 0.7 a downward move is taken as scrolling, so the sheet itself is never dragged.
    mouseDrag(300);
    expect(size()).toBe(0.7);
    mouseDrag(-window.innerHeight * 0.25);
    expect(size()).toBe(1.0);
    mouseDrag(window.innerHeight * 0.05);
    expect(size()).toBe(1.0);
  });

  test('the keyboard opening grows the sheet to full height; closing it changes nothing', () => {
    void open();
    keyboard(300);
    expect(size()).toBe(1.0);
    keyboard(0);
    expect(size()).toBe(1.0);
  });

  // The expected 192 relies on a window 768 high: the limit is 768 - 300 - 40 - 20 = 408, and 600
  // - 408 = 192. A top of 300 is above that limit, so nothing scrolls.
  test.each([
    ['a field low on the sheet is lifted to 20 above the keyboard', 600, 192],
    ['a field already clear of the keyboard stays', 300, 0],
  ])('%s', (_name, top, scrolled) => {
    void open();
    const field = screen.getByRole('textbox', { name: '备注' });
    const content = field.parentElement!;
    field.focus();
    const bottom = window.innerHeight;
    field.getBoundingClientRect = () => ({ top, height: 40, bottom: top + 40 }) as DOMRect;
    surface().parentElement!.getBoundingClientRect = () => ({ top: 0, bottom }) as DOMRect;
    // Growing takes 200 ms, then a frame passes before the field is measured and scrolled for
    // another 200 ms, so the usual 300 would end too early.
    keyboard(300, 600);
    // 20 above a keyboard 300 high: the field's top may lie at most at bottom - 300 - 40 - 20.
    expect(content.scrollTop).toBeCloseTo(scrolled, 0);
    expect(size()).toBe(1.0);
  });

  test('once closing, the keyboard no longer moves the sheet', () => {
    void open();
    act(() => ZvOverlay.topOverlay!.handle.close());
    keyboard(300);
    expect(size()).toBe(0.7);
  });

  test.each([
    ['pop with a value', () => fireEvent.click(screen.getByRole('button', { name: '选好了' })), '已选择'],
    ['the barrier', () => fireEvent.click(topBarrier()), undefined],
  ])('closing by %s completes the future with its value', async (_how, close, value) => {
    // Only `pop` stores a value; the barrier closes the handle directly and leaves the result
    // undefined.
    const result = open();
    act(close);
    await expect(result).resolves.toBe(value);
  });
});
