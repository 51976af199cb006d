import { useEffect, useRef, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { ZvSpinLoading } from '../base/zv_spin_loading';
import { ArrowDownCircleOutline, CheckCircleOutline, CloseCircleOutline, InformationCircleOutline } from 'antd-mobile-icons';
import { ListStatus, type ZvBasePageController, type ZvIndicatorState } from '../base/zv_base_page_controller';
import type { ZvKey } from '../base/zv_injection';
import { useController } from '../base/zv_route_context';
import { ZvColor } from '../res/zv_colors';
import { fixedPx } from '../res/zv_dimens';
import { afterPaint } from '../util/after_paint';
import styles from './zv_pull_refresh_widget.module.css';

/** Pull distance that arms the refresh, logical px. */
export const PULL_TRIGGER = 70;
/** Distance from the end of the rows at which the next page is asked for, logical px. */
export const LOAD_TRIGGER = 70;
/** How long the header shows how a refresh ended, ms. */
export const HEADER_RESULT_MS = 1000;
/** A drag shorter than this is a tap, px. */
const TAP_SLOP = 6;

type HeaderShown = ZvIndicatorState | 'pulling';

const HEADER_TEXT: Record<HeaderShown, string> = {
  idle: '准备刷新',
  pulling: '准备刷新',
  processing: '刷新中...',
  success: '刷新成功',
  failed: '刷新失败',
  noMore: '没有更多数据了',
};

const FOOTER_TEXT: Record<ZvIndicatorState, string> = {
  idle: '准备加载',
  processing: '加载中...',
  success: '加载成功',
  failed: '加载失败',
  noMore: '没有更多数据了',
};

export interface ZvPullRefreshWidgetProps {
  /** The list controller; found in the container under `tag`. */
  controller: ZvKey<ZvBasePageController>;
  tag?: string;
  /** Loads further pages at the end of the rows; off for dashboards. */
  loadMore?: boolean;
  /** Pull-down refresh. */
  refresh?: boolean;
  /** The rows; the load footer is drawn right after them. */
  children?: ReactNode;
}

function Indicator({ state, armed, text, second }: { state: HeaderShown; armed?: boolean; text: string; second: string }) {
  let icon: ReactNode;
  switch (state) {
    case 'processing':
      icon = <ZvSpinLoading size={fixedPx(22)} color={ZvColor.colorText} />;
      break;
    case 'success':
      icon = <CheckCircleOutline />;
      break;
    case 'failed':
      icon = <CloseCircleOutline />;
      break;
    case 'noMore':
      icon = <InformationCircleOutline />;
      break;
    default:
      icon = <ArrowDownCircleOutline className={armed ? styles.armed : styles.arrow} />;
  }
  return (
    <div className={styles.indicator} style={{ color: ZvColor.colorText }}>
      <span className={styles.icon}>{icon}</span>
      <span className={styles.texts}>
        <span className={styles.text}>{text}</span>
        <span className={styles.second}>{second}</span>
      </span>
    </div>
  );
}

const twoDigits = (n: number) => String(n).padStart(2, '0');
/** "HH:mm" in local time. Every list draws it in its footer, so it is built by hand: a date library's formatter costs more. */
export function clock(at: number | null): string {
  const d = new Date(at ?? Date.now());
  return `${twoDigits(d.getHours())}:${twoDigits(d.getMinutes())}`;
}

interface PullAreaProps {
  list: ZvBasePageController;
  refresh: boolean;
  loadMore: boolean;
  /** A tap on the area (the error view refreshes on it). */
  onTap?: () => void;
  children: ReactNode;
}

/**
 * The scroll area with the pull-down header and, with `loadMore`, the footer.
 * Mouse drags work like touch drags. The footer starts loading by itself whenever the end
 * of the rows is within reach: after scrolling, after a page arrived, and when the rows do
 * not fill the area at all.
 */
const PullArea = observer(function PullArea({ list, refresh, loadMore, onTap, children }: PullAreaProps) {
  const rc = list.refreshController;
  const scroller = useRef<HTMLDivElement>(null);
  const footerRef = useRef<HTMLDivElement>(null);
  const [pull, setPull] = useState<number | null>(null);
  const live = useRef({ list, refresh, loadMore });
  live.current = { list, refresh, loadMore };
  // After a failed load the next one waits for a new gesture or for the user to
  // scroll away from the end, so momentum alone cannot repeat a failing request.
  const waitFresh = useRef(false);
  const footer = rc.footer;
  useEffect(() => {
    if (footer === 'failed') waitFresh.current = true;
  }, [footer]);
  const checkEnd = useRef(() => {});

  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    let g: { startY: number; canPull: boolean; pulling: boolean; moved: boolean } | null = null;
    let offset = 0;
    let suppressClick = false;

    const remaining = () => el.scrollHeight - (footerRef.current?.offsetHeight ?? 0) - el.scrollTop - el.clientHeight;
    const reachEnd = () => {
      const { list: l, loadMore: on } = live.current;
      if (on && !waitFresh.current && l.canLoadMore) l.loadMore();
    };
    // An area not laid out (a page not shown) has no end to reach.
    checkEnd.current = () => {
      if (el.clientHeight > 0 && remaining() <= LOAD_TRIGGER) reachEnd();
    };
    // A size reported inside a frame is checked in a task right after it: reading the area there
    // would lay out again at once whatever the frame's other observers have just changed.
    let pendingCheck: ReturnType<typeof setTimeout> | undefined;
    const resized =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver(() => {
            pendingCheck ??= setTimeout(() => {
              pendingCheck = undefined;
              checkEnd.current();
            }, 0);
          });
    resized?.observe(el);
    if (el.lastElementChild) resized?.observe(el.lastElementChild);
    const begin = (y: number) => {
      waitFresh.current = false;
      const { list: l, refresh: on } = live.current;
      g = { startY: y, canPull: on && l.refreshController.header === 'idle' && el.scrollTop <= 0, pulling: false, moved: false };
    };
    /** Returns true when the move belongs to the pull (the page must not scroll). */
    const move = (y: number): boolean => {
      if (!g) return false;
      const dy = y - g.startY;
      if (Math.abs(dy) > TAP_SLOP) g.moved = true;
      if (g.canPull && (g.pulling || dy > 0) && el.scrollTop <= 0) {
        g.pulling = true;
        const d = Math.max(0, dy);
        offset = d <= PULL_TRIGGER ? d : PULL_TRIGGER + (d - PULL_TRIGGER) * 0.5;
        setPull(offset);
        return true;
      }
      if (dy < -TAP_SLOP && remaining() <= LOAD_TRIGGER) reachEnd();
      return false;
    };
    const end = () => {
      if (!g) return;
      const { pulling, moved } = g;
      g = null;
      if (moved) {
        suppressClick = true;
        setTimeout(() => (suppressClick = false), 0);
      }
      if (!pulling) return;
      setPull(null);
      if (offset >= PULL_TRIGGER) {
        const { list: l } = live.current;
        l.refreshController.startRefresh();
        l.loadRefresh();
      }
      offset = 0;
    };

    const onPointerMove = (e: PointerEvent) => {
      if (move(e.clientY)) e.preventDefault();
    };
    const onPointerUp = () => {
      end();
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      window.removeEventListener('pointercancel', onPointerUp);
    };
    // Touch arrives as touch events (they can stop the native scroll); pointer events serve the mouse.
    const onPointerDown = (e: PointerEvent) => {
      if (e.pointerType !== 'mouse' || e.button !== 0) return;
      begin(e.clientY);
      window.addEventListener('pointermove', onPointerMove);
      window.addEventListener('pointerup', onPointerUp);
      window.addEventListener('pointercancel', onPointerUp);
    };
    const onTouchStart = (e: TouchEvent) => {
      if (e.touches.length === 1) begin(e.touches[0].clientY);
      else g = null;
    };
    const onTouchMove = (e: TouchEvent) => {
      if (e.touches.length === 1 && move(e.touches[0].clientY) && e.cancelable) e.preventDefault();
    };
    const onScroll = () => {
      const left = remaining();
      if (left > LOAD_TRIGGER) waitFresh.current = false;
      if (left <= LOAD_TRIGGER) reachEnd();
    };
    const onWheel = (e: WheelEvent) => {
      if (e.deltaY > 0 && remaining() <= LOAD_TRIGGER) reachEnd();
    };
    const onClickCapture = (e: MouseEvent) => {
      if (!suppressClick) return;
      suppressClick = false;
      e.stopPropagation();
      e.preventDefault();
    };

    el.addEventListener('pointerdown', onPointerDown);
    el.addEventListener('touchstart', onTouchStart, { passive: true });
    el.addEventListener('touchmove', onTouchMove, { passive: false });
    el.addEventListener('touchend', end);
    el.addEventListener('touchcancel', end);
    el.addEventListener('scroll', onScroll, { passive: true });
    el.addEventListener('wheel', onWheel, { passive: true });
    el.addEventListener('click', onClickCapture, true);
    return () => {
      resized?.disconnect();
      clearTimeout(pendingCheck);
      checkEnd.current = () => {};
      onPointerUp();
      el.removeEventListener('pointerdown', onPointerDown);
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
      el.removeEventListener('touchend', end);
      el.removeEventListener('touchcancel', end);
      el.removeEventListener('scroll', onScroll);
      el.removeEventListener('wheel', onWheel);
      el.removeEventListener('click', onClickCapture, true);
    };
  }, []);

  // The end moves when the rows or the area change their size, which the observer reports once
  // laid out; a draw that changes no size moves nothing and reads no layout (each read there would
  // lay the page out again). Loading that becomes possible again without a change of size is
  // checked once the frame has been painted.
  const canLoadMore = list.canLoadMore;
  useEffect(() => {
    let live = true;
    void afterPaint().then(() => live && checkEnd.current());
    return () => {
      live = false;
    };
  }, [canLoadMore, footer, loadMore]);

  const header: HeaderShown = pull !== null ? 'pulling' : rc.header;
  const headerHeight = pull ?? (rc.header === 'idle' ? 0 : PULL_TRIGGER);
  return (
    <div ref={scroller} className={styles.scroll} data-testid="zv-pull-area">
      <div
        className={pull !== null ? `${styles.header} ${styles.dragging}` : styles.header}
        style={{ height: fixedPx(headerHeight) }}
      >
        {headerHeight > 0 && (
          <Indicator state={header} armed={(pull ?? 0) >= PULL_TRIGGER} text={HEADER_TEXT[header]} second={`最后刷新时间 ${clock(rc.lastRefreshAt)}`} />
        )}
      </div>
      <div className={styles.content} onClick={onTap}>
        {children}
        {loadMore && (
          <div ref={footerRef} className={styles.footer}>
            <Indicator state={footer} text={FOOTER_TEXT[footer]} second={`最后加载时间 ${clock(rc.lastLoadAt ?? rc.lastRefreshAt)}`} />
          </div>
        )}
      </div>
    </div>
  );
});

