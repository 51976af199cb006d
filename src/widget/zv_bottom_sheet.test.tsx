/*
 * Opens sheets through ZvBottomSheet and checks the one-sheet rule, the ways a sheet closes, its
 * computed height and the drag gesture. The static calls share one remembered handle, so open
 * sheets would carry over between tests if the afterEach hooks did not close them. The last group
 * renders no host and works on handles and the navigator alone, because it asks only when a handle
 * counts as closed.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Nav } from '../base/zv_navigator';
import { ZvOverlay, type OverlayHandle } from '../base/zv_overlay';
import { dp } from '../res/zv_dimens';
import { ZvBottomSheet } from './zv_bottom_sheet';
import { closeAllOverlays, renderOverlayHost, topBarrier } from './overlay_test_utils';

const settle = () => act(async () => await Promise.resolve());

describe('ZvBottomSheet', () => {
  beforeEach(() => {
    renderOverlayHost();
  });
  afterEach(closeAllOverlays);

  test('a second sheet while one is open is ignored, and its callback never runs', async () => {
    const second = vi.fn();
    let again: OverlayHandle | null = null;
    act(() => {
      ZvBottomSheet.showText(() => {}, ['保存图片']);
      // The handle is stored synchronously on opening, so this call is refused even within the
      // same act, before anything has rendered.
      again = ZvBottomSheet.showText(second, ['分享']);
    });
    expect(again).toBeNull();
    expect(screen.queryByText('分享')).toBeNull();
    act(() => fireEvent.click(screen.getByText('保存图片')));
    expect(second).not.toHaveBeenCalled();
  });

  test.each([
    ['the barrier', () => fireEvent.click(topBarrier())],
    ['a row', () => fireEvent.click(screen.getByText('保存图片'))],
    ['取消', () => fireEvent.click(screen.getByRole('button', { name: '取消' }))],
  ])('after closing by %s the next call opens a sheet', async (_how, close) => {
    act(() => {
      ZvBottomSheet.showText(() => {}, ['保存图片']);
    });
    act(close);
    await settle();
    let next: OverlayHandle | null = null;
    act(() => {
      next = ZvBottomSheet.showWidget(<span>本周</span>);
    });
    expect(next).not.toBeNull();
    expect(screen.getByText('选择时间周期')).toBeInTheDocument();
  });

  // One row gives 40 * 2 + 0 + 15 = 95; three rows add two dividers, 160 + 2 + 15 = 177. A custom
  // view gets 200 however tall it is, here 600.
  test.each([
    ['one choice, no title', () => ZvBottomSheet.showText(null, ['保存图片']), 95],
    ['three choices', () => ZvBottomSheet.showText(null, ['拍照', '相册', '保存图片']), 40 * 4 + 2 + 15],
    ['a custom view, whatever it needs', () => ZvBottomSheet.showWidget(<div style={{ height: 600 }}>高</div>), 200],
  ])('content height with %s', (_name, open, height) => {
    act(() => {
      open();
    });
    // The inline height is a calc() that also adds the bottom safe area, hence a substring match
    // on the parent of "取消".
    const sheet = screen.getByRole('button', { name: '取消' }).parentElement!;
    expect(sheet.style.height).toContain(dp(height));
  });

  test('a slow downward drag closes it past half the sheet, without a callback, and not before', () => {
    vi.useFakeTimers();
    const onTap = vi.fn();
    let h!: OverlayHandle;
    act(() => {
      h = ZvBottomSheet.showText(onTap, ['保存图片'])!;
    });
    const sheet = screen.getByRole('dialog');
    // Without layout offsetHeight is 0, which switches the distance rule off; 95 puts the closing
    // threshold at 47.5 px.
    Object.defineProperty(sheet, 'offsetHeight', { value: 95 });
    const drag = (to: number, ms: number) => {
      fireEvent.pointerDown(sheet, { pointerId: 1, clientY: 700 });
      vi.advanceTimersByTime(ms);
      fireEvent.pointerMove(sheet, { pointerId: 1, clientY: to });
      fireEvent.pointerUp(sheet, { pointerId: 1, clientY: to });
    };
    try {
      // 20 px in 1000 ms is 0.02 px/ms and short of 47.5 px, so the sheet springs back.
      act(() => drag(720, 1000));
      expect(h.closed).toBe(false);
      // Still slow at 0.06 px/ms, but 60 px is past half, so distance alone closes it.
      act(() => drag(760, 1000));
      expect(h.closed).toBe(true);
      expect(onTap).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });

  test('a quick flick down closes it', () => {
    vi.useFakeTimers();
    let h!: OverlayHandle;
    act(() => {
      h = ZvBottomSheet.showText(null, ['保存图片'])!;
    });
    const sheet = screen.getByRole('dialog');
    Object.defineProperty(sheet, 'offsetHeight', { value: 95 });
    try {
      // 30 px in 20 ms is 1.5 px/ms, above the 0.7 limit, while 30 px is too short to close by
      // distance.
      act(() => {
        fireEvent.pointerDown(sheet, { pointerId: 1, clientY: 700 });
        vi.advanceTimersByTime(20);
        fireEvent.pointerMove(sheet, { pointerId: 1, clientY: 730 });
        fireEvent.pointerUp(sheet, { pointerId: 1, clientY: 730 });
      });
      expect(h.closed).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('a sheet closed with its page', () => {
  beforeEach(async () => {
    Nav.reset();
    Nav.setRoutes(['/', '/a'].map((name) => ({ name, page: async () => () => null, binding: async () => ({ dependencies() {} }) })));
    void Nav.toNamed('/');
    await vi.waitFor(() => expect(Nav.currentName).toBe('/'));
  });
  afterEach(() => {
    ZvOverlay.clear();
    Nav.reset();
  });

  test('leaves room for the next page\'s sheet at once, before its page has finished leaving', async () => {
    void Nav.toNamed('/a');
    await vi.waitFor(() => expect(Nav.currentName).toBe('/a'));
    const mine = ZvBottomSheet.showText(() => {}, ['保存图片']);
    // Nothing is awaited from here on: the old handle is still remembered, and only its closed
    // flag lets the next sheet open.
    Nav.back();
    expect(mine?.closed).toBe(true);
    expect(ZvBottomSheet.isShowing).toBe(false);
    expect(ZvBottomSheet.showText(() => {}, ['分享'])).not.toBeNull();
  });
});
