// `npm run bench`: the app beside a baseline built with the same stack, in one run.
// Prints each figure with its ratio to the baseline. Figures vary by machine; nothing is asserted.
import { execFileSync } from 'node:child_process';
import { readFileSync, readdirSync, statSync, mkdtempSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join, extname, relative, sep } from 'node:path';
import { tmpdir } from 'node:os';
import { chromium, type Browser, type Page, type CDPSession } from 'playwright-core';
import { ACCOUNTS } from '../devserver/data/accounts';
import { fillPotentialList } from '../devserver/data/customers';
import { StandinServer } from '../devserver/server';
import { readStandinSettings } from '../devserver/settings';
import { chromiumPath } from '../e2e/chromium_path';
import type { BuiltChunk } from '../vite.config';
import { median, roadRows, roadTitle, type Row } from './roads';
import { profileRoads, profileTable, type RoadProfile } from './profile';
import { longestTask, longTaskRows, traceTasks } from './long_tasks';

const root = join(import.meta.dirname, '..');
const APP_DIST = join(root, 'dist-bench');
const BASE_DIST = join(root, 'dist-baseline');
const ROAD_DIST = join(root, 'dist-baseline-road');
const CYCLES = 50;

const rows: Row[] = [];
/** Each road's rounds' own ratios, printed under the table. */
const roundLines: string[] = [];
/** Each road's rounds' longest tasks, app/baseline, printed under the table. */
const longLines: string[] = [];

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

/**
 * The entry (with the chunks and styles it imports) and the five routes whose own first load is
 * largest: the code a route's page and binding bring beyond the entry, read from the build's chunk list.
 */
