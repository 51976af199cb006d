import { useLayoutEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { ZvOverlay, type OverlayHandle } from '../base/zv_overlay';
import { ZvColor } from '../res/zv_colors';
import { fixedPx } from '../res/zv_dimens';
import { layoutMenu, rectContains, type MenuLayout, type MenuRect } from './zv_menu_layout';
import styles from './zv_anchored_menu.module.css';

/** The side margin of the menu's box inside the overlay. */
const MARGIN = 10;
const ARROW = 10;

export interface AnchoredMenuOptions {
  /** The button the menu points at. */
  anchor: HTMLElement;
  /** Vertical gap between the button and the arrow: −5 for the card's menu, 10 for the search and detail pages'. */
  gap: number;
  /** The panel; `close` removes the menu. */
  panel: (close: () => void) => ReactNode;
  /** Each panel rectangle laid out, in the box's coordinates (tests read it). */
  onLayout?: (rect: MenuRect) => void;
}

function AnchoredMenu({ handle, anchor, gap, panel, onLayout }: { handle: OverlayHandle; anchor: DOMRect } & Omit<AnchoredMenuOptions, 'anchor'>) {
  const root = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const [layout, setLayout] = useState<MenuLayout | null>(null);
  // This menu's own panel rectangle; another open menu keeps its own.
  const rect = useRef<MenuRect>({ x: 0, y: 0, width: 0, height: 0 });
  const close = () => handle.close();

  useLayoutEffect(() => {
    const box = root.current?.getBoundingClientRect();
    const el = content.current;
    if (!box || !el) return;
    const out = layoutMenu({
      width: box.width - 2 * MARGIN,
      height: box.height,
      anchor: { x: anchor.left - box.left - MARGIN, y: anchor.top - box.top, width: anchor.width, height: anchor.height },
      gap,
      panel: { width: el.offsetWidth, height: el.offsetHeight },
      arrow: { width: ARROW, height: ARROW },
    });
    rect.current = out.panel;
    onLayout?.(out.panel);
    setLayout(out);
  }, [anchor, gap, onLayout]);

  // A pointer going down outside the panel closes the menu and reaches nothing else.
  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    const box = root.current!.getBoundingClientRect();
    if (rectContains(rect.current, e.clientX - box.left - MARGIN, e.clientY - box.top)) return;
    e.preventDefault();
    e.stopPropagation();
    close();
  };

  const at = (p: { x: number; y: number } | undefined) => (p ? { left: p.x, top: p.y } : { left: -100, top: 0 });
  return (
    <div ref={root} className={styles.layer} style={{ backgroundColor: ZvColor.dropdownBarrier }} onPointerDownCapture={onPointerDown} data-barrier="">
      <div className={styles.box} style={{ left: MARGIN, right: MARGIN }}>
        <span className={styles.arrow} style={{ ...at(layout?.arrow), width: fixedPx(ARROW), height: fixedPx(ARROW), backgroundColor: ZvColor.white }} />
        <span className={`${styles.arrow} ${styles.down}`} style={{ ...at(layout?.downArrow), width: fixedPx(ARROW), height: fixedPx(ARROW), backgroundColor: ZvColor.white }} />
        <div ref={content} role="menu" className={styles.content} style={{ left: layout?.panel.x ?? 0, top: layout?.panel.y ?? 0, visibility: layout ? 'visible' : 'hidden' }}>
          {panel(close)}
        </div>
      </div>
    </div>
  );
}

/**
 * An anchored popup menu over a dimmed page: the panel above or below its button with an arrow
 * pointing at it. The system back removes it and goes on to the page.
 */
export function showAnchoredMenu({ anchor, ...rest }: AnchoredMenuOptions): OverlayHandle {
  const box = anchor.getBoundingClientRect();
  return ZvOverlay.open((handle) => <AnchoredMenu handle={handle} anchor={box} {...rest} />, { backPassesOn: true });
}
