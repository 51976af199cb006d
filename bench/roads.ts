// The main roads of a working day, each from a tap to its data on screen, beside a baseline
// page of the same stack that asks the same stand-in for the same rows and draws ten cards.
import { stringify } from 'lossless-json';
import type { Browser, CDPSession, Page } from 'playwright-core';
import type { StandinServer } from '../devserver/server';
import { ACCOUNTS, PASSWORD } from '../devserver/data/accounts';

/** A figure beside its baseline; `ratio` when it is not the one of the two figures. */
export type Row = [label: string, app: number, baseline: number, ratio?: number];

/** What a road waits for: every selector shown; the baseline repeats the requests whose path matches. */
export interface Road {
  label: string;
  targets: Record<string, string>;
  /** The stand-in paths of the requests that bring the road's data, in the order they are sent. */
  paths: RegExp;
  pick: 'list' | 'record';
  /**
   * The road starts from a filled login form. The baseline fills a field of its own first: a page that
   * holds a text selection brings style and layout up to date at the start of each frame, before its
   * animation callbacks, so both stamps then count their frame's style and layout.
   */
  form?: true;
  /** The baseline sends a record asked for twice twice too, as the app does (the header and a tab each read it). */
  repeats?: true;
}

export const ROADS = {
  customerTab: {
    label: 'road: 客户 tab → first card (ms, CPU ×4)',
    targets: { card: '[data-route="/mainTab"] [role="article"]' },
    paths: /^organization\/user\/listMyUser$/,
    pick: 'list',
  },
  customerDetail: {
    label: 'road: customer detail → header and 基础信息 (ms, CPU ×4)',
    targets: { header: '[data-route="/customerDetail"] [data-testid="customer-detail-header"]', info: '[data-route="/customerDetail"] [data-testid="customer-info"][data-loaded]' },
    paths: /^organization\/user\/getUserDetail$/,
    pick: 'record',
    repeats: true,
  },
  goods: {
    label: 'road: "/goods" → first row (ms, CPU ×4)',
    targets: { row: '[data-route="/goods"] [role="article"]' },
    paths: /^organization\/goods\/faceToFace\/listFaceToFace$/,
    pick: 'list',
  },
  myOrder: {
    label: 'road: "/myOrder" → first order card (ms, CPU ×4)',
    targets: { card: '[data-route="/myOrder"] [role="article"]' },
    paths: /^organization\/admin\/order\/listMyOrder$/,
    pick: 'list',
  },
  login: {
    label: 'road: "登录" → the home tab\'s figures (ms, CPU ×4)',
    targets: { figures: '[data-route="/mainTab"] [data-testid="home-figure"]' },
    paths: /^organization\/(appLoginByPassword|selectOrganizationAccount|auth\/admin\/getMyInfo|app\/getHomeData)$/,
    pick: 'record',
    form: true,
  },
} satisfies Record<string, Road>;

export type RoadName = keyof typeof ROADS;

/** A road's label without its "road: " and its unit, for the lines under the table. */
export const roadTitle = (name: RoadName): string => ROADS[name].label.replace(/^road: | \(ms, CPU ×4\)$/g, '');

type Win = { __roadArm(targets: Record<string, string>): Promise<number> };

/**
 * Watches, on the page's own clock, for each target of a road and settles with the frame in which
 * the last of them appeared (stamped in that frame's animation callback, as the start-up rows are).
 * It watches attributes too, for a view that marks itself loaded without adding nodes and for a
 * page that shows once its first answers are in.
 */
export async function installRoadStamps(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // `settle` counts the page's resources: the browser's default buffer stops at 250 of them.
    performance.setResourceTimingBufferSize(1_000_000);
    (window as unknown as Win).__roadArm = (targets) =>
      new Promise<number>((resolve) => {
        const left = new Set(Object.values(targets));
        const framing = new Set<string>();
        let last = 0;
        const look = () => {
          for (const sel of [...left]) {
            if (framing.has(sel) || !document.querySelector(sel)) continue;
            framing.add(sel);
            // Drawn, not merely in the document: a page held back for its first answers (`data-held`)
            // is not. Asked by attribute, so that the watch makes the page work out no style early.
            requestAnimationFrame(() => {
              framing.delete(sel);
              const el = document.querySelector(sel);
              if (!el || el.closest('[data-held]')) return;
              left.delete(sel);
              last = Math.max(last, performance.now());
              if (left.size === 0 && !done) {
                done = true;
                observer.disconnect();
                resolve(last);
              }
            });
          }
        };
        let done = false;
        const observer = new MutationObserver(look);
        observer.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-loaded', 'data-held'] });
      });
  });
}

