import type { CSSProperties, Key, ReactElement, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';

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
}

/**
 * The rows of a paged list. Each row is keyed and drawn once: a page appended draws only
 * its own rows, and a row changed in place redraws alone.
 */
export const ZvListRows = observer(function ZvListRows({ rows, render, className, style, role }: ZvListRowsProps<unknown>) {
  const seen = new Set<Key>();
  const slots = rows.map((row, i) => {
    let key = rowKey(row);
    // The same row twice (or two equal texts) still gets two keys.
    if (seen.has(key)) key = `${key}:${i}`;
    seen.add(key);
    return <Slot key={key} row={row} index={i} render={render} />;
  });
  if (className === undefined && style === undefined && role === undefined) return <>{slots}</>;
  return (
    <div className={className} style={style} role={role}>
      {slots}
    </div>
  );
}) as <T>(props: ZvListRowsProps<T>) => ReactElement;
