import { act, render } from '@testing-library/react';
import { OverlayHostView } from '../base/overlay_host_view';
import { ZvOverlay } from '../base/zv_overlay';

/** Draws the overlay host, as the root view does. */
export function renderOverlayHost() {
  return render(<OverlayHostView />);
}

/** The barrier of the topmost overlay that still takes taps. */
export function topBarrier(): HTMLElement {
  const layers = [...document.querySelectorAll('[data-barrier]')].filter((b) => !b.closest('[data-closing]'));
  const b = layers[layers.length - 1];
  if (!b) throw new Error('no open overlay');
  return b as HTMLElement;
}

/** Closes whatever a test left open, through the handles, and lets exits finish. */
export async function closeAllOverlays() {
  await act(async () => {
    for (let top = ZvOverlay.topOverlay; top; top = ZvOverlay.topOverlay) top.handle.close();
    await Promise.resolve();
  });
  ZvOverlay.clear();
}