/** Waits until the page has asked for nothing for a while and its main thread is idle: the user's pause before a tap. */
export async function settle(page: Page, quietMs = 1200): Promise<void> {
  const count = () => page.evaluate(() => performance.getEntriesByType('resource').length);
  let seen = await count();
  let since = Date.now();
  while (Date.now() - since < quietMs) {
    await page.waitForTimeout(150);
    const now = await count();
    if (now !== seen) {
      seen = now;
      since = Date.now();
    }
  }
  await page.evaluate(() => new Promise((r) => requestIdleCallback(() => r(null), { timeout: 3000 })));
}

/**
 * Runs `start` in the page right after arming the road's stamps and gives the time from the
 * start to the frame in which the road's targets were all shown (NaN when they did not show).
 */
export async function timeRoad(page: Page, road: Road, start: string, timeout = 20000): Promise<number> {
  const result = page.evaluate(
    async ([targets, body]) => {
      const shown = (window as unknown as Win).__roadArm(targets);
      const t0 = performance.now();
      new Function(body)();
      return (await shown) - t0;
    },
    [road.targets, start] as const,
  );
  const late = new Promise<number>((r) => setTimeout(() => r(NaN), timeout));
  return Promise.race([result.catch(() => NaN), late]);
}

const NAV = '(window.__corvane.Nav)';
const tapOn = (sel: string) => `document.querySelector(${JSON.stringify(sel)}).click()`;

