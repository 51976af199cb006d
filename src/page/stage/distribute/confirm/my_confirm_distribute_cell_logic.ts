import { makeObservable, observable, observableRef } from 'mobx';
import type { DataTypeEnum, ZvPageRequest } from '../../../../base/zv_base_page_controller';
import { ZvOverlay } from '../../../../base/zv_overlay';
import type { DistributeStageItemList } from '../../../../model/distribute_stage_item_list_model';
import { KeywordListLogic } from '../keyword_list_logic';

export type ShareAnswer = 'confirm' | 'refund';

/** What a share can still be answered with: a confirmed one nothing, a waiting one both; one without an id nothing. */
export function shareAnswers(share: Pick<DistributeStageItemList, 'id' | 'status'>): ShareAnswer[] {
  if (share.id === null || share.status === '1') return [];
  return share.status === '0' ? ['confirm', 'refund'] : ['confirm'];
}

/** One tab of the confirmation page: the shares given to this staff member, of one status. */
export class MyConfirmDistributeCellLogic extends KeywordListLogic {
  rows: DistributeStageItemList[] = [];
  total = 0;

  constructor(status: string) {
    super(status, 'status');
    makeObservable(this, { rows: observableRef, total: observable });
  }

  requestData(_kind: DataTypeEnum, req: ZvPageRequest): void {
    void this.request.listMyDistributeUserStageItem(
      req.params(),
      () => req.error(),
      (m) =>
        req.success(m.distributeStageItemList, (got, first) => {
          this.rows = first ? got : [...this.rows, ...got];
          if (m.total !== null) this.total = Number(m.total);
        }),
    );
  }

  confirmDistribute(id: bigint): Promise<void> {
    return this.request.confirmDistributeUserStageItem({ id }, () => {
      ZvOverlay.toast('确认比例成功');
      this.loadRefresh();
    });
  }

  refundDistributeUserStageItem(id: bigint): Promise<void> {
    return this.request.refundDistributeUserStageItem({ id }, () => {
      ZvOverlay.toast('拒绝比例成功');
      this.loadRefresh();
    });
  }
}
