import { isValidElement, useEffect, useRef, useState, type PointerEvent, type ReactElement, type ReactNode } from 'react';
import { ZvColor } from '../res/zv_colors';
import { clamp, useAnimationController, ZvAnimationController, ZvCurves } from './zv_animation_controller';
import { ZvTDTab, type ZvTDTabProps } from './td/tabs/zv_td_tab';
import { ZvPageTrack } from './td/tabs/zv_page_track';
import styles from './zv_vertical_tabs.module.css';

/** A tab of the column: a view of its own, or a text. */
export interface ZvVerticalTab {
  text?: string;
  child?: ReactNode;
}

export type ZvVerticalTabEntry = ZvVerticalTab | ReactElement<ZvTDTabProps>;

/** The edge of the tab column that carries the indicator. */
export type IndicatorSide = 'start' | 'end';

export interface ZvVerticalTabsProps {
  tabs: ZvVerticalTabEntry[];
  /** One page per tab. */
  contents: ReactNode[];
  /** Receives each selected index, also the first tab's 0 at start. */
  onSelect?: (index: number) => void;
}

const PAGE_CHANGE_MS = 300;
const SETTLE_MS = 250;
/** A tap's slide to its tab, and a swipe's settle on a page. */
const TAP_SLIDE = { duration: PAGE_CHANGE_MS, curve: ZvCurves.easeInOut };
const SETTLE = { duration: SETTLE_MS, curve: ZvCurves.easeOut };
const DRAG_SLOP = 6;
const FLING_VELOCITY = 0.3; // px per ms

function entryOf(tab: ZvVerticalTabEntry): ZvVerticalTab {
  if (isValidElement(tab)) return tab.type === ZvTDTab ? { text: (tab.props as ZvTDTabProps).text } : { child: tab };
  return tab;
}

/**
 * A column of tabs on the left and a pane of pages on the right that can be
 * swiped. A tap on a distant tab selects only that tab, not the pages passed
 * on the way.
 */
export function ZvVerticalTabs({ tabs, contents, onSelect }: ZvVerticalTabsProps) {
  const count = contents.length;
  const [selected, setSelected] = useState(0);
  // Bumped per selection so the chosen tab's indicator springs again.
  const [springs, setSprings] = useState(0);
  const selectedRef = useRef(0);
  const tapFlag = useRef(false);
  const lastPage = useRef(0);
  const started = useRef(false);
  const onSelectRef = useRef(onSelect);
  onSelectRef.current = onSelect;
  // Unbounded above: the number of pages may change while the view lives; moves clamp to it.
  const pager = useAnimationController(() => new ZvAnimationController({ duration: PAGE_CHANGE_MS, value: 0, lowerBound: 0, upperBound: Number.MAX_SAFE_INTEGER }));
  const pane = useRef<HTMLDivElement>(null);
  const drag = useRef<{ id: number; x: number; start: number; moved: boolean; samples: { x: number; t: number }[] } | null>(null);
  const suppressClick = useRef(false);

  const selectTab = (index: number) => {
    selectedRef.current = index;
    setSelected(index);
    setSprings((n) => n + 1);
    onSelectRef.current?.(index);
  };

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    onSelectRef.current?.(0);
  }, []);

  useEffect(
    () =>
      pager.addListener(() => {
        const page = Math.round(pager.value);
        if (page === lastPage.current) return;
        lastPage.current = page;
        if (!tapFlag.current) selectTab(page);
        if (page === selectedRef.current) tapFlag.current = false;
      }),
    [pager],
  );

  // A position within the pages there are now.
  const onPages = (position: number) => clamp(position, 0, Math.max(0, count - 1));

  const tapTab = (index: number) => {
    // A tap on the page already shown moves nothing, so no page change would clear the flag.
    if (index !== lastPage.current) tapFlag.current = true;
    selectTab(index);
    void pager.animateTo(onPages(index), TAP_SLIDE);
  };

  const width = () => Math.max(pane.current?.clientWidth ?? 0, 1);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    pager.stop();
    drag.current = { id: e.pointerId, x: e.clientX, start: pager.value, moved: false, samples: [{ x: e.clientX, t: e.timeStamp }] };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    const dx = e.clientX - d.x;
    if (!d.moved && Math.abs(dx) < DRAG_SLOP) return;
    if (!d.moved) {
      d.moved = true;
      e.currentTarget.setPointerCapture?.(e.pointerId);
      // The drag takes over from a tap's slide: from the tapped tab on, the pages it reaches are
      // selected as in any swipe, so the tab column follows the page the drag lands on.
      if (tapFlag.current) {
        tapFlag.current = false;
        lastPage.current = selectedRef.current;
      }
    }
    d.samples = [...d.samples.slice(-4), { x: e.clientX, t: e.timeStamp }];
    pager.value = onPages(d.start - dx / width());
  };
  const endDrag = (e: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    drag.current = null;
    if (!d.moved) {
      // A touch that only stopped the pages moving lets them go on: a tap's slide to its tab, a
      // swipe's settle to the nearest page. They never stay between two.
      const to = onPages(tapFlag.current ? selectedRef.current : Math.round(pager.value));
      if (to !== pager.value) void pager.animateTo(to, tapFlag.current ? TAP_SLIDE : SETTLE);
      return;
    }
    suppressClick.current = true;
    const first = d.samples[0];
    const last = d.samples[d.samples.length - 1];
    const velocity = cancelled || last.t === first.t ? 0 : (last.x - first.x) / (last.t - first.t);
    const v = pager.value;
    let target = Math.round(v);
    if (velocity <= -FLING_VELOCITY) target = Math.floor(v) + 1;
    else if (velocity >= FLING_VELOCITY) target = Math.ceil(v) - 1;
    void pager.animateTo(onPages(target), SETTLE);
  };

  const v = pager.value;
  return (
    <div className={styles.tabs} style={{ backgroundColor: ZvColor.white }}>
      <div className={styles.column} role="tablist" aria-orientation="vertical">
        {tabs.slice(0, count).map((tab, i) => {
          const { text, child } = entryOf(tab);
          const on = i === selected;
          return (
            <div
              key={i}
              role="tab"
              aria-selected={on}
              className={styles.item}
              style={{ backgroundColor: on ? ZvColor.white : ZvColor.verticalTabBackground }}
              onClick={() => tapTab(i)}
            >
              {child ?? (
                <span className={styles.text} style={{ color: on ? ZvColor.colorSelected : ZvColor.colorLabel }}>
                  {text}
                </span>
              )}
              <span
                key={on ? springs : 'off'}
                className={on ? `${styles.indicator} ${styles.springIn}` : styles.indicator}
                style={{ backgroundColor: ZvColor.verticalTabIndicator }}
                data-testid={on ? 'vertical-tab-indicator' : undefined}
              />
            </div>
          );
        })}
      </div>
      <div
        ref={pane}
        className={styles.pane}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={(e) => endDrag(e, false)}
        onPointerCancel={(e) => endDrag(e, true)}
        onClickCapture={(e) => {
          if (!suppressClick.current) return;
          suppressClick.current = false;
          e.stopPropagation();
        }}
      >
        <ZvPageTrack position={v} pages={contents} shown={selected} />
      </div>
    </div>
  );
}
