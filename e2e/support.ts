import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, expect } from 'vitest';
import { ACCOUNTS } from '../devserver/data/accounts';
import { encodePng } from '../devserver/png';
import { StandinServer } from '../devserver/server';
import { readStandinSettings } from '../devserver/settings';
import type { Failure } from '../devserver/state';
import { chromiumPath } from './chromium_path';

export const VIEWPORT = { width: 375, height: 812 };
const SHOTS = join(import.meta.dirname, 'screenshots');

export interface AppHarness {
  server: StandinServer;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  baseUrl: string;
  /** Opens the app with these store values already set (e.g. past the first run). */
  open(store?: Record<string, string>): Promise<void>;
  /** Signs the first seeded staff account in (store values added) and waits for the main tab. */
  signInStaff(store?: Record<string, string>): Promise<void>;
  /** Opens a route through the app's navigator; over the splash it replaces the stack. */
  toNamed(name: string, args?: Record<string, unknown>): Promise<void>;
  fail(f: Failure): void;
  /** Waits until no page is still fading out, no tab track still slides, and no page gone from sight still waits to be taken out. */
  settled(): Promise<void>;
  shot(name: string): Promise<string>;
  /** A screenshot once pages, dialogs and cards have stopped moving. */
  settledShot(name: string): Promise<void>;
  /** The page of a route on the stack. */
  route(name: string): Locator;
  /** Waits for a toast with this text. */
  toastShown(text: string): Promise<void>;
  /** The console's warnings and errors and the page's uncaught errors since the test began. */
  consoleProblems(): string[];
}

export interface AppOptions {
  /** The build the stand-in serves: the stand-in build, or its development-mode twin. */
  build?: 'dist-standin' | 'dist-standin-dev';
}

/**
 * One stand-in server (serving the stand-in build) and one Chromium per test file;
 * a fresh browser context per test; a screenshot at the end of every test.
 */
export function setupApp({ build = 'dist-standin' }: AppOptions = {}): AppHarness {
  const h = {} as AppHarness;
  let problems: string[] = [];
  beforeAll(async () => {
    const dist = join(import.meta.dirname, '..', build);
    if (!existsSync(join(dist, 'index.html'))) throw new Error(`Run \`npm run build:${build === 'dist-standin' ? 'standin' : 'standin-dev'}\` first`);
    h.server = new StandinServer({ port: 0, signKey: readStandinSettings().VITE_SIGN_KEY ?? '', staticDir: dist, quiet: true });
    h.baseUrl = await h.server.start();
    h.browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
  });
  beforeEach(async () => {
    h.server.state.reset();
    h.context = await h.browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' });
    h.page = await h.context.newPage();
    problems = [];
    h.page.on('console', (m) => {
      if (m.type() === 'warning' || m.type() === 'error') problems.push(`${m.type()}: ${m.text()}`);
    });
    h.page.on('pageerror', (e) => problems.push(`uncaught: ${e.message}`));
  });
  // Every test leaves a picture of where it ended; a failed one says so in its name.
  afterEach(async ({ task }) => {
    if (h.page) {
      mkdirSync(SHOTS, { recursive: true });
      const name = `${task.result?.state === 'fail' ? 'FAILED-' : 'end-'}${task.name.replace(/[^\w\u4e00-\u9fa5-]+/g, '_')}`;
      await h.page.screenshot({ path: join(SHOTS, `${name.slice(0, 180)}.png`) }).catch(() => {});
    }
    await h.context?.close();
  });
  afterAll(async () => {
    await h.browser?.close();
    await h.server?.stop();
  });
  h.open = async (store = {}) => {
    await h.page.addInitScript((values: Record<string, string>) => {
      for (const [k, v] of Object.entries(values)) localStorage.setItem(`corvane.k:${k}`, v);
    }, store);
    await h.page.goto(h.baseUrl + '/');
    // The first page is on the stack, so a page opened next cannot be replaced by it.
    await h.page.waitForFunction(() => {
      const w = window as unknown as { __corvane?: { Nav: { currentName: string } } };
      return !!w.__corvane && w.__corvane.Nav.currentName !== '';
    });
  };
  h.settledShot = async (name) => {
    await h.settled();
    await h.page.waitForTimeout(400);
    await h.shot(name);
  };
  h.route = (name) => h.page.locator(`[data-route="${name}"]`);
  h.toastShown = (text) => h.page.getByRole('status').getByText(text).waitFor();
  h.signInStaff = async (store = {}) => {
    const account = ACCOUNTS[0];
    const org = account.orgs[0].organizationId;
    const { token } = h.server.state.newSession(account, 'organization', org);
    await h.open({ token, appType: 'organization', organizationId: String(org), '': 'true', ...store });
    await h.page.waitForFunction(() => (window as unknown as { __corvane: { Nav: { currentName: string } } }).__corvane.Nav.currentName === '/mainTab', undefined, { timeout: 15000 });
    await h.settled();
  };
  h.toNamed = async (name, args = {}) => {
    await h.page.evaluate(
      ([n, a]) => {
        type Navigator = { currentName: string; toNamed(n: string, a: unknown): Promise<unknown>; offAllNamed(n: string, a: unknown): Promise<unknown> };
        const nav = (window as unknown as { __corvane: { Nav: Navigator } }).__corvane.Nav;
        // Over the splash the page replaces it, so the splash's start decision never runs under a test page.
        void (nav.currentName === '/' ? nav.offAllNamed(n as string, a) : nav.toNamed(n as string, a));
      },
      [name, args] as const,
    );
  };
  h.consoleProblems = () => [...problems];
  h.fail = (f) => h.server.state.failures.push(f);
  h.settled = () => pageSettled(h.page);
  h.shot = async (name) => {
    mkdirSync(SHOTS, { recursive: true });
    const path = join(SHOTS, `${name}.png`);
    await h.page.screenshot({ path });
    return path;
  };
  return h;
}

