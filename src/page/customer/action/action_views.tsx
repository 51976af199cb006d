/*
 * Draws the four pages that act on one customer, each as a CustomerActionPage around its rows. A
 * view fetches its controller by class and passes it to small observer rows, so a change of
 * observable state redraws the row that reads it. Taps travel back the other way: a row opens a
 * dialog, the dialog's callback calls the controller, and the page button starts the request.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../base/zv_route_context';
import { showMultiSelectDialog } from '../../../widget/zv_multi_select_dialog';
import { ZvSelectDialog } from '../../../widget/zv_select_dialog';
import { ZvSelectForm } from '../../../widget/zv_select_form';
import { AddHelpAdminLogic, NO_HELP_STAGES } from './add_help_admin_logic';
import { CustomerActionPage, StaffDropdown } from './customer_action_page';
import { CustomerAssignLogic } from './customer_assign_logic';
import { CustomerChangeStageLogic } from './customer_change_stage_logic';
import { CustomerSetInvalidLogic } from './customer_set_invalid_logic';
import { ZvOverlay } from '../../../base/zv_overlay';

/** The page of "/customerAssign". */
export function CustomerAssignView() {
  const logic = useController(CustomerAssignLogic);
  return (
    <CustomerActionPage title="分配客户" button="分配" onPress={() => void logic.assignCustomer()}>
      <StaffDropdown logic={logic} hint="请选择分配员工" />
    </CustomerActionPage>
  );
}

const TargetRow = observer(function TargetRow({ logic }: { logic: CustomerChangeStageLogic }) {
  // The options are read on tap, so the dialog gets the current ones as a copy. An empty
  // selectedStage means nothing picked yet and goes in as null.
  const open = () => void ZvSelectDialog.showModal([...logic.stageOptions], '选择流转阶段', (label: string) => void logic.pickStage(label), logic.selectedStage || null, false);
  return <ZvSelectForm title="用户阶段" hint="请选择用户阶段" value={logic.selectedStage} onTap={open} />;
});

/** The page of "/customerChangeStage". */
export function CustomerChangeStageView() {
  const logic = useController(CustomerChangeStageLogic);
  return (
    <CustomerActionPage title="流转客户" button="流转" onPress={() => void logic.changeCustomerStage()}>
      <TargetRow logic={logic} />
      <StaffDropdown logic={logic} hint="请选择流转员工" />
    </CustomerActionPage>
  );
}

const HelpStagesRow = observer(function HelpStagesRow({ logic }: { logic: AddHelpAdminLogic }) {
  const open = () => {
    // Without this the dialog would open with nothing to tick. The list is also empty until the
    // server's answer has come.
    if (logic.stageOptions.length === 0) return ZvOverlay.toast(NO_HELP_STAGES);
    showMultiSelectDialog({
      title: '请选择阶段',
      entries: logic.stageOptions.map((s) => ({ key: s.stage ?? '', label: s.stageDesc ?? '' })),
      checked: logic.stageList,
      // The keys are stage codes; chooseStages puts them in the options' order and ignores an
      // empty list.
      onSubmit: (keys) => void logic.chooseStages(keys),
    });
  };
  return <ZvSelectForm title="用户阶段" hint="请选择用户阶段" value={logic.stageNames.join(',')} onTap={open} />;
});

/** The page of "/customerAddHelpAdmin". */
export function AddHelpAdminView() {
  const logic = useController(AddHelpAdminLogic);
  return (
    <CustomerActionPage title="协助客户" button="确定" onPress={() => void logic.addHelpAdmin()}>
      <HelpStagesRow logic={logic} />
      <StaffDropdown logic={logic} hint="请选择协助员工" />
    </CustomerActionPage>
  );
}

const ReasonRow = observer(function ReasonRow({ logic }: { logic: CustomerSetInvalidLogic }) {
  const open = () => {
    if (logic.reasonOptions.length === 0) return ZvOverlay.toast('请先去配置无效原因');
    showMultiSelectDialog({
      title: '请选择无效原因',
      entries: logic.reasonOptions.map((r) => ({ key: r.id.toString(), label: r.reason })),
      checked: logic.reasonIds.map(String),
      // Dialog keys are strings while reason ids are bigints, so an id 7n goes in as "7" and
      // chooseReasons matches it by that text.
      onSubmit: (keys) => logic.chooseReasons(keys),
    });
  };
  // The row redraws through reasonText, since reasonIds is not observable. A missing reason does
  // not stop the button: the request goes out and the server judges it.
  return <ZvSelectForm title="无效原因" hint="请选择无效原因" value={logic.reasonText} onTap={open} isRequire />;
});

/** The page of "/setInvalidReason". */
export function CustomerSetInvalidView() {
  const logic = useController(CustomerSetInvalidLogic);
  return (
    <CustomerActionPage title="设置无效" button="保存" onPress={() => void logic.disableUserInvalid()}>
      <ReasonRow logic={logic} />
    </CustomerActionPage>
  );
}
