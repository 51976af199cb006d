/*
 * Draws the finishing form over a FinishTodoLogic. The text area and the picture picker push each
 * change into the logic through its setters, and the bottom bar calls finishTodo, which reads what
 * was pushed. The logic checks neither limit, so MAX_DESCRIPTION and MAX_PICTURES take effect
 * through the props given to the two widgets.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { BaseAppBar } from '../../base/base_app_bar';
import { useController } from '../../base/zv_route_context';
import { ZvColor } from '../../res/zv_colors';
import { ZvTDTextarea } from '../../widget/td/zv_td_textarea';
import { ZvFocusNode, ZvTextController } from '../../widget/zv_text_editing';
import { ZvAssetPicker } from '../../widget/zv_asset_picker';
import { FinishTodoLogic, MAX_DESCRIPTION, MAX_PICTURES } from './finish_todo_logic';
import styles from './finish_todo_view.module.css';
import { ZvBottomSubmitBar } from '../../widget/zv_bottom_submit_bar';

const FinishForm = observer(function FinishForm({ logic }: { logic: FinishTodoLogic }) {
  // The lazy initializer keeps one controller across renders. It takes the description once, at
  // mount, so a later change to logic.description does not reach the field this way; the flow
  // afterwards is from field to logic.
  const [text] = useState(() => new ZvTextController(logic.description));
  const [focus] = useState(() => new ZvFocusNode());
  return (
    <>
      <BaseAppBar showBack title="完成待办" backgroundColor={ZvColor.white} />
      <div className={styles.scroll} style={{ backgroundColor: ZvColor.pageBackground }}>
        <div className={styles.card} style={{ backgroundColor: ZvColor.white }}>
          <ZvTDTextarea hintText="请输入备注" controller={text} focusNode={focus} maxLength={MAX_DESCRIPTION} onChanged={(t) => logic.setDescription(t)} />
          <ZvAssetPicker type="image" maxCount={MAX_PICTURES} columns={3} spacing={5} background={ZvColor.white} onChange={(list) => logic.setPictures(list)} />
        </div>
      </div>
      <ZvBottomSubmitBar text="完成" onSubmit={() => logic.finishTodo()} background={ZvColor.pageBackground} />
    </>
  );
});

/** The page of "/finishTodo": what was done, with pictures, and "完成". */
export function FinishTodoView() {
  return <FinishForm logic={useController(FinishTodoLogic)} />;
}
