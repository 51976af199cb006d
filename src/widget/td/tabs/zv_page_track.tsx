import type { ReactNode } from 'react';
import styles from './zv_page_track.module.css';

/**
 * Pages side by side, shifted by `position` page widths. Only the pages in
 * view are mounted; the one nearest the position is the shown page.
 */
export function ZvPageTrack({ position, pages, shown }: { position: number; pages: ReactNode[]; shown: number }) {
  const first = Math.floor(position);
  const last = Math.ceil(position);
  return (
    <div className={styles.track} style={{ transform: `translateX(${-position * 100}%)` }}>
      {pages.map((page, i) =>
        i >= first && i <= last ? (
          <div key={i} className={styles.page} style={{ left: `${i * 100}%` }} aria-hidden={i !== shown} data-testid="track-page">
            {page}
          </div>
        ) : null,
      )}
    </div>
  );
}
