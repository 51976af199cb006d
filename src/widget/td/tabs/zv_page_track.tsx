import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { useFirstAnswersHold } from '../../../base/zv_first_answers_hold';
import { whenPaintedAndIdle } from '../../../util/when_idle';
import styles from './zv_page_track.module.css';

interface Slide {
  /** The page the slide runs to. */
  to: number;
  /** Where the position stood when the slide began. */
  from: number;
  /** Pages mounted at some time: they may come back, with the state they keep in their controllers. */
  built: ReadonlySet<number>;
  /** The pages the last change built for the first time. */
  fresh: ReadonlySet<number>;
  /** The pages in view at the last draw. */
  inView: ReadonlySet<number>;
  /** Pages gone out of view that are still mounted, hidden, until they are taken out. */
  away: ReadonlySet<number>;
}

const sameSet = (a: ReadonlySet<number>, b: ReadonlySet<number>) => a.size === b.size && [...a].every((i) => b.has(i));

/**
 * A page of the track; one drawn for the first time is held back for the answers it asks for first.
 * The page shown starts `sweep` once it is drawn.
 */
function TrackPage({ index, shown, fresh, away, sweep, children }: { index: number; shown: boolean; fresh: boolean; away: boolean; sweep?: () => () => void; children: ReactNode }) {
  const [held, setHeld] = useState(fresh);
  useFirstAnswersHold(held, () => setHeld(false));
  useEffect(() => (held || !sweep ? undefined : sweep()), [held, sweep]);
  return (
    <div
      className={styles.page}
      style={{ left: `${index * 100}%` }}
      aria-hidden={!shown}
      data-testid="track-page"
      data-held={held ? '' : undefined}
      data-away={away ? '' : undefined}
    >
      {children}
    </div>
  );
}

/**
 * Pages side by side, shifted by `position` page widths. The pages in view are mounted, and a page
 * that left the view until the app is next idle; `shown` is the page selected (the target while a
 * tap's slide runs). A page is built when it is first shown: the pages a slide passes over on its
 * way to a far tab stay blank unless they were built before. The track is marked `data-sliding`
 * while it has not reached the page selected.
 */
export function ZvPageTrack({ position, pages, shown }: { position: number; pages: ReactNode[]; shown: number }) {
  const [slide, setSlide] = useState<Slide>(() => ({ to: shown, from: shown, built: new Set([shown]), fresh: new Set(), inView: new Set([shown]), away: new Set() }));
  let next = slide;
  if (next.to !== shown) next = { ...next, to: shown, from: position };
  else if (next.from !== shown && position === shown) next = { ...next, from: shown };

  const first = Math.floor(position);
  const last = Math.ceil(position);
  const low = Math.min(next.from, next.to);
  const high = Math.max(next.from, next.to);
  const mounted = (i: number) => i >= first && i <= last && (i === shown || !(i > low && i < high) || next.built.has(i));

  const indices = pages.map((_, i) => i);
  const fresh = indices.filter((i) => mounted(i) && !next.built.has(i));
  if (fresh.length > 0) next = { ...next, built: new Set([...next.built, ...fresh]), fresh: new Set(fresh) };
  else if (next.fresh.size > 0 && !next.fresh.has(shown)) next = { ...next, fresh: new Set() };
  const inView = new Set(indices.filter(mounted));
  const away = new Set([...next.away, ...next.inView].filter((i) => !inView.has(i) && i < pages.length));
  if (!sameSet(inView, next.inView) || !sameSet(away, next.away)) next = { ...next, inView, away };
  if (next !== slide) setSlide(next);

  const leaving = next.away;
  // A page that leaves is taken out once the page shown has been drawn and the app is idle: taking a
  // long page apart in the tap's own task would hold back the page the tap opens.
  const sweep = useMemo(() => {
    if (leaving.size === 0) return undefined;
    return () => {
      let cancelled = false;
      void whenPaintedAndIdle().then(() => {
        if (!cancelled) setSlide((s) => (s.away === leaving ? { ...s, away: new Set() } : s));
      });
      return () => {
        cancelled = true;
      };
    };
  }, [leaving]);

  return (
    <div className={styles.track} style={{ transform: `translateX(${-position * 100}%)` }} data-sliding={position !== shown ? '' : undefined}>
      {pages.map((page, i) =>
        mounted(i) || leaving.has(i) ? (
          <TrackPage key={i} index={i} shown={i === shown} fresh={next.fresh.has(i)} away={!mounted(i)} sweep={i === shown ? sweep : undefined}>
            {page}
          </TrackPage>
        ) : null,
      )}
    </div>
  );
}
