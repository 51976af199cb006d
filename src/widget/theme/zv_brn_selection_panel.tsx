/*
 * Draws the content that drops down under a filter bar and edits the choice directly on the
 * SelectionEntity tree. One panel shows the tree as columns, the other shows tags and typed
 * ranges, and isRangePanel tells which one a menu needs. Option taps go through chooseLeaf, which
 * keeps siblings and parents consistent; the panel then redraws by hand, unless that tap already
 * confirms. Edits are in the nodes before any confirmation, so whoever opens a panel must save the
 * choice first and restore it on cancel.
 */
import { useMemo, useReducer, useState, type CSSProperties, type ReactNode } from 'react';
import { Input } from 'antd-mobile';
import { CheckOutline, RedoOutline } from 'antd-mobile-icons';
import { ZvColor } from '../../res/zv_colors';
import { dp, fixedPx } from '../../res/zv_dimens';
import { ZvInputFormatters, textStyleCss, useImeEditing } from '../zv_text_editing';
import { SelectionEntity } from './selection_entity';
import type { ZvBrnResolvedSelectionConfig } from './zv_brn_selection_theme';
import styles from './zv_brn_selection.module.css';

/** Height the panel's content may take, as a share of the screen height (268 of 812). */
export const SELECTION_PANEL_HEIGHT_FACTOR = 0.33004926108374383;

/**
 * The node is the whole menu. The indexes describe a single path, so a multiple choice has to be
 * read from the node.
 */
export type SelectionConfirm = (node: SelectionEntity, firstIndex: number, secondIndex: number, thirdIndex: number) => void;

export interface SelectionPanelProps {
  node: SelectionEntity;
  /** In CSS pixels. */
  maxContentHeight: number;
  theme: ZvBrnResolvedSelectionConfig;
  /** A tap on the dim below the content. */
  onCancel: () => void;
  onConfirm: SelectionConfirm;
}

/** The range panel serves nodes with range bounds, and one-level multiple-choice menus. */
export function isRangePanel(node: SelectionEntity): boolean {
  // A checkbox menu with two levels, no range nodes and no range window type matches none of these
  // and gets the columns.
  return SelectionEntity.hasRangeNodes(node.children) || node.selectionWindowType === 'range' || (node.getTreeLevel() === 1 && node.filterType === 'checkbox');
}

function confirmIndexes(node: SelectionEntity): [number, number, number] {
  // findIndex gives -1 when nothing is chosen and children[-1] is undefined, so the deeper levels
  // become -1 as well. If the second child and its first child are chosen and there is no third
  // level, the result is [1, 0, -1]. A flat menu with options 0 and 1 chosen gives [0, -1, -1],
  // the first hit only.
  const first = node.children.findIndex((c) => c.isSelected);
  const firstNode = node.children[first];
  const second = firstNode ? firstNode.children.findIndex((c) => c.isSelected) : -1;
  const secondNode = firstNode?.children[second];
  const third = secondNode ? secondNode.children.findIndex((c) => c.isSelected) : -1;
  return [first, second, third];
}

/** Chooses a leaf as a tap does, then makes every node above it agree with its children. */
function chooseLeaf(item: SelectionEntity, menu: SelectionEntity): void {
  // An item without a parent has no siblings to clear and, further down, no limit on the count.
  const siblings = item.parent?.children ?? [];
  if (item.filterType === 'checkbox') {
    if (item.isSelected) {
      item.isSelected = false;
    } else {
      for (const s of siblings) if (s.isUnLimit() || s.isRangeKind()) s.clearSelection();
      // Counted after the clearing above, so an option just dropped does not use up the limit:
      // with a maximum of 1 and only the unlimited option chosen, the count is 0 and the tap goes
      // through. At the limit the tap is ignored.
      const chosen = siblings.filter((s) => s.isSelected).length;
      if (chosen >= (item.parent?.maxSelectedCount ?? Infinity)) return;
      item.isSelected = true;
    }
  } else {
    // Clearing a sibling through clearSelection, not just its flag, also covers choices held below
    // it. A second tap on a chosen item leaves it chosen.
    for (const s of siblings) if (s !== item) s.clearSelection();
    item.isSelected = true;
  }
  // Works upwards, because each parent's flag is derived from child flags that must already be
  // right. A chosen single-choice parent also clears the other branches at its level; a parent
  // left with no chosen child clears nothing.
  for (let a = item.parent; a && a !== menu; a = a.parent) {
    a.isSelected = a.children.some((c) => c.isSelected);
    if (a.isSelected && a.filterType !== 'checkbox') for (const s of a.parent?.children ?? []) if (s !== a) s.clearSelection();
  }
  // The menu stays out of the loop so that only its flag is updated and its own siblings are never
  // cleared.
  menu.isSelected = menu.children.some((c) => c.isSelected);
}

