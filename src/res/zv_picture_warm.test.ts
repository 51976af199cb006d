/*
 * Checks how pictures are built in idle moments and painted ahead, with idle callbacks, animation
 * frames and images replaced by fakes that the tests drive by hand. A request lands in `asked` or
 * `frames` and runs when a test calls `idle` or `frame`. The usual order is a request, an idle
 * moment that creates the image, `built` to complete it, another idle moment that puts the element
 * into the layer, and `frame` to take it out. The module keeps its queues in module variables, so
 * it is loaded anew before each test.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';

type Warm = typeof import('./zv_picture_warm');

/** Idle moments under the test's hand: each call of `idle(ms)` runs the callbacks asked for so far with `ms` left. */
let asked: IdleRequestCallback[] = [];
/**
 * The list is swapped out first, so a callback that asks again waits for the next call instead of
 * running in this one.
 */
const idle = (remaining: number) => {
  const now = asked;
  asked = [];
  for (const cb of now) cb({ didTimeout: false, timeRemaining: () => remaining });
};

/** Pictures whose documents the test builds: `built(url)` completes one and settles its decode. */
let pictures: { src: string; complete: boolean; done: () => void; decode: () => Promise<void> }[] = [];
/**
 * Called with `new`, yet the object it returns takes the place of `this`, so the module and
 * `pictures` hold the same one. The promise's executor runs at once, so `done` is already the
 * resolver when `p` is made.
 */
function FakeImage() {
  let done = () => {};
  const decoded = new Promise<void>((r) => (done = r));
  const p = { src: '', complete: false, done: () => ((p.complete = true), done()), decode: () => decoded };
  pictures.push(p);
  return p;
}
/**
 * Throws when no image has been created for the address, so an idle moment must come first.
 */
const built = async (url: string) => {
  pictures.find((p) => p.src === url)!.done();
  // Lets the `ask` that hangs on the decode promise run before the test goes on.
  await Promise.resolve();
};

/** Frames under the test's hand: `frame()` runs the animation callbacks, then the task after the paint. */
let frames: FrameRequestCallback[] = [];
const frame = async () => {
  const now = frames;
  frames = [];
  for (const cb of now) cb(0);
  // This timer is set after the module's own zero timer, so the elements are already gone when it
  // fires.
  await new Promise((r) => setTimeout(r, 0));
};

const layer = () => document.querySelector<HTMLElement>('[data-pictures-ahead]');
/**
 * One string per element, such as `IMG /a.svg?as=1 icon` or `SPAN follow`; a look given by its
 * side has no class and shows its width.
 */
const drawn = () => [...(layer()?.children ?? [])].map((el) => [el.tagName, el.getAttribute('src'), el.className || (el as HTMLElement).style.width].filter(Boolean).join(' '));

let warm: Warm;
beforeEach(async () => {
  asked = [];
  pictures = [];
  frames = [];
  vi.stubGlobal('requestIdleCallback', (cb: IdleRequestCallback) => asked.push(cb));
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
  vi.stubGlobal('Image', FakeImage);
  vi.resetModules();
  warm = await import('./zv_picture_warm');
});
afterEach(() => {
  vi.unstubAllGlobals();
  layer()?.remove();
});

describe('building ahead', () => {
  test('a picture is built in an idle moment, not when asked, and once however often it is asked for', () => {
    warm.warmPicture('/a.svg');
    warm.warmPicture('/b.svg');
    warm.warmPicture('/a.svg');
    expect(warm.warmedPictures()).toEqual([]);
    idle(50);
    expect(warm.warmedPictures()).toEqual(['/a.svg', '/b.svg']);
    warm.warmPicture('/a.svg');
    // A held picture returns before `ask`, so no idle callback is requested.
    expect(asked).toHaveLength(0);
  });

  test('a short idle moment builds one picture and leaves the rest to the next', () => {
    for (const n of ['a', 'b', 'c']) warm.warmPicture(`/${n}.svg`);
    // With 1 ms left the loop stops after its first picture, as it needs more than 4 ms to go on,
    // and asks again for the other two.
    idle(1);
    expect(warm.warmedPictures()).toEqual(['/a.svg']);
    idle(1);
    idle(50);
    expect(warm.warmedPictures()).toHaveLength(3);
  });

  test('without idle callbacks (an old web view) nothing is built or painted ahead, and an <img> keeps the picture\'s address', async () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    vi.resetModules();
    const plain: Warm = await import('./zv_picture_warm');
    plain.warmPicture('/a.svg');
    expect(plain.paintAhead('/a.svg', 'icon')).toBe('/a.svg');
    plain.paintBackgroundAhead('/a.svg', 'icon');
    expect(plain.warmedPictures()).toEqual([]);
  });
});

