import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { QuestionCircleOutline, RightOutline } from 'antd-mobile-icons';
import { ZvColor } from '../../res/zv_colors';
import { designScale, dp } from '../../res/zv_dimens';
import type { ZvInsets } from '../td/tabs/zv_tab_indicator';
import styles from './zv_brn_enhance_number_card.module.css';

/** Which icon follows a cell's description: a right arrow, or (any other kind) a question mark. */
export type ZvBrnNumberInfoIcon = 'arrow' | 'question';

/** One figure cell. */
export interface ZvBrnNumberInfoItemModel {
  /** The figure, used when no number view is given. */
  numberText?: string | null;
  description: string;
  /** With it an icon follows the description, and a tap on the icon calls it. */
  onIconTap?: ((item: ZvBrnNumberInfoItemModel) => void) | null;
  iconKind?: ZvBrnNumberInfoIcon;
  /** Shown in place of the number text. */
  numberView?: ReactNode;
  onTap?: (() => void) | null;
}

export interface ZvBrnEnhanceNumberCardProps {
  items: ZvBrnNumberInfoItemModel[];
  /** Cells per row; below 1 or above the number of items counts as 3. */
  itemsPerRow?: number;
  /** Space inside the card around the cells. */
  padding?: ZvInsets;
}

/** The kit's number-card theme. */
const theme = { rowSpace: 12, lineWidth: 1, lineHeight: 47, cellSpace: 20 };
/** Above this height (design px) the description has wrapped and the icon sits by its last line. */
const ONE_LINE_LIMIT = 22;

export function numberCardPerRow(itemsPerRow: number, count: number): number {
  return itemsPerRow < 1 || itemsPerRow > count ? 3 : itemsPerRow;
}

/** The spaces around a cell's content and the width of the line after it. */
export function numberCardCellLayout(position: number, count: number, perRow: number): { left: number; right: number; line: number } {
  const k = (position + 1) % perRow;
  return {
    left: k === 1 ? 0 : theme.cellSpace,
    right: k === 0 ? 0 : theme.cellSpace,
    line: k === 0 || position === count - 1 ? 0 : theme.lineWidth,
  };
}

function CellContent({ item }: { item: ZvBrnNumberInfoItemModel }) {
  const desc = useRef<HTMLSpanElement>(null);
  const [tall, setTall] = useState(false);
  useLayoutEffect(() => {
    const el = desc.current;
    if (!el) return;
    setTall(el.getBoundingClientRect().height > ONE_LINE_LIMIT * designScale());
  }, [item.description]);
  const onIconTap = item.onIconTap;
  const Icon = item.iconKind === 'arrow' ? RightOutline : QuestionCircleOutline;
  return (
    <div className={styles.content}>
      {item.numberView ?? (
        <span className={styles.number} style={{ color: ZvColor.brnText }}>
          {item.numberText ?? ''}
        </span>
      )}
      <div className={styles.descRow} style={{ alignItems: tall ? 'flex-end' : 'center' }}>
        <span ref={desc} className={styles.description} style={{ color: ZvColor.numberCardDescription }}>
          {item.description}
        </span>
        {onIconTap && (
          <Icon
            className={styles.icon}
            style={{ color: ZvColor.numberCardDescription }}
            role="button"
            aria-label={item.iconKind === 'arrow' ? '查看' : '说明'}
            onClick={(e) => {
              e.stopPropagation();
              onIconTap(item);
            }}
          />
        )}
      </div>
    </div>
  );
}

/** A white block of figure cells, several to a row, with thin lines between the cells of a row. */
export function ZvBrnEnhanceNumberCard({ items, itemsPerRow = 3, padding }: ZvBrnEnhanceNumberCardProps) {
  if (items.length === 0) return null;
  const pad = padding ? `${dp(padding.top)} ${dp(padding.right)} ${dp(padding.bottom)} ${dp(padding.left)}` : undefined;
  if (items.length === 1) {
    return (
      <div className={styles.card} style={{ padding: pad, backgroundColor: ZvColor.white }}>
        <CellContent item={items[0]} />
      </div>
    );
  }
  const perRow = numberCardPerRow(itemsPerRow, items.length);
  return (
    <div className={styles.card} style={{ padding: pad, rowGap: dp(theme.rowSpace), backgroundColor: ZvColor.white }}>
      {items.map((item, i) => {
        const cell = numberCardCellLayout(i, items.length, perRow);
        return (
          <div key={i} className={styles.cell} style={{ width: `${100 / perRow}%` }} onClick={item.onTap ?? undefined} data-testid="number-cell">
            <div className={styles.cellBody} style={{ paddingLeft: dp(cell.left), paddingRight: dp(cell.right) }}>
              <CellContent item={item} />
            </div>
            <span className={styles.line} style={{ width: dp(cell.line), height: dp(theme.lineHeight), backgroundColor: ZvColor.numberCardLine }} data-testid="number-line" />
          </div>
        );
      })}
    </div>
  );
}