function resetChoice(menu: SelectionEntity): void {
  // Changes only the nodes and reports nothing: the panel stays open, and the empty choice counts
  // only once it is confirmed.
  for (const c of menu.children) c.clearSelection();
  menu.isSelected = false;
}

/** The panel under the bar: the content at its top and the dim below it. */
function PanelFrame({ onCancel, children }: { onCancel: () => void; children: ReactNode }) {
  return (
    <div className={styles.panelFrame}>
      {/* Taps on the content stay in it; only the dim closes the panel. */}
      <div className={styles.panelContent} style={{ backgroundColor: ZvColor.white }} onClick={(e) => e.stopPropagation()}>
        {children}
      </div>
      <div className={styles.panelDim} data-testid="selection-dim" style={{ backgroundColor: ZvColor.brnPanelDim }} onClick={onCancel} />
    </div>
  );
}

function Footer({ onReset, onConfirm }: { onReset: () => void; onConfirm: () => void }) {
  return (
    <div className={styles.footer} style={{ borderTopColor: ZvColor.brnMenuDivider }}>
      <button type="button" className={styles.reset} style={{ color: ZvColor.brnText }} onClick={onReset}>
        <RedoOutline className={styles.resetIcon} />
        重置
      </button>
      <button type="button" className={styles.confirm} style={{ backgroundColor: ZvColor.brnPrimary, color: ZvColor.white }} onClick={onConfirm}>
        确定
      </button>
    </div>
  );
}

/** Up to three columns of options; a one-level single-choice menu confirms on the first tap and has no buttons. */
export function SelectionListPanel({ node, maxContentHeight, theme, onCancel, onConfirm }: SelectionPanelProps) {
  // The nodes are changed in place, which React does not notice, so bumping this counter is what
  // brings a new choice on screen.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // At least one column is drawn, even if the tree reports no levels.
  const level = Math.max(1, node.getTreeLevel());
  const autoConfirm = level === 1 && node.filterType === 'radio';
  // Which node of each column shows its children in the next one.
  const [focus, setFocus] = useState<number[]>(() => {
    const path: number[] = [];
    let column = node.children;
    for (let c = 0; c < level - 1; c++) {
      // Opens on the chosen branch, or on the first row when findIndex gives -1. With three
      // levels, the second node chosen and its third child chosen, the path is [1, 2]; the last
      // column needs no entry.
      const i = Math.max(0, column.findIndex((n) => n.isSelected));
      path.push(i);
      column = column[i]?.children ?? [];
    }
    return path;
  });
  const columns: SelectionEntity[][] = [node.children];
  // Each column depends on the one before it; a missing or childless focused node gives an empty
  // column, so the number of columns stays equal to the level.
  for (let c = 0; c < level - 1; c++) columns.push(columns[c][focus[c]]?.children ?? []);

  const confirm = () => onConfirm(node, ...confirmIndexes(node));
  const tap = (c: number, i: number) => {
    const item = columns[c][i];
    // A node with children only moves the focus and leaves the choice alone. A childless node in
    // an early column counts as a leaf and is chosen directly.
    if (item.children.length > 0 && c < level - 1) {
      // Rows focused further right belonged to the old branch, so they return to 0: from [1, 2], a
      // tap on row 3 of the first column gives [3, 0].
      setFocus((f) => [...f.slice(0, c), i, ...f.slice(c + 1).map(() => 0)]);
      return;
    }
    chooseLeaf(item, node);
    // Confirms after chooseLeaf, because the indexes are read from the flags it has just set.
    if (autoConfirm) confirm();
    else redraw();
  };

  return (
    <PanelFrame onCancel={onCancel}>
      <div className={styles.columns} style={{ maxHeight: fixedPx(maxContentHeight) }}>
        {columns.map((column, c) => {
          const last = c === columns.length - 1;
          return (
            <div key={c} role="listbox" className={styles.column} style={{ backgroundColor: !last ? ZvColor.brnPanelColumn : ZvColor.white }}>
              {column.map((item, i) => {
                // The last column shows no children to its right, so none of its rows is marked as
                // focused. Focus and choice are separate: a row can be focused without being
                // chosen.
                const focused = !last && focus[c] === i;
                const chosen = item.isSelected;
                const style = textStyleCss(chosen ? theme.itemSelectedTextStyle : theme.itemNormalTextStyle);
                return (
                  <div
                    key={i}
                    role="option"
                    aria-selected={chosen}
                    className={styles.option}
                    style={{ ...style, backgroundColor: focused ? ZvColor.white : undefined }}
                    onClick={() => tap(c, i)}
                  >
                    <span className={styles.optionText}>{item.title}</span>
                    {chosen && item.filterType === 'checkbox' && <CheckOutline style={{ flex: 'none', fontSize: dp(14), color: style.color }} />}
                  </div>
                );
              })}
            </div>
          );
        })}
      </div>
      {!autoConfirm && (
        <Footer
          onReset={() => {
            resetChoice(node);
            redraw();
          }}
          onConfirm={confirm}
        />
      )}
    </PanelFrame>
  );
}

