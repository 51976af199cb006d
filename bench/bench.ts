// `npm run bench`: the app beside a baseline built with the same stack, in one run.
// Prints each figure with its ratio to the baseline. Figures vary by machine; nothing is asserted.
import { execFileSync } from 'node:child_process';
import { readFileSync, readdirSync, statSync, mkdtempSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join, extname } from 'node:path';
import { tmpdir } from 'node:os';
import { chromium, type Browser, type Page, type CDPSession } from 'playwright-core';
import { StandinServer } from '../devserver/server';
import { readStandinSettings } from '../devserver/settings';
import { chromiumPath } from '../e2e/chromium_path';

const root = join(import.meta.dirname, '..');
const APP_DIST = join(root, 'dist-bench');
const BASE_DIST = join(root, 'dist-baseline');
const SPLASH_WAIT_MS = 4000;
const CYCLES = 50;

type Row = [label: string, app: number, baseline: number];
const rows: Row[] = [];

function run(cmd: string, args: string[], env: Record<string, string> = {}) {
  execFileSync(cmd, args, { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, ...env } });
}

function gzipOf(file: string): number {
  return gzipSync(readFileSync(file)).length;
}

function buildTotal(dir: string): number {
  let sum = 0;
  for (const name of readdirSync(dir, { recursive: true }) as string[]) {
    const p = join(dir, name);
    if (statSync(p).isFile() && ['.js', '.css', '.html'].includes(extname(p))) sum += gzipOf(p);
  }
  return sum;
}

async function newPage(browser: Browser): Promise<{ page: Page; cdp: CDPSession; firstBytes: () => number }> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  const page = await context.newPage();
  // tsx keeps function names with a helper that the page does not have.
  await page.addInitScript('window.__name = (f) => f');
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Performance.enable');
  let bytes = 0;
  let counting = true;
  page.on('response', (res) => {
    const type = res.request().resourceType();
    if (!counting || (type !== 'script' && type !== 'stylesheet')) return;
    void res.body().then((b) => (bytes += gzipSync(b).length)).catch(() => {});
  });
  return { page, cdp, firstBytes: () => ((counting = false), bytes) };
}

async function taskMs(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
  return (metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0) * 1000;
}

async function firstPaint(page: Page): Promise<number> {
  return page.evaluate(async () => {
    for (let i = 0; i < 100; i++) {
      const e = performance.getEntriesByName('first-paint')[0];
      if (e) return e.startTime;
      await new Promise((r) => setTimeout(r, 50));
    }
    return NaN;
  });
}

async function heapMb(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize / 1024 / 1024;
}

async function startup(browser: Browser, appUrl: string, baseUrl: string) {
  // The app: the splash's first paint (the first thing it draws), then, past the first run, the login page ready for input.
  const app = await newPage(browser);
  await app.page.addInitScript(() => localStorage.setItem('corvane.k:', 'true'));
  const t0 = Date.now();
  await app.page.goto(appUrl);
  const appPaint = await firstPaint(app.page);
  // A build whose splash does not lead on yet gives no figure rather than a wrong one.
  const reached = await app.page
    .locator('[data-route="/login"] input')
    .first()
    .waitFor({ state: 'visible', timeout: 30000 })
    .then(() => true)
    .catch(() => false);
  const appReady = reached ? Date.now() - t0 - SPLASH_WAIT_MS : NaN;
  const appBusy = await taskMs(app.cdp);
  const appBytes = app.firstBytes();

  const base = await newPage(browser);
  const b0 = Date.now();
  await base.page.goto(baseUrl);
  const basePaint = await firstPaint(base.page);
  await base.page.getByRole('button', { name: '确定' }).waitFor();
  const baseReady = Date.now() - b0;
  const baseBusy = await taskMs(base.cdp);
  const baseBytes = base.firstBytes();
  rows.push(['start-up: first paint (ms, CPU ×4)', appPaint, basePaint]);
  rows.push(['start-up: ready for input, less the splash wait (ms)', appReady, baseReady]);
  rows.push(['start-up: main-thread busy (ms)', appBusy, baseBusy]);
  rows.push(['bytes before the first screen, gzip (KB)', appBytes / 1024, baseBytes / 1024]);
  await app.page.context().close();
  await base.page.context().close();
}

async function paging(browser: Browser, appUrl: string, baseUrl: string) {
  const app = await newPage(browser);
  await app.page.addInitScript(() => localStorage.setItem('corvane.k:', 'true'));
  await app.page.goto(appUrl);
  await app.page.waitForFunction(() => '__corvane' in window);
  const appTimes = await app.page.evaluate(async () => {
    const w = window as unknown as { __corvane: { Nav: { offAllNamed(n: string, a: unknown): Promise<unknown> } } };
    const count = () => document.querySelectorAll('[data-route="/dev/list"] [data-row]').length;
    const frame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
    const until = async (n: number) => {
      for (let i = 0; i < 2000 && count() < n; i++) await new Promise((r) => setTimeout(r, 1));
      await frame();
    };
    const times: number[] = [];
    let t = performance.now();
    // Replacing the stack takes the splash away, so its start decision cannot end the list midway.
    void w.__corvane.Nav.offAllNamed('/dev/list', { size: 500 });
    await until(10);
    times.push(performance.now() - t);
    for (let p = 2; p <= 50; p++) {
      const scroller = [...document.querySelectorAll('[data-route="/dev/list"] *')].find((e) => e.scrollHeight > e.clientHeight + 5 && getComputedStyle(e).overflowY !== 'visible') as HTMLElement | undefined;
      t = performance.now();
      if (scroller) {
        scroller.scrollTop = scroller.scrollHeight;
        scroller.dispatchEvent(new Event('scroll'));
      }
      await until(p * 10);
      times.push(count() >= p * 10 ? performance.now() - t : NaN);
    }
    return times;
  });
  const base = await newPage(browser);
  await base.page.goto(baseUrl);
  await base.page.getByRole('button', { name: '确定' }).waitFor();
  const baseTimes = await base.page.evaluate(async () => {
    const frame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
    const times: number[] = [];
    for (let p = 1; p <= 50; p++) {
      const t = performance.now();
      (document.querySelector('#root button') as HTMLButtonElement).click();
      for (let i = 0; i < 2000 && document.querySelectorAll('.row').length < p * 10; i++) await new Promise((r) => setTimeout(r, 1));
      await frame();
      times.push(performance.now() - t);
    }
    return times;
  });
  for (const p of [1, 10, 50]) rows.push([`paging: apply and draw page ${p} (ms)`, appTimes[p - 1] ?? NaN, baseTimes[p - 1] ?? NaN]);
  await app.page.context().close();
  await base.page.context().close();
}

