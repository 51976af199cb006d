import { action, makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';
import { ListStatus, ZvBasePageController, type DataTypeEnum, type ZvPageRequest } from '../../base/zv_base_page_controller';
import { HomeCustomerData, HomeTodoData, HomeTradeData, type BannerList, type HomeBizTodoData, type HomeDataModel } from '../../model/home_data_model';
import { AdminInfo } from '../../model/my_user_info';
import type { AnyRecordDecl, RecordOf } from '../../model/zv_record';
import { ZvSpUtil } from '../../tool/cache/zv_sp_util';
import { ZvFocusNode, ZvTextController, zvChars } from '../../widget/zv_text_editing';
import { ZvBrnSearchTextController } from '../../widget/theme/zv_brn_search_text_controller';
import type { ZvSlideMenuEntry } from '../../widget/zv_slide_menu_view';
import gonghaikehu from './images/gonghaikehu.svg';
import invalidUser from './images/invalidUser.svg';
import xiansuochi from './images/xiansuochi.svg';
import douyinshuju from './images/douyinshuju.svg';

/** The key of the water-mark text that the other pages draw over their content. */
export const WATER_MARK_KEY = 'waterMark';

/** The admin's name, "@", and the last four characters of the mobile (all of it when shorter). */
export function waterMarkText(admin: Pick<AdminInfo, 'username' | 'mobile'>): string {
  return `${admin.username ?? ''}@${zvChars(admin.mobile ?? '').slice(-4).join('')}`;
}

/** One figure cell: what `buildCell` draws. */
export interface HomeFigure {
  title: string;
  value: string;
  comparison: string;
  /** "add" points up; anything else, "" included, points down. */
  addType: string;
}

type Fields<D extends AnyRecordDecl> = keyof D['fields'] & keyof RecordOf<D>;

// A figure the server left out reads as none: 0, or 0.00 for a money amount.
function shown<D extends AnyRecordDecl>(decl: D, record: RecordOf<D> | null, key: Fields<D>): string {
  const value = record?.[key] as bigint | string | null | undefined;
  if (value === null || value === undefined) return (decl.fields as Record<string, { kind: string }>)[key as string].kind === 'integer' ? '0' : '0.00';
  return value.toString();
}

type CustomerKey = Fields<typeof HomeCustomerData>;
type TradeKey = Fields<typeof HomeTradeData>;

/** title, today's count, of them from the public pool (none: no brackets), yesterday's count, direction. */
const CUSTOMER_CELLS: [string, CustomerKey, CustomerKey | null, CustomerKey, CustomerKey][] = [
  ['今日新增', 'todayTotalAddAmount', 'todayTotalAddAmountInPublic', 'yesterdayTotalAddAmount', 'totalAddType'],
  ['抓潜新增', 'todayPotentialAddAmount', 'todayPotentialAddAmountInPublic', 'yesterdayPotentialAddAmount', 'potentialAddType'],
  ['培育新增', 'todayCultivateAddAmount', 'todayCultivateAddAmountInPublic', 'yesterdayCultivateAddAmount', 'cultivateAddType'],
  ['成交新增', 'todaySellsAddAmount', 'todaySellsAddAmountInPublic', 'yesterdaySellsAddAmount', 'sellsAddType'],
  ['服务新增', 'todayServiceAddAmount', 'todayServiceAddAmountInPublic', 'yesterdayServiceAddAmount', 'serviceAddType'],
  ['公海新增', 'todayTotalToPublicAddAmount', null, 'yesterdayTotalToPublicAddAmount', 'totalToPublicType'],
  ['无效新增', 'todayTotalInvalidAddAmount', null, 'yesterdayTotalInvalidAddAmount', 'totalInvalidType'],
  ['锁定新增', 'todayLockAmount', null, 'yesterdayLockAmount', 'lockAmountType'],
];

/** title, today's figure, yesterday's, direction. */
const TRADE_CELLS: [string, TradeKey, TradeKey, TradeKey][] = [
  ['订单', 'todayAddOrder', 'yesterdayAddOrder', 'orderAddType'],
  ['佣金', 'todayAddCommission', 'yesterdayAddCommission', 'commissionAddType'],
  ['成交额', 'todayOrderMoney', 'yesterdayOrderMoney', 'orderMoneyAddType'],
  ['业绩', 'todayAddPerformance', 'yesterdayAddPerformance', 'performanceAddType'],
  ['现金实收', 'todayRealPayMoney', 'yesterdayRealPayMoney', 'realPayMoneyAddType'],
];

/** The eight customer cells in their order: four to a row. */
export function customerFigures(data: HomeCustomerData | null): HomeFigure[] {
  return CUSTOMER_CELLS.map(([title, today, inPublic, yesterday, type]) => ({
    title,
    value: inPublic === null ? shown(HomeCustomerData, data, today) : `${shown(HomeCustomerData, data, today)}(${shown(HomeCustomerData, data, inPublic)})`,
    comparison: shown(HomeCustomerData, data, yesterday),
    addType: data?.[type]?.toString() ?? '',
  }));
}

/** The five trade cells in their order: three, then two beside an empty place. */
export function tradeFigures(data: HomeTradeData | null): HomeFigure[] {
  return TRADE_CELLS.map(([title, today, yesterday, type]) => ({
    title,
    value: shown(HomeTradeData, data, today),
    comparison: shown(HomeTradeData, data, yesterday),
    addType: data?.[type]?.toString() ?? '',
  }));
}

export type HomeTodoKey = Fields<typeof HomeTodoData>;

/** The to-do statistics, two to a row. */
export const TODO_ITEMS: [label: string, key: HomeTodoKey][] = [
  ['所有待办', 'totalAmount'],
  ['截止当前未处理', 'notFinishAmount'],
  ['今日新增', 'todayCreateAmount'],
  ['今日已处理', 'todayFinishAmount'],
  ['将要逾期', 'toDelayAmount'],
  ['今日逾期', 'todayDelayAmount'],
];

export function todoFigure(data: HomeTodoData | null, key: HomeTodoKey): string {
  return shown(HomeTodoData, data, key);
}

/**
 * A failed load of a dashboard ends its pull-down as failed. Figures already shown stay (a pull
 * tries again); a first load that failed shows the error view, which retries on a pull or a tap.
 */
export function endFailedDashboardLoad(list: ZvBasePageController, req: ZvPageRequest): void {
  runInAction(() => {
    const shownBefore = list.listStatus === ListStatus.list;
    if (req.error() && shownBefore) list.listStatus = ListStatus.list;
  });
}

const countText = (biz: HomeBizTodoData | null, key: keyof HomeBizTodoData) => ((biz?.[key] as bigint | null | undefined) ?? 0n).toString();

/** The staff home's shortcuts. */
export const HOME_SHORTCUTS: readonly ZvSlideMenuEntry[] = [
  { text: '公海客户', image: gonghaikehu },
  { text: '无效客户', image: invalidUser },
  { text: '线索池', image: xiansuochi },
  { text: '抖音任务', image: douyinshuju },
];

/** The staff home tab: the admin's record, then the home figures; the unread count on its own. */
export class HomeLogic extends ZvBasePageController {
  adminInfo: AdminInfo = AdminInfo.make();
  bannerList: BannerList[] = [];
  homeTodoData: HomeTodoData | null = null;
  homeCustomerData: HomeCustomerData | null = null;
  homeTradeData: HomeTradeData | null = null;
  toDistributeUserStageAmount = '';
  toDistributeUserStageItemAmount = '';
  countToCheckChangeUserStageAdminApply = '';
  toCheckAddHelpAdminAmount = '';
  notReadMessageAmount = 0n;

  readonly searchController = new ZvBrnSearchTextController();
  readonly searchText = new ZvTextController();
  readonly searchFocus = new ZvFocusNode();
  private stopSearchListeners: (() => void)[] = [];

  constructor() {
    super();
    makeObservable<HomeLogic, 'applyHomeData'>(this, {
      adminInfo: observableRef,
      bannerList: observableRef,
      homeTodoData: observableRef,
      homeCustomerData: observableRef,
      homeTradeData: observableRef,
      toDistributeUserStageAmount: observable,
      toDistributeUserStageItemAmount: observable,
      countToCheckChangeUserStageAdminApply: observable,
      toCheckAddHelpAdminAmount: observable,
      notReadMessageAmount: observable,
      applyHomeData: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.loadRefresh();
    // The message bell stands in the search box's action area.
    runInAction(() => (this.searchController.isActionShow = true));
    const showClear = () => {
      if (this.searchFocus.hasFocus && this.searchText.text !== '') runInAction(() => (this.searchController.isClearShow = true));
    };
    this.stopSearchListeners = [reaction(() => this.searchText.text, showClear), this.searchFocus.addListener(showClear)];
  }

  override onClose(): void {
    for (const stop of this.stopSearchListeners) stop();
    super.onClose();
  }

  requestData(kind: DataTypeEnum, req: ZvPageRequest): void {
    const failed = () => endFailedDashboardLoad(this, req);
    this.request.getUserInfo((info) => {
      // A later refresh has taken over.
      if (!req.isCurrent) return;
      const admin = info.adminInfo ?? AdminInfo.make();
      runInAction(() => (this.adminInfo = admin));
      ZvSpUtil.putStringInfo(WATER_MARK_KEY, waterMarkText(admin));
      let answered = false;
      void this.request
        .getHomeData(
          (data) => {
            answered = true;
            this.applyHomeData(kind, req, data);
          },
          () => {
            answered = true;
            failed();
          },
        )
        // Empty home data calls nothing and changes nothing, the list status included: a first
        // load leaves the body empty. Only a running pull ends.
        .then(() => {
          if (!answered && req.isCurrent) this.refreshController.finishRefresh('success');
        });
    }, failed);
  }

  private applyHomeData(kind: DataTypeEnum, req: ZvPageRequest, data: HomeDataModel): void {
    if (!req.isCurrent) return;
    this.requestSuccess(kind, false, false);
    this.bannerList = data.bannerList ?? [];
    this.homeCustomerData = data.homeCustomerData;
    this.notReadMessageAmount = data.notReadMessageAmount ?? 0n;
    this.homeTradeData = data.homeTradeData;
    const biz = data.homeBizTodoData;
    this.toDistributeUserStageAmount = countText(biz, 'toDistributeUserStageAmount');
    this.toDistributeUserStageItemAmount = countText(biz, 'toDistributeUserStageItemAmount');
    this.countToCheckChangeUserStageAdminApply = countText(biz, 'countToCheckChangeUserStageAdminApply');
    this.toCheckAddHelpAdminAmount = countText(biz, 'toCheckAddHelpAdminAmount');
    this.homeTodoData = data.homeTodoData;
  }

  /** The unread count alone, after the messages page closes. */
  getNotReadMessage(): void {
    this.request.countNotReadMessage({}, (m) => runInAction(() => (this.notReadMessageAmount = m.notReadMessageAmount ?? 0n)));
  }
}