/**
 * `inputMode` on the field only suggests a keyboard, so typed text is filtered here. Kept outside
 * the component so that each render passes the same array.
 */
const digits = [ZvInputFormatters.allow(/\d/)];

function BoundInput({ range, bound, placeholder, onChanged }: { range: SelectionEntity; bound: 'min' | 'max'; placeholder: string; onChanged: () => void }) {
  const editing = useImeEditing(
    () => range.customMap[bound] ?? '',
    (text) => {
      // The map is copied and replaced, so a holder of the earlier map keeps its old values.
      const map = { ...range.customMap };
      // An emptied bound loses its key instead of keeping an empty string, because boundsChanged
      // counts keys to tell whether the range is in use.
      if (text === '') delete map[bound];
      else map[bound] = text;
      range.customMap = map;
      // Comes after the new map is assigned, since the panel reads it at once and its redraw feeds
      // the new text back to the field.
      onChanged();
    },
    digits,
  );
  return (
    <Input
      className={styles.bound}
      style={{ '--font-size': dp(14), '--text-align': 'center', backgroundColor: ZvColor.brnTagBackground } as CSSProperties}
      value={range.customMap[bound] ?? ''}
      placeholder={placeholder}
      inputMode="numeric"
      aria-label={`${range.title}${placeholder}`}
      onChange={editing.onChange}
      onCompositionStart={editing.onCompositionStart}
      onCompositionEnd={editing.onCompositionEnd}
    />
  );
}

/** Options as tags and, for each range node, two bounds the user types. */
export function SelectionRangePanel({ node, maxContentHeight, theme, onCancel, onConfirm }: SelectionPanelProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Split by type and not by choice, so tags and range rows keep their places while the user taps
  // and types.
  const options = useMemo(() => node.children.filter((c) => c.filterType !== 'range'), [node]);
  const ranges = useMemo(() => node.children.filter((c) => c.filterType === 'range'), [node]);

  const tapOption = (item: SelectionEntity) => {
    chooseLeaf(item, node);
    redraw();
  };
  const boundsChanged = (range: SelectionEntity) => {
    // One bound is enough: { min: '5' } has one key and counts as filled, while deleting that text
    // leaves {} and unchooses the range.
    const filled = Object.keys(range.customMap).length > 0;
    // A filled range excludes everything else in the menu, tags and other ranges alike. Emptying
    // it does not bring back what was cleared.
    if (filled) for (const s of node.children) if (s !== range) s.clearSelection();
    range.isSelected = filled;
    node.isSelected = node.children.some((c) => c.isSelected);
    redraw();
  };

  return (
    <PanelFrame onCancel={onCancel}>
      <div className={styles.rangeBody} style={{ maxHeight: fixedPx(maxContentHeight) }}>
        <div className={styles.tags}>
          {options.map((item, i) => {
            const chosen = item.isSelected;
            return (
              <div
                key={i}
                role="option"
                aria-selected={chosen}
                className={styles.rangeTag}
                style={{
                  ...textStyleCss(chosen ? theme.itemSelectedTextStyle : theme.itemNormalTextStyle),
                  backgroundColor: chosen ? ZvColor.brnRangeTagChosen : ZvColor.brnTagBackground,
                }}
                onClick={() => tapOption(item)}
              >
                {item.title}
              </div>
            );
          })}
        </div>
        {ranges.map((range, i) => {
          // Tested against the three empty cases and not for truthiness, so a unit of 0 would
          // still be shown as "0".
          const unit = range.extMap.unit;
          return (
            <div key={i} className={styles.rangeRow}>
              <span className={styles.rangeTitle} style={textStyleCss(theme.itemNormalTextStyle)}>
                {range.title}
              </span>
              <BoundInput range={range} bound="min" placeholder="最低" onChanged={() => boundsChanged(range)} />
              <span className={styles.rangeDash} style={{ color: ZvColor.brnText }}>
                -
              </span>
              <BoundInput range={range} bound="max" placeholder="最高" onChanged={() => boundsChanged(range)} />
              {unit !== undefined && unit !== null && unit !== '' && (
                <span className={styles.rangeUnit} style={{ color: ZvColor.brnText }}>
                  {String(unit)}
                </span>
              )}
            </div>
          );
        })}
      </div>
      <Footer
        onReset={() => {
          // The fields and tags read from the nodes at render time, so the redraw is needed to
          // show the cleared state.
          resetChoice(node);
          redraw();
        }}
        onConfirm={() => onConfirm(node, ...confirmIndexes(node))}
      />
    </PanelFrame>
  );
}
