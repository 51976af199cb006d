import { makeObservable, observableRef } from 'mobx';
import type { DataTypeEnum, ZvPageRequest } from '../../../../base/zv_base_page_controller';
import { Nav } from '../../../../base/zv_navigator';
import type { DistributeUserList } from '../../../../model/distribute_user_list_model';
import { closedWithSuccess } from '../../stage_labels';
import { KeywordListLogic } from '../keyword_list_logic';

/** The button of a stage's card: none once every share is confirmed. */
export function distributeButton(status: string | null): { text: string; primary: boolean } | null {
  if (status === '2') return null;
  return status === '0' ? { text: '立即分配', primary: true } : { text: '重新分配', primary: false };
}

/** The form's arguments: the row's values as they came, its ids as integers. */
export function toDistributeArgs(row: DistributeUserList): Record<string, unknown> {
  return { distributeStatus: row.distributeStatus, stage: row.stage, stageId: row.id, organizationUserId: row.organizationUserId };
}

/** One tab of the distribution list: the finished stages of one distribution status. */
export class DistributeCellLogic extends KeywordListLogic {
  rows: DistributeUserList[] = [];

  constructor(status: string) {
    super(status, 'distributeStatus');
    makeObservable(this, { rows: observableRef });
  }

  requestData(_kind: DataTypeEnum, req: ZvPageRequest): void {
    void this.request.listMyDistributeUserStage(
      req.params(),
      () => req.error(),
      (m) => req.success(m.distributeUserList, (got, first) => (this.rows = first ? got : [...this.rows, ...got])),
    );
  }

  /** Card and button alike; only a distribution that went through reloads this tab. */
  async openDistribute(row: DistributeUserList): Promise<void> {
    const result = await Nav.toNamed('/toDistribute', toDistributeArgs(row));
    if (closedWithSuccess(result)) this.loadRefresh();
  }
}
