import { useEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { ZvColor } from '../../../res/zv_colors';
import { dp } from '../../../res/zv_dimens';
import { ZvFontWeightExt } from '../../../res/zv_font_weight_ext';
import type { ZvTDDropdownMenuDirection } from './zv_td_dropdown_geometry';
import { ZvTDDropdownIcons } from './zv_td_dropdown_icons';
import type { ZvTDDropdownItem } from './zv_td_dropdown_item';
import { ZvTDDropdownPopup } from './zv_td_dropdown_popup';
import styles from './zv_td_dropdown_menu.module.css';

export type { ZvTDDropdownMenuDirection } from './zv_td_dropdown_geometry';

export interface ZvTDDropdownMenuProps {
  /** Called at the start and whenever another builder is passed. */
  builder: () => ZvTDDropdownItem[];
  direction?: ZvTDDropdownMenuDirection;
  /** The arrow's turn and the panel's opening, ms. */
  duration?: number;
  arrowIcon?: ReactNode;
  /** After a panel has finished opening, or at once for a button item. */
  onMenuOpened?: (index: number) => void;
  /** After the open panel has finished closing. */
  onMenuClosed?: (index: number) => void;
  height: number;
  decoration?: CSSProperties;
}

/** A bar of filter headers; a header opens its options in a panel below or above the bar. */
export function ZvTDDropdownMenu({
  builder,
  direction = 'auto',
  duration = 200,
  arrowIcon = ZvTDDropdownIcons.caretUpSmall,
  onMenuOpened,
  onMenuClosed,
  height,
  decoration,
}: ZvTDDropdownMenuProps) {
  const items = useMemo(() => builder(), [builder]);
  const [isOpened, setIsOpenedState] = useState<boolean[]>(() => items.map(() => false));
  const bar = useRef<HTMLDivElement>(null);
  const popup = useRef<ZvTDDropdownPopup | null>(null);
  const opening = useRef(false);
  // Read by the popup and by awaited steps, which outlive the render that started them.
  const live = useRef({ items, isOpened, onMenuOpened, onMenuClosed });
  live.current.items = items;
  live.current.onMenuOpened = onMenuOpened;
  live.current.onMenuClosed = onMenuClosed;

  const setIsOpened = (flags: boolean[]) => {
    live.current.isOpened = flags;
    setIsOpenedState(flags);
  };

  // Another number of items starts the open flags again; the same number keeps them.
  const count = items.length;
  useEffect(() => {
    if (live.current.isOpened.length !== count) setIsOpened(Array.from({ length: count }, () => false));
  }, [count]);

  const closeMenu = useRef(async () => {
    const index = live.current.isOpened.findIndex(Boolean);
    if (index < 0) return;
    setIsOpened(live.current.isOpened.map(() => false));
    await popup.current?.remove();
    live.current.onMenuClosed?.(index);
  }).current;

  useEffect(() => () => popup.current?.discard(), []);

  const openMenu = async (i: number) => {
    if (opening.current) return;
    opening.current = true;
    try {
      // Another header opens only after the open one has closed.
      await popup.current?.dismiss();
      const item = live.current.items[i];
      if (!item) return;
      if (item.button) {
        live.current.onMenuOpened?.(i);
        return;
      }
      popup.current ??= new ZvTDDropdownPopup(() => bar.current, closeMenu, duration);
      const opened = popup.current.add(item, direction);
      setIsOpened(live.current.items.map((_, k) => k === i));
      void opened.then(() => live.current.onMenuOpened?.(i));
    } finally {
      opening.current = false;
    }
  };

  const onTap = (i: number) => {
    if (live.current.items[i]?.disabled) return;
    if (live.current.isOpened[i]) void popup.current?.dismiss();
    else void openMenu(i);
  };

  return (
    <div ref={bar} className={styles.bar} style={{ height: dp(height), ...decoration }}>
      {items.map((item, i) => {
        const open = !!isOpened[i];
        const color = open ? ZvColor.colorSelected : ZvColor.colorText;
        return (
          <div
            key={i}
            role="button"
            tabIndex={0}
            aria-expanded={item.button ? undefined : open}
            className={styles.cell}
            style={{ width: dp(item.width), color }}
            onClick={() => onTap(i)}
            onKeyDown={(e) => {
              if (e.key === 'Enter' || e.key === ' ') {
                e.preventDefault();
                onTap(i);
              }
            }}
          >
            <span className={styles.label} style={{ fontWeight: ZvFontWeightExt.medium }}>
              {item.getLabel()}
            </span>
            <span
              className={styles.arrow}
              style={{ transform: item.arrowTurns && open ? 'rotate(0.5turn)' : 'rotate(0turn)', transition: `transform ${duration}ms` }}
            >
              {item.icon ?? arrowIcon}
            </span>
          </div>
        );
      })}
    </div>
  );
}
