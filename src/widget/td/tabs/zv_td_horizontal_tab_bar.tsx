import { memo, useEffect, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { ZvColor } from '../../../res/zv_colors';
import { dp } from '../../../res/zv_dimens';
import { lerp, zvAnimate, ZvCurves } from '../../zv_animation_controller';
import { TAB_SCROLL_DURATION, useTabControllerTicks, type ZvTabController } from './zv_tab_controller';
import { centredScrollOffset, draggedScrollOffset, indicatorSpan, lerpColor, tabLabelSelectedness } from './zv_td_tab_geometry';
import type { ZvInsets, ZvTabIndicatorDecoration, ZvTabIndicatorPainter } from './zv_tab_indicator';
import type { ZvTDTabBarOutlineType } from './zv_td_tab';
import { ZvTDTabLineIndicator } from './zv_td_tab_line_indicator';
import styles from './zv_td_horizontal_tab_bar.module.css';

/** The parts of a text style the tab labels blend. */
export interface ZvTextStyle {
  color?: string;
  fontSize?: number;
  fontWeight?: number;
}

export interface ZvTDHorizontalTabBarProps {
  /** One view per controller entry, as a rule a `ZvTDTab`. */
  tabs: ReactNode[];
  controller: ZvTabController;
  isScrollable?: boolean;
  /** Carried for the kit's look; the decorations paint in their own colours. */
  indicatorColor?: string;
  /** Added to the tallest tab's 46 for the strip's own height. */
  indicatorWeight?: number;
  indicatorPadding?: ZvInsets;
  indicator?: ZvTabIndicatorDecoration;
  labelStyle?: ZvTextStyle;
  unselectedLabelStyle?: ZvTextStyle;
  labelPadding?: number;
  /** Runs after a tap has selected a tab. */
  onTap?: (index: number) => void;
  outlineType?: ZvTDTabBarOutlineType;
  backgroundColor?: string;
  /** Height of the strip; by default the tab height plus the indicator weight. */
  height?: number;
}

const TEXT_TAB_HEIGHT = 46;
const defaultIndicator = new ZvTDTabLineIndicator();
const defaultPadding: ZvInsets = { top: 0, right: 0, bottom: 10, left: 0 };
const defaultLabel: ZvTextStyle = { color: ZvColor.colorSelected, fontSize: 16, fontWeight: 500 };
const defaultUnselected: ZvTextStyle = { color: ZvColor.colorLabel, fontSize: 16, fontWeight: 500 };

function blendStyle(unselected: ZvTextStyle, selected: ZvTextStyle, s: number): CSSProperties {
  const size = selected.fontSize !== undefined && unselected.fontSize !== undefined ? lerp(unselected.fontSize, selected.fontSize, s) : (s >= 0.5 ? selected.fontSize : unselected.fontSize);
  const weight =
    selected.fontWeight !== undefined && unselected.fontWeight !== undefined
      ? Math.round(lerp(unselected.fontWeight, selected.fontWeight, s) / 100) * 100
      : s >= 0.5 ? selected.fontWeight : unselected.fontWeight;
  return {
    color: lerpColor(unselected.color ?? ZvColor.tdGray2, selected.color ?? ZvColor.tdBrand, s),
    fontSize: size !== undefined ? dp(size) : undefined,
    fontWeight: weight,
  };
}

function sameEdges(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((x, i) => Math.abs(x - b[i]) < 0.5);
}

interface LineProps {
  painter: ZvTabIndicatorPainter;
  insets: ZvInsets;
  count: number;
  index: number;
  value: number;
  /** The edges last measured, and where the strip hands later ones to the line. */
  edges: readonly number[];
  show: { current: (edges: number[]) => void };
}

/**
 * The line under the selection. It keeps the measured edges itself: a new measure redraws the
 * line alone, not the strip and its tabs.
 */
const IndicatorLine = memo(function IndicatorLine({ painter, insets, count, index, value, edges: initial, show }: LineProps) {
  const [edges, setEdges] = useState(initial);
  useLayoutEffect(() => {
    show.current = setEdges;
  }, [show]);
  const span = edges.length === count + 1 ? indicatorSpan(edges, index, value) : null;
  return span && painter.paint({ ...span, insets });
});

/**
 * The app's tab strip: labels that blend with the selection, a line that moves
 * linearly from tab to tab, equal shares of the width or a scrolling row that
 * keeps the selected tab centred.
 */
export function ZvTDHorizontalTabBar({
  tabs,
  controller,
  isScrollable = false,
  indicatorWeight = 2,
  indicatorPadding = defaultPadding,
  indicator = defaultIndicator,
  labelStyle = defaultLabel,
  unselectedLabelStyle = defaultUnselected,
  labelPadding = 10,
  onTap,
  backgroundColor = ZvColor.white,
  height,
}: ZvTDHorizontalTabBarProps) {
  useTabControllerTicks(controller);
  const scrollRef = useRef<HTMLDivElement>(null);
  const rowRef = useRef<HTMLDivElement>(null);
  const tabRefs = useRef<(HTMLDivElement | null)[]>([]);
  const edgesRef = useRef<number[]>([]);
  const showEdges = useRef<(edges: number[]) => void>(() => {});
  const scrollableRef = useRef(isScrollable);
  scrollableRef.current = isScrollable;
  const placedOnce = useRef(false);
  const painter = useMemo(() => indicator.createBoxPainter(), [indicator]);
  useEffect(() => () => painter.dispose?.(), [painter]);

  const count = Math.min(tabs.length, controller.length);
  const stripHeight = height ?? TEXT_TAB_HEIGHT + indicatorWeight;

  // The viewport of the strip and how far its row scrolls, as last laid out.
  const viewport = useRef({ width: 0, maxScroll: 0 });

  // Edges of every tab plus the row's width. They are taken only when a tab, the row or the strip
  // has changed its size, never on a redraw: the strip redraws on every tick of the tab animation.
  // The observer's entries carry the sizes; the tabs sit side by side from the row's start, so each
  // tab's edge is the sum of the widths before it. A size no entry has given yet is read.
  const sizes = useRef(new Map<Element, number>());
  const measure = useRef((_entries: readonly ResizeObserverEntry[] | null) => {});
  measure.current = (entries) => {
    const row = rowRef.current;
    const el = scrollRef.current;
    if (!row || !el) return;
    const known = sizes.current;
    for (const e of entries ?? []) {
      const box = e.target === el ? e.contentBoxSize?.[0] : e.borderBoxSize?.[0];
      if (box) known.set(e.target, box.inlineSize);
    }
    const width = (target: Element) => known.get(target) ?? (target === el ? el.clientWidth : target.getBoundingClientRect().width);
    const next: number[] = [];
    let left = 0;
    for (const tab of tabRefs.current.slice(0, count)) {
      next.push(left);
      if (tab) left += width(tab);
    }
    const rowWidth = width(row);
    next.push(rowWidth);
    const viewportWidth = width(el);
    viewport.current = { width: viewportWidth, maxScroll: Math.max(0, rowWidth - viewportWidth) };
    // The first layout with a real viewport puts the selected tab in the centre.
    if (scrollableRef.current && !placedOnce.current && viewport.current.width > 0 && next.length >= 2) {
      placedOnce.current = true;
      el.scrollLeft = centredScrollOffset(next, controller.index, viewport.current.width, viewport.current.maxScroll);
    }
    if (sameEdges(next, edgesRef.current)) return;
    edgesRef.current = next;
    // Drawn before this frame is painted, so the line shows with the strip's first frame.
    if (entries) flushSync(() => showEdges.current(next));
    else showEdges.current(next);
  };
  useLayoutEffect(() => {
    const row = rowRef.current;
    const el = scrollRef.current;
    if (!row || !el) return;
    if (typeof ResizeObserver === 'undefined') {
      // Without an observer (a test page) the strip is measured once per set of tabs.
      measure.current(null);
      return;
    }
    const known = sizes.current;
    const ro = new ResizeObserver((entries) => measure.current(entries ?? []));
    for (const target of [el, row, ...tabRefs.current.slice(0, count)]) if (target) ro.observe(target);
    return () => {
      ro.disconnect();
      known.clear();
    };
  }, [count, isScrollable]);

  const maxScroll = () => viewport.current.maxScroll;

  useEffect(() => {
    let current = controller.index;
    let stopScroll: (() => void) | null = null;
    const offChange = controller.addListener(() => {
      if (controller.index === current) return;
      current = controller.index;
      const el = scrollRef.current;
      if (!scrollableRef.current || !el) return;
      stopScroll?.();
      stopScroll = zvAnimate({
        from: el.scrollLeft,
        to: centredScrollOffset(edgesRef.current, current, viewport.current.width, maxScroll()),
        duration: TAB_SCROLL_DURATION,
        curve: ZvCurves.ease,
        onUpdate: (v) => (el.scrollLeft = v),
      });
    });
    // A page dragged under the strip pulls the row along with it.
    const offTick = controller.animation.addListener(() => {
      const el = scrollRef.current;
      if (controller.indexIsChanging || !scrollableRef.current || !el) return;
      current = controller.index;
      el.scrollLeft = draggedScrollOffset(edgesRef.current, current, controller.animation.value, viewport.current.width, maxScroll());
    });
    return () => {
      offChange();
      offTick();
      stopScroll?.();
    };
  }, [controller]);

  if (count === 0) return <div className={styles.strip} style={{ height: dp(48), backgroundColor }} role="tablist" />;

  const frame = {
    count,
    index: controller.index,
    previousIndex: controller.previousIndex,
    value: controller.animation.value,
    indexIsChanging: controller.indexIsChanging,
  };
  const mix = tabLabelSelectedness(frame);

  return (
    <div className={styles.strip} style={{ height: dp(stripHeight), backgroundColor, ...blendStyle(unselectedLabelStyle, labelStyle, 0) }}>
      <div ref={scrollRef} className={isScrollable ? styles.scroller : styles.fixed}>
        <div ref={rowRef} role="tablist" className={isScrollable ? styles.rowScroll : styles.rowEqual}>
          {tabs.slice(0, count).map((tab, i) => (
            <div
              key={i}
              ref={(el) => {
                tabRefs.current[i] = el;
              }}
              role="tab"
              aria-selected={i === frame.index}
              aria-posinset={i + 1}
              aria-setsize={count}
              className={isScrollable ? styles.tabScroll : styles.tabEqual}
              style={{ padding: dp(labelPadding), ...(mix[i] > 0 ? blendStyle(unselectedLabelStyle, labelStyle, mix[i]) : {}) }}
              onClick={() => {
                controller.animateTo(i);
                onTap?.(i);
              }}
            >
              {tab}
            </div>
          ))}
          <IndicatorLine painter={painter} insets={indicatorPadding} count={count} index={frame.index} value={frame.value} edges={edgesRef.current} show={showEdges} />
        </div>
      </div>
    </div>
  );
}
