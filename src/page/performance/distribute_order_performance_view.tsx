/*
 * Edits an order's split and sends it as one body. Texts live in the controller: typing calls its
 * setters, the observers redraw from it, and the submit bar calls distribute, which checks the
 * stages, sends them with the user's own share and closes the page on success.
 */
import { observer } from 'mobx-react-lite';
import { BaseAppBar } from '../../base/base_app_bar';
import { useController } from '../../base/zv_route_context';
import type { StageToDistributePerformanceList } from '../../model/list_to_distribute_order_performance_admin_model';
import { Constant } from '../../res/constant/constant';
import { ZvColor } from '../../res/zv_colors';
import { ZvBottomSubmitBar } from '../../widget/zv_bottom_submit_bar';
import { ZvTextField } from '../../widget/zv_text_field';
import { distributeFormButton } from '../stage/distribute/to_distribute/to_distribute_logic';
import { DistributeOrderPerformanceLogic } from './distribute_order_performance_logic';
import { isOwnShare, ownShareStatusOf, stageShareStatusOf } from './performance_labels';
import { ShareLine, ShareNotes, SplitPage } from './share_cards';

const FIELD_TEXT = { fontSize: 14, color: ZvColor.colorTitle };
const FIELD_HINT = { fontSize: 13, color: ZvColor.colorHint };
const HINT = '请输入业绩';

/**
 * Reading through shareOf also subscribes the card to the controller's groups map, which each edit
 * replaces; that is how cards of the same stage redraw together.
 */
const StageCard = observer(function StageCard({ logic, row }: { logic: DistributeOrderPerformanceLogic; row: StageToDistributePerformanceList }) {
  // Every row of a stage shows and writes the stage's first row; a row without an id only shows.
  const share = logic.shareOf(row);
  // With two rows of id 7, typing '30' in the second card writes to the first row, and both cards
  // then show '30'. A row without an id falls back to its own text in a disabled field.
  return (
    <ShareLine who={`${row.adminName ?? ''}（${Constant.changeStage(row.stage)}）`} bold={isOwnShare(row)} state={stageShareStatusOf(row.status)} hint={HINT}>
      <ZvTextField
        text={(share ?? row).stagePerformance ?? ''}
        hint={HINT}
        maxLength={100}
        enabled={share !== null}
        follow
        textStyle={FIELD_TEXT}
        hintStyle={FIELD_HINT}
        onChanged={(t) => logic.setStagePerformance(row, t)}
      />
    </ShareLine>
  );
});

const Split = observer(function Split({ logic }: { logic: DistributeOrderPerformanceLogic }) {
  // This object supplies the name, status and bold mark only. The editable text is
  // logic.ownPerformance, which the load fills from the share and which is what gets sent, so
  // edits never touch the loaded object.
  const own = logic.ownShare;
  return (
    <>
      {logic.stageRows.map((row, i) => (
        <StageCard key={`${String(row.id ?? '')}-${i}`} logic={logic} row={row} />
      ))}
      <ShareLine who={own.adminName ?? ''} bold={isOwnShare(own)} state={ownShareStatusOf(own.status)} hint={HINT}>
        <ZvTextField text={logic.ownPerformance} hint={HINT} maxLength={100} textStyle={FIELD_TEXT} hintStyle={FIELD_HINT} onChanged={(t) => logic.setOwnPerformance(t)} />
      </ShareLine>
      <ShareNotes lines={[`* 总计可分配业绩为:${logic.orderPayFee}`, '* 加粗表示归属您的业绩']} />
    </>
  );
});

const SubmitButton = observer(function SubmitButton({ logic }: { logic: DistributeOrderPerformanceLogic }) {
  // The label depends on the opener's status, which reaches the controller only with the loaded
  // split; until then it is ''. A null label removes the bar.
  const text = distributeFormButton(logic.distributeStatus);
  if (text === null) return null;
  // The bar does no checking: distribute ignores a press while a submission is running or the own
  // share has no id, and an empty stage text stops it with a toast.
  return <ZvBottomSubmitBar text={text} onSubmit={() => logic.distribute()} background={ZvColor.orderDetailBackground} />;
});

/** "分配订单业绩": each stage's share of an order and my own, edited and sent as one split. */
export function DistributeOrderPerformanceView() {
  const logic = useController(DistributeOrderPerformanceLogic, () => new DistributeOrderPerformanceLogic());
  return (
    <SplitPage bar={<BaseAppBar showBack title="分配订单业绩" backgroundColor={ZvColor.white} />} bottom={<SubmitButton logic={logic} />}>
      <Split logic={logic} />
    </SplitPage>
  );
}
