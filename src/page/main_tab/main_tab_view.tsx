import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '../../base/zv_route_context';
import { ZvBadge, zvBadgeCountText } from '../../widget/zv_badge';
import { CustomerView } from '../customer/customer_view';
import { HomeView } from '../home_page/home_view';
import { MineView } from '../mine/mine_view';
import { WaitDoView } from '../wait_do/wait_do_view';
import { MainTabFrame, type MainTabItem } from './main_tab_frame';
import { CustomerIcon, HomeIcon, MineIcon, TodoIcon } from './main_tab_icons';
import { MainTabLogic } from './main_tab_logic';
import styles from './main_tab_view.module.css';

const TodoBadge = observer(function TodoBadge({ logic, children }: { logic: MainTabLogic; children: ReactNode }) {
  const text = zvBadgeCountText(logic.todoCount);
  return (
    <ZvBadge showBlade={text !== null} padding={logic.badgePadding} animate={false} content={<span className={styles.badgeText}>{text}</span>}>
      {children}
    </ZvBadge>
  );
});

/** The staff main tab: 首页, 待办 with the overdue count, 客户 and 我的. */
export const MainTabView = observer(function MainTabView() {
  const logic = useController(MainTabLogic, () => new MainTabLogic());
  const items: MainTabItem[] = [
    { label: '首页', Icon: HomeIcon },
    { label: '待办', Icon: TodoIcon, wrapIcon: (icon) => <TodoBadge logic={logic}>{icon}</TodoBadge> },
    { label: '客户', Icon: CustomerIcon },
    { label: '我的', Icon: MineIcon },
  ];
  return <MainTabFrame logic={logic} items={items} pages={[<HomeView key="home" />, <WaitDoView key="todo" />, <CustomerView key="customer" />, <MineView key="mine" />]} />;
});
