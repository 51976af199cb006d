import { action, makeObservable, observable } from 'mobx';
import { ZvBaseGetController } from '../../base/zv_base_get_controller';
import { Nav } from '../../base/zv_navigator';
import { ZvOverlay } from '../../base/zv_overlay';

/** The remark form of one lead: it hands the saved remark back to the list that opened it. */
export class DouyinTaskAddRemarkLogic extends ZvBaseGetController {
  remark = '';
  private readonly args = Nav.arguments;
  private readonly params: Record<string, unknown> = {};
  private saving = false;

  constructor() {
    super();
    makeObservable(this, { remark: observable, setRemark: action });
  }

  override onInit(): void {
    super.onInit();
    this.remark = typeof this.args.remark === 'string' ? this.args.remark : '';
  }

  setRemark(text: string): void {
    this.remark = text;
  }

  /** One save at a time; a failure leaves the text for another try. */
  async addCommentRemark(): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    for (const key of Object.keys(this.params)) delete this.params[key];
    this.params.remark = this.remark;
    this.params.id = this.args.commentId;
    const result = { commentId: this.args.commentId, remark: this.remark };
    try {
      await this.request.addCommentRemark(this.params, () => undefined, () => {
        this.closePage(result);
        ZvOverlay.toast('新增备注成功');
      });
    } finally {
      this.saving = false;
    }
  }
}
