import { Nav, type RouteArgs } from '../../../../base/zv_navigator';
import { ZvOverlay } from '../../../../base/zv_overlay';
import { ApplyFormLogic, type MakeUploads } from '../../stage_picture_form';

/** The pre-stage application for the route's customer and stage; there is nothing to choose but the role. */
export class PreAddApplyLogic extends ApplyFormLogic {
  private readonly args: RouteArgs;

  constructor(makeUploads: MakeUploads) {
    super(makeUploads);
    this.args = Nav.arguments;
  }

  // Nobody opens this form without its customer and stage, but a route name alone could.
  protected override blocked(): string | null {
    return this.args.organizationUserId == null || this.args.stage == null ? '参数异常' : null;
  }

  protected override async send(): Promise<void> {
    if (this.content === '') return ZvOverlay.toast('请输入详细内容');
    const params = {
      applyContent: this.content,
      organizationUserId: this.args.organizationUserId,
      stage: this.args.stage,
      applyImages: this.pictureUrls.join(','),
      applyAttachments: '',
      workType: this.workType,
    };
    await this.request.preUserStageAdminApply(params, () => {
      ZvOverlay.toast('申请成功');
      this.closePage();
    });
  }
}
