/*
 * Checks that closing an overlay and taking it out of the host's list are separate steps when
 * `exitMs` is set, and what back does between them.
 */
import { ZvOverlay } from './zv_overlay';
import { Nav } from './zv_navigator';

describe('an overlay playing its exit', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    ZvOverlay.clear();
  });

  test('counts as closed at once but stays drawn until its exit has played', async () => {
    const h = ZvOverlay.open(() => null, { exitMs: 200 });
    h.close();
    expect(h.closed).toBe(true);
    await expect(h.whenClosed).resolves.toBeUndefined();
    expect(ZvOverlay.hasOverlay).toBe(false);
    expect(ZvOverlay.entries).toHaveLength(1);
    // Just reaches the 200 ms timer that `close` set, which removes the entry.
    vi.advanceTimersByTime(200);
    expect(ZvOverlay.entries).toHaveLength(0);
  });

  test('without an exit it is removed at once', () => {
    ZvOverlay.open(() => null).close();
    expect(ZvOverlay.entries).toHaveLength(0);
  });

  test('back passes over it to the overlay below', () => {
    const below = ZvOverlay.open(() => null);
    const above = ZvOverlay.open(() => null, { exitMs: 200 });
    above.close();
    // `above` is still in `entries` here, but `topOverlay` skips it for its closed handle.
    Nav.handleBack();
    expect(below.closed).toBe(true);
  });
});
