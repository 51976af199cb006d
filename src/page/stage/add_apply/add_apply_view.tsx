/*
 * Draws the form that applies to work one stage of a customer; the values and rules live in
 * AddApplyLogic, and the view passes input on to it. Each row is an observer of its own, so a
 * change redraws the row that reads it and not the whole page. For the stage, the row hands
 * openStagePanel to the logic, which fetches the records and then calls it with them; the tapped
 * record returns through `onPick`. The submit bar runs the logic's apply.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { BaseAppBar } from '../../../base/base_app_bar';
import { useController } from '../../../base/zv_route_context';
import type { UserStageList } from '../../../model/user_stage_list_model';
import { ZvButtonStyles } from '../../../res/zv_button_style';
import { ZvColor } from '../../../res/zv_colors';
import { ZvTDPopupBottomDisplayPanel } from '../../../widget/td/popup/zv_td_popup_bottom_display_panel';
import { ZvTDSlidePopupRoute } from '../../../widget/td/popup/zv_td_slide_popup_route';
import { ZvTDInput } from '../../../widget/td/zv_td_input';
import { ZvTDTextarea } from '../../../widget/td/zv_td_textarea';
import { ZvAssetPicker } from '../../../widget/zv_asset_picker';
import { ZvAssetImage } from '../../../widget/zv_network_image';
import { ZvSelectForm } from '../../../widget/zv_select_form';
import { ZvFocusNode, ZvTextController } from '../../../widget/zv_text_editing';
import { MAX_CONTENT, MAX_PICTURES } from '../stage_picture_form';
import { StageRadios, WORK_TYPE_CHOICES } from '../stage_radios';
import { AddApplyLogic, type StagePanel } from './add_apply_logic';
import styles from '../stage_form.module.css';
import { ZvBottomSubmitBar } from '../../../widget/zv_bottom_submit_bar';

const PHONE_PADDING = { left: 8, top: 14, right: 8, bottom: 14 };


/** The slide-up panel of the customer's stages, one button per record. */
const openStagePanel: StagePanel = (rows, onPick) => {
  // Called by the logic only with at least one row; an empty answer ends in a toast instead.
  new ZvTDSlidePopupRoute({
    barrierColor: ZvColor.barrier,
    // The index in each key keeps records without an id apart: two of them get "-0" and "-1".
    builder: (handle) => (
      <ZvTDPopupBottomDisplayPanel title="选择阶段" titleColor={ZvColor.colorTitle} onClose={() => handle.close()}>
        <div className={styles.stages}>
          {rows.map((row: UserStageList, i) => (
            <button
              key={`${row.id ?? ''}-${i}`}
              type="button"
              className={styles.stage}
              style={{ ...ZvButtonStyles.getButtonStyle(), borderRadius: undefined, backgroundColor: ZvColor.primary, color: ZvColor.white }}
              onClick={() => {
                // The pick only stores the stage in the logic, so the button has to close the
                // panel itself.
                onPick(row);
                handle.close();
              }}
            >
              {row.stageDesc ?? ''}
            </button>
          ))}
        </div>
      </ZvTDPopupBottomDisplayPanel>
    ),
  }).push();
};

/**
 * The label empties whenever the number is edited or cleared, so this row also changes while the
 * user types in PhoneRow.
 */
const StageRow = observer(function StageRow({ logic }: { logic: AddApplyLogic }) {
  return <ZvSelectForm title="阶段" hint="请选择阶段" value={logic.stageLabel} onTap={() => void logic.tapStage(openStagePanel)} />;
});

/**
 * Typing and clearing both go through the logic rather than just changing the text, because each
 * must also forget the stage chosen for the former number. When the route named the customer, the
 * row is read-only and has no clear button, which keeps the number shown in step with the id sent.
 */
const PhoneRow = observer(function PhoneRow({ logic }: { logic: AddApplyLogic }) {
  // The initializer form makes one focus node and keeps it across the row's renders.
  const [focus] = useState(() => new ZvFocusNode());
  return (
    <ZvTDInput
      contentPadding={PHONE_PADDING}
      controller={logic.phoneText}
      focusNode={focus}
      leftLabel="手机号码"
      hintText="请输入手机号码"
      inputType="phone"
      readOnly={logic.forCustomer}
      needClear={!logic.forCustomer}
      clearWidget={<ZvAssetImage name="loginClear" width={32} height={32} />}
      onChanged={(t) => logic.typePhone(t)}
      onClearTap={() => logic.clearPhone()}
      spacer={{ rightSpace: 8 }}
    />
  );
});

/**
 * The choice is independent of the number and the stage: changing it clears neither.
 */
const WorkTypes = observer(function WorkTypes({ logic }: { logic: AddApplyLogic }) {
  return (
    <div className={styles.radios}>
      <StageRadios choices={WORK_TYPE_CHOICES} selectedId={logic.workType} onChanged={(id) => logic.setWorkType(id)} />
    </div>
  );
});

/** The page of "/mineAddStageApplication": apply to work one stage of a customer. */
export function AddApplyView() {
  // This component is no observer. Values that change while the page is open belong in the
  // observer rows above, or they would not redraw.
  const logic = useController(AddApplyLogic);
  // Takes the logic's text once, on the first render. From then on text flows one way, from the
  // field to setContent, so a later change of `content` inside the logic would not reach the
  // field.
  const [content] = useState(() => new ZvTextController(logic.content));
  const [contentFocus] = useState(() => new ZvFocusNode());
  return (
    <>
      <BaseAppBar showBack title="发起申请" backgroundColor={ZvColor.white} />
      <div className={styles.scroll} style={{ backgroundColor: ZvColor.pageBackground }}>
        <div className={styles.card} style={{ backgroundColor: ZvColor.white }}>
          <WorkTypes logic={logic} />
          <PhoneRow logic={logic} />
          <StageRow logic={logic} />
          <ZvTDTextarea hintText="请输入申请描述" controller={content} focusNode={contentFocus} maxLength={MAX_CONTENT} onChanged={(t) => logic.setContent(t)} />
          <ZvAssetPicker type="image" maxCount={MAX_PICTURES} columns={3} spacing={5} background={ZvColor.white} onChange={(list) => logic.setPictures(list)} />
        </div>
      </div>
      <ZvBottomSubmitBar text="发起申请" onSubmit={() => logic.apply()} background={ZvColor.pageBackground} />
    </>
  );
}
