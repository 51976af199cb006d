/*
 * Lays out a main tab from a list of items and a list of pages, which must have the same order and
 * length because one index picks from both. The tab controller holds that index: a tap on the bar
 * writes it, and the logic, once given the controller, can do so too.
 */
import { useEffect, useLayoutEffect, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { useBackInterceptor } from '../../base/zv_route_context';
import { ZvAppLifecycle } from '../../platform/app_lifecycle';
import { ZvColor } from '../../res/zv_colors';
import { useTabController, useTabControllerTicks } from '../../widget/td/tabs/zv_tab_controller';
import { ZvTDTabBarView } from '../../widget/td/tabs/zv_td_tab_bar_view';
import type { TabIcon } from './main_tab_icons';
import type { MainTabShellLogic } from './main_tab_shell';
import styles from './main_tab_view.module.css';

export interface MainTabItem {
  label: string;
  Icon: TabIcon;
  /** Draws something around the tab's icon (a badge). */
  wrapIcon?: (icon: ReactNode) => ReactNode;
}

/**
 * A main tab: its pages, which cannot be swiped, under a fixed bottom bar. The frame hands the tab
 * controller to the logic, follows the app's lifecycle and asks for a second back before leaving.
 */
export const MainTabFrame = observer(function MainTabFrame({ logic, items, pages }: { logic: MainTabShellLogic; items: readonly MainTabItem[]; pages: ReactNode[] }) {
  const tabs = useTabController(items.length);
  // Subscribes the frame to the controller, so that a change of index redraws the bar.
  useTabControllerTicks(tabs);

  // A layout effect runs before the ordinary effects, so the logic already has its controller when
  // lifecycle events begin to arrive.
  useLayoutEffect(() => {
    logic.tabController = tabs;
    return () => {
      // Clears only its own controller; one that another frame has handed over in the meantime
      // stays.
      if (logic.tabController === tabs) logic.tabController = null;
    };
  }, [logic, tabs]);
  // The arrow returns what onStateChange returns, so React unsubscribes when the frame goes.
  useEffect(() => ZvAppLifecycle.layer.onStateChange((state) => logic.didChangeAppLifecycleState(state)), [logic]);
  useBackInterceptor(() => logic.onBackPressed());

  return (
    <div className={styles.page}>
      <div className={styles.body}>
        <ZvTDTabBarView controller={tabs}>{pages}</ZvTDTabBarView>
      </div>
      <nav className={styles.bar} role="tablist">
        {items.map(({ label, Icon, wrapIcon }, i) => {
          const active = tabs.index === i;
          const color = active ? ZvColor.colorSelected : ZvColor.colorInputText;
          const icon = <Icon color={color} active={active} />;
          return (
            <button key={label} type="button" role="tab" aria-label={label} aria-selected={active} className={styles.item} onClick={() => (tabs.index = i)}>
              {wrapIcon ? wrapIcon(icon) : icon}
              <span className={styles.label} style={{ color }}>
                {label}
              </span>
            </button>
          );
        })}
      </nav>
    </div>
  );
});
