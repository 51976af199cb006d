import { action, makeObservable, observableRef } from 'mobx';
import { Nav } from '../../../base/zv_navigator';
import { ZvOverlay } from '../../../base/zv_overlay';
import type { RequestParams } from '../../../http/zv_http_request';
import type { PromoterCommissionList } from '../../../model/promoter_commission_list_model';
import type { PromoterDetailModel } from '../../../model/promoter_detail_model';
import { answerOf } from '../answer_of';
import { PromoterListLogic, type PageAnswer } from './promoter_list_logic';

/** The promoter's commissions of the chosen state. */
export class PromoterAllCommissionLogic extends PromoterListLogic<PromoterCommissionList> {
  protected fetch(params: RequestParams, onError: () => void, onPage: PageAnswer<PromoterCommissionList>): void {
    void this.request.promoterListMyCommission(params, onError, (m) => onPage(m.promoterCommissionList, m.total));
  }
}

/** The commissions that can be withdrawn, ticked in any number across pages, and their withdrawal. */
export class PromoterToWithdrawCommissionLogic extends PromoterAllCommissionLogic {
  /** Ticked ids in the order they were ticked; reloads and further pages keep them. */
  chosenIds: bigint[] = [];
  private withdrawing = false;

  constructor() {
    super();
    // Only what can be withdrawn: state "0".
    this.status = '0';
    makeObservable(this, { chosenIds: observableRef, selectCommission: action });
  }

  isChosen(id: bigint | null): boolean {
    return id !== null && this.chosenIds.includes(id);
  }

  selectCommission(id: bigint | null): void {
    if (id === null) return;
    this.chosenIds = this.chosenIds.includes(id) ? this.chosenIds.filter((x) => x !== id) : [...this.chosenIds, id];
  }

  /**
   * "提现": the promoter's record first (a withdrawal needs a bank), then the ticked ids. One press at a
   * time over both requests.
   */
  async withdraw(): Promise<void> {
    if (this.withdrawing) return;
    this.withdrawing = true;
    try {
      const me = await answerOf<PromoterDetailModel>((ok) => this.request.getPromoterMyInfo({}, ok));
      if (me === null) return;
      if (!me.value.promoterDetail?.bankName) {
        void Nav.toNamed('/setBank');
        return;
      }
      if (this.chosenIds.length === 0) return ZvOverlay.toast('请选择提现佣金.');
      const done = await answerOf((ok) => this.request.withdraw({ idList: [...this.chosenIds] }, ok));
      if (done === null) return;
      ZvOverlay.toast('递交提现申请成功.');
      this.closePage({ action: 'success' });
    } finally {
      this.withdrawing = false;
    }
  }
}
