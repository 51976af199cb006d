import type { ReactNode } from 'react';
import { useTabControllerTicks, type ZvTabController } from './zv_tab_controller';
import { ZvPageTrack } from './zv_page_track';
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
  return (
    <div className={styles.view}>
      <ZvPageTrack position={controller.animation.value} pages={children} shown={controller.index} />
    </div>
  );
}
