/*
 * Shows the staff shares the controller has loaded, one line each, without any input. The page
 * builds the controller and the frame, while the inner observer reads the list and redraws when
 * the answer arrives.
 */
import { observer } from 'mobx-react-lite';
import { BaseAppBar } from '../../base/base_app_bar';
import { useController } from '../../base/zv_route_context';
import { ZvColor } from '../../res/zv_colors';
import { workTypeLabel } from '../stage/stage_labels';
import { AdminOrderPerformanceLogic } from './admin_order_performance_logic';
import { isOwnShare, ownShareStatusOf } from './performance_labels';
import { ShareLine, ShareNotes, SplitPage } from './share_cards';

/**
 * The note below the lines shows even while the list is empty. Keys carry the index, so shares
 * with missing or equal ids stay apart.
 */
const Shares = observer(function Shares({ logic }: { logic: AdminOrderPerformanceLogic }) {
  return (
    <>
      {logic.shares.map((s, i) => (
        <ShareLine key={`${String(s.id ?? '')}-${i}`} who={`${s.adminName ?? ''}（${workTypeLabel(s.workType)}）`} bold={isOwnShare(s)} state={ownShareStatusOf(s.status)}>
          <span style={{ color: ZvColor.black }}>{s.performance ?? ''}</span>
        </ShareLine>
      ))}
      <ShareNotes lines={['* 加粗表示归属您的业绩']} />
    </>
  );
});

/** "员工业绩": how one stage's performance of an order is shared among its staff. */
export function AdminOrderPerformanceView() {
  // The page reads no observable itself, so it needs no observer wrapper.
  const logic = useController(AdminOrderPerformanceLogic, () => new AdminOrderPerformanceLogic());
  return (
    <SplitPage bar={<BaseAppBar showBack title="员工业绩" backgroundColor={ZvColor.white} />}>
      <Shares logic={logic} />
    </SplitPage>
  );
}
