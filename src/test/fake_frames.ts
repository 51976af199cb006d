import { vi } from 'vitest';

/**
 * Frames under the test's hand: after `stub()`, `requestAnimationFrame` only queues, and `frame()`
 * runs the animation callbacks asked for so far, then the task after the paint.
 */
export function fakeFrames() {
  let frames: FrameRequestCallback[] = [];
  return {
    stub: () => {
      frames = [];
      vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    },
    frame: async () => {
      const now = frames;
      frames = [];
      for (const cb of now) cb(0);
      await new Promise((r) => setTimeout(r, 0));
    },
  };
}
