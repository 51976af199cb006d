import { action, makeObservable, observableRef } from 'mobx';
import { PreUserStageAdminApply, type PreUserStageAdminApplyDetailModel } from '../../../../model/pre_user_stage_admin_apply_detail_model';
import { ReviewableDetailLogic } from '../../reviewable_detail_logic';

const DETAIL_STATUS: Readonly<Record<string, string>> = { '0': '申请中', '1': '审核通过', '2': '审核拒绝', '5': '已撤销' };

/** The detail's own words for a status; any other is "未知". */
export function preDetailStatus(code: string | null): string {
  return code !== null && Object.hasOwn(DETAIL_STATUS, code) ? DETAIL_STATUS[code] : '未知';
}

/** One pre-stage application in full; the view works everything out from it. */
export class PreApplyInfoDetailLogic extends ReviewableDetailLogic {
  apply: PreUserStageAdminApply = PreUserStageAdminApply.make();

  constructor() {
    super('/mineCheckPreStage');
    makeObservable(this, { apply: observableRef, applyDetail: action });
  }

  protected get shown() {
    return this.apply;
  }

  getDetail(): Promise<void> {
    return this.request.getPreApplyDetail(this.id, (model) => this.applyDetail(model));
  }

  /** An answer without the application changes nothing. */
  applyDetail(model: PreUserStageAdminApplyDetailModel): void {
    if (model.preUserStageAdminApply) this.apply = model.preUserStageAdminApply;
  }
}
