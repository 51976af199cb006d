/*
 * Shows the form for a pre-stage application: a role choice, a text box and a picture picker, with
 * a submit bar below. Each control writes straight into PreAddApplyLogic, and the bar calls its
 * apply(), which uploads the pictures before the application is sent. Missing route arguments or
 * empty content are reported by the logic, not here.
 */
import { observer } from 'mobx-react-lite';
import { TextArea } from 'antd-mobile';
import { BaseAppBar } from '../../../../base/base_app_bar';
import { useController } from '../../../../base/zv_route_context';
import { ZvColor } from '../../../../res/zv_colors';
import { ZvAssetPicker } from '../../../../widget/zv_asset_picker';
import { MAX_CONTENT, MAX_PICTURES } from '../../stage_picture_form';
import { StageRadios, WORK_TYPE_CHOICES } from '../../stage_radios';
import { PreAddApplyLogic } from './pre_add_apply_logic';
import formStyles from '../../stage_form.module.css';
import styles from './pre_add_apply_view.module.css';
import { ZvBottomSubmitBar } from '../../../../widget/zv_bottom_submit_bar';

/**
 * The one part that observes the logic, because the selected radio must follow workType; the page
 * around it need not redraw.
 */
const WorkTypes = observer(function WorkTypes({ logic }: { logic: PreAddApplyLogic }) {
  return (
    <div className={formStyles.radios}>
      <StageRadios choices={WORK_TYPE_CHOICES} selectedId={logic.workType} onChanged={(id) => logic.setWorkType(id)} labelTappable={false} />
    </div>
  );
});

/** The page of "/mineAddPreStageApplication": a pre-stage application for the route's customer and stage. */
export function PreAddApplyView() {
  const logic = useController(PreAddApplyLogic);
  // The text box is uncontrolled: content is only its starting text, and typing reaches the logic
  // through setContent. A later change of content from code would not show in the box.
  return (
    <>
      <BaseAppBar showBack title="发起申请" backgroundColor={ZvColor.white} />
      <div className={formStyles.scroll} style={{ backgroundColor: ZvColor.pageBackground }}>
        <div className={formStyles.card} style={{ backgroundColor: ZvColor.white }}>
          <WorkTypes logic={logic} />
          <div className={styles.box} style={{ backgroundColor: ZvColor.searchBoxBackground }}>
            <TextArea
              className={styles.text}
              placeholder="请输入申请内容"
              defaultValue={logic.content}
              rows={5}
              autoSize={{ minRows: 5 }}
              maxLength={MAX_CONTENT}
              showCount
              onChange={(t) => logic.setContent(t)}
            />
          </div>
          <div className={styles.divider} style={{ borderColor: ZvColor.colorDivider }} />
          <ZvAssetPicker type="image" maxCount={MAX_PICTURES} columns={3} spacing={5} background={ZvColor.white} onChange={(list) => logic.setPictures(list)} />
        </div>
      </div>
      <ZvBottomSubmitBar text="发起申请" onSubmit={() => logic.apply()} background={ZvColor.pageBackground} />
    </>
  );
}
