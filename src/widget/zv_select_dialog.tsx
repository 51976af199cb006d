import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { Input } from 'antd-mobile';
import { ZvSpinLoading } from '../base/zv_spin_loading';
import { ZvColor } from '../res/zv_colors';
import { DESIGN_WIDTH, designScale, dp, fixedPx } from '../res/zv_dimens';
import { ZvDividerStyle } from '../res/zv_divider_style';
import { ZvFontWeightExt } from '../res/zv_font_weight_ext';
import { openDialogRoute, useKeyboardInset, useOverlayHandle } from './zv_overlay_route';
import { insetsCss, textStyleCss, useImeEditing, type ZvInsets, type ZvTextStyle } from './zv_text_editing';
import styles from './zv_select_dialog.module.css';

/** The caller's look of the search box. */
export interface ZvSearchBoxDecoration {
  hintText?: string;
  contentPadding?: ZvInsets;
}

const ROW = 60;
const MAX_HEIGHT = 500;
const defaultDecoration: ZvSearchBoxDecoration = { hintText: 'Find', contentPadding: { left: 2, top: 2, right: 2, bottom: 2 } };

/** The content's size in design pixels; it depends on the full list only, so filtering never resizes it. */
export function selectDialogContentSize(itemCount: number, showSearchBox: boolean, screenWidth: number, screenHeight: number): { width: number; height: number } {
  const limit = Math.min(MAX_HEIGHT, (showSearchBox ? itemCount + 2 : itemCount) * ROW);
  return { width: screenWidth * 0.9, height: Math.min(limit, screenHeight * 0.7) };
}

/** An item's text form: a text is itself, a record gives its own text. */
export function selectItemText(item: unknown): string {
  return typeof item === 'string' ? item : String(item);
}

/** Whether an item is the selected value; records with ids match by id. */
export function isSameSelectItem(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const ia = (a as { id?: unknown }).id;
  const ib = (b as { id?: unknown }).id;
  return ia !== undefined && ia !== null && ia === ib;
}

/** The search state of a select dialog: a changed text becomes the filter, lower-cased. */
export class ZvSelectDialogFilter<T> {
  private lastSearchText = '';
  private filter = '';

  constructor(
    private readonly items: readonly T[],
    private readonly itemText: (item: T) => string = selectItemText,
  ) {}

  /** True when the text differs from the last one (a change back to "" included). */
  update(text: string): boolean {
    if (text === this.lastSearchText) return false;
    this.lastSearchText = text;
    this.filter = text.toLowerCase();
    return true;
  }

  /** The full list in its order, kept to the items whose text holds the filter regardless of case. */
  filtered(): T[] {
    if (this.filter === '') return [...this.items];
    return this.items.filter((i) => this.itemText(i).toLowerCase().includes(this.filter));
  }
}

type Shown<T> = { items: T[] } | { error: string } | null;

function screenInDesignPx(): { width: number; height: number } {
  return { width: DESIGN_WIDTH, height: window.innerHeight / designScale() };
}

export interface ZvSelectDialogProps<T> {
  selectedValue: T | null;
  items: T[];
  showSearchBox: boolean;
  onChanged: (item: T) => void;
  searchBoxDecoration?: ZvSearchBoxDecoration | null;
  /** How a row reads and is searched, for records without a text form of their own. */
  itemText?: (item: T) => string;
}

const rowStyle: ZvTextStyle = { fontSize: 16, fontWeight: ZvFontWeightExt.medium, color: ZvColor.selectDialogText };