/** The requests a road sent, in order, as the baseline is to send them again (the token is its own). */
function stepsOf(server: StandinServer, from: number, road: Road): string {
  const steps = server.state.log
    .slice(from)
    .filter((l) => road.paths.test(l.path))
    .map((l) => ({ method: l.method, path: l.path, params: Object.fromEntries(Object.entries(l.params).filter(([k]) => !k.startsWith('auth_'))) }));
  if (road.repeats) return stringify(steps) ?? '[]';
  // A record asked for twice brings nothing new the second time; the baseline asks once.
  const seen = new Set<string>();
  const once = steps.filter((s) => {
    const key = `${s.path} ${stringify({ ...s.params, token: '' })}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return stringify(once) ?? '[]';
}

export interface RoadRun {
  times: Partial<Record<RoadName, number>>;
  steps: Partial<Record<RoadName, string>>;
}

export type PageMaker = (browser: Browser) => Promise<{ page: Page; cdp: CDPSession }>;

/**
 * The app: signed in as staff, the main tab drawn; then the 客户 tab, its first customer, "/goods"
 * and "/myOrder" in turn, each after a pause; in a second page, the login. `around` wraps each
 * road's timing (the profile runs it under the CPU profiler).
 */
export async function runAppRoads(
  newPage: PageMaker,
  browser: Browser,
  appUrl: string,
  server: StandinServer,
  around: <T>(name: RoadName, cdp: CDPSession, body: () => Promise<T>) => Promise<T> = (_n, _c, body) => body(),
  beside?: (name: RoadName, steps: string) => Promise<void>,
): Promise<RoadRun> {
  const run: RoadRun = { times: {}, steps: {} };
  const account = ACCOUNTS[0];
  const org = account.orgs[0].organizationId;
  const road = async (page: Page, cdp: CDPSession, name: RoadName, start: string) => {
    await settle(page);
    const from = server.state.log.length;
    run.times[name] = await around(name, cdp, () => timeRoad(page, ROADS[name], start));
    run.steps[name] = stepsOf(server, from, ROADS[name]);
    await beside?.(name, run.steps[name]);
  };

  const { page, cdp } = await newPage(browser);
  const { token } = server.state.newSession(account, 'organization', org);
  await page.addInitScript(
    (store: Record<string, string>) => {
      for (const [k, v] of Object.entries(store)) localStorage.setItem(`corvane.k:${k}`, v);
    },
    { token, appType: 'organization', organizationId: String(org), '': 'true' },
  );
  await installRoadStamps(page);
  await page.goto(appUrl);
  await page.locator(ROADS.login.targets.figures).first().waitFor({ timeout: 30000 });
  await road(page, cdp, 'customerTab', tapOn('[data-route="/mainTab"] nav [role="tab"][aria-label="客户"]'));
  await road(page, cdp, 'customerDetail', tapOn(ROADS.customerTab.targets.card));
  const back = async (route: string) => {
    await page.evaluate(`${NAV}.back()`);
    await page.waitForFunction((r) => !document.querySelector(`[data-route="${r}"]`), route);
  };
  await back('/customerDetail');
  await road(page, cdp, 'goods', `void ${NAV}.toNamed('/goods')`);
  await back('/goods');
  await road(page, cdp, 'myOrder', `void ${NAV}.toNamed('/myOrder')`);
  await page.context().close();

  const login = await newPage(browser);
  await login.page.addInitScript(() => localStorage.setItem('corvane.k:', 'true'));
  await installRoadStamps(login.page);
  await login.page.goto(appUrl);
  const visible = (sel: string) => login.page.locator(`[data-route="/login"] ${sel}`).locator('visible=true');
  await visible('input[placeholder="请输入手机号"]').fill(account.mobile, { timeout: 30000 });
  await visible('input[placeholder="请输入密码"]').fill(PASSWORD);
  const button = `[...document.querySelectorAll('[data-route="/login"] button')].find((b) => b.textContent.trim() === '登录' && b.offsetParent !== null).click()`;
  await road(login.page, login.cdp, 'login', button);
  await login.page.context().close();
  return run;
}

/**
 * The baseline of a road: a fresh page, the same requests (its own session's token), ten cards; NaN
 * without requests. `around` wraps its timing as `runAppRoads`'s does.
 */
export async function runBaselineRoad(
  newPage: PageMaker,
  browser: Browser,
  baseUrl: string,
  server: StandinServer,
  name: RoadName,
  steps: string | undefined,
  around: (cdp: CDPSession, body: () => Promise<number>) => Promise<number> = (_c, body) => body(),
): Promise<number> {
  if (!steps || steps === '[]') return NaN;
  const account = ACCOUNTS[0];
  const { page, cdp } = await newPage(browser);
  await installRoadStamps(page);
  await page.goto(baseUrl);
  await page.getByRole('button', { name: '打开' }).waitFor();
  const { token } = name === 'login' ? { token: '' } : server.state.newSession(account, 'organization', account.orgs[0].organizationId);
  await page.evaluate(([s, pick, t]) => Object.assign(window, { __road: { steps: s, pick, token: t } }), [steps, ROADS[name].pick, token] as const);
  const road: Road = ROADS[name];
  if (road.form) await page.locator('#field').fill(PASSWORD);
  await settle(page, 500);
  const time = await around(cdp, () => timeRoad(page, { ...road, targets: { card: '#cards .adm-card' } }, `document.querySelector('#root button').click()`));
  await page.context().close();
  return time;
}

/**
 * Rounds of the roads in one run. One opening varies by a third from round to round on the same
 * build, and a busy machine slows a few seconds at a time, the app's round and its baseline's
 * alike or not: the median of nine rounds, each road's app round timed right beside its
 * baseline's, holds against both (of five, one build's 客户 figure read ×1.8 and ×2.5 in two runs).
 */
export const ROAD_ROUNDS = 9;

/** The middle figure; NaN when any is missing. */
export function median(xs: readonly number[]): number {
  const ok = xs.filter((x) => !Number.isNaN(x)).sort((a, b) => a - b);
  return ok.length === xs.length && ok.length > 0 ? ok[Math.floor(ok.length / 2)] : NaN;
}

/** The least figure; NaN when any is missing. */
export function fastest(xs: readonly number[]): number {
  return xs.some((x) => Number.isNaN(x)) || xs.length === 0 ? NaN : Math.min(...xs);
}

/**
 * The rows of the roads, app beside baseline, every round a fresh first opening of each road with
 * its baseline's opening right after it. Two rows a road: the median of `ROAD_ROUNDS` rounds, its
 * ratio the median of the rounds' own ratios, so that a slow spell of the machine counts against
 * both sides; and the fastest round of each side. The page's clock slowed four times slows a
 * hitch of the machine four times too, and a hitch only ever adds time: the fastest round is the
 * one least disturbed, on either side.
 */
export async function roadRows(
  newPage: PageMaker,
  browser: Browser,
  app: { url: string; server: StandinServer },
  base: { url: string; server: StandinServer },
  /** Each road's rounds' own ratios, in the order they were taken: how far one round strays. */
  rounds?: (name: RoadName, ratios: number[]) => void,
): Promise<Row[]> {
  const appRounds: RoadRun['times'][] = [];
  const baseRounds: RoadRun['times'][] = [];
  for (let i = 0; i < ROAD_ROUNDS; i++) {
    const baseTimes: RoadRun['times'] = {};
    const run = await runAppRoads(newPage, browser, app.url, app.server, undefined, async (name, steps) => {
      baseTimes[name] = await runBaselineRoad(newPage, browser, base.url, base.server, name, steps);
    });
    appRounds.push(run.times);
    baseRounds.push(baseTimes);
  }
  const of = (rounds: RoadRun['times'][], name: RoadName) => median(rounds.map((r) => r[name] ?? NaN));
  const ratios = (name: RoadName) => appRounds.map((r, i) => (r[name] ?? NaN) / (baseRounds[i][name] ?? NaN));
  const ratio = (name: RoadName) => median(ratios(name));
  for (const name of Object.keys(ROADS) as RoadName[]) rounds?.(name, ratios(name));
  const best = (rounds: RoadRun['times'][], name: RoadName) => fastest(rounds.map((r) => r[name] ?? NaN));
  const label = (name: RoadName, which: string) => ROADS[name].label.replace(/\)$/, `, ${which} of ${ROAD_ROUNDS} rounds)`);
  return (Object.keys(ROADS) as RoadName[]).flatMap((name): Row[] => [
    [label(name, 'median'), of(appRounds, name), of(baseRounds, name), ratio(name)],
    [label(name, 'fastest'), best(appRounds, name), best(baseRounds, name)],
  ]);
}