describe('painting ahead', () => {
  test('each way an <img> is drawn has an address of its own, the same each time it is asked for', () => {
    const icon = warm.paintAhead('/a.svg', 'icon');
    expect(icon).not.toBe('/a.svg');
    expect(warm.paintAhead('/a.svg', 'icon')).toBe(icon);
    // Class or side and address together make the key, so these four ways are numbered 1 to 4.
    expect(new Set([icon, warm.paintAhead('/a.svg', 'small'), warm.paintAhead('/a.svg', 24), warm.paintAhead('/b.svg', 'icon')]).size).toBe(4);
    expect(warm.paintAhead('/a.svg?v=1', 'icon')).toMatch(/^\/a\.svg\?v=1&/);
    idle(50);
    // The four ways above and `/a.svg?v=1&as=5`; the plain `/a.svg` was not asked for.
    expect(warm.warmedPictures()).toHaveLength(5);
  });

  test('a way is painted once its picture is built, in the layer out of sight, and leaves it after the frame', async () => {
    const icon = warm.paintAhead('/a.svg', 'icon');
    warm.paintBackgroundAhead('/b.svg', 'card follow');
    const side = warm.paintAhead('/c.svg', 56);
    idle(50);
    expect(drawn()).toEqual([]);
    await built(icon);
    await built('/b.svg');
    idle(50);
    // The third waits for its picture: a frame paints nothing unbuilt.
    expect(drawn()).toEqual([`IMG ${icon} icon`, 'SPAN card follow']);
    expect(layer()!.getAttribute('aria-hidden')).toBe('true');
    await built(side);
    idle(50);
    // The third is ready now, but a batch is still in the layer, so this moment paints nothing;
    // the end of the frame asks for the next.
    expect(drawn()).toHaveLength(2);
    await frame();
    expect(drawn()).toEqual([]);
    idle(50);
    expect(drawn()).toEqual([`IMG ${side} 0.56rem`]);
    await frame();
    idle(50);
    expect(drawn()).toEqual([]);
    expect(asked).toHaveLength(0);
  });

  test('a frame paints a few ways at a time, so that an idle frame stays short; the rest follow', async () => {
    const urls = Array.from({ length: 11 }, (_, i) => warm.paintAhead(`/p${i}.svg`, 'icon'));
    idle(50);
    for (const url of urls) await built(url);
    idle(50);
    // Eleven are ready and a batch takes eight, so three stay queued until the frame is done.
    expect(drawn()).toHaveLength(8);
    await frame();
    idle(50);
    expect(drawn()).toHaveLength(3);
    await frame();
    expect(drawn()).toEqual([]);
  });

  test('a short idle moment that leaves a way unpainted asks for another, and a long one paints it', async () => {
    // Built last in a moment its timeout fired (none left): once built, it asks again.
    const a = warm.paintAhead('/a.svg', 'icon');
    idle(0);
    expect(drawn()).toEqual([]);
    await built(a);
    expect(asked).toHaveLength(1);
    // Ready, but the moment is short: nothing painted, yet another is asked for.
    idle(1);
    expect(drawn()).toEqual([]);
    expect(asked).toHaveLength(1);
    idle(50);
    expect(drawn()).toEqual([`IMG ${a} icon`]);
  });

  test('a short idle moment with nothing ready asks for nothing: the picture asks once built', async () => {
    const a = warm.paintAhead('/a.svg', 'icon');
    idle(50);
    idle(1);
    expect(asked).toHaveLength(0);
    await built(a);
    idle(50);
    expect(drawn()).toEqual([`IMG ${a} icon`]);
  });

  test('a picture imported plain and drawn through a way of its own is built once, at the way\'s address', () => {
    warm.warmPicture('/a.svg');
    warm.warmPicture('/b.svg');
    const icon = warm.paintAhead('/a.svg', 'icon');
    idle(50);
    // `/a.svg` was still waiting, so asking for its way took it out of the queue; the way's
    // address joined behind `/b.svg`.
    expect(warm.warmedPictures()).toEqual(['/b.svg', icon]);
    // Already built, the plain one stays held.
    warm.paintAhead('/b.svg', 'icon');
    idle(50);
    expect(warm.warmedPictures()).toContain('/b.svg');
  });

  test('a background is painted ahead once per class', async () => {
    warm.paintBackgroundAhead('/b.svg', 'follow');
    warm.paintBackgroundAhead('/b.svg', 'follow');
    idle(50);
    await built('/b.svg');
    idle(50);
    expect(drawn()).toEqual(['SPAN follow']);
  });
});
