import { action, makeObservable, observable, observableRef } from 'mobx';
import { ZvOverlay } from '../../../base/zv_overlay';
import { Constant } from '../../../res/constant/constant';
import { StaffChoiceLogic } from './staff_choice_logic';

const STAGE_CODES: Readonly<Record<string, string>> = { 抓潜: 'potential', 培育: 'cultivate', 成交: 'sells', 服务: 'service' };

/** The code of a stage label; "未知" for any other label. */
export const stageCodeOf = (label: string): string => (Object.hasOwn(STAGE_CODES, label) ? STAGE_CODES[label] : '未知');

/** Moves the customer on to a later stage under a chosen staff member. */
export class CustomerChangeStageLogic extends StaffChoiceLogic {
  stageOptions: string[] = [];
  selectedStage = '';

  constructor() {
    super();
    makeObservable(this, { stageOptions: observableRef, selectedStage: observable, pickStage: action });
  }

  override onInit(): void {
    super.onInit();
    const stage = typeof this.args.stage === 'string' ? this.args.stage : '';
    if (stage === '') return ZvOverlay.toast('参数异常');
    this.stageOptions = Constant.changeCanChangeStage(stage);
    if (this.stageOptions.length === 0) ZvOverlay.toast('获取不到用户可以流转的阶段，用户可能已经处于服务阶段');
  }

  /** A target chosen in "选择流转阶段": the staff of that stage are asked for. */
  pickStage(label: string): Promise<void> {
    this.selectedStage = label;
    return this.loadAdmins({ stage: stageCodeOf(label) });
  }

  changeCustomerStage(): Promise<void> {
    return this.submit(
      () => (this.selectedStage === '' ? '请选择阶段' : this.noStaff()),
      () =>
        this.request.changeUserStage(
          { organizationAdminId: this.selectedAdmin!.id, stage: stageCodeOf(this.selectedStage), organizationUserId: this.args.organizationUserId },
          () => this.closePage({ from: 'assignAndChangeStage' }),
        ),
    );
  }
}
