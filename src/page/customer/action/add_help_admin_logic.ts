/*
 * Runs the helper page: the stages open to assistance are fetched at the start, ticking some
 * fetches their staff, and the save sends both choices. stageList and stageNames are filled from
 * the same rows, so one index means the same stage in both.
 */
import { action, makeObservable, observableRef } from 'mobx';
import { ZvOverlay } from '../../../base/zv_overlay';
import type { UserStageList } from '../../../model/user_stage_list_model';
import { StaffChoiceLogic } from './staff_choice_logic';

export const NO_HELP_STAGES = '该用户您没有可以协助的阶段';

/** Asks for a staff member to assist with some of the customer's stages. */
export class AddHelpAdminLogic extends StaffChoiceLogic {
  stageOptions: UserStageList[] = [];
  stageList: string[] = [];
  stageNames: string[] = [];

  constructor() {
    super();
    // The arrays are observed by reference, so they must be replaced; pushing into them would
    // redraw nothing.
    makeObservable(this, { stageOptions: observableRef, stageList: observableRef, stageNames: observableRef, chooseStages: action });
  }

  override onInit(): void {
    super.onInit();
    void this.request.listUserCanAddHelpAdminStage({ organizationUserId: this.args.organizationUserId }, (m) => {
      const stages = m.userStageList ?? [];
      if (stages.length === 0) return ZvOverlay.toast(NO_HELP_STAGES);
      this.setStageOptions(stages);
    });
  }

  /** The stages ticked in "请选择阶段", in the options' order; none ticked keeps the choice. */
  chooseStages(codes: readonly string[]): Promise<void> {
    if (codes.length === 0) {
      ZvOverlay.toast('请选择阶段');
      return Promise.resolve();
    }
    // Filtering the options instead of the codes fixes the order and drops unknown codes: options
    // a, b with codes b, a give a, b.
    const chosen = this.stageOptions.filter((s) => s.stage !== null && codes.includes(s.stage));
    this.stageList = chosen.map((s) => s.stage ?? '');
    this.stageNames = chosen.map((s) => s.stageDesc ?? '');
    return this.loadAdmins({ stages: this.stageList.join(',') });
  }

  addHelpAdmin(): Promise<void> {
    // noStaff must stay in the check, because the request reads selectedAdmin without a null test.
    return this.submit(
      () => (this.stageList.length === 0 ? '请选择阶段' : this.noStaff()),
      () =>
        this.request.addHelpAdmin({ organizationAdminId: this.selectedAdmin!.id, organizationUserId: this.args.organizationUserId, stageList: [...this.stageList] }, () =>
          this.closePage({ from: 'addHelpAdmin' }),
        ),
    );
  }

  private setStageOptions = action((stages: UserStageList[]) => {
    this.stageOptions = [...this.stageOptions, ...stages];
  });
}
