// CPU profiles of the roads: the app's roads run again under the sampling profiler (CPU ×4),
// and each profile is summed up: its time, the share spent in forced layout, scripting, and
// the functions with the most time of their own.
import type { Browser, CDPSession } from 'playwright-core';
import type { StandinServer } from '../devserver/server';
import { roadTitle, runAppRoads, type PageMaker, type RoadName } from './roads';

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
}

interface CpuProfile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

export interface RoadProfile {
  name: RoadName;
  /** The road's time in this run (the profiler slows it a little). */
  roadMs: number;
  /** Sampled time from the tap until the road's data was shown. */
  totalMs: number;
  /** In reads that make the browser lay out (or restyle) at once, with the work they force. */
  forcedMs: number;
  /** Running the app's and its libraries' code, forced layout not counted. */
  scriptMs: number;
  /** The browser's own style, layout and paint, and what the profiler cannot tell apart. */
  programMs: number;
  gcMs: number;
  idleMs: number;
  /** The functions with the most time of their own (forced layout under its read). */
  top: [name: string, ms: number][];
}

// DOM reads that flush pending style and layout: their time is the layout they force.
const FORCING = /^(get )?(getBoundingClientRect|getClientRects|getComputedStyle|offset(Width|Height|Left|Top|Parent)|client(Width|Height|Left|Top)|scroll(Width|Height|Left|Top)|innerText|scrollIntoView|focus|elementFromPoint|measureText)$/;

function where(node: ProfileNode): string {
  const { functionName, url, lineNumber } = node.callFrame;
  const file = url ? url.replace(/^.*\/(assets\/)?/, '') : '';
  return `${functionName || '(anonymous)'}${file ? ` ${file}:${lineNumber + 1}` : ''}`;
}

/** Sums a profile up by what each sample was doing. */
export function summarise(profile: CpuProfile): Omit<RoadProfile, 'name' | 'roadMs'> {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map<number, number>();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  // A sample counts as forced layout when a forcing read is on its stack.
  const forcingAbove = new Map<number, ProfileNode | null>();
  const forcing = (id: number): ProfileNode | null => {
    if (forcingAbove.has(id)) return forcingAbove.get(id)!;
    const n = byId.get(id)!;
    const up = parent.get(id);
    const found = FORCING.test(n.callFrame.functionName) && !n.callFrame.url ? n : up === undefined ? null : forcing(up);
    forcingAbove.set(id, found);
    return found;
  };
  const self = new Map<string, number>();
  const out = { totalMs: 0, forcedMs: 0, scriptMs: 0, programMs: 0, gcMs: 0, idleMs: 0 };
  profile.samples.forEach((id, i) => {
    const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    const n = byId.get(id)!;
    const name = n.callFrame.functionName;
    out.totalMs += ms;
    if (name === '(idle)') out.idleMs += ms;
    else if (name === '(program)') out.programMs += ms;
    else if (name === '(garbage collector)') out.gcMs += ms;
    else {
      const f = forcing(id);
      if (f) out.forcedMs += ms;
      else out.scriptMs += ms;
      const key = f ? `${f.callFrame.functionName} (forced layout) ← ${where(byId.get(parent.get(f.id) ?? f.id) ?? f)}` : where(n);
      self.set(key, (self.get(key) ?? 0) + ms);
    }
  });
  const top = [...self].sort((a, b) => b[1] - a[1]).slice(0, 6);
  return { ...out, top };
}

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
}

// Work in which the page's own code runs; style or layout inside it is forced by that code.
const SCRIPT_EVENTS = new Set(['FunctionCall', 'EvaluateScript', 'TimerFire', 'FireAnimationFrame', 'EventDispatch', 'FireIdleCallback', 'RunMicrotasks', 'v8.callFunction', 'V8.Execute']);
const LAYOUT_EVENTS = new Set(['Layout', 'UpdateLayoutTree', 'RecalculateStyles']);

