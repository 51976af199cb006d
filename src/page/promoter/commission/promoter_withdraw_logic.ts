import { Nav } from '../../../base/zv_navigator';
import type { RequestParams } from '../../../http/zv_http_request';
import type { PromoterWithdrawList } from '../../../model/promoter_withdraw_list_model';
import { PromoterListLogic, type PageAnswer } from './promoter_list_logic';

/** The promoter's withdrawals of the chosen state. */
export class PromoterWithdrawLogic extends PromoterListLogic<PromoterWithdrawList> {
  protected fetch(params: RequestParams, onError: () => void, onPage: PageAnswer<PromoterWithdrawList>): void {
    void this.request.listMyWithdraw(params, onError, (m) => onPage(m.promoterWithdrawList, m.total));
  }

  /** "发起提现": a withdrawal that went through shows in the list at once. */
  async startWithdraw(): Promise<void> {
    const result = await Nav.toNamed<{ action?: unknown }>('/promoterToWithdrawCommission', {});
    if (result?.action === 'success') this.loadRefresh();
  }
}