function loadRows(dist: string, baselineDist: string): Row[] {
  const chunks = JSON.parse(readFileSync(join(dist, '.vite', 'chunks.json'), 'utf8')) as BuiltChunk[];
  const byFile = new Map(chunks.map((c) => [c.file, c]));
  const closure = (files: readonly string[], into = new Set<string>()): Set<string> => {
    for (const f of files) {
      if (into.has(f)) continue;
      into.add(f);
      const c = byFile.get(f);
      if (!c) continue;
      for (const css of c.css) into.add(css);
      closure(c.imports, into);
    }
    return into;
  };
  const kb = (files: Iterable<string>) => [...files].reduce((sum, f) => sum + gzipOf(join(dist, f)), 0) / 1024;
  const entry = closure(chunks.filter((c) => c.isEntry).map((c) => c.file));
  // Each row of the route table from the `['/name'` that opens it to the next.
  const table = readFileSync(join(root, 'src', 'routes', 'routes.ts'), 'utf8');
  const starts = [...table.matchAll(/\[\s*'(\/[A-Za-z]+)'/g)];
  const routes = new Map<string, number>();
  starts.forEach((m, i) => {
    const row = table.slice(m.index, starts[i + 1]?.index ?? table.length);
    const specs = [...row.matchAll(/import\('([^']+)'\)/g)].map((x) => x[1]);
    const facades = specs.map((spec) => relative(root, join(root, 'src', 'routes', spec)).split(sep).join('/'));
    const own = closure(chunks.filter((c) => c.facade && facades.some((f) => c.facade!.startsWith(`${f}.`))).map((c) => c.file));
    if (!routes.has(m[1])) routes.set(m[1], kb([...own].filter((f) => !entry.has(f))));
  });
  const baseEntry = readdirSync(join(baselineDist, 'assets')).filter((f) => ['.js', '.css'].includes(extname(f)));
  const out: Row[] = [['entry chunk with its imports and styles, gzip (KB)', kb(entry), baseEntry.reduce((sum, f) => sum + gzipOf(join(baselineDist, 'assets', f)), 0) / 1024]];
  for (const [name, size] of [...routes].sort((a, b) => b[1] - a[1]).slice(0, 5)) out.push([`first load of ${name} beyond the entry, gzip (KB)`, size, NaN]);
  return out;
}

/** What `newPage` gives every page, for the paging rows' waits. */
type Counting = { rowsInBlocks(box: Element | null): number };

async function newPage(browser: Browser): Promise<{ page: Page; cdp: CDPSession; bytesBefore: (ms: number) => Promise<number> }> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  const page = await context.newPage();
  // tsx keeps function names with a helper that the page does not have.
  await page.addInitScript('window.__name = (f) => f');
  // The rows of a grouped list, counted from the box of its blocks (blocks hold groups, groups hold rows).
  await page.addInitScript(() => {
    (window as unknown as Counting).rowsInBlocks = (box) => {
      let n = 0;
      for (const block of box?.children ?? []) if (block.hasAttribute('data-row-block')) for (const group of block.children) n += group.childElementCount;
      return n;
    };
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Performance.enable');
  const sizes = new Map<string, Promise<number>>();
  page.on('response', (res) => {
    if (!/\.(js|css)$/.test(new URL(res.url()).pathname)) return;
    sizes.set(res.url(), res.body().then((b) => gzipSync(b).length, () => 0));
  });
  // Gzip bytes of the scripts and styles the page asked for before `ms` on its own clock.
  const bytesBefore = async (ms: number) => {
    const started = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => [e.name, e.startTime] as const));
    let sum = 0;
    for (const [url, at] of started) if (at < ms) sum += (await sizes.get(url)) ?? 0;
    return sum;
  };
  return { page, cdp, bytesBefore };
}

/**
 * Stamps, on the page's own clock, the frame in which each selector first matches; `shownAt` waits
 * for the stamp without polling, which would add its own work to the page's busy time, and from
 * outside would see the element only on its next round, half a second later at worst.
 */
async function stampWhenShown(page: Page, selectors: Record<string, string>): Promise<void> {
  await page.addInitScript((sels: Record<string, string>) => {
    const w = window as unknown as { __shown: Record<string, Promise<number>> };
    const settle: Record<string, (ms: number) => void> = {};
    w.__shown = Object.fromEntries(Object.keys(sels).map((name) => [name, new Promise<number>((r) => (settle[name] = r))]));
    const look = () => {
      for (const [name, sel] of Object.entries(sels)) {
        const done = settle[name];
        if (!done || !document.querySelector(sel)) continue;
        delete settle[name];
        requestAnimationFrame(() => done(performance.now()));
      }
    };
    new MutationObserver(look).observe(document, { childList: true, subtree: true });
  }, selectors);
}

/** The end of the splash's own 4 s: its picture's fade has ended (on the page's clock). */
async function stampSplashEnd(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __splashEnd: Promise<number> };
    w.__splashEnd = new Promise((resolve) => {
      document.addEventListener(
        'transitionend',
        (e) => {
          if ((e.target as Element).matches?.('[data-testid="splash-picture"]') && e.propertyName === 'opacity') resolve(e.timeStamp);
        },
        true,
      );
    });
  });
}

async function splashEndedAt(page: Page): Promise<number> {
  const end = page.evaluate(() => (window as unknown as { __splashEnd: Promise<number> }).__splashEnd);
  return Promise.race([end, new Promise<number>((r) => setTimeout(() => r(NaN), 1000))]);
}