/**
 * The time of style and layout that ran inside the page's code, from a trace: the sampler
 * gives a DOM read's layout to the function that read (as its own time), the trace tells it apart.
 */
export function forcedLayoutMs(events: TraceEvent[]): number {
  const spans = new Map<string, { script: [number, number][]; layout: [number, number][] }>();
  const open = new Map<string, number[]>();
  for (const e of events) {
    const kind = SCRIPT_EVENTS.has(e.name) ? 'script' : LAYOUT_EVENTS.has(e.name) ? 'layout' : null;
    if (!kind) continue;
    const thread = `${e.pid}:${e.tid}`;
    const t = spans.get(thread) ?? { script: [], layout: [] };
    spans.set(thread, t);
    if (e.ph === 'X') t[kind].push([e.ts, e.ts + (e.dur ?? 0)]);
    const key = `${thread}:${e.name}`;
    if (e.ph === 'B') open.set(key, [...(open.get(key) ?? []), e.ts]);
    if (e.ph === 'E') {
      const starts = open.get(key) ?? [];
      const start = starts.pop();
      if (start !== undefined) t[kind].push([start, e.ts]);
    }
  }
  let us = 0;
  for (const { script, layout } of spans.values()) {
    for (const [a, b] of layout) if (script.some(([s, e]) => s <= a && b <= e)) us += b - a;
  }
  return us / 1000;
}

async function traced(cdp: CDPSession, body: () => Promise<void>): Promise<TraceEvent[]> {
  const events: TraceEvent[] = [];
  const collect = (e: { value: object[] }) => void events.push(...(e.value as TraceEvent[]));
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', { traceConfig: { includedCategories: ['devtools.timeline', 'v8.execute', 'disabled-by-default-devtools.timeline'] }, transferMode: 'ReportEvents' });
  await body();
  const done = new Promise<void>((r) => cdp.once('Tracing.tracingComplete', () => r()));
  await cdp.send('Tracing.end');
  await done;
  cdp.off('Tracing.dataCollected', collect);
  return events;
}

/** Runs the app's roads under the profiler and a trace, one profile per road. */
export async function profileRoads(newPage: PageMaker, browser: Browser, appUrl: string, server: StandinServer): Promise<RoadProfile[]> {
  const profiles: RoadProfile[] = [];
  const run = await runAppRoads(newPage, browser, appUrl, server, async (name, cdp: CDPSession, body) => {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    let result!: Awaited<ReturnType<typeof body>>;
    let profile!: CpuProfile;
    const events = await traced(cdp, async () => {
      await cdp.send('Profiler.start');
      result = await body();
      profile = ((await cdp.send('Profiler.stop')) as { profile: CpuProfile }).profile;
    });
    const summary = summarise(profile);
    profiles.push({ name, roadMs: NaN, ...summary, forcedMs: Math.max(summary.forcedMs, forcedLayoutMs(events)) });
    return result;
  });
  for (const p of profiles) p.roadMs = run.times[p.name] ?? NaN;
  return profiles;
}

/** The profiles as a table for the terminal. */
export function profileTable(profiles: RoadProfile[]): string {
  const f = (n: number) => (Number.isFinite(n) ? n.toFixed(0) : '—');
  const lines = ['road | time (ms) | sampled | forced layout | scripting | browser | gc | top items (self ms)'];
  for (const p of profiles) {
    const share = p.roadMs > 0 ? ` (${((100 * p.forcedMs) / p.totalMs).toFixed(1)} %)` : '';
    const top = p.top.map(([n, ms]) => `${n} ${ms.toFixed(0)}`).join('; ');
    lines.push(`${roadTitle(p.name)} | ${f(p.roadMs)} | ${f(p.totalMs)} | ${f(p.forcedMs)}${share} | ${f(p.scriptMs)} | ${f(p.programMs)} | ${f(p.gcMs)} | ${top}`);
  }
  return lines.join('\n');
}
