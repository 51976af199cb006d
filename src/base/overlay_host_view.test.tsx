/*
 * Checks when the loading indicator appears, stays and goes. A closed indicator lingers for a
 * frame so that a request sent right after it takes over the same element instead of making it
 * blink. The overlay store is shared, so it is cleared before the host is rendered for each test.
 */
import { act, render, screen } from '@testing-library/react';
import { OverlayHostView } from './overlay_host_view';
import { ZvOverlay } from './zv_overlay';

/**
 * Runs inside `act`, so redraws caused in that frame are finished before the next assertion.
 */
const nextFrame = () => act(() => new Promise<void>((r) => requestAnimationFrame(() => r())));

beforeEach(() => {
  ZvOverlay.clear();
  render(<OverlayHostView />);
});

describe('the loading indicator', () => {
  test('a request that follows the last one at once keeps the same indicator on screen', async () => {
    const first = ZvOverlay.showLoading();
    const shown = await screen.findByRole('alert');
    // The answer closes its indicator and the page drawn next sends its own request.
    first.close();
    expect(screen.getByRole('alert')).toBe(shown);
    const second = ZvOverlay.showLoading('保存中');
    await nextFrame();
    // `toBe` compares the DOM element itself: the second request reuses it and only the text
    // changes.
    expect(screen.getByRole('alert')).toBe(shown);
    expect(shown).toHaveTextContent('保存中');
    second.close();
    await nextFrame();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('closed with nothing after it, it is gone by the next frame', async () => {
    const loading = ZvOverlay.showLoading();
    await screen.findByRole('alert');
    loading.close();
    // The list empties at once; what is still drawn until the next frame is the lingering entry.
    expect(ZvOverlay.loadings).toHaveLength(0);
    await nextFrame();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('a toast after it (a failed request) shows with the indicator gone', async () => {
    const loading = ZvOverlay.showLoading();
    await screen.findByRole('alert');
    act(() => {
      loading.close();
      ZvOverlay.toast('网络异常，请检查你的网络！');
    });
    // No frame is awaited here: a toast ends the lingering immediately.
    expect(screen.getByRole('status')).toHaveTextContent('网络异常，请检查你的网络！');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('of two open, closing one keeps the other drawn past the frame', async () => {
    const a = ZvOverlay.showLoading('上传中');
    const b = ZvOverlay.showLoading('处理中');
    await screen.findByRole('alert');
    b.close();
    await nextFrame();
    // The host draws the last open loading, so closing the newer one brings the older text back.
    expect(screen.getByRole('alert')).toHaveTextContent('上传中');
    a.close();
    await nextFrame();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
