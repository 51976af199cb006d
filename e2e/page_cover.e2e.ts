import { expect, test } from 'vitest';
import type { Locator } from 'playwright-core';
import { routePage, signInAs } from './customer_support';
import { finger, setupApp } from './support';

const app = setupApp();
const shown = (scope: Locator) => scope.locator('[data-testid="track-page"][aria-hidden="false"]');

/** The app's colour behind every page: what a page shows through while it fades in over nothing. */
const BEHIND = [0xf5, 0xf6, 0xf8];

interface Case {
  below: string;
  route: string;
  /** Opens the page below; returns its icons and what the finger taps to open the new page. */
  open(): Promise<{ icons: Locator; tap: Locator }>;
}

const CASES: Case[] = [
  {
    below: 'home',
    route: '/searchResult',
    open: async () => {
      const tab = routePage(app, '/mainTab');
      return { icons: tab.getByTestId('home-shortcuts').locator('img'), tap: tab.getByRole('textbox').first() };
    },
  },
  {
    below: '我的',
    route: '/talkScript',
    open: async () => {
      const tab = routePage(app, '/mainTab');
      await tab.getByRole('tab', { name: '我的' }).click();
      const mine = shown(tab).last();
      await mine.getByRole('button', { name: 'QA' }).waitFor();
      await app.settled();
      return { icons: mine.getByRole('button').locator('img'), tap: mine.getByRole('button', { name: 'QA' }) };
    },
  },
];

type Box = { x: number; y: number; width: number; height: number };

/** Max difference, channel by channel, between `frame` and `final` seen at `opacity` over the colour behind the pages. */
function blendGap(frame: string, final: string, opacity: number): Promise<number> {
  return app.page.evaluate(
    async ([frame, final, a, behind]) => {
      const read = async (b64: string) => {
        const img = new Image();
        img.src = `data:image/png;base64,${b64}`;
        await img.decode();
        const c = new OffscreenCanvas(img.width, img.height);
        const g = c.getContext('2d')!;
        g.drawImage(img, 0, 0);
        return g.getImageData(0, 0, img.width, img.height).data;
      };
      const [f, e] = [await read(frame), await read(final)];
      let gap = 0;
      for (let i = 0; i < f.length; i += 4) for (let k = 0; k < 3; k++) gap = Math.max(gap, Math.abs(f[i + k] - (a * e[i + k] + (1 - a) * behind[k])));
      return gap;
    },
    [frame, final, opacity, BEHIND] as const,
  );
}

test.each(CASES.map((c) => [c.route, c.below, c] as const))('%s covers %s from its first frame: nothing of the page below is drawn over it', async (_route, _below, c) => {
  await signInAs(app, '13800000001');
  const { icons, tap } = await c.open();
  const boxes = (await icons.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON() as Box))).filter((b) => b.width > 0 && b.y + b.height < 812);
  expect(boxes.length).toBeGreaterThanOrEqual(4);

  // Every frame of the live fade: where the icons were, nothing of the page below is hit or drawn.
  await icons.first().evaluate(
    (first, [route, points]) => {
      const below = first.closest('[data-route]')!;
      const pictures = [...below.querySelectorAll('img')];
      const frames: { hits: number; drawn: number; opacity: string }[] = [];
      (window as unknown as { coverFrames: typeof frames }).coverFrames = frames;
      const start = performance.now();
      const look = () => {
        const page = document.querySelector(`[data-route="${route}"]`);
        const fade = page?.getAnimations()[0];
        const drawn = page && !page.hasAttribute('data-held');
        if (drawn) {
          frames.push({
            hits: points.filter((p) => below.contains(document.elementFromPoint(p.x, p.y))).length,
            drawn: pictures.filter((p) => p.checkVisibility({ visibilityProperty: true })).length,
            opacity: getComputedStyle(page).opacity,
          });
        }
        // A busy machine may end the fade while the page is still held: look at least once at the page drawn.
        if ((drawn && fade?.playState === 'finished') || performance.now() - start > 15000) return;
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    },
    [c.route, boxes.map((b) => ({ x: b.x + b.width / 2, y: b.y + b.height / 2 }))] as const,
  );
  const touch = await finger(app.page);
  await touch.press(tap);
  await routePage(app, c.route).waitFor();
  await app.settled();
  const frames = await app.page.evaluate(() => (window as unknown as { coverFrames: { hits: number; drawn: number; opacity: string }[] }).coverFrames);
  expect(frames.length).toBeGreaterThan(0);
  expect(frames.filter((f) => f.drawn > 0 || f.hits > 0)).toEqual([]);

  // The fade played again, frame by frame: at the icons' places the screen is the new page at its opacity over the colour behind the pages.
  const page = routePage(app, c.route);
  const clip = { x: 0, y: Math.min(...boxes.map((b) => b.y)), width: 375, height: Math.max(...boxes.map((b) => b.y + b.height)) - Math.min(...boxes.map((b) => b.y)) };
  const seek = (ms: number | null) =>
    page.evaluate((el, t) => {
      const fade = el.getAnimations()[0];
      if (t === null) fade.finish();
      else {
        fade.pause();
        fade.currentTime = t;
      }
      return new Promise<string>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r(getComputedStyle(el).opacity))));
    }, ms);
  await seek(null);
  const final = (await app.page.screenshot({ clip })).toString('base64');
  const gaps: [number, number][] = [];
  for (let t = 0; t < 250; t += 25) {
    const opacity = Number(await seek(t));
    const frame = (await app.page.screenshot({ clip })).toString('base64');
    if (t === 0) await app.shot(`page-cover-${c.route.slice(1)}-first-frame`);
    gaps.push([t, Math.round(await blendGap(frame, final, opacity))]);
  }
  await seek(null);
  expect(gaps.filter(([, gap]) => gap > 12)).toEqual([]);
});
