/*
 * Offers the two review decisions and a bar that submits the chosen one. The radios read and write
 * status in PreCheckApplyLogic, and apply() sends it, closing the page only once the server has
 * accepted it.
 */
import { observer } from 'mobx-react-lite';
import { BaseAppBar } from '../../../../base/base_app_bar';
import { useController } from '../../../../base/zv_route_context';
import { ZvColor } from '../../../../res/zv_colors';
import { REVIEW_DECISIONS, StageRadios } from '../../stage_radios';
import { PreCheckApplyLogic } from './pre_check_apply_logic';
import formStyles from '../../stage_form.module.css';
import { ZvBottomSubmitBar } from '../../../../widget/zv_bottom_submit_bar';

/**
 * One decision is always selected: status starts as "1" and setStatus ignores anything but "1" and
 * "2", so submitting without a touch approves.
 */
const Decision = observer(function Decision({ logic }: { logic: PreCheckApplyLogic }) {
  return <StageRadios choices={REVIEW_DECISIONS} selectedId={logic.status} onChanged={(id) => logic.setStatus(id)} labelTappable={false} />;
});

/** The page of "/mineCheckPreStage": approve or refuse, nothing more. */
export function PreCheckApplyView() {
  const logic = useController(PreCheckApplyLogic);
  return (
    <>
      <BaseAppBar showBack title="审核申请" backgroundColor={ZvColor.white} />
      <div className={formStyles.scroll} style={{ backgroundColor: ZvColor.pageBackground }}>
        <div className={`${formStyles.card} ${formStyles.radios}`} style={{ backgroundColor: ZvColor.white }}>
          <Decision logic={logic} />
        </div>
      </div>
      <ZvBottomSubmitBar text="审核" onSubmit={() => logic.apply()} background={ZvColor.pageBackground} />
    </>
  );
}
