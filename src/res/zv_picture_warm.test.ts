import { afterEach, beforeEach, expect, test, vi } from 'vitest';

type Warm = typeof import('./zv_picture_warm');

/** Idle moments under the test's hand: each call of `idle(ms)` runs the callbacks asked for so far with `ms` left. */
let asked: IdleRequestCallback[] = [];
const idle = (remaining: number) => {
  const now = asked;
  asked = [];
  for (const cb of now) cb({ didTimeout: false, timeRemaining: () => remaining });
};

let warm: Warm;
beforeEach(async () => {
  asked = [];
  vi.stubGlobal('requestIdleCallback', (cb: IdleRequestCallback) => asked.push(cb));
  vi.resetModules();
  warm = await import('./zv_picture_warm');
});
afterEach(() => vi.unstubAllGlobals());

test('a picture is built in an idle moment, not when asked, and once however often it is asked for', () => {
  warm.warmPicture('data:image/svg+xml,a');
  warm.warmPicture('data:image/svg+xml,b');
  warm.warmPicture('data:image/svg+xml,a');
  expect(warm.warmedPictures()).toEqual([]);
  idle(50);
  expect(warm.warmedPictures()).toEqual(['data:image/svg+xml,a', 'data:image/svg+xml,b']);
  warm.warmPicture('data:image/svg+xml,a');
  expect(asked).toHaveLength(0);
});

test('a short idle moment builds one picture and leaves the rest to the next', () => {
  for (const n of ['a', 'b', 'c']) warm.warmPicture(`data:image/svg+xml,${n}`);
  idle(1);
  expect(warm.warmedPictures()).toEqual(['data:image/svg+xml,a']);
  idle(1);
  idle(50);
  expect(warm.warmedPictures()).toHaveLength(3);
});

test('without idle callbacks (an old web view) nothing is built ahead and nothing fails', async () => {
  vi.stubGlobal('requestIdleCallback', undefined);
  vi.resetModules();
  const plain: Warm = await import('./zv_picture_warm');
  plain.warmPicture('data:image/svg+xml,a');
  expect(plain.warmedPictures()).toEqual([]);
});
