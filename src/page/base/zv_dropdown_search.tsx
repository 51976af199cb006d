import { useLayoutEffect, useRef, useState, type ChangeEvent, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { ZvOverlay, type OverlayHandle } from '../../base/zv_overlay';
import { ZvColor } from '../../res/zv_colors';
import styles from './zv_dropdown_search.module.css';

export interface ZvDropdownSearchProps<T> {
  entries: readonly T[];
  /** The entry shown as the current value. */
  value: T | null;
  label: (entry: T) => string;
  /** Shown while nothing is chosen, and in the empty search box. */
  hint: string;
  /** The entries to list for a keyword. */
  search: (keyword: string, entries: readonly T[]) => T[];
  /** A chosen entry, or null when the clear button empties the choice. */
  onChanged: (entry: T | null) => void;
  /** The button that closes the search list. */
  closeText?: string;
  disabled?: boolean;
}

interface PanelProps<T> extends ZvDropdownSearchProps<T> {
  handle: OverlayHandle;
  anchor: HTMLElement;
}

/** The search list dropped under the field, over a barrier that closes it. */
function SearchPanel<T>({ handle, anchor, entries, label, hint, search, onChanged, closeText = '取消' }: PanelProps<T>) {
  const root = useRef<HTMLDivElement>(null);
  const [top, setTop] = useState<number | null>(null);
  const [keyword, setKeyword] = useState('');
  const [shown, setShown] = useState(() => search('', entries));
  const composing = useRef(false);
  useLayoutEffect(() => {
    const box = root.current?.getBoundingClientRect();
    if (box) setTop(anchor.getBoundingClientRect().bottom - box.top);
  }, [anchor]);

  // Pinyin letters still being composed are not a keyword yet.
  const change = (text: string) => {
    setKeyword(text);
    if (!composing.current) setShown(search(text, entries));
  };
  const choose = (entry: T) => {
    handle.close();
    onChanged(entry);
  };
  return (
    <div ref={root} className={styles.layer}>
      <div className={styles.barrier} style={{ top: top ?? 0, backgroundColor: ZvColor.barrier }} onClick={() => handle.close()} />
      {top !== null && (
        <div className={styles.panel} style={{ top, backgroundColor: ZvColor.white }} role="dialog" aria-label={hint}>
          <input
            className={styles.search}
            style={{ borderColor: ZvColor.colorDivider, color: ZvColor.black }}
            type="search"
            placeholder={hint}
            aria-label={hint}
            value={keyword}
            onChange={(e: ChangeEvent<HTMLInputElement>) => change(e.target.value)}
            onCompositionStart={() => (composing.current = true)}
            onCompositionEnd={(e) => {
              composing.current = false;
              change(e.currentTarget.value);
            }}
          />
          <div className={styles.list} role="listbox">
            {shown.map((entry, i) => (
              <div key={i} role="option" aria-selected={false} className={styles.option} style={{ color: ZvColor.black, borderColor: ZvColor.colorLine }} onClick={() => choose(entry)}>
                {label(entry)}
              </div>
            ))}
          </div>
          <div className={styles.footer}>
            <button type="button" className={styles.close} style={{ color: ZvColor.colorSelected }} onClick={() => handle.close()}>
              {closeText}
            </button>
          </div>
        </div>
      )}
    </div>
  );
}

/**
 * A single-choice field over a long list: a tap drops a searchable list under it, the clear
 * button empties the choice. Disabled, it does not open.
 */
export const ZvDropdownSearch = observer(function ZvDropdownSearch<T>(props: ZvDropdownSearchProps<T>) {
  const { value, label, hint, onChanged, disabled = false } = props;
  const field = useRef<HTMLDivElement>(null);
  const panel = useRef<OverlayHandle | null>(null);
  const open = () => {
    if (disabled || !field.current || (panel.current && !panel.current.closed)) return;
    const anchor = field.current;
    panel.current = ZvOverlay.open((handle) => <SearchPanel {...props} handle={handle} anchor={anchor} />);
  };
  const text = value === null ? '' : label(value);
  return (
    <div
      ref={field}
      className={disabled ? `${styles.field} ${styles.disabled}` : styles.field}
      role="combobox"
      aria-expanded={false}
      aria-disabled={disabled}
      aria-label={hint}
      tabIndex={disabled ? -1 : 0}
      onClick={open}
    >
      <span className={styles.value} style={{ color: text ? ZvColor.black : ZvColor.colorHint }}>
        {text || hint}
      </span>
      {value !== null && !disabled && (
        <button
          type="button"
          className={styles.clear}
          aria-label="清除"
          onClick={(e) => {
            e.stopPropagation();
            onChanged(null);
          }}
        >
          <svg viewBox="0 0 24 24" aria-hidden="true">
            <path d="M6 6l12 12M18 6L6 18" stroke={ZvColor.colorText} strokeWidth="2" strokeLinecap="round" />
          </svg>
        </button>
      )}
      <svg viewBox="0 0 24 24" className={styles.arrow} aria-hidden="true">
        <path d="M6 9l6 6 6-6" stroke={disabled ? ZvColor.colorHint : ZvColor.colorText} strokeWidth="2" fill="none" strokeLinecap="round" strokeLinejoin="round" />
      </svg>
    </div>
  );
}) as <T>(props: ZvDropdownSearchProps<T>) => ReactElement;
