import { clamp, lerp } from '../../zv_animation_controller';

/** What the strip needs of its controller to draw one frame. */
export interface ZvTabFrame {
  count: number;
  index: number;
  previousIndex: number;
  /** The controller's animation value. */
  value: number;
  indexIsChanging: boolean;
}

/**
 * How far each tab's label shows the selected look, from 0 (unselected) to 1
 * (selected). Only the tabs in motion blend; the others are 0.
 */
export function tabLabelSelectedness({ count, index, previousIndex, value, indexIsChanging }: ZvTabFrame): number[] {
  const out = new Array<number>(count).fill(0);
  if (count === 0) return out;
  if (indexIsChanging) {
    const span = Math.abs(index - previousIndex);
    const p = span === 0 ? 0 : clamp(Math.abs(value - index) / span, 0, 1);
    out[index] = 1 - p;
    if (previousIndex !== index && previousIndex >= 0 && previousIndex < count) out[previousIndex] = p;
    return out;
  }
  const v = clamp(value, 0, count - 1);
  out[index] = 1 - clamp(Math.abs(v - index), 0, 1);
  for (const n of [index - 1, index + 1]) {
    if (n >= 0 && n < count) out[n] = 1 - clamp(Math.abs(v - n), 0, 1);
  }
  return out;
}

export interface ZvSpan {
  left: number;
  right: number;
}

/** Tab i spans edges[i] .. edges[i + 1]; the last edge is the row's width. */
export function tabSpan(edges: readonly number[], i: number): ZvSpan {
  return { left: edges[i] ?? 0, right: edges[i + 1] ?? edges[i] ?? 0 };
}

/** The indicator's span for the controller's index and value: a linear blend of two tabs' spans. */
export function indicatorSpan(edges: readonly number[], index: number, value: number): ZvSpan | null {
  const count = edges.length - 1;
  if (count < 1) return null;
  const max = count - 1;
  const from = clamp(index > value ? Math.floor(value) : Math.ceil(value), 0, max);
  const to = clamp(index > value ? from + 1 : from - 1, 0, max);
  const a = tabSpan(edges, from);
  const b = tabSpan(edges, to);
  const t = Math.abs(value - from);
  return { left: lerp(a.left, b.left, t), right: lerp(a.right, b.right, t) };
}

/** The scroll offset that puts tab i as near the centre of the viewport as the ends allow. */
export function centredScrollOffset(edges: readonly number[], i: number, viewport: number, maxScroll: number): number {
  const { left, right } = tabSpan(edges, i);
  return clamp((left + right) / 2 - viewport / 2, 0, Math.max(0, maxScroll));
}

/** The scroll offset while a page is dragged: from tab i towards its neighbour by the value. */
export function draggedScrollOffset(edges: readonly number[], index: number, value: number, viewport: number, maxScroll: number): number {
  const at = (i: number) => centredScrollOffset(edges, i, viewport, maxScroll);
  const count = edges.length - 1;
  const here = at(index);
  if (value === index) return here;
  if (value < index) {
    if (index - 1 < 0) return here;
    return lerp(here, at(index - 1), clamp(index - value, 0, 1));
  }
  if (index + 1 >= count) return here;
  return lerp(here, at(index + 1), clamp(value - index, 0, 1));
}

/** Blends two CSS colours written as #RGB, #RRGGBB, #RRGGBBAA, rgb() or rgba(). */
export function lerpColor(a: string, b: string, t: number): string {
  if (t <= 0) return a;
  if (t >= 1) return b;
  const ca = parseColor(a);
  const cb = parseColor(b);
  const mix = ca.map((c, i) => lerp(c, cb[i], t));
  return `rgba(${Math.round(mix[0])}, ${Math.round(mix[1])}, ${Math.round(mix[2])}, ${Math.round(mix[3] * 1000) / 1000})`;
}

function parseColor(c: string): [number, number, number, number] {
  const s = c.trim();
  if (s.startsWith('#')) {
    const h = s.slice(1);
    const full = h.length === 3 ? [...h].map((x) => x + x).join('') : h;
    const n = parseInt(full.slice(0, 6), 16);
    const alpha = full.length === 8 ? parseInt(full.slice(6, 8), 16) / 255 : 1;
    return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff, alpha];
  }
  const m = s.match(/rgba?\(([^)]+)\)/);
  if (m) {
    const p = m[1].split(',').map((x) => parseFloat(x));
    return [p[0], p[1], p[2], p[3] ?? 1];
  }
  if (s === 'white') return [255, 255, 255, 1];
  return [0, 0, 0, 1];
}