async function lifetime(browser: Browser, appUrl: string, baseUrl: string) {
  const app = await newPage(browser);
  await app.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await app.page.addInitScript(() => localStorage.setItem('corvane.k:', 'true'));
  await app.page.goto(appUrl);
  await app.page.waitForFunction(() => '__corvane' in window);
  // A base page in place of the splash, whose start decision would otherwise replace the stack.
  await app.page.evaluate(() => void (window as unknown as { __corvane: { Nav: { offAllNamed(n: string): Promise<unknown> } } }).__corvane.Nav.offAllNamed('/dev/nav'));
  await app.page.locator('[data-route="/dev/nav"]').waitFor();
  const live = () => app.page.evaluate(() => (window as unknown as { __corvane: { ZvInjection: { liveCount(): number } } }).__corvane.ZvInjection.liveCount());
  const cycle = async () => {
    await app.page.evaluate(() => void (window as unknown as { __corvane: { Nav: { toNamed(n: string, a: unknown): Promise<unknown> } } }).__corvane.Nav.toNamed('/dev/list', { size: 3 }));
    await app.page.locator('[data-route="/dev/list"]').waitFor();
    await app.page.evaluate(() => (window as unknown as { __corvane: { Nav: { back(): void } } }).__corvane.Nav.back());
    await app.page.waitForFunction(() => !document.querySelector('[data-route="/dev/list"]'));
  };
  await cycle();
  const liveBefore = await live();
  const heapBefore = await heapMb(app.cdp);
  for (let i = 0; i < CYCLES; i++) await cycle();
  const liveAfter = await live();
  const heapAfter = await heapMb(app.cdp);

  const base = await newPage(browser);
  await base.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await base.page.goto(baseUrl);
  await base.page.getByRole('button', { name: '确定' }).waitFor();
  const toggle = async () => {
    await base.page.click('#toggle');
    await base.page.locator('#child').waitFor();
    await base.page.click('#toggle');
    await base.page.locator('#child').waitFor({ state: 'detached' });
  };
  await toggle();
  const bHeapBefore = await heapMb(base.cdp);
  for (let i = 0; i < CYCLES; i++) await toggle();
  const bHeapAfter = await heapMb(base.cdp);
  rows.push([`controllers alive after ${CYCLES} push-and-back cycles (before: ${liveBefore})`, liveAfter, liveBefore]);
  rows.push([`JS heap growth over ${CYCLES} cycles (MB)`, heapAfter - heapBefore, bHeapAfter - bHeapBefore]);
  await app.page.context().close();
  await base.page.context().close();
}

function requestPath() {
  const out = join(mkdtempSync(join(tmpdir(), 'bench-')), 'request.json');
  run('npx', ['vitest', 'run', '--config', 'vitest.bench.config.ts', '--silent'], { BENCH_OUT: out });
  for (const r of JSON.parse(readFileSync(out, 'utf8')) as Row[]) rows.push(r);
}

function fmt(n: number): string {
  if (!Number.isFinite(n)) return '—';
  return Math.abs(n) >= 100 ? n.toFixed(0) : n.toFixed(2);
}

async function main() {
  console.log('building the app and the baseline…');
  run('npx', ['vite', 'build', '--mode', 'standin', '--outDir', 'dist-bench', '--logLevel', 'warn']);
  run('npx', ['vite', 'build', '--config', 'bench/baseline/vite.config.ts']);
  const signKey = readStandinSettings().VITE_SIGN_KEY ?? '';
  const appServer = new StandinServer({ port: 0, signKey, staticDir: APP_DIST, quiet: true });
  const baseServer = new StandinServer({ port: 0, signKey, staticDir: BASE_DIST, quiet: true });
  const appUrl = (await appServer.start()) + '/';
  const baseUrl = (await baseServer.start()) + '/';
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'] });
  try {
    await startup(browser, appUrl, baseUrl);
    rows.push(['bytes of the whole build, gzip (KB)', buildTotal(APP_DIST) / 1024, buildTotal(BASE_DIST) / 1024]);
    await paging(browser, appUrl, baseUrl);
    await lifetime(browser, appUrl, baseUrl);
  } finally {
    await browser.close();
    await appServer.stop();
    await baseServer.stop();
  }
  requestPath();
  const w = Math.max(...rows.map((r) => r[0].length));
  console.log(`\n${'figure'.padEnd(w)}  ${'app'.padStart(10)}  ${'baseline'.padStart(10)}  ${'ratio'.padStart(7)}`);
  for (const [label, app, base] of rows) {
    const ratio = base !== 0 && Number.isFinite(app / base) ? `×${(app / base).toFixed(2)}` : '—';
    console.log(`${label.padEnd(w)}  ${fmt(app).padStart(10)}  ${fmt(base).padStart(10)}  ${ratio.padStart(7)}`);
  }
}

await main();
