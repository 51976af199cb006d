import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { useAfterFirstScreen } from '../../base/zv_after_first_screen';
import { lazyView } from '../../base/zv_lazy_view';
import { Nav } from '../../base/zv_navigator';
import { useController } from '../../base/zv_route_context';
import { loadWhenIdle } from '../../util/when_idle';
import { ZvBadge, zvBadgeCountText } from '../../widget/zv_badge';
import { HomeView } from '../home_page/home_view';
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

// The first tab comes with the main tab; the other three load behind it, before their first tap.
const WaitDo = lazyView(() => import('../wait_do/wait_do_view').then((m) => m.WaitDoView));
const Customer = lazyView(() => import('../customer/customer_view').then((m) => m.CustomerView));
const Mine = lazyView(() => import('../mine/mine_view').then((m) => m.MineView));
const { View: WaitDoView } = WaitDo;
const { View: CustomerView } = Customer;
const { View: MineView } = Mine;

const TAB_LOADERS = [Customer.preload, WaitDo.preload, Mine.preload];

/** Loads the code of the three tabs behind the first, as the main tab does in its idle moments. */
export function preloadMainTabPages(): Promise<unknown> {
  return Promise.all(TAB_LOADERS.map((load) => load()));
}

/** The pages the day's main roads open next from the tabs: a customer, the goods, the orders, search, messages. */
const NEXT_PAGES = ['/customerDetail', '/goods', '/myOrder', '/searchResult', '/message', '/addUserFollowUp'];

/** The staff main tab: 首页, 待办 with the overdue count, 客户 and 我的. */
export const MainTabView = observer(function MainTabView() {
  const logic = useController(MainTabLogic, () => new MainTabLogic());
  // Once the main tab has shown its first screen, in the app's idle moments, so that no tap waits for
  // code; not while it is held for its first answers, whose handling would wait behind the loading.
  useAfterFirstScreen(() => loadWhenIdle([...TAB_LOADERS, ...NEXT_PAGES.map((name) => () => Nav.preload(name))]));
  const items: MainTabItem[] = [
    { label: '首页', Icon: HomeIcon },
    { label: '待办', Icon: TodoIcon, wrapIcon: (icon) => <TodoBadge logic={logic}>{icon}</TodoBadge> },
    { label: '客户', Icon: CustomerIcon },
    { label: '我的', Icon: MineIcon },
  ];
  return <MainTabFrame logic={logic} items={items} pages={[<HomeView key="home" />, <WaitDoView key="todo" />, <CustomerView key="customer" />, <MineView key="mine" />]} />;
});
