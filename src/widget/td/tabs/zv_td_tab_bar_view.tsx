import type { ReactNode } from 'react';
import { useTabControllerTicks, type ZvTabController } from './zv_tab_controller';
import styles from './zv_td_tab_bar_view.module.css';

export interface ZvTDTabBarViewProps {
  controller: ZvTabController;
  /** One page per tab, in tab order. */
  children: ReactNode[];
}

/**
 * The pages under a tab strip. They follow the controller only: the pages
 * cannot be swiped. Only the pages in view are mounted.
 */
export function ZvTDTabBarView({ controller, children }: ZvTDTabBarViewProps) {
  useTabControllerTicks(controller);
  const v = controller.animation.value;
  const first = Math.floor(v);
  const last = Math.ceil(v);
  return (
    <div className={styles.view}>
      <div className={styles.track} style={{ transform: `translateX(${-v * 100}%)` }}>
        {children.map((page, i) =>
          i >= first && i <= last ? (
            <div key={i} className={styles.page} style={{ left: `${i * 100}%` }} aria-hidden={i !== controller.index}>
              {page}
            </div>
          ) : null,
        )}
      </div>
    </div>
  );
}
