import { action, makeObservable, observable, runInAction } from 'mobx';
import { ZvBaseGetController } from '../../../../base/zv_base_get_controller';
import { ZvInjection } from '../../../../base/zv_injection';
import { Nav } from '../../../../base/zv_navigator';
import { ZvOverlay } from '../../../../base/zv_overlay';
import { PreStageAuditingLogic } from '../pre_stage_auditing/pre_stage_auditing_logic';

/** The review of one pre-stage application: the decision alone. */
export class PreCheckApplyLogic extends ZvBaseGetController {
  status = '1';
  submitting = false;
  /** The route's id, sent back as the text it came as. */
  private readonly id: unknown;

  constructor() {
    super();
    this.id = Nav.arguments.id;
    makeObservable(this, { status: observable, submitting: observable, setStatus: action });
  }

  setStatus(id: string | undefined): void {
    if (id === '1' || id === '2') this.status = id;
  }

  async apply(): Promise<void> {
    if (this.submitting) return;
    runInAction(() => (this.submitting = true));
    try {
      await this.request.checkPreUserStageAdminApply({ id: this.id, checkType: 'admin', status: this.status }, () => {
        // Opened by route name, the received list may not be there.
        if (ZvInjection.isRegistered(PreStageAuditingLogic)) ZvInjection.find(PreStageAuditingLogic).loadRefresh();
        ZvOverlay.toast('审核成功');
        this.closePage({ action: 'success' });
      });
    } finally {
      runInAction(() => (this.submitting = false));
    }
  }
}