function EmptyView({ onRefresh }: { onRefresh: () => void }) {
  return (
    <div className={styles.scroll}>
      <div className={styles.emptyGap} />
      <div className={styles.emptyText} style={{ color: ZvColor.colorSelected }}>
        没有更多内容啦~
      </div>
      <button type="button" className={styles.emptyButton} style={{ backgroundColor: ZvColor.colorSelected, color: ZvColor.white }} onClick={onRefresh}>
        刷新
      </button>
    </div>
  );
}

/**
 * The frame of a paged list: by the controller's list status it shows nothing (0),
 * the rows with pull-down refresh and load-more (1), the empty view (2) or the
 * error view (3). It starts refreshes and loads; the controller ends them.
 */
export const ZvPullRefreshWidget = observer(function ZvPullRefreshWidget({ controller, tag = '', loadMore = false, refresh = true, children }: ZvPullRefreshWidgetProps) {
  const list = useController(controller, undefined, tag);
  const rc = list.refreshController;
  const header = rc.header;
  useEffect(() => {
    if (header === 'idle' || header === 'processing') return;
    const t = setTimeout(() => rc.closeHeader(), HEADER_RESULT_MS);
    return () => clearTimeout(t);
  }, [rc, header]);
  useEffect(() => () => rc.closeHeader(), [rc]);
  const frame = useRef<HTMLDivElement>(null);
  const settle = list.rowSettle;
  useEffect(() => {
    const el = frame.current;
    if (!el) return;
    // While the rows settle after a row action a tap does nothing; the capture phase sees it before any row.
    const swallow = (e: MouseEvent) => {
      if (settle.takesTaps) return;
      e.stopPropagation();
      e.preventDefault();
    };
    el.addEventListener('click', swallow, true);
    return () => el.removeEventListener('click', swallow, true);
  }, [settle]);

  let layer: ReactNode = null;
  switch (list.listStatus) {
    case ListStatus.list:
      layer = (
        <PullArea list={list} refresh={refresh} loadMore={loadMore}>
          {children}
        </PullArea>
      );
      break;
    case ListStatus.empty:
      layer = <EmptyView onRefresh={() => list.loadRefresh()} />;
      break;
    case ListStatus.error:
      // The error view refreshes on a pull or a tap, so a failed list is never stuck.
      layer = (
        <PullArea list={list} refresh={refresh} loadMore={false} onTap={() => list.loadRefresh()}>
          <div className={styles.errorText} style={{ color: ZvColor.colorSelected }}>
            加载出错，请刷新
          </div>
        </PullArea>
      );
      break;
  }
  return (
    <div ref={frame} className={styles.frame} data-list-status={list.listStatus}>
      {layer}
    </div>
  );
});