/** A plain-coloured PNG of w × h. */
export function png(w: number, h: number, rgb: [number, number, number]): Buffer {
  const row = Buffer.concat(Array.from({ length: w }, () => Buffer.from(rgb)));
  return encodePng(w, h, 2, Array.from({ length: h }, () => row));
}

/** A finger on the page, through the browser's own touch input (taps, holds, quick repeats). */
export interface Finger {
  /** Touches the middle of the element and lifts after `holdMs`. */
  press(target: Locator, holdMs?: number): Promise<void>;
  /** `count` taps at the middle of where the element is now, `gapMs` apart. */
  taps(target: Locator, count?: number, gapMs?: number): Promise<void>;
}

export async function finger(page: Page): Promise<Finger> {
  const cdp = await page.context().newCDPSession(page);
  // Where the element has come to rest: a panel placed or sliding in after it first shows is
  // touched where it stops, not where a busy machine happened to draw it first.
  const centre = async (target: Locator) => {
    await target.evaluate(
      (el) =>
        new Promise<void>((resolve) => {
          const give = setTimeout(resolve, 1000);
          let last = '';
          const look = () => {
            const r = el.getBoundingClientRect();
            const now = `${r.x} ${r.y} ${r.width} ${r.height}`;
            if (now === last) {
              clearTimeout(give);
              resolve();
            } else {
              last = now;
              requestAnimationFrame(look);
            }
          };
          look();
        }),
    );
    const box = await target.boundingBox();
    if (!box) throw new Error('the element is not on the screen');
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  const touch = async (p: { x: number; y: number }, holdMs: number) => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [p] });
    if (holdMs > 0) await page.waitForTimeout(holdMs);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  return {
    press: async (target, holdMs = 0) => touch(await centre(target), holdMs),
    taps: async (target, count = 2, gapMs = 40) => {
      const p = await centre(target);
      for (let i = 0; i < count; i++) {
        if (i > 0) await page.waitForTimeout(gapMs);
        await touch(p, 0);
      }
    },
  };
}

/** Picks two pictures (60 × 40 and 40 × 60) through a form's picture picker and its album, and waits until they show. */
export async function pickTwoPictures(page: Page, form: Locator): Promise<void> {
  await form.getByRole('button', { name: '添加' }).click();
  await page.getByRole('button', { name: '确定', exact: true }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '相册', exact: true }).click();
  await (await chooser).setFiles([
    { name: '凭证一.png', mimeType: 'image/png', buffer: png(60, 40, [70, 126, 255]) },
    { name: '凭证二.png', mimeType: 'image/png', buffer: png(40, 60, [250, 160, 60]) },
  ]);
  await expect.poll(() => form.getByRole('button', { name: '查看图片' }).count()).toBe(2);
  await page.waitForFunction(() => !document.querySelector('[aria-busy="true"]'));
}

/** No route still fading out, no tab track still sliding, and no page gone from sight that waits for an idle moment to be taken out. */
async function pageSettled(page: Page): Promise<void> {
  await page.waitForFunction(() => !document.querySelector('[data-leaving], [data-sliding], [data-away]'));
}

/** A finger's drag straight up or down the page's middle, from `fromY` to `toY` in `steps` moves; the page may fling on. */
export async function dragVertically(page: Page, fromY: number, toY: number, steps: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x: 187, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(fromY) });
  for (let i = 1; i <= steps; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(fromY + ((toY - fromY) * i) / steps) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A finger's swipe to the left across the page at height y, in steps, then the page's time to settle. */
export async function swipeLeft(page: Page, y: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 320, y }] });
  for (let x = 300; x >= 60; x -= 30) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  await page.waitForTimeout(600);
  // The page the swipe left is gone too, so a next swipe meets a still page.
  await pageSettled(page);
}