async function shownAt(page: Page, name: string, timeout: number): Promise<number> {
  const stamp = page.evaluate((n) => (window as unknown as { __shown: Record<string, Promise<number>> }).__shown[n], name);
  const late = new Promise<number>((r) => setTimeout(() => r(NaN), timeout));
  return Promise.race([stamp.catch(() => NaN), late]);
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
  await stampWhenShown(app.page, { first: '[data-testid="splash-picture"]', ready: '[data-route="/login"] input' });
  await stampSplashEnd(app.page);
  await app.page.goto(appUrl);
  const appPaint = await firstPaint(app.page);
  const appFirst = await shownAt(app.page, 'first', 10000);
  // A build whose splash does not lead on yet gives no figure rather than a wrong one.
  const appShown = await shownAt(app.page, 'ready', 30000);
  const appReady = appShown - (await splashEndedAt(app.page));
  const appBusy = await taskMs(app.cdp);
  const appBytes = await app.bytesBefore(appFirst);
  const appBytesReady = await app.bytesBefore(appShown);

  const base = await newPage(browser);
  await stampWhenShown(base.page, { ready: '#root button' });
  await base.page.goto(baseUrl);
  const basePaint = await firstPaint(base.page);
  const baseReady = await shownAt(base.page, 'ready', 10000);
  const baseBusy = await taskMs(base.cdp);
  const baseBytes = await base.bytesBefore(baseReady);
  rows.push(['start-up: first paint (ms, CPU ×4)', appPaint, basePaint]);
  // The splash's timers start as it is drawn, so this much of the start comes before its fixed wait.
  rows.push(['start-up: the first screen drawn (ms; baseline: ready)', appFirst, baseReady]);
  // What the user waits once the picture has shown its 4 s; the goal is an absolute one (≤ 100 ms), no baseline.
  rows.push(["start-up: login ready after the splash's 4 s (ms)", appReady, NaN]);
  rows.push(['start-up: main-thread busy (ms)', appBusy, baseBusy]);
  rows.push(['bytes before the first screen, gzip (KB)', appBytes / 1024, baseBytes / 1024]);
  rows.push(['bytes until the login page is ready, gzip (KB)', appBytesReady / 1024, baseBytes / 1024]);
  await app.page.context().close();
  await base.page.context().close();
}

/**
 * One page's time varies by a third from page to page on the same build, more than the growth the
 * paging rows look for; the median of the five pages up to it is what compares.
 */
function medianUpTo(times: readonly number[], page: number): number {
  return page >= 5 && times.length >= page ? median(times.slice(page - 5, page)) : NaN;
}

function pagingRows(label: string, times: readonly number[], baseTimes: readonly number[]): void {
  for (const p of [1, 10, 50]) rows.push([`${label}: apply and draw page ${p} (ms)`, times[p - 1] ?? NaN, baseTimes[p - 1] ?? NaN]);
  for (const p of [10, 50]) rows.push([`${label}: page ${p}, median of pages ${p - 4}–${p} (ms)`, medianUpTo(times, p), medianUpTo(baseTimes, p)]);
}

async function paging(browser: Browser, appUrl: string, baseUrl: string) {
  const app = await newPage(browser);
  await app.page.addInitScript(() => localStorage.setItem('corvane.k:', 'true'));
  await app.page.goto(appUrl);
  await app.page.waitForFunction(() => '__corvane' in window);
  // Traced as the baseline's pages and the customer list's are, so that the trace's own cost falls on every side.
  const { result: appTimes } = await traceTasks(app.cdp, () => app.page.evaluate(async () => {
    const w = window as unknown as { __corvane: { Nav: { offAllNamed(n: string, a: unknown): Promise<unknown> } } };
    // Counted from the box of the rows' blocks, so the waiting reads no more of the page as it grows.
    let box: Element | null = null;
    const count = () => {
      box ??= document.querySelector('[data-route="/dev/list"] [data-row-block]')?.parentElement ?? null;
      return (window as unknown as Counting).rowsInBlocks(box);
    };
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
    let scroller: HTMLElement | undefined;
    for (let p = 2; p <= 50; p++) {
      scroller ??= [...document.querySelectorAll('[data-route="/dev/list"] *')].find((e) => e.scrollHeight > e.clientHeight + 5 && getComputedStyle(e).overflowY !== 'visible') as HTMLElement | undefined;
      t = performance.now();
      if (scroller) {
        scroller.scrollTop = scroller.scrollHeight;
        scroller.dispatchEvent(new Event('scroll'));
      }
      await until(p * 10);
      times.push(count() >= p * 10 ? performance.now() - t : NaN);
    }
    return times;
  }));
  const base = await newPage(browser);
  await base.page.goto(baseUrl);
  await base.page.getByRole('button', { name: '确定' }).waitFor();
  const { result: baseTimes, events } = await traceTasks(base.cdp, () =>
    base.page.evaluate(async () => {
      const frame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
      const times: number[] = [];
      for (let p = 1; p <= 50; p++) {
        performance.mark(`page-${p}`);
        const t = performance.now();
        (document.querySelector('#root button') as HTMLButtonElement).click();
        for (let i = 0; i < 2000 && document.querySelectorAll('.row').length < p * 10; i++) await new Promise((r) => setTimeout(r, 1));
        await frame();
        times.push(performance.now() - t);
        performance.mark(`page-${p}-end`);
      }
      return times;
    }),
  );
  pagingRows('paging', appTimes, baseTimes);
  await app.page.context().close();
  await base.page.context().close();
  return { baseTimes, baseLongest: LONG_PAGES.map((p) => longestTask(events, `page-${p}`, `page-${p}-end`)) };
}

