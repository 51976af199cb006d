import { useEffect, useLayoutEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { useBackInterceptor, useController } from '../../base/zv_route_context';
import { ZvAppLifecycle } from '../../platform/app_lifecycle';
import { ZvColor } from '../../res/zv_colors';
import { useTabController, useTabControllerTicks } from '../../widget/td/tabs/zv_tab_controller';
import { ZvTDTabBarView } from '../../widget/td/tabs/zv_td_tab_bar_view';
import { ZvBadge, zvBadgeCountText } from '../../widget/zv_badge';
import { CustomerView } from '../customer/customer_view';
import { HomeView } from '../home_page/home_view';
import { MineView } from '../mine/mine_view';
import { WaitDoView } from '../wait_do/wait_do_view';
import { CustomerIcon, HomeIcon, MineIcon, TodoIcon } from './main_tab_icons';
import { MainTabLogic } from './main_tab_logic';
import styles from './main_tab_view.module.css';

const TABS = [
  { label: '首页', Icon: HomeIcon },
  { label: '待办', Icon: TodoIcon },
  { label: '客户', Icon: CustomerIcon },
  { label: '我的', Icon: MineIcon },
] as const;

const TodoBadge = observer(function TodoBadge({ logic, children }: { logic: MainTabLogic; children: React.ReactNode }) {
  const text = zvBadgeCountText(logic.todoCount);
  return (
    <ZvBadge showBlade={text !== null} padding={logic.badgePadding} animate={false} content={<span className={styles.badgeText}>{text}</span>}>
      {children}
    </ZvBadge>
  );
});

/** The staff main tab: the four tab pages, which cannot be swiped, under a fixed bottom bar. */
export const MainTabView = observer(function MainTabView() {
  const logic = useController(MainTabLogic, () => new MainTabLogic());
  const tabs = useTabController(TABS.length);
  useTabControllerTicks(tabs);

  useLayoutEffect(() => {
    logic.tabController = tabs;
    return () => {
      if (logic.tabController === tabs) logic.tabController = null;
    };
  }, [logic, tabs]);
  useEffect(() => ZvAppLifecycle.layer.onStateChange((state) => logic.didChangeAppLifecycleState(state)), [logic]);
  useBackInterceptor(() => logic.onBackPressed());

  return (
    <div className={styles.page}>
      <div className={styles.body}>
        <ZvTDTabBarView controller={tabs}>{[<HomeView key="home" />, <WaitDoView key="todo" />, <CustomerView key="customer" />, <MineView key="mine" />]}</ZvTDTabBarView>
      </div>
      <nav className={styles.bar} role="tablist">
        {TABS.map(({ label, Icon }, i) => {
          const active = tabs.index === i;
          const color = active ? ZvColor.colorSelected : ZvColor.colorInputText;
          const icon = <Icon color={color} active={active} />;
          return (
            <button key={label} type="button" role="tab" aria-label={label} aria-selected={active} className={styles.item} onClick={() => (tabs.index = i)}>
              {i === 1 ? <TodoBadge logic={logic}>{icon}</TodoBadge> : icon}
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
