import type { CSSProperties, Key, ReactElement, ReactNode } from 'react';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { afterPaint } from '../util/after_paint';
import styles from './zv_list_rows.module.css';

/** Draws one row of a list. */
export type ZvRowRender<T> = (row: T, index: number) => ReactNode;

const serials = new WeakMap<object, number>();
let lastSerial = 0;

/**
 * A row's key from the row itself, not from its fields: the list reads no row's fields,
 * so a change inside one row redraws that row alone.
 */
function rowKey(row: unknown): string {
  if ((typeof row !== 'object' || row === null) && typeof row !== 'function') return `v:${String(row)}`;
  let serial = serials.get(row);
  if (serial === undefined) {
    serial = ++lastSerial;
    serials.set(row, serial);
  }
  return `o:${serial}`;
}

interface SlotProps {
  row: unknown;
  index: number;
  render: ZvRowRender<unknown>;
}

/** One row in its own observer: it redraws when its row, its place or the draw function changes, or what it read of them. */
const Slot = observer(function ZvListRow({ row, index, render }: SlotProps) {
  return <>{render(row, index)}</>;
});

export interface ZvListRowsProps<T> {
  rows: readonly T[];
  /**
   * Draws a row. It must keep its identity from draw to draw (a module function, or
   * `useCallback` over what it uses besides the row): a new function redraws every row.
   */
  render: ZvRowRender<T>;
  /** A box around the rows; without class and style the rows stand on their own. */
  className?: string;
  style?: CSSProperties;
  role?: string;
  /**
   * A long column of rows: rows go in groups of a page and groups in blocks of ten, each box
   * contained (its layout and paint its own), so a page appended is laid out and painted without
   * the rows before it; a block drawn before is skipped by the browser while far from view. A long
   * list costs no more to extend than a short one. Only for rows stacked in a column.
   */
  grouped?: boolean;
  /**
   * The least height of a row with its gap to the next, in CSS pixels. The list then draws rows in
   * slices, one a frame: of its first rows those that can fill a screen, so the first screen does
   * not wait for rows below it, then a third of a screen at a time, and so a page appended, so no
   * task holds the main thread for the whole page. Rows still to come keep their least height in the list. The list
   * starts at its top when it is drawn.
   */
  leastRowHeight?: number;
}

/**
 * How many rows of at least `height` CSS pixels can fill the screen; null where its size is not
 * known. The screen's height is read rather than the window's: it asks the browser for no layout.
 */
function rowsForScreen(height: number): number | null {
  const tall = window.screen.height;
  return tall > 0 && height > 0 ? Math.ceil(tall / height) : null;
}

/**
 * A slice is a third of a screen: at four times a phone's slowness a frame that lays out and paints
 * three customer cards beside a long list took up to 45 ms, too near the 50 ms past which a tap waits.
 */
const SLICES_A_SCREEN = 3;

/** What a list drew last: the rows it was given and how many of them, from the first, it drew. */
export interface DrawnRows {
  rows: readonly unknown[];
  count: number;
}

/**
 * How many of `rows`, from the first, to draw now, after `before`. Rows that come to a list without
 * rows start with a screenful; rows appended after rows all drawn start with one slice, and rows
 * appended while slices still come wait their turn; any other change (a refresh, a row taken out or
 * put in another's place) draws every row at once, as a row changed in place must show at once.
 */
export function rowsToDraw(before: DrawnRows, rows: readonly unknown[], screenful: number, slice: number): number {
  const appended = rows.length >= before.rows.length && before.rows.every((row, i) => rows[i] === row);
  if (!appended) return rows.length;
  if (before.rows.length === 0) return Math.min(rows.length, screenful);
  if (before.count < before.rows.length) return before.count;
  return Math.min(rows.length, before.count + slice);
}

/**
 * Draws `rows` in slices, one a frame, when `leastRowHeight` is given (see `rowsToDraw`); returns how
 * many to draw now. The next slice is drawn once the frame showing this one is painted: the input
 * that came meanwhile is handled first.
 */
function useRowSlices(rows: readonly unknown[], leastRowHeight: number | undefined): number {
  const [screenful] = useState(() => (leastRowHeight !== undefined ? rowsForScreen(leastRowHeight) : null));
  const slice = screenful === null ? 0 : Math.ceil(screenful / SLICES_A_SCREEN);
  const last = useRef<DrawnRows>({ rows: [], count: 0 });
  const [, drawMore] = useState(0);
  const count = screenful === null ? rows.length : rowsToDraw(last.current, rows, screenful, slice);
  useLayoutEffect(() => {
    last.current = { rows, count };
  });
  const total = rows.length;
  useEffect(() => {
    if (count >= total) return;
    let live = true;
    void afterPaint().then(() => {
      if (!live) return;
      const { rows: known, count: drawn } = last.current;
      last.current = { rows: known, count: Math.min(known.length, drawn + slice) };
      drawMore((n) => n + 1);
    });
    return () => {
      live = false;
    };
  }, [count, total, slice]);
  return count;
}

