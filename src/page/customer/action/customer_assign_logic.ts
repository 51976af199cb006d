import { asInteger, StaffChoiceLogic } from './staff_choice_logic';

/** Hands the customer over to another staff member of its stage. */
export class CustomerAssignLogic extends StaffChoiceLogic {
  override onInit(): void {
    super.onInit();
    void this.loadAdmins({ stages: this.args.stage });
  }

  assignCustomer(): Promise<void> {
    return this.submit(this.noStaff, () =>
      this.request.userAssignAdmin({ assignAdminId: this.selectedAdmin!.id, userIdList: [asInteger(this.args.organizationUserId)] }, () => this.closePage({ from: 'assignAndChangeStage' })),
    );
  }
}
