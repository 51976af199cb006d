import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ZvBasePageController, type DataTypeEnum, type ZvPageRequest } from '../../base/zv_base_page_controller';
import type { AppMineTodoData, MineDataModel } from '../../model/mine_data_model';
import { AdminInfo } from '../../model/my_user_info';
import { Constant } from '../../res/constant/constant';
import type { ZvSlideMenuEntry } from '../../widget/zv_slide_menu_view';
import { endFailedDashboardLoad } from '../home_page/home_logic';
import tichengfenpei from './images/tichengfenpei.svg';
import wodeyeji from './images/wodeyeji.svg';
import tichengqueren from './images/tichengqueren.svg';
import jieduanshenqing from './images/jieduanshenqing.svg';
import shouyijilu from './images/shouyijilu.svg';
import xiezhushenhe from './images/xiezhushenhe.svg';
import order from './images/order.svg';
import caozuoshouce from './images/caozuoshouce.svg';
import shangpinfenxiang from './images/shangpinfenxiang.svg';
import biaodanfenxiang from './images/biaodanfenxiang.svg';
import sucaifenxiang from './images/sucaifenxiang.svg';
import talkScriptIcon from './images/talk_script_icon.svg';
import wechat from './images/wechat.svg';
import publishMaterial from './images/publishMaterial.svg';

/** The entry that opens the operating manual, in the agent's business grid and the marketing grid. */
export const MANUAL_ENTRY = '操作手册';

const entry = (text: string, image: string): ZvSlideMenuEntry => ({ text, image });

const STAFF_BUSINESS: readonly ZvSlideMenuEntry[] = [
  entry('佣金分配', tichengfenpei),
  entry('我的业绩', wodeyeji),
  entry('佣金确认', tichengqueren),
  entry('阶段申请', jieduanshenqing),
  entry('佣金记录', shouyijilu),
  entry('协助申请', xiezhushenhe),
  entry('订单管理', order),
];

const AGENT_BUSINESS: readonly ZvSlideMenuEntry[] = [
  entry(MANUAL_ENTRY, caozuoshouce),
  entry('佣金分配', tichengfenpei),
  entry('佣金确认', tichengqueren),
  entry('阶段申请', jieduanshenqing),
  entry('协助申请', xiezhushenhe),
];

export const MARKETING_ENTRIES: readonly ZvSlideMenuEntry[] = [
  entry('商品分享', shangpinfenxiang),
  entry('表单分享', biaodanfenxiang),
  entry('素材分享', sucaifenxiang),
  entry('QA', talkScriptIcon),
  entry('微信', wechat),
  entry(MANUAL_ENTRY, caozuoshouce),
  entry('媒体中心', publishMaterial),
];

/** The business entries that carry a badge, with the count behind it. */
const BADGE_COUNTS: Readonly<Record<string, keyof AppMineTodoData>> = {
  佣金分配: 'toDistributeUserStageAmount',
  佣金确认: 'toDistributeUserStageItemAmount',
  阶段申请: 'countToCheckChangeUserStageAdminApply',
  协助申请: 'toCheckAddHelpAdminAmount',
};

/** The period labels in the picker's order. */
export const PERIOD_LABELS = ['截至今日', '本周', '上周', '本月', '上月'] as const;

/** Takes a period chosen in the picker: its label and its code. False for the one already chosen. */
export function choosePeriod(target: { dateTypeLabel: string; dateType: string }, label: string): boolean {
  if (label === target.dateTypeLabel) return false;
  runInAction(() => {
    target.dateTypeLabel = label;
    target.dateType = Constant.changeDateType(label);
  });
  return true;
}

/** The business entries with the badges of a mine data. */
export function withBadges(entries: readonly ZvSlideMenuEntry[], todo: AppMineTodoData | null): ZvSlideMenuEntry[] {
  return entries.map((e) => {
    const key = BADGE_COUNTS[e.text];
    if (key === undefined) return e;
    return { ...e, showBlade: true, bladeAmount: (todo?.[key] as bigint | null | undefined) ?? 0n };
  });
}

/** The staff mine tab: the admin's record, the business badges and the trade figures of a period. */
export class MineLogic extends ZvBasePageController {
  adminInfo: AdminInfo = AdminInfo.make();
  commission = '0.00';
  toCreditedCommission = '0.00';
  performance = '0.00';
  realPayMoney = '0.00';
  dateType = 'month';
  dateTypeLabel = '本月';
  businessEntries: ZvSlideMenuEntry[] = [...STAFF_BUSINESS];
  readonly marketingEntries = MARKETING_ENTRIES;
  // The latest chain and the latest figures request; older answers are dropped.
  private loadSeq = 0;
  private tradeSeq = 0;

  constructor() {
    super();
    makeObservable(this, {
      adminInfo: observableRef,
      commission: observable,
      toCreditedCommission: observable,
      performance: observable,
      realPayMoney: observable,
      dateType: observable,
      dateTypeLabel: observable,
      businessEntries: observableRef,
    });
  }

  override onInit(): void {
    super.onInit();
    this.loadRefresh();
  }

  requestData(kind: DataTypeEnum, req: ZvPageRequest): void {
    const seq = ++this.loadSeq;
    this.request.getUserInfo(
      (info) => {
        if (!req.isCurrent) return;
        runInAction(() => {
          this.requestSuccess(kind, false, false);
          this.adminInfo = info.adminInfo ?? AdminInfo.make();
          if (this.adminInfo.adminType === 'agent') this.businessEntries = [...AGENT_BUSINESS];
        });
        this.request.getMineData((data) => {
          if (seq === this.loadSeq) this.applyMineData(data);
        });
      },
      () => endFailedDashboardLoad(this, req),
    );
  }

  private applyMineData(data: MineDataModel): void {
    runInAction(() => (this.businessEntries = withBadges(this.businessEntries, data.appMineTodoData)));
    this.getTradeDate();
  }

  /** The four figures of the current period. */
  getTradeDate(): void {
    const seq = ++this.tradeSeq;
    this.request.getMineTradeData({ dateType: this.dateType }, (m) => {
      // Figures of a period chosen before must not show under the label of the one chosen since.
      if (seq !== this.tradeSeq) return;
      runInAction(() => {
        this.commission = m.commission ?? '';
        this.toCreditedCommission = m.toCreditedCommission ?? '';
        this.performance = m.performance ?? '';
        this.realPayMoney = m.realPayMoney ?? '';
      });
    });
  }

  /** A period chosen in the picker; the one already chosen changes nothing. */
  chooseDateType(label: string): void {
    if (choosePeriod(this, label)) this.getTradeDate();
  }
}