/** Rows per group: a page of the paged lists. */
const ROW_GROUP = 10;
/**
 * Groups per block. Skipping costs the browser a little on every page appended for each box it
 * skips, so it skips blocks, few however long the list, not groups.
 */
const BLOCK_GROUPS = 10;
/** Groups at the end never in a skipped block: the page just appended and the one before it. */
const LIVE_GROUPS = 2;

interface RowGroup {
  id: number;
  slots: ReactElement[];
}

/**
 * Puts each row in the group it first joined, so taking a row out or adding a page moves no other
 * row to another group (a row that changes group is drawn again). A row seen for the first time
 * joins the group of the row before it while that group has room.
 */
function groupRows(slots: ReactElement[], rows: readonly unknown[], groupOf: WeakMap<object, number>, next: { id: number }): RowGroup[] {
  const groups: RowGroup[] = [];
  const counts = new Map<number, number>();
  rows.forEach((row, i) => {
    const keyed = typeof row === 'object' && row !== null;
    let id = keyed ? groupOf.get(row) : undefined;
    const last = groups.at(-1);
    if (id === undefined) {
      id = last && (counts.get(last.id) ?? 0) < ROW_GROUP ? last.id : ++next.id;
      if (keyed) groupOf.set(row, id);
    }
    counts.set(id, (counts.get(id) ?? 0) + 1);
    if (last && last.id === id) last.slots.push(slots[i]);
    else groups.push({ id, slots: [slots[i]] });
  });
  return groups;
}

/** A key from an id that stays unique when a reordering splits its run: the first part keeps the plain id. */
function uniqueKeys(ids: readonly number[]): string[] {
  const seen = new Set<number>();
  return ids.map((id, i) => {
    const key = seen.has(id) ? `${id}:${i}` : String(id);
    seen.add(id);
    return key;
  });
}

/**
 * The groups in their blocks (a group's block follows from its id, so a group never moves to
 * another); a block whose groups all come before the last `LIVE_GROUPS` is marked away.
 */
function drawGroups(groups: RowGroup[]): ReactNode {
  const liveFrom = groups.length - LIVE_GROUPS;
  const groupKeys = uniqueKeys(groups.map((g) => g.id));
  const runs: { block: number; from: number; to: number }[] = [];
  groups.forEach((g, i) => {
    const block = Math.ceil(g.id / BLOCK_GROUPS);
    const last = runs.at(-1);
    if (last && last.block === block) last.to = i + 1;
    else runs.push({ block, from: i, to: i + 1 });
  });
  const blockKeys = uniqueKeys(runs.map((r) => r.block));
  return runs.map((run, r) => {
    const away = run.to <= liveFrom;
    return (
      <div key={blockKeys[r]} className={away ? styles.away : styles.block} data-row-block={away ? 'away' : 'live'}>
        {groups.slice(run.from, run.to).map((g, j) => (
          <div key={groupKeys[run.from + j]} className={styles.group} data-row-group="">
            {g.slots}
          </div>
        ))}
      </div>
    );
  });
}

/**
 * The rows of a paged list. Each row is keyed and drawn once: a page appended draws only
 * its own rows, and a row changed in place redraws alone.
 */
export const ZvListRows = observer(function ZvListRows({ rows: given, render, className, style, role, grouped, leastRowHeight }: ZvListRowsProps<unknown>) {
  const [groupOf] = useState(() => ({ map: new WeakMap<object, number>(), next: { id: 0 } }));
  // Sliced, a plain copy: the slices compare it with the rows drawn before, row by row.
  const rows = leastRowHeight !== undefined ? given.slice() : given;
  const count = useRowSlices(rows, leastRowHeight);
  const drawn = count < rows.length ? rows.slice(0, count) : rows;
  const seen = new Set<Key>();
  const slots = drawn.map((row, i) => {
    let key = rowKey(row);
    // The same row twice (or two equal texts) still gets two keys.
    if (seen.has(key)) key = `${key}:${i}`;
    seen.add(key);
    return <Slot key={key} row={row} index={i} render={render} />;
  });
  let body: ReactNode = slots;
  if (grouped) body = drawGroups(groupRows(slots, drawn, groupOf.map, groupOf.next));
  // The rows to come hold their least height, so the list's end (and the frame's next page) stays where they will be.
  const toCome = rows.length - count;
  const rest = toCome > 0 && <div data-rows-to-come={toCome} style={{ height: toCome * leastRowHeight! }} />;
  if (className === undefined && style === undefined && role === undefined)
    return (
      <>
        {body}
        {rest}
      </>
    );
  return (
    <div className={className} style={style} role={role}>
      {body}
      {rest}
    </div>
  );
}) as <T>(props: ZvListRowsProps<T>) => ReactElement;
