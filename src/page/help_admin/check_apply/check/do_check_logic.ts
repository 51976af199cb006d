import { action, makeObservable, observable } from 'mobx';
import { ZvInjection } from '../../../../base/zv_injection';
import { Nav } from '../../../../base/zv_navigator';
import { ZvOverlay } from '../../../../base/zv_overlay';
import { PictureFormLogic, type MakeUploads } from '../../../stage/stage_picture_form';
import { CheckApplyLogic } from '../check_apply_logic';

/** The folder of the helper-admin reviews' pictures. */
export const HELP_ADMIN_FOLDER = 'addHelpAdmin';

/** The review map: decision and id always; pictures and comment only when there are any. */
export function helpReviewParams(status: string, id: unknown, pictureUrls: readonly string[], content: string): Record<string, unknown> {
  const params: Record<string, unknown> = { status, id };
  if (pictureUrls.length > 0) params.checkImages = pictureUrls.join(',');
  if (content !== '') params.checkContent = content;
  return params;
}

/** The review of one helper-admin request; neither a comment nor pictures are required. */
export class DoCheckLogic extends PictureFormLogic {
  status = '1';
  /** The route's id, sent back as the text it came as. */
  private readonly id: unknown;

  constructor(makeUploads: MakeUploads) {
    super(HELP_ADMIN_FOLDER, makeUploads);
    this.id = Nav.arguments.id;
    makeObservable(this, { status: observable, setStatus: action });
  }

  setStatus(id: string | undefined): void {
    if (id === '1' || id === '2') this.status = id;
  }

  protected override async send(): Promise<void> {
    await this.request.checkHelpAdmin(helpReviewParams(this.status, this.id, this.pictureUrls, this.content), () => {
      // Opened by route name, the received list may not be there.
      if (ZvInjection.isRegistered(CheckApplyLogic)) ZvInjection.find(CheckApplyLogic).loadRefresh();
      ZvOverlay.toast('审核成功');
      this.closePage({ action: 'success' });
    });
  }
}
