import { action, makeObservable, observable } from 'mobx';
import { ZvBaseGetController } from '../../../base/zv_base_get_controller';
import type { RequestParams } from '../../../http/zv_http_request';
import type { PromoterUserRelationLogList } from '../../../model/promoter_user_relation_log_list_model';
import type { UserInfoList } from '../../../model/user_info_list_model';
import { ZvColor } from '../../../res/zv_colors';
import { ZvLogUtil } from '../../../util/zv_log_util';
import type { ZvTabController } from '../../../widget/td/tabs/zv_tab_controller';
import { PromoterListLogic, type PageAnswer } from '../commission/promoter_list_logic';

/** The "客户" tab: the two list pages under one tab bar. */
export class PromoterCustomerLogic extends ZvBaseGetController {
  tabController: ZvTabController | null = null;
  /** Set by a tap on a tab only; a swipe changes the page, not this. */
  tabIndex = 0;

  constructor() {
    super();
    makeObservable(this, { tabIndex: observable, tapTab: action });
  }

  tapTab(index: number): void {
    this.tabIndex = index;
    ZvLogUtil.v(`tab ${index}`);
  }
}

/** The customers bound to the promoter, by binding state; "绑定中" at the start. */
export class PromoterMyCustomerLogic extends PromoterListLogic<PromoterUserRelationLogList> {
  constructor() {
    super();
    this.status = '1';
  }

  protected fetch(params: RequestParams, onError: () => void, onPage: PageAnswer<PromoterUserRelationLogList>): void {
    void this.request.listPromoterMyUser(params, onError, (m) => onPage(m.promoterUserRelationLogList, m.total));
  }
}

/** The customers who registered through the promoter's invitation. */
export class PromoterInviteCustomerLogic extends PromoterListLogic<UserInfoList> {
  constructor() {
    super(false);
  }

  protected fetch(params: RequestParams, onError: () => void, onPage: PageAnswer<UserInfoList>): void {
    void this.request.listPromoterMyInviteUser(params, onError, (m) => onPage(m.userInfoList, m.total));
  }
}

/** The binding state's tag: "已失效" though no filter picks it; an unknown code an empty green tag. */
export function bindingTag(status: string | null): { text: string; color: string } {
  switch (status) {
    case '1':
      return { text: '绑定中', color: ZvColor.bindingActive };
    case '2':
      return { text: '已解绑', color: ZvColor.bindingReleased };
    case '3':
      return { text: '已失效', color: ZvColor.bindingExpired };
    default:
      return { text: '', color: ZvColor.bindingActive };
  }
}

const count = (n: bigint | null | undefined) => (n ?? 0n).toString();

/** The lines of an invited customer under its name. */
export function invitedLines(u: UserInfoList): string[] {
  return [
    `注册时间:${u.addTime ?? ''}`,
    `消费次数:${count(u.saleAmount)}  消费金额:${u.saleMoney ?? ''}`,
    `分享次数:${count((u.shareGoodsAmount ?? 0n) + (u.shareMaterialAmount ?? 0n))}  邀请客户:${count(u.inviteUserAmount)}`,
  ];
}

/** The lines of a bound customer under its name. */
export function boundLines(u: PromoterUserRelationLogList): string[] {
  return [`订单数:${count(u.saleOrderAmount)}  消费金额:${u.saleMoney ?? ''}`, `最新绑定时间:${u.updateTime ?? ''}`];
}
