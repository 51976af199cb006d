/*
 * Checks the slide-up popup twice: `slidePopupFrame` as plain arithmetic, then a pushed route in a
 * rendered overlay host on a fake clock. The route tests move that clock by hand to either side of
 * the transition's ends, 250 ms in and 200 ms out.
 */
import { act, screen } from '@testing-library/react';
import { ZvColor } from '../../../res/zv_colors';
import { closeAllOverlays, renderOverlayHost } from '../../overlay_test_utils';
import { ZvTDPopupBottomDisplayPanel } from './zv_td_popup_bottom_display_panel';
import { ZvSlideTransitionFrom, ZvTDSlidePopupRoute, slidePopupFrame } from './zv_td_slide_popup_route';

describe('the slide-up transition', () => {
  test.each([
    // t, dim alpha out of 255 for a barrier of 0.6 (153), page shift, part of the page cut off below
    [0, 0, 'translateY(100%)', 'inset(0 0 100% 0)'],
    [0.5, 76, 'translateY(50%)', 'inset(0 0 50% 0)'],
    [1, 153, 'translateY(0%)', 'inset(0 0 0% 0)'],
  ])('at t = %s', (t, alpha, transform, clipPath) => {
    // At t = 0.5 the alpha is 153 × 0.5 = 76.5, expected as the whole number 76.
    const f = slidePopupFrame(t, ZvColor.tdGray2, ZvSlideTransitionFrom.bottom);
    expect(f.dim).toBe(`rgba(0, 0, 0, ${alpha / 255})`);
    expect(f.transform).toBe(transform);
    expect(f.clipPath).toBe(clipPath);
  });
});

describe('ZvTDSlidePopupRoute', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    renderOverlayHost();
  });
  afterEach(async () => {
    // The real clock returns before the await, so that whatever the closing waits for can elapse.
    vi.useRealTimers();
    await closeAllOverlays();
  });

  const open = () =>
    act(() => {
      new ZvTDSlidePopupRoute({
        barrierColor: ZvColor.tdGray2,
        builder: (h) => (
          <ZvTDPopupBottomDisplayPanel title="选择支付方式" titleColor={ZvColor.colorTitle} onClose={() => h.close()}>
            <div />
          </ZvTDPopupBottomDisplayPanel>
        ),
      }).push();
    });

  test('rises in 250 ms with the dim following it, and sinks back in 200 ms before it is removed', () => {
    open();
    const page = screen.getByRole('dialog');
    // The dim has no role or label to query; `SlidePopup` draws it directly before the page.
    const dim = page.previousElementSibling as HTMLElement;
    expect(page.style.transform).toBe('translateY(100%)');
    act(() => vi.advanceTimersByTime(260));
    expect(page.style.transform).toBe('translateY(0%)');
    expect(dim.style.backgroundColor).toBe('rgba(0, 0, 0, 0.6)');
    act(() => screen.getByRole('button', { name: '关闭' }).click());
    act(() => vi.advanceTimersByTime(190));
    // 190 ms into the 200 ms exit the page is still mounted; `hidden` also finds it if it is no
    // longer accessible.
    expect(screen.getByRole('dialog', { hidden: true })).toBeInTheDocument();
    // This makes 210 ms, past the exit time.
    act(() => vi.advanceTimersByTime(20));
    expect(screen.queryByRole('dialog', { hidden: true })).toBeNull();
  });
});