/** A list with an optional search box; a tap on a row reports the item and closes the dialog. */
export function ZvSelectDialog<T>({ selectedValue, items, showSearchBox, onChanged, searchBoxDecoration, itemText = selectItemText }: ZvSelectDialogProps<T>) {
  const handle = useOverlayHandle();
  const [filter] = useState(() => new ZvSelectDialogFilter(items, itemText));
  const [text, setText] = useState('');
  const [shown, setShown] = useState<Shown<T>>(null);
  const [size] = useState(() => {
    const screen = screenInDesignPx();
    return selectDialogContentSize(items.length, showSearchBox, screen.width, screen.height);
  });

  const produce = () => {
    try {
      setShown({ items: filter.filtered() });
    } catch (e) {
      setShown({ error: e instanceof Error ? e.message : String(e) });
    }
  };
  useEffect(produce, [filter]);

  const editing = useImeEditing(
    () => text,
    (t) => {
      setText(t);
      if (filter.update(t)) produce();
    },
    [],
  );

  const decoration = searchBoxDecoration ?? defaultDecoration;

  let body;
  if (shown === null) {
    body = (
      <div className={styles.centre}>
        <ZvSpinLoading color="primary" />
      </div>
    );
  } else if ('error' in shown) {
    body = <div className={styles.centre}>{`Oops. \n${shown.error}`}</div>;
  } else if (shown.items.length === 0) {
    body = <div className={styles.centre}>No data found</div>;
  } else {
    body = (
      <div className={styles.list} role="listbox">
        {shown.items.map((item, i) => (
          <div key={i}>
            {i > 0 && ZvDividerStyle.divider1}
            <div
              role="option"
              aria-selected={selectedValue !== null && isSameSelectItem(item, selectedValue)}
              className={styles.row}
              style={{ ...textStyleCss(rowStyle), color: selectedValue !== null && isSameSelectItem(item, selectedValue) ? ZvColor.colorSelected : rowStyle.color }}
              onClick={() => {
                onChanged(item);
                handle.close();
              }}
            >
              {itemText(item)}
            </div>
          </div>
        ))}
      </div>
    );
  }

  return (
    <div className={styles.content} style={{ width: dp(size.width), height: dp(size.height) }}>
      {showSearchBox && (
        <div className={styles.searchBox}>
          <Input
            className={styles.search}
            style={{ '--font-size': dp(16), padding: insetsCss(decoration.contentPadding), '--zv-line': ZvColor.outlineBorder, '--zv-focus': ZvColor.primary } as CSSProperties}
            value={text}
            placeholder={decoration.hintText}
            onChange={editing.onChange}
            onCompositionStart={editing.onCompositionStart}
            onCompositionEnd={editing.onCompositionEnd}
          />
        </div>
      )}
      {body}
    </div>
  );
}

/** The toolkit's alert dialog: the title over the content, above the keyboard. */
function SelectDialogFrame({ title, titleStyle, children }: { title: string; titleStyle?: ZvTextStyle; children: ReactNode }) {
  const keyboard = useKeyboardInset();
  return (
    <div className={styles.inset} style={{ paddingBottom: `calc(${dp(24)} + ${fixedPx(keyboard)})` }}>
      <div className={styles.dialog} style={{ backgroundColor: ZvColor.white }}>
        <div className={styles.title} style={textStyleCss(titleStyle)}>
          {title}
        </div>
        <div className={styles.dialogContent}>{children}</div>
      </div>
    </div>
  );
}

/**
 * Opens the list dialog; the choice goes to `onChanged` only. Resolves when the dialog has closed;
 * a tap beside it closes it without a choice.
 */
ZvSelectDialog.showModal = function showModal<T>(
  items: T[],
  title: string,
  onChanged: (item: T) => void,
  selectedValue: T | null,
  showSearchBox: boolean,
  titleStyle?: ZvTextStyle,
  { searchBoxDecoration, itemText }: { searchBoxDecoration?: ZvSearchBoxDecoration | null; itemText?: (item: T) => string } = {},
): Promise<void> {
  const handle = openDialogRoute(
    () => (
      <SelectDialogFrame title={title} titleStyle={titleStyle}>
        <ZvSelectDialog items={items} selectedValue={selectedValue} showSearchBox={showSearchBox} onChanged={onChanged} searchBoxDecoration={searchBoxDecoration} itemText={itemText} />
      </SelectDialogFrame>
    ),
    { barrierDismissible: true, label: title },
  );
  return handle.whenClosed;
};
