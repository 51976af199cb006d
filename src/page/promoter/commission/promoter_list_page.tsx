import type { ReactNode } from 'react';
import { BaseAppBar } from '../../../base/base_app_bar';
import { ZvColor } from '../../../res/zv_colors';
import type { RowLines } from './commission_lines';
import styles from './promoter_list_page.module.css';

export interface PromoterListPageProps {
  title: string;
  actions?: ReactNode;
  /** "条佣金记录", "条提现记录". */
  noun: string;
  total: bigint;
  filter?: ReactNode;
  /** The list frame with its rows. */
  children: ReactNode;
  footer?: ReactNode;
}

/** A promoter list page: the app bar, "共N…" with the filter, the list frame and an optional bottom button. */
/** The list frame's box under the head. */
export const listBoxClass = styles.list;

export function PromoterListPage({ title, actions, noun, total, filter, children, footer }: PromoterListPageProps) {
  return (
    <div className={styles.page} style={{ backgroundColor: ZvColor.pageBackground }}>
      <BaseAppBar showBack title={title} backgroundColor={ZvColor.white} actions={actions} />
      <CountHead noun={noun} total={total} filter={filter} />
      <div className={styles.list}>{children}</div>
      {footer && (
        <div className={styles.footer} style={{ backgroundColor: ZvColor.white }}>
          {footer}
        </div>
      )}
    </div>
  );
}

/** "共", the server's count and the list's noun, with the filter at the right. */
export function CountHead({ noun, total, filter }: { noun: string; total: bigint; filter?: ReactNode }) {
  return (
    <div className={styles.head} style={{ backgroundColor: ZvColor.white, color: ZvColor.colorInputText }}>
      <span data-testid="count-head">
        共
        <span className={styles.count} style={{ color: ZvColor.colorTitle }}>
          {total.toString()}
        </span>
        {noun}
      </span>
      {filter && <div className={styles.filter}>{filter}</div>}
    </div>
  );
}

/** The text button at the right of the app bar. */
export function BarAction({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.action} style={{ color: ZvColor.colorSelected }} onClick={onTap}>
      {text}
    </button>
  );
}

/** A white row card of caption and value lines, with an optional tick box in front. */
export function LinesCard({ lines, ticked, onTap }: { lines: RowLines; ticked?: boolean; onTap?: () => void }) {
  const tickable = ticked !== undefined;
  return (
    <div
      className={styles.row}
      style={{ backgroundColor: ZvColor.white }}
      role={tickable ? 'checkbox' : 'article'}
      aria-checked={tickable ? ticked : undefined}
      onClick={onTap}
      data-testid="list-row"
    >
      {tickable && <span className={styles.tick} style={{ backgroundColor: ticked ? ZvColor.primary : ZvColor.white, borderColor: ticked ? ZvColor.primary : ZvColor.colorInputText }} />}
      <div className={styles.lines}>
        {lines.map((line, i) => (
          <div key={i} className={styles.line}>
            {line.map((p, j) => (
              <span key={j} className={p.clip ? styles.clip : undefined}>
                <span style={{ color: ZvColor.colorInputText, whiteSpace: 'pre' }}>{p.label}</span>
                <span style={{ color: ZvColor.colorTitle }}>{p.value}</span>
              </span>
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}
