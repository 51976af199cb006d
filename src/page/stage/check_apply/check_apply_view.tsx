/*
 * Draws the form that approves or refuses an application, for any controller of the right shape.
 * The radios, the text area and the picture picker write into the controller as the user changes
 * them, so it already holds the decision, comment and pictures when the button calls apply. The
 * form itself keeps only the text controller and the focus node. The page component supplies the
 * stage review's controller, hint and button height.
 */
import { useState } from 'react';
import { BaseAppBar } from '../../../base/base_app_bar';
import { useController } from '../../../base/zv_route_context';
import { ZvColor } from '../../../res/zv_colors';
import { ZvKeyboardUtil } from '../../../util/zv_keyboard_util';
import { ZvTDTextarea } from '../../../widget/td/zv_td_textarea';
import { ZvAssetPicker } from '../../../widget/zv_asset_picker';
import { ZvSubmitButton } from '../../../widget/zv_submit_button';
import { ZvFocusNode, ZvTextController } from '../../../widget/zv_text_editing';
import { MAX_CONTENT, MAX_PICTURES, type PictureFormLogic } from '../stage_picture_form';
import { REVIEW_DECISIONS, StageRadios } from '../stage_radios';
import { CheckApplyLogic } from './check_apply_logic';
import styles from '../stage_form.module.css';

/** What a review form needs of its controller: the decision, the comment, the pictures and the submission. */
export type ReviewFormLogic = PictureFormLogic & { status: string; setStatus(id: string | undefined): void };

/** Approve or refuse, with a comment and pictures; the button scrolls with them. */
export function ReviewForm({ logic, hint, buttonHeight }: { logic: ReviewFormLogic; hint: string; buttonHeight: number }) {
  // Created once per mount by the lazy initialiser and seeded with the controller's text. From
  // then on this form passes text one way, from the field to the logic, so a later change to
  // logic.content is not copied back.
  const [content] = useState(() => new ZvTextController(logic.content));
  const [focus] = useState(() => new ZvFocusNode());
  return (
    <>
      <BaseAppBar showBack title="审核申请" backgroundColor={ZvColor.white} />
      <div className={styles.scroll} style={{ backgroundColor: ZvColor.pageBackground }}>
        <div className={`${styles.card} ${styles.radios}`} style={{ backgroundColor: ZvColor.white }}>
          <StageRadios choices={REVIEW_DECISIONS} selectedId={logic.status} onChanged={(id) => logic.setStatus(id)} />
        </div>
        <div className={styles.card} style={{ backgroundColor: ZvColor.white }}>
          <ZvTDTextarea hintText={hint} controller={content} focusNode={focus} maxLength={MAX_CONTENT} onChanged={(t) => logic.setContent(t)} />
          <ZvAssetPicker type="image" maxCount={MAX_PICTURES} columns={3} spacing={5} background={ZvColor.white} onChange={(list) => logic.setPictures(list)} />
        </div>
        <div className={styles.inline}>
          <ZvSubmitButton
            text="立即审核"
            width={345}
            height={buttonHeight}
            textStyle={{ fontSize: 16 }}
            onTap={() => {
              // Not awaited, so the keyboard is hidden without waiting for the upload and the
              // request. On success the stage review's controller shows a toast and closes the
              // page itself.
              void logic.apply();
              ZvKeyboardUtil.hideKeyboard();
            }}
          />
        </div>
      </div>
    </>
  );
}

/** The page of "/mineCheckStage". */
export function CheckApplyView() {
  return <ReviewForm logic={useController(CheckApplyLogic)} hint="请输入审核描述" buttonHeight={44} />;
}
