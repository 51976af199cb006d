import { action, makeObservable, observable } from 'mobx';
import { ZvInjection } from '../../../base/zv_injection';
import { Nav } from '../../../base/zv_navigator';
import { ZvOverlay } from '../../../base/zv_overlay';
import type { UserStageList, UserStageListModel } from '../../../model/user_stage_list_model';
import { ZvTextController } from '../../../widget/zv_text_editing';
import { StageApplicationLogic } from '../stage_application/stage_application_logic';
import { ApplyFormLogic, type MakeUploads } from '../stage_picture_form';

export const NO_STAGES = '未获取到阶段信息，请核实';
const PHONE_LENGTH = 11;

/** A typed number without its spaces, at most 11 characters. */
export function cleanPhone(typed: string): string {
  return typed.replace(/\s/g, '').slice(0, PHONE_LENGTH);
}

/** Opens the stage panel over the customer's stage records; `onPick` gets the one tapped. */
export type StagePanel = (rows: readonly UserStageList[], onPick: (row: UserStageList) => void) => void;

/** The form that applies to work one stage of a customer, as its main admin or as a helper. */
export class AddApplyLogic extends ApplyFormLogic {
  phone = '';
  /** Empty while no stage is chosen. */
  chooseStage = '';
  stageId: bigint = 0n;
  stageLabel = '';
  readonly phoneText = new ZvTextController();
  /** The route's customer id, sent back as it came; undefined when the user types a number. */
  private customerId: unknown = undefined;

  constructor(makeUploads: MakeUploads) {
    super(makeUploads);
    makeObservable(this, {
      phone: observable,
      chooseStage: observable,
      stageId: observable,
      stageLabel: observable,
      typePhone: action,
      clearPhone: action,
      pickStage: action,
    });
  }

  /** Whether the route named the customer: its number is then shown, not typed. */
  get forCustomer(): boolean {
    return this.customerId !== undefined;
  }

  override onInit(): void {
    super.onInit();
    const args = Nav.arguments;
    if (args.organizationUserId == null) return;
    this.customerId = args.organizationUserId;
    const stage = args.stage;
    action(() => {
      this.phone = typeof args.mobile === 'string' ? args.mobile : '';
      this.phoneText.setText(this.phone);
    })();
    this.request.listUserStage({ organizationUserId: this.customerId }, (model) => {
      const rows = stagesOf(model);
      if (rows.length === 0) return ZvOverlay.toast(NO_STAGES);
      // The last record of the route's stage wins; one without an id or a label is no match.
      const match = rows.filter((r) => r.stage === stage && r.id !== null && r.stageDesc !== null).at(-1);
      if (match) this.setStage(match.stageDesc ?? '', match.id ?? 0n, match.stageDesc ?? '');
    });
  }

  /** Any edit of the number forgets the chosen stage. */
  typePhone(typed: string): void {
    this.forgetStage();
    this.phone = cleanPhone(typed);
    this.phoneText.setText(this.phone);
  }

  clearPhone(): void {
    this.forgetStage();
    this.phone = '';
    this.phoneText.setText('');
  }

  /** The stage row's tap: fetches the customer's stages afresh and opens the panel over them. */
  tapStage(open: StagePanel): Promise<void> {
    let params: Record<string, unknown>;
    if (this.forCustomer) {
      params = { organizationUserId: this.customerId };
    } else if (this.phone === '') {
      ZvOverlay.toast('请先输入用户手机号码');
      return Promise.resolve();
    } else {
      params = { organizationUserMobile: this.phone };
    }
    return this.request.listUserStage(params, (model) => {
      const rows = stagesOf(model);
      if (rows.length === 0) return ZvOverlay.toast(NO_STAGES);
      open(rows, (row) => this.pickStage(row));
    });
  }

  pickStage(row: UserStageList): void {
    this.setStage(row.stage ?? '', row.id ?? 0n, row.stageDesc ?? '');
  }

  protected override async send(): Promise<void> {
    if (this.content === '') return ZvOverlay.toast('请输入详细内容');
    if (this.chooseStage === '') return ZvOverlay.toast('请选中申请阶段');
    const params: Record<string, unknown> = {
      applyContent: this.content,
      stageId: this.stageId,
      applyImages: this.pictureUrls.join(','),
      applyAttachments: '',
      workType: this.workType,
    };
    if (this.forCustomer) params.organizationUserId = this.customerId;
    else params.organizationUserMobile = this.phone;
    await this.request.changeUserStageAdminApply(params, () => {
      ZvOverlay.toast('申请成功');
      // The initiated list exists only once its tab has been shown.
      if (ZvInjection.isRegistered(StageApplicationLogic)) ZvInjection.find(StageApplicationLogic).loadRefresh();
      this.closePage();
    });
  }

  private setStage = action((chosen: string, id: bigint, label: string) => {
    this.chooseStage = chosen;
    this.stageId = id;
    this.stageLabel = label;
  });

  private forgetStage(): void {
    this.setStage('', 0n, '');
  }
}

const stagesOf = (model: UserStageListModel): UserStageList[] => model.userStageList ?? [];