/** The pages whose longest task is a row: from the box of the rows' blocks, their cost does not grow with the rows before them. */
const LONG_PAGES = [10, 50];

// ---- Paging on a real list: the customer tab's list in view (潜在), its cards drawn from the stand-in's customers.

const CUSTOMER_ROWS = 500;

/** `baseTimes`: the baseline's pages of the same run, so both lists are read against one plain list. */
async function customerPaging(browser: Browser, appUrl: string, server: StandinServer, baseTimes: readonly number[], baseLongest: readonly number[]) {
  fillPotentialList(server.state, CUSTOMER_ROWS);
  const account = ACCOUNTS[0];
  const org = account.orgs[0].organizationId;
  const { token } = server.state.newSession(account, 'organization', org);
  const app = await newPage(browser);
  await app.page.addInitScript(
    (store: Record<string, string>) => {
      for (const [k, v] of Object.entries(store)) localStorage.setItem(`corvane.k:${k}`, v);
    },
    { '': 'true', token, appType: 'organization', organizationId: String(org) },
  );
  await app.page.goto(appUrl);
  await app.page.waitForFunction(() => '__corvane' in window);
  await app.page.evaluate(() => void (window as unknown as { __corvane: { Nav: { offAllNamed(n: string): Promise<unknown> } } }).__corvane.Nav.offAllNamed('/mainTab'));
  await app.page.locator('[data-route="/mainTab"] [role="tab"][aria-label="客户"]').waitFor();
  // The main tab's own first requests and pages settle before the list is timed.
  await app.page.waitForTimeout(1500);
  const { result: times, events } = await traceTasks(app.cdp, () => app.page.evaluate(async (rowsWanted: number) => {
    // The frame after the filter bar of the customer list in view.
    const frame = () =>
      [...document.querySelectorAll('[data-route="/mainTab"] [aria-label="筛选栏"] ~ [data-list-status]')].find((f) => {
        const box = f.getBoundingClientRect();
        return box.width > 0 && box.left >= 0 && box.left < window.innerWidth;
      });
    // Counted from the box of the cards' blocks, so the waiting reads no more of the page as it grows.
    let box: Element | null = null;
    const count = () => {
      box ??= frame()?.querySelector('[data-row-block]')?.parentElement ?? null;
      return (window as unknown as Counting).rowsInBlocks(box);
    };
    const painted = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
    const until = async (n: number) => {
      const end = performance.now() + 10000;
      while (count() < n && performance.now() < end) await new Promise((r) => setTimeout(r, 1));
      await painted();
    };
    const out: number[] = [];
    performance.mark('page-1');
    let t = performance.now();
    (document.querySelector('[data-route="/mainTab"] [role="tab"][aria-label="客户"]') as HTMLElement).click();
    await until(10);
    out.push(count() >= 10 ? performance.now() - t : NaN);
    for (let p = 2; p * 10 <= rowsWanted && count() >= (p - 1) * 10; p++) {
      const scroller = frame()?.querySelector('[data-testid="zv-pull-area"]');
      performance.mark(`page-${p}`);
      t = performance.now();
      if (scroller) {
        scroller.scrollTop = scroller.scrollHeight;
        scroller.dispatchEvent(new Event('scroll'));
      }
      await until(p * 10);
      out.push(count() >= p * 10 ? performance.now() - t : NaN);
      performance.mark(`page-${p}-end`);
    }
    return out;
  }, CUSTOMER_ROWS));
  const label = `paging, customer list (潜在, ${CUSTOMER_ROWS} cards)`;
  pagingRows(label, times, baseTimes);
  LONG_PAGES.forEach((p, i) => rows.push([`${label}: longest task appending page ${p} (ms, CPU ×4)`, longestTask(events, `page-${p}`, `page-${p}-end`), baseLongest[i]]));
  await app.page.context().close();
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
  run('npx', ['vite', 'build', '--config', 'bench/baseline/road/vite.config.ts']);
  const signKey = readStandinSettings().VITE_SIGN_KEY ?? '';
  const appServer = new StandinServer({ port: 0, signKey, staticDir: APP_DIST, quiet: true });
  const baseServer = new StandinServer({ port: 0, signKey, staticDir: BASE_DIST, quiet: true });
  const appUrl = (await appServer.start()) + '/';
  const baseUrl = (await baseServer.start()) + '/';
  const roadServer = new StandinServer({ port: 0, signKey, staticDir: ROAD_DIST, quiet: true });
  const roadUrl = (await roadServer.start()) + '/';
  let profiles: RoadProfile[] = [];
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'] });
  try {
    await startup(browser, appUrl, baseUrl);
    rows.push(['bytes of the whole build, gzip (KB)', buildTotal(APP_DIST) / 1024, buildTotal(BASE_DIST) / 1024]);
    rows.push(...loadRows(APP_DIST, BASE_DIST));
    const { baseTimes, baseLongest } = await paging(browser, appUrl, baseUrl);
    await customerPaging(browser, appUrl, appServer, baseTimes, baseLongest);
    rows.push(
      ...(await roadRows(newPage, browser, { url: appUrl, server: appServer }, { url: roadUrl, server: roadServer }, (name, ratios) =>
        roundLines.push(`${roadTitle(name)}: ${ratios.map((r) => (Number.isFinite(r) ? `×${r.toFixed(2)}` : '—')).join(' ')}`),
      )),
    );
    rows.push(
      ...(await longTaskRows(newPage, browser, { url: appUrl, server: appServer }, { url: roadUrl, server: roadServer }, (name, app, base) =>
        longLines.push(`${roadTitle(name)}: ${app.map((ms, i) => `${fmt(ms)}/${fmt(base[i])}`).join(' ')}`),
      )),
    );
    profiles = await profileRoads(newPage, browser, appUrl, appServer);
    const tab = profiles.find((p) => p.name === 'customerTab');
    rows.push(['road: 客户 tab, time in forced layout under the profiler (% of the road)', tab ? (100 * tab.forcedMs) / tab.totalMs : NaN, NaN]);
    await lifetime(browser, appUrl, baseUrl);
  } finally {
    await browser.close();
    await appServer.stop();
    await baseServer.stop();
    await roadServer.stop();
  }
  requestPath();
  const w = Math.max(...rows.map((r) => r[0].length));
  console.log(`\n${'figure'.padEnd(w)}  ${'app'.padStart(10)}  ${'baseline'.padStart(10)}  ${'ratio'.padStart(7)}`);
  for (const [label, app, base, of = app / base] of rows) {
    const ratio = base !== 0 && Number.isFinite(of) ? `×${of.toFixed(2)}` : '—';
    console.log(`${label.padEnd(w)}  ${fmt(app).padStart(10)}  ${fmt(base).padStart(10)}  ${ratio.padStart(7)}`);
  }
  console.log("\na road's ratio is the median of its rounds' own ratios: each app road timed right beside its baseline's");
  console.log(`the rounds' own ratios, in the order taken:\n${roundLines.join('\n')}`);
  console.log(`\nthe rounds' longest tasks, app/baseline (ms), in the order taken:\n${longLines.join('\n')}`);
  console.log(`\nthe roads under the CPU profiler (CPU ×4, ms):\n${profileTable(profiles)}`);
}

await main();
