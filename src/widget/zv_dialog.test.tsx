/*
 * Checks what the confirm dialog draws for empty, blank and real texts, and that its bottom
 * padding follows the on-screen keyboard. Two of the tests go through `ZvDialog.show` and an
 * overlay host; the title test renders `BaseDialog` directly and supplies the handle itself.
 */
import { act, render, screen } from '@testing-library/react';
import { OverlayHandleContext } from './zv_overlay_route';
import { ZvOverlay } from '../base/zv_overlay';
import { BaseDialog, ZvDialog } from './zv_dialog';
import { closeAllOverlays, renderOverlayHost } from './overlay_test_utils';

describe('BaseDialog layout', () => {
  afterEach(closeAllOverlays);

  // Only the empty string counts as no message: three blanks are not trimmed and still get their
  // block.
  test.each([
    ['"" has no message block', '', 0],
    ['blanks are a message', '   ', 1],
    ['a text is a message', '需要相机权限', 1],
  ])('ZvDialog.show with %s', (_name, message, blocks) => {
    renderOverlayHost();
    act(() => {
      ZvDialog.show(message, null, () => {});
    });
    expect(screen.getByText('提示')).toBeInTheDocument();
    expect(document.querySelectorAll('.messageText')).toHaveLength(blocks);
  });

  test('a title "" takes no line', () => {
    // `BaseDialog` takes its handle from the context, so an overlay that draws nothing is opened
    // just to provide one.
    const handle = ZvOverlay.open(() => null);
    render(
      <OverlayHandleContext.Provider value={handle}>
        <BaseDialog title="" confirm={() => {}} />
      </OverlayHandleContext.Provider>,
    );
    expect(document.querySelector('.title')).toBeNull();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['取消', '确认']);
  });

  test('sits above the keyboard', () => {
    // The viewport starts at the full window height, meaning no keyboard, and is set before the
    // dialog renders so that the dialog works with this object.
    const viewport = Object.assign(new EventTarget(), { height: window.innerHeight, offsetTop: 0 });
    Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
    try {
      renderOverlayHost();
      act(() => {
        ZvDialog.show('需要相机权限', null, () => {});
      });
      // Two steps up from the title: first the white card, then the outer element that carries the
      // padding.
      const inset = screen.getByText('提示').parentElement!.parentElement!;
      act(() => {
        // Losing 280 of the window's height stands for a keyboard of 280px. The padding is a
        // `calc` that also holds the fixed 24, so the test looks for the part and not the whole
        // value.
        viewport.height = window.innerHeight - 280;
        viewport.dispatchEvent(new Event('resize'));
      });
      expect(inset.style.paddingBottom).toContain('280px');
    } finally {
      // `configurable: true` above is what allows this removal; without it the altered viewport
      // would stay for later tests.
      Reflect.deleteProperty(window, 'visualViewport');
    }
  });
});
