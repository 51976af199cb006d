/*
 * Shows a lead's remark in a text area and saves it through the logic. The text area starts from
 * logic.remark, each edit goes back through setRemark, and the button calls addCommentRemark,
 * which sends the logic's copy and not the widget's.
 */
import { useState } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { useController } from '../../base/zv_route_context';
import { ZvColor } from '../../res/zv_colors';
import { ZvTDTextarea } from '../../widget/td/zv_td_textarea';
import { ZvFocusNode, ZvTextController } from '../../widget/zv_text_editing';
import { DouyinTaskAddRemarkLogic } from './douyin_task_add_remark_logic';
import styles from './douyin_task_add_remark_view.module.css';

/** "/addDouyinCustomerRemark": writes or replaces a lead's remark. */
export function DouyinTaskAddRemarkView() {
  // No factory is given, so the route's binding must have registered the logic. Its remark must
  // also be filled by now: the text controller below copies it once, on the first render, and
  // later changes to logic.remark don't flow back into the box.
  const logic = useController(DouyinTaskAddRemarkLogic);
  // The whole remark shows, also one longer than the limit; the limit only refuses growth.
  const [box] = useState(() => ({ controller: new ZvTextController(logic.remark), focusNode: new ZvFocusNode() }));
  return (
    <div className={styles.page} style={{ backgroundColor: ZvColor.white }}>
      <BaseAppBar showBack title="录入备注" backgroundColor={ZvColor.white} />
      <div className={styles.panel} style={{ backgroundColor: ZvColor.pageBackground }}>
        <div className={styles.box} style={{ backgroundColor: ZvColor.white, borderColor: ZvColor.tdGray4 }}>
          <ZvTDTextarea hintText="请输入备注" controller={box.controller} focusNode={box.focusNode} minLines={10} maxLength={300} shrinkPastLimit onChanged={(t) => logic.setRemark(t)} />
        </div>
        <button type="button" className={styles.save} style={{ backgroundColor: ZvColor.primary, color: ZvColor.white }} onClick={() => void logic.addCommentRemark()}>
          保存
        </button>
      </div>
    </div>
  );
}
