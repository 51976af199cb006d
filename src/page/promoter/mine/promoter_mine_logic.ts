import Big from 'big.js';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ZvBasePageController, type DataTypeEnum, type ZvPageRequest } from '../../../base/zv_base_page_controller';
import { PromoterDetail } from '../../../model/promoter_detail_model';
import type { PromoterTradeDataModel } from '../../../model/promoter_trade_data_model';
import { formatMoney, parseMoney } from '../../../util/zv_money';
import { endFailedDashboardLoad } from '../../home_page/home_logic';
import { choosePeriod } from '../../mine/mine_logic';

/** An amount part that is absent (or empty) counts as none. */
const amount = (text: string | null | undefined): Big | undefined => (text === null || text === undefined || text.trim() === '' ? new Big(0) : parseMoney(text));

/** Commission less what was withdrawn and what was voided; undefined when one of them is not a number. */
export function commissionToWithdraw(p: Pick<PromoterDetail, 'commission' | 'settledCommission' | 'invalidCommission'>): string | undefined {
  const [all, settled, invalid] = [p.commission, p.settledCommission, p.invalidCommission].map(amount);
  if (all === undefined || settled === undefined || invalid === undefined) return undefined;
  return formatMoney(all.minus(settled).minus(invalid));
}

/** The line under the level: the next level and its reward, or that there is none. */
export function levelLine(p: PromoterDetail): string {
  if (!p.nextLevelName) return '您已经是最高等级';
  return `升级到${p.nextLevelName}享受${p.nextLevelCommission ?? ''}%奖励`;
}

export type ConditionButton = '去邀请' | '去分享';

/** One condition row of the level card: a progress block, or the grey line when there is none. */
export interface ConditionRow {
  icon: 'promoter' | 'user' | 'cost';
  title: string;
  caption: string;
  button: ConditionButton;
  /** null: the grey line shows instead. */
  progress: { current: string; target: string; fill: number } | null;
  line: string;
}

/** current ÷ target, 0 to 1; no share of a target that is absent, 0, or not a number. */
export function progressFill(current: string, target: string): number {
  const c = parseMoney(current);
  const t = parseMoney(target);
  if (c === undefined || t === undefined || t.lte(0)) return 0;
  if (c.gte(t)) return 1;
  if (c.lte(0)) return 0;
  return Number(c.div(t).toFixed(4));
}

const count = (n: bigint | null | undefined) => (n ?? 0n).toString();

/** The three rows of the level card in their order. */
export function conditionRows(p: PromoterDetail): ConditionRow[] {
  const hasNext = !!p.nextLevelName;
  const progress = (flag: string | null, current: string, target: string) => (hasNext && flag === '1' ? { current, target, fill: progressFill(current, target) } : null);
  const promoterTarget = p.nextLevelPromoterConditionValue === null ? '' : count(p.nextLevelPromoterConditionValue);
  const userTarget = p.nextLevelUserConditionValue === null ? '' : count(p.nextLevelUserConditionValue);
  return [
    {
      icon: 'promoter',
      title: '邀请推广员',
      caption: '邀请好友成为推广员',
      button: '去邀请',
      progress: progress(p.nextLevelPromoterConditionFlag, count(p.periodPromoterInviteAmount), promoterTarget),
      line: `已邀约${count(p.invitePromoterAmount)}人成为推广员，继续分享~`,
    },
    {
      icon: 'user',
      title: '邀请好友',
      caption: '邀请好友',
      button: '去分享',
      progress: progress(p.nextLevelUserConditionFlag, count(p.periodUserInviteAmount), userTarget),
      line: `已邀约${count(p.inviteUserAmount)}人，继续分享~`,
    },
    {
      icon: 'cost',
      title: '分享获得奖励',
      caption: '邀请好友购买获得奖励',
      button: '去分享',
      progress: progress(p.nextLevelCostConditionFlag, p.periodCost || '0.00', p.nextLevelCostConditionValue ?? ''),
      line: `已有${p.saleMoney ?? '0'}订单金额，继续分享~`,
    },
  ];
}

type TradeFigure = 'addUserAmount' | 'invalidAddUserAmount' | 'addPromoterAmount' | 'invalidAddPromoterAmount' | 'orderAmount' | 'shareAmount';

/** The period figures in the card's order; the money figure comes last. */
export const TRADE_FIGURES: readonly [label: string, key: TradeFigure][] = [
  ['邀约客户数', 'addUserAmount'],
  ['有效客户数', 'invalidAddUserAmount'],
  ['推广员数', 'addPromoterAmount'],
  ['有效推广员数', 'invalidAddPromoterAmount'],
  ['总订单数', 'orderAmount'],
  ['内容分享数', 'shareAmount'],
];

/** The promoter mine tab: the promoter's record, the period figures and the commission to withdraw. */
export class PromoterMineLogic extends ZvBasePageController {
  dateType = 'month';
  dateTypeLabel = '本月';
  trade: Record<TradeFigure, bigint> = { addUserAmount: 0n, invalidAddUserAmount: 0n, addPromoterAmount: 0n, invalidAddPromoterAmount: 0n, orderAmount: 0n, shareAmount: 0n };
  orderMoney = '0.00';
  promoter: PromoterDetail = PromoterDetail.make();
  toWithdraw = '';
  // Figures of a period chosen before must not show under the label of the one chosen since.
  private tradeSeq = 0;

  constructor() {
    super();
    makeObservable(this, {
      dateType: observable,
      dateTypeLabel: observable,
      trade: observableRef,
      orderMoney: observable,
      promoter: observableRef,
      toWithdraw: observable,
    });
  }

  override onInit(): void {
    super.onInit();
    // Three requests at once.
    this.loadRefresh();
    this.getTradeDate();
    this.getCommissionDate();
  }

  /** A pull reloads the promoter alone; it ends when its request has ended, however it ended. */
  requestData(kind: DataTypeEnum, req: ZvPageRequest): void {
    let answered = false;
    void this.request
      .getPromoterMyInfo({}, (model) => {
        answered = true;
        if (!req.isCurrent) return;
        runInAction(() => {
          this.promoter = model.promoterDetail ?? PromoterDetail.make();
          this.requestSuccess(kind, false, false);
        });
      })
      .then(() => {
        if (!answered) endFailedDashboardLoad(this, req);
      });
  }

  getTradeDate(): void {
    const seq = ++this.tradeSeq;
    void this.request.getPromoterTradeData({ dateType: this.dateType }, (m) => {
      if (seq === this.tradeSeq) this.applyTrade(m);
    });
  }

  private applyTrade(m: PromoterTradeDataModel): void {
    runInAction(() => {
      const trade = { ...this.trade };
      for (const [, key] of TRADE_FIGURES) trade[key] = m[key] ?? 0n;
      this.trade = trade;
      this.orderMoney = m.orderMoney ?? '0.00';
    });
  }

  /** The promoter again, for the commission to withdraw; a commission that is not a number keeps the last one. */
  getCommissionDate(): void {
    void this.request.getPromoterMyInfo({}, (model) => {
      const promoter = model.promoterDetail ?? PromoterDetail.make();
      const toWithdraw = commissionToWithdraw(promoter);
      runInAction(() => {
        this.promoter = promoter;
        if (toWithdraw !== undefined) this.toWithdraw = toWithdraw;
      });
    });
  }

  /** A period chosen in the picker; the one already chosen changes nothing. */
  chooseDateType(label: string): void {
    if (choosePeriod(this, label)) this.getTradeDate();
  }
}
