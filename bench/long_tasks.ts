// The longest main-thread task of a stretch of work, from the browser's trace: a task over 50 ms
// keeps a tap or a scroll waiting. The browser's long-task timing reports only tasks over 50 ms;
// the trace gives every task, so a figure under the limit shows how far under it is.
import type { Browser, CDPSession } from 'playwright-core';
import type { StandinServer } from '../devserver/server';
import { median, roadTitle, ROADS, runAppRoads, runBaselineRoad, type PageMaker, type RoadName, type Row } from './roads';

export interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
}

/**
 * A task of the main thread as the browser's own timeline draws it: it also wraps what runs
 * outside the scheduler's tasks, such as a microtask checkpoint after a network answer.
 */
const TASK = 'RunTask';

/** Runs `body` under a trace of the browser's tasks and the pages' marks (`performance.mark`). */
export async function traceTasks<T>(cdp: CDPSession, body: () => Promise<T>): Promise<{ result: T; events: TraceEvent[] }> {
  const events: TraceEvent[] = [];
  const collect = (e: { value: object[] }) => void events.push(...(e.value as TraceEvent[]));
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', { traceConfig: { includedCategories: ['disabled-by-default-devtools.timeline', 'blink.user_timing'] }, transferMode: 'ReportEvents' });
  let result: T;
  try {
    result = await body();
  } finally {
    const done = new Promise<void>((r) => cdp.once('Tracing.tracingComplete', () => r()));
    await cdp.send('Tracing.end');
    await done;
    cdp.off('Tracing.dataCollected', collect);
  }
  return { result, events };
}

/**
 * The longest task, in ms, of the thread that made the mark `from` (the page's main thread), among
 * the tasks that ran between that mark and the mark `to` (the end of the trace without one), a task
 * cut by either counted whole. NaN when the mark `from` is not in the trace.
 */
export function longestTask(events: readonly TraceEvent[], from: string, to?: string): number {
  const mark = (name: string) => events.find((e) => e.cat === 'blink.user_timing' && e.name === name);
  const start = mark(from);
  if (!start) return NaN;
  const stop = to === undefined ? null : mark(to);
  if (stop === undefined) return NaN;
  const end = stop?.ts ?? Infinity;
  let longest = 0;
  for (const e of events) {
    if (e.ph !== 'X' || e.name !== TASK || e.pid !== start.pid || e.tid !== start.tid) continue;
    const dur = e.dur ?? 0;
    if (e.ts + dur >= start.ts && e.ts <= end) longest = Math.max(longest, dur);
  }
  return longest / 1000;
}

/** Rounds of the long-task pass: one round's longest task strays with the machine, their median less. */
export const LONG_TASK_ROUNDS = 5;

/**
 * After a road's data is shown its page may still draw what it held back for the first screen (the
 * rest of a list's first rows, the home's lower cards): the user's next tap waits for that as well.
 */
const TAIL_MS = 1000;

const mark = (cdp: CDPSession, name: string) => cdp.send('Runtime.evaluate', { expression: `performance.mark(${JSON.stringify(name)})` });

/** The longest task from a road's tap until `TAIL_MS` after its data is shown. */
async function roadLongest<T>(cdp: CDPSession, body: () => Promise<T>): Promise<{ result: T; longest: number }> {
  const { result, events } = await traceTasks(cdp, async () => {
    await mark(cdp, 'road');
    const shown = await body();
    await new Promise((r) => setTimeout(r, TAIL_MS));
    return shown;
  });
  // A road whose data never showed has no figure.
  return { result, longest: Number.isNaN(result) ? NaN : longestTask(events, 'road') };
}

/**
 * The longest task of each road, app beside baseline, each side's median of `LONG_TASK_ROUNDS`
 * rounds; `rounds` gets each road's rounds, app and baseline, in the order taken.
 */
export async function longTaskRows(
  newPage: PageMaker,
  browser: Browser,
  app: { url: string; server: StandinServer },
  base: { url: string; server: StandinServer },
  rounds?: (name: RoadName, app: number[], base: number[]) => void,
): Promise<Row[]> {
  const appRounds: Partial<Record<RoadName, number>>[] = [];
  const baseRounds: Partial<Record<RoadName, number>>[] = [];
  for (let i = 0; i < LONG_TASK_ROUNDS; i++) {
    const appLongest: Partial<Record<RoadName, number>> = {};
    const baseLongest: Partial<Record<RoadName, number>> = {};
    await runAppRoads(
      newPage,
      browser,
      app.url,
      app.server,
      async (name, cdp, body) => {
        const { result, longest } = await roadLongest(cdp, body);
        appLongest[name] = longest;
        return result;
      },
      async (name, steps) => {
        await runBaselineRoad(newPage, browser, base.url, base.server, name, steps, async (cdp, body) => {
          const { result, longest } = await roadLongest(cdp, body);
          baseLongest[name] = longest;
          return result;
        });
      },
    );
    appRounds.push(appLongest);
    baseRounds.push(baseLongest);
  }
  const names = Object.keys(ROADS) as RoadName[];
  const of = (side: Partial<Record<RoadName, number>>[], name: RoadName) => side.map((r) => r[name] ?? NaN);
  for (const name of names) rounds?.(name, of(appRounds, name), of(baseRounds, name));
  return names.map((name): Row => [`longest task: ${roadTitle(name)} (ms, CPU ×4, median of ${LONG_TASK_ROUNDS} rounds)`, median(of(appRounds, name)), median(of(baseRounds, name))]);
}
