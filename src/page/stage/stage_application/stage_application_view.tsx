/*
 * Shows the applications this staff member sent in the shared list view, and puts a confirmation
 * dialog before a withdrawal. Only a confirmed press reaches the logic, whose revoke request
 * reloads the list once it succeeds.
 */
import { ZvTDAlertDialog } from '../../../widget/td/dialog/zv_td_alert_dialog';
import { useController } from '../../../base/zv_route_context';
import type { ApplyRow } from '../apply_list_logic';
import { ApplyListView } from '../apply_list_view';
import { StageApplicationLogic } from './stage_application_logic';

function confirmRevoke(logic: StageApplicationLogic, row: ApplyRow): void {
  ZvTDAlertDialog.show(
    {
      title: '撤销申请',
      content: '点击确认会撤销当前申请，是否确认撤销？',
      rightBtnAction: (dialog) => {
        // Closed before the request starts, so the dialog does not stay up waiting for the server.
        dialog.close();
        void logic.rowAction(() => logic.revokeUserChangeStageAdminApply(row));
      },
    },
    { barrierDismissible: false },
  );
}

/** "发起的申请": registered the first time its tab is shown. */
export function StageApplicationView() {
  const logic = useController(StageApplicationLogic, () => new StageApplicationLogic());
  return <ApplyListView controller={StageApplicationLogic} logic={logic} onAction={(row) => confirmRevoke(logic, row)} />;
}
