/*
 * Checks which pairs of font weight and size are read from the style sheets, and that each pair is
 * drawn ahead in a hidden layer in batches, one batch a frame. The tests add real style elements
 * to the head, ask for the warm-up, then move time on with `idle` and `frame`. What has been drawn
 * is remembered by the module, so it is loaded anew before each test.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { fakeFrames } from '../test/fake_frames';

type Warm = typeof import('./zv_type_warm');

/** Idle moments under the test's hand: `idle()` runs the callbacks asked for so far. */
let asked: IdleRequestCallback[] = [];
/**
 * Reports 10 ms left on each call; callbacks asked for meanwhile wait for the next one.
 */
const idle = () => {
  const now = asked;
  asked = [];
  for (const cb of now) cb({ didTimeout: false, timeRemaining: () => 10 });
};

const { stub: stubFrames, frame } = fakeFrames();

const layer = () => document.querySelector<HTMLElement>('[data-type-ahead]');
/**
 * Written as weight then size, the form `typeLooksOf` returns, so both can be compared with the
 * same strings.
 */
const inLayer = () => [...(layer()?.children ?? [])].map((el) => `${(el as HTMLElement).style.fontWeight} ${(el as HTMLElement).style.fontSize}`);

const sheets: HTMLStyleElement[] = [];
/**
 * The element is kept in `sheets` so that `afterEach` can remove it; a sheet left behind would add
 * its looks to the next test.
 */
function addSheet(css: string): void {
  const el = document.createElement('style');
  el.textContent = css;
  document.head.append(el);
  sheets.push(el);
}

let warm: Warm;
beforeEach(async () => {
  asked = [];
  vi.stubGlobal('requestIdleCallback', (cb: IdleRequestCallback) => asked.push(cb));
  stubFrames();
  vi.resetModules();
  warm = await import('./zv_type_warm');
});
afterEach(() => {
  vi.unstubAllGlobals();
  // Also a layer that an earlier test's module put back when its sheet watch fired.
  for (const el of document.querySelectorAll('[data-type-ahead]')) el.remove();
  // `splice(0)` empties the list as it hands over the elements, so none is removed twice.
  for (const el of sheets.splice(0)) el.remove();
});

describe('the looks a style sheet names', () => {
  // [case, css, looks]
  test.each<[string, string, string[]]>([
    ['sizes in pixels and root sizes, each in the plain weight', '.a { font-size: 14px } .b { font-size: .16rem }', ['400 14px', '400 0.16rem']],
    [
      'a weight named anywhere goes with every size; bold and normal by their numbers',
      '.a { font-size: 12px; font-weight: 600 } .b { font-weight: bold } .c { font-weight: normal }',
      ['400 12px', '600 12px', '700 12px'],
    ],
    ['sizes inside @media rules', '@media (min-width: 1px) { .a { font-size: 13px } }', ['400 13px']],
    [
      "sizes that depend on where they are drawn, or larger than any text (the root's), are left out",
      '.a { font-size: 1.2em } .b { font-size: 80% } .c { font-size: var(--size) } .d { font-size: inherit } html { font-size: 100px } .e { font-size: 1rem }',
      [],
    ],
  ])('%s', (_case, css, looks) => {
    addSheet(css);
    // The order counts here. In the second row one size meets 400, 600 and bold's 700, giving
    // three looks; `normal` is 400 again and adds none.
    expect(warm.typeLooksOf([...document.styleSheets])).toEqual(looks);
  });
});

describe('drawing ahead', () => {
  test('each look is drawn once, in an idle moment, a batch a frame, and leaves the layer once painted', async () => {
    // Eight sizes, 10px to 17px, and the 600 below beside the plain 400 make 8 × 2 = 16 looks.
    const css = Array.from({ length: 8 }, (_, i) => `.s${i} { font-size: ${10 + i}px }`).join('\n');
    addSheet(`${css}\n.w { font-weight: 600 }`);
    warm.warmTypeAhead();
    expect(layer()).toBeNull();
    idle();
    // Sixteen looks, twelve a frame.
    expect(inLayer()).toHaveLength(12);
    expect(layer()!.getAttribute('aria-hidden')).toBe('true');
    expect(layer()!.textContent).toContain('永');
    // No second batch while the first waits for its paint.
    warm.warmTypeAhead();
    idle();
    expect(inLayer()).toHaveLength(12);
    await frame();
    expect(inLayer()).toEqual([]);
    idle();
    // The rest of the sixteen: 16 − 12 = 4.
    expect(inLayer()).toHaveLength(4);
    await frame();
    idle();
    expect(inLayer()).toEqual([]);
    const all = warm.typeLooksDrawn();
    // A set drops repeats, so 16 here means that no look is missing from the record.
    expect(new Set(all).size).toBe(16);
    expect(all).toEqual(expect.arrayContaining(['400 10px', '600 17px']));
  });

  test('a style sheet that loads later adds only its new looks', async () => {
    addSheet('.a { font-size: 14px }');
    warm.warmTypeAhead();
    idle();
    await frame();
    expect(warm.typeLooksDrawn()).toEqual(['400 14px']);
    // 14px comes again under another class but is the same look, so 20px alone is new.
    addSheet('.b { font-size: 14px } .c { font-size: 20px }');
    // The new sheet in the head asks for an idle moment of its own.
    await Promise.resolve();
    idle();
    expect(inLayer()).toEqual(['400 20px']);
    await frame();
    expect(warm.typeLooksDrawn()).toEqual(['400 14px', '400 20px']);
  });

  test('without idle callbacks nothing is drawn', () => {
    // The module was loaded while the stub was still there, so this also shows that the check is
    // not settled once at load.
    vi.stubGlobal('requestIdleCallback', undefined);
    addSheet('.a { font-size: 14px }');
    warm.warmTypeAhead();
    expect(layer()).toBeNull();
    expect(warm.typeLooksDrawn()).toEqual([]);
  });
});
