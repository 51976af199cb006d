import type { CSSProperties, Key, ReactElement, ReactNode } from 'react';
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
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
   * A long column of rows: rows go in groups of a page, each group contained (its layout and paint
   * its own), so a page appended is laid out and painted without the groups before it and a long
   * list costs no more to extend than a short one. Only for rows stacked in a column.
   */
  grouped?: boolean;
}

/** Rows per group: a page of the paged lists. */
const ROW_GROUP = 10;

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

/**
 * The rows of a paged list. Each row is keyed and drawn once: a page appended draws only
 * its own rows, and a row changed in place redraws alone.
 */
export const ZvListRows = observer(function ZvListRows({ rows, render, className, style, role, grouped }: ZvListRowsProps<unknown>) {
  const [groupOf] = useState(() => ({ map: new WeakMap<object, number>(), next: { id: 0 } }));
  const seen = new Set<Key>();
  const slots = rows.map((row, i) => {
    let key = rowKey(row);
    // The same row twice (or two equal texts) still gets two keys.
    if (seen.has(key)) key = `${key}:${i}`;
    seen.add(key);
    return <Slot key={key} row={row} index={i} render={render} />;
  });
  let body: ReactNode = slots;
  if (grouped) {
    const groups = groupRows(slots, rows, groupOf.map, groupOf.next);
    const seenGroups = new Set<number>();
    body = groups.map((g, i) => {
      // A group split by a reordering keeps its key on its first part.
      const key = seenGroups.has(g.id) ? `${g.id}:${i}` : String(g.id);
      seenGroups.add(g.id);
      return (
        <div key={key} className={styles.group} data-row-group="">
          {g.slots}
        </div>
      );
    });
  }
  if (className === undefined && style === undefined && role === undefined) return <>{body}</>;
  return (
    <div className={className} style={style} role={role}>
      {body}
    </div>
  );
}) as <T>(props: ZvListRowsProps<T>) => ReactElement;
