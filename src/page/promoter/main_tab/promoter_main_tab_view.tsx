/*
 * Renders the promoter's tabbed shell by handing one controller, the tab buttons and the page
 * elements to the shared frame. Buttons and pages are two separate arrays linked by nothing but
 * position, so both must keep the same order and length.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../base/zv_route_context';
import { MainTabFrame, type MainTabItem } from '../../main_tab/main_tab_frame';
import { CommissionIcon, CustomerIcon, HomeIcon, PromoterIcon } from '../../main_tab/main_tab_icons';
import { PromoterCustomerPage } from '../customers/promoter_customer_pages';
import { PromoterHomePage } from '../home/promoter_home_page';
import { PromoterMinePage } from '../mine/promoter_mine_page';
import { PromoterPage } from '../promoters/promoter_page';
import { PromoterMainTabLogic } from './promoter_main_tab_logic';

/**
 * Index 0 has to stay the home tab, because PROMOTER_HOME_TAB points to it; a tab put in front
 * would send the jumps elsewhere.
 */
const ITEMS: readonly MainTabItem[] = [
  { label: '首页', Icon: HomeIcon },
  { label: '客户', Icon: CustomerIcon },
  { label: '推广员', Icon: PromoterIcon },
  { label: '我的', Icon: CommissionIcon },
];

/** The promoter main tab: 首页, 客户, 推广员 and 我的. */
export const PromoterMainTabView = observer(function PromoterMainTabView() {
  const logic = useController(PromoterMainTabLogic, () => new PromoterMainTabLogic());
  return (
    <MainTabFrame
      logic={logic}
      items={ITEMS}
      pages={[<PromoterHomePage key="home" />, <PromoterCustomerPage key="customers" />, <PromoterPage key="promoters" />, <PromoterMinePage key="mine" />]}
    />
  );
});
