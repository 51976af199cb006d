import { action, makeObservable, observable } from 'mobx';
import { ZvInjection } from '../../../base/zv_injection';
import { Nav } from '../../../base/zv_navigator';
import { ZvOverlay } from '../../../base/zv_overlay';
import { StageAuditingLogic } from '../stage_auditing/stage_auditing_logic';
import { PictureFormLogic, STAGE_APPLY_FOLDER, type MakeUploads } from '../stage_picture_form';

/** The review of one stage application; a refusal needs a comment as an approval does. */
export class CheckApplyLogic extends PictureFormLogic {
  status = '1';
  /** The route's id, sent back as the text it came as. */
  private readonly id: unknown;

  constructor(makeUploads: MakeUploads) {
    super(STAGE_APPLY_FOLDER, makeUploads);
    this.id = Nav.arguments.id;
    makeObservable(this, { status: observable, setStatus: action });
  }

  setStatus(id: string | undefined): void {
    if (id === '1' || id === '2') this.status = id;
  }

  protected override async send(): Promise<void> {
    if (this.content === '') return ZvOverlay.toast('请输入详细内容');
    const params = {
      checkContent: this.content,
      id: this.id,
      checkImages: this.pictureUrls.join(','),
      checkAttachments: '',
      checkType: 'admin',
      status: this.status,
    };
    await this.request.checkChangeUserStageAdminApply(params, () => {
      // Opened by route name, the received list may not be there.
      if (ZvInjection.isRegistered(StageAuditingLogic)) ZvInjection.find(StageAuditingLogic).loadRefresh();
      ZvOverlay.toast('审核成功');
      this.closePage({ action: 'success' });
    });
  }
}
