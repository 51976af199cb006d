import { useState, type ReactNode } from 'react';
import { useFirstAnswersHold } from '../../../base/zv_first_answers_hold';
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
}

/** A page of the track; one drawn for the first time is held back for the answers it asks for first. */
function TrackPage({ index, shown, fresh, children }: { index: number; shown: boolean; fresh: boolean; children: ReactNode }) {
  const [held, setHeld] = useState(fresh);
  useFirstAnswersHold(held, () => setHeld(false));
  return (
    <div className={styles.page} style={{ left: `${index * 100}%` }} aria-hidden={!shown} data-testid="track-page" data-held={held ? '' : undefined}>
      {children}
    </div>
  );
}

/**
 * Pages side by side, shifted by `position` page widths. Only the pages in
 * view are mounted; `shown` is the page selected (the target while a tap's
 * slide runs). A page is built when it is first shown: the pages a slide
 * passes over on its way to a far tab stay blank unless they were built before.
 */
export function ZvPageTrack({ position, pages, shown }: { position: number; pages: ReactNode[]; shown: number }) {
  const [slide, setSlide] = useState<Slide>(() => ({ to: shown, from: shown, built: new Set([shown]), fresh: new Set() }));
  let next = slide;
  if (next.to !== shown) next = { ...next, to: shown, from: position };
  else if (next.from !== shown && position === shown) next = { ...next, from: shown };

  const first = Math.floor(position);
  const last = Math.ceil(position);
  const low = Math.min(next.from, next.to);
  const high = Math.max(next.from, next.to);
  const mounted = (i: number) => i >= first && i <= last && (i === shown || !(i > low && i < high) || next.built.has(i));

  const fresh = pages.map((_, i) => i).filter((i) => mounted(i) && !next.built.has(i));
  if (fresh.length > 0) next = { ...next, built: new Set([...next.built, ...fresh]), fresh: new Set(fresh) };
  else if (next.fresh.size > 0 && !next.fresh.has(shown)) next = { ...next, fresh: new Set() };
  if (next !== slide) setSlide(next);

  return (
    <div className={styles.track} style={{ transform: `translateX(${-position * 100}%)` }}>
      {pages.map((page, i) =>
        mounted(i) ? (
          <TrackPage key={i} index={i} shown={i === shown} fresh={next.fresh.has(i)}>
            {page}
          </TrackPage>
        ) : null,
      )}
    </div>
  );
}
