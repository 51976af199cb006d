/*
 * Shows how an order's performance is split and lets the user confirm or refuse one stage share of
 * it. Both inner observers read the same controller: one draws the split, the other derives its
 * buttons from the status. A press goes to the controller, which sends the answer and closes the
 * page on success.
 */
import { observer } from 'mobx-react-lite';
import { BaseAppBar } from '../../base/base_app_bar';
import { useController } from '../../base/zv_route_context';
import { Constant } from '../../res/constant/constant';
import { ZvColor } from '../../res/zv_colors';
import { ZvBottomButtonPanel } from '../../widget/zv_bottom_button_panel';
import { ZvTextField } from '../../widget/zv_text_field';
import { confirmAnswers, ConfirmOrderPerformanceLogic, isAnswered } from './confirm_order_performance_logic';
import { ownShareStatusOf, stageShareStatusOf } from './performance_labels';
import { ShareLine, ShareNotes, SplitPage } from './share_cards';

const FIELD_TEXT = { fontSize: 14, color: ZvColor.colorTitle };
const FIELD_HINT = { fontSize: 13, color: ZvColor.colorHint };
const HINT = '未分配业绩';

// Read-only: follows what was loaded.
const Shown = ({ value }: { value: string | null }) => <ZvTextField text={value ?? ''} hint={HINT} enabled={false} follow textStyle={FIELD_TEXT} hintStyle={FIELD_HINT} />;

/**
 * Bold marks the share being answered, not the user's own. Ids match by value, so a row with id
 * 12n is bold whether the opener passed 12 or '12', and rows sharing that id are all bold.
 */
const Split = observer(function Split({ logic }: { logic: ConfirmOrderPerformanceLogic }) {
  // Before the load this is an empty model rather than null, so its line can be drawn at once with
  // blank text.
  const own = logic.ownShare;
  return (
    <>
      {logic.stageRows.map((row, i) => (
        <ShareLine key={`${String(row.id ?? '')}-${i}`} who={`${row.adminName ?? ''}（${Constant.changeStage(row.stage)}）`} bold={isAnswered(row, logic.id)} state={stageShareStatusOf(row.status)} hint={HINT}>
          <Shown value={row.stagePerformance} />
        </ShareLine>
      ))}
      <ShareLine who={own.adminName ?? ''} bold={false} color={ZvColor.sheetText} state={ownShareStatusOf(own.status)} hint={HINT}>
        <Shown value={own.performance} />
      </ShareLine>
      <ShareNotes lines={[`* 总计可分配业绩为:${logic.orderPayFee}`, '* 加粗表示当前确认的业绩']} />
    </>
  );
});

const Buttons = observer(function Buttons({ logic }: { logic: ConfirmOrderPerformanceLogic }) {
  // Status '1' gives both buttons and '3' only the confirming one. The status stays '' until the
  // load has answered, so no button can be pressed before the split is there.
  const answers = confirmAnswers(logic.status);
  if (answers.length === 0) return null;
  // A list that is not empty always contains 'confirm', so the main button needs no check of its
  // own.
  return (
    <ZvBottomButtonPanel
      mainText="确认"
      onMain={() => void logic.confirm()}
      {...(answers.includes('refund') ? { secondaryText: '拒绝', onSecondary: () => void logic.refundStagePerformance() } : {})}
    />
  );
});

/** "确认订单业绩": an order's split, read-only, with the stage share given to me to confirm or refuse. */
export function ConfirmOrderPerformanceView() {
  const logic = useController(ConfirmOrderPerformanceLogic, () => new ConfirmOrderPerformanceLogic());
  return (
    <SplitPage bar={<BaseAppBar showBack title="确认订单业绩" backgroundColor={ZvColor.white} />} bottom={<Buttons logic={logic} />}>
      <Split logic={logic} />
    </SplitPage>
  );
}
