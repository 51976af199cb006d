import { action, makeObservable, observable, observableRef } from 'mobx';
import { ZvBaseGetController } from '../../../base/zv_base_get_controller';
import { Nav } from '../../../base/zv_navigator';
import { OrganizationAddHelpAdminInfo, type AddHelpAdminInfoModel } from '../../../model/add_help_admin_info_model';
import { ZvColor } from '../../../res/zv_colors';
import { closedWithSuccess, statusOf } from '../../stage/stage_labels';
import { nextArea, type PictureArea } from '../../stage/apply_info_detail/apply_info_detail_logic';
import { HELP_STATUS } from '../help_apply_list_logic';

const NO_PICTURES: PictureArea = { pictures: [], width: 0, height: 0 };

/** One helper-admin request in full; it offers the review when opened from the received list. */
export class AddHelpAdminApplyDetailLogic extends ZvBaseGetController {
  info: OrganizationAddHelpAdminInfo = OrganizationAddHelpAdminInfo.make();
  /** "1" when the route has a `fromCheck` argument, whatever its value. */
  fromCheck = '';
  statusLabel = '';
  statusColor: string = ZvColor.white;
  applyArea: PictureArea = NO_PICTURES;
  checkArea: PictureArea = NO_PICTURES;
  /** The route's id, sent as it came. */
  private readonly id: unknown;

  constructor() {
    super();
    const args = Nav.arguments;
    this.id = args.id;
    makeObservable(this, {
      info: observableRef,
      fromCheck: observable,
      statusLabel: observable,
      statusColor: observable,
      applyArea: observableRef,
      checkArea: observableRef,
      applyDetail: action,
    });
    if (Object.hasOwn(args, 'fromCheck')) this.fromCheck = '1';
  }

  override onInit(): void {
    super.onInit();
    void this.getDetail();
  }

  get canReview(): boolean {
    return this.fromCheck === '1' && this.info.status === '0';
  }

  getDetail(): Promise<void> {
    return this.request.getAddHelpAdminDetail(
      { id: this.id },
      () => {},
      (model) => this.applyDetail(model),
    );
  }

  /** An answer without the request changes nothing; an empty picture text or an unknown status keeps what was shown. */
  applyDetail(model: AddHelpAdminInfoModel): void {
    const info = model.organizationAddHelpAdminInfo;
    if (!info) return;
    this.info = info;
    this.applyArea = nextArea(info.applyImages, this.applyArea);
    this.checkArea = nextArea(info.checkImages, this.checkArea);
    const status = statusOf(HELP_STATUS, info.status);
    if (status) {
      this.statusLabel = status.text;
      this.statusColor = status.color;
    }
  }

  /** Opens the review; one that went through loads the request again. */
  async review(): Promise<void> {
    const result = await Nav.toNamed('/checkHelpAdmin', { id: this.info.id === null ? '' : this.info.id.toString() });
    if (closedWithSuccess(result)) await this.getDetail();
  }
}
