/*
 * Checks that the press which closes an overlay does not also click the page beneath it, and that
 * no other click is lost. The real host view is drawn over a page button whose clicks are
 * collected in `taps`; events are then sent one by one, as the element under the finger can change
 * in the middle of a press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { OverlayHostView } from './overlay_host_view';
import { ZvOverlay } from './zv_overlay';

/** A page button under an overlay that closes when a pointer goes down on it (as the anchored menu does). */
function setup() {
  const taps: string[] = [];
  render(
    <>
      <button type="button" onClick={() => taps.push('page')}>
        页面按钮
      </button>
      <OverlayHostView />
    </>,
  );
  // Opening changes the host's state outside any event, so it needs `act` here; `fireEvent` brings
  // its own.
  const open = (closeOn: 'pointerdown' | 'click') =>
    act(() => {
      ZvOverlay.open((h) => <div data-testid="barrier" onPointerDown={closeOn === 'pointerdown' ? () => h.close() : undefined} onClick={closeOn === 'click' ? () => h.close() : undefined} />);
    });
  const page = screen.getByRole('button', { name: '页面按钮' });
  /** What lies under the finger: the barrier while it is there, else the page's button. */
  const under = () => screen.queryByTestId('barrier') ?? page;
  return { taps, open, page, under };
}

/** A finger's tap as the browser sends it: each event to what lies under the finger at that moment. */
function tap(under: () => HTMLElement, pointerId: number) {
  const touch = { pointerId, pointerType: 'touch' };
  fireEvent.pointerDown(under(), touch);
  fireEvent.pointerUp(under(), touch);
  fireEvent.mouseDown(under());
  fireEvent.mouseUp(under());
  fireEvent.click(under());
}

describe('the press that closes an overlay', () => {
  afterEach(() => {
    vi.useRealTimers();
    // Resets the press guard too, so a press from one test cannot affect the next.
    ZvOverlay.clear();
  });

  // With `pointerdown` the barrier is gone after the first event, so the click of tap 1 is sent to
  // the page button and must be stopped there; with `click` the barrier takes all five events
  // itself. Tap 2 has a new pointer id and must get through in both cases.
  test.each<['pointerdown' | 'click']>([['pointerdown'], ['click']])('closing at %s: the overlay goes and its click reaches nothing; the next tap is the page’s', (closeOn) => {
    const { taps, open, under } = setup();
    open(closeOn);
    tap(under, 1);
    expect(screen.queryByTestId('barrier')).toBeNull();
    expect(taps).toEqual([]);
    tap(under, 2);
    expect(taps).toEqual(['page']);
  });

  test('a press that sent no click (it moved) leaves a later click alone', () => {
    vi.useFakeTimers();
    const { taps, open, page } = setup();
    open('pointerdown');
    fireEvent.pointerDown(screen.getByTestId('barrier'), { pointerId: 1, pointerType: 'touch' });
    fireEvent.pointerUp(page, { pointerId: 1, pointerType: 'touch' });
    // Time passes after the release without a click, so the one sent next belongs to no press.
    vi.advanceTimersByTime(600);
    fireEvent.click(page);
    expect(taps).toEqual(['page']);
  });

  test('while the closing press is still down, a click that is not its own (a keyboard’s) reaches the page', () => {
    const { taps, open, page } = setup();
    open('pointerdown');
    fireEvent.pointerDown(screen.getByTestId('barrier'), { pointerId: 1, pointerType: 'touch' });
    // No `pointerUp` has been sent for pointer 1, so this click cannot be the end of that press.
    fireEvent.click(page);
    expect(taps).toEqual(['page']);
  });

  test('an overlay closed later, by its own timer, swallows nothing', () => {
    vi.useFakeTimers();
    const { taps, page } = setup();
    let handle!: ReturnType<typeof ZvOverlay.open>;
    act(() => void (handle = ZvOverlay.open(() => <div data-testid="barrier" />)));
    // The barrier has no handlers here, so it stays through the whole tap, and the press is over
    // before `close` is called.
    tap(() => screen.queryByTestId('barrier') ?? page, 1);
    act(() => handle.close());
    fireEvent.click(page);
    expect(taps).toEqual(['page']);
  });
});
