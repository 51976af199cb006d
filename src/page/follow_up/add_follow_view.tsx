/*
 * Draws the follow-up form of one stage tab and passes what the user does to an AddFollowLogic,
 * which holds the form's state. Typed text and pictures go straight to the logic, while a tap on a
 * row opens a date picker or an option sheet that writes its result back there. Rows observes the
 * logic, so those results reach the row texts without React state here. The tab's notes and
 * buttons come from the flags in `row` instead, not from the form.
 */
import { observer } from 'mobx-react-lite';
import { useController, useRoute } from '../../base/zv_route_context';
import { ZvColor } from '../../res/zv_colors';
import { ZvKeyboardUtil } from '../../util/zv_keyboard_util';
import { ZvDatePickerModel } from '../../widget/td/picker/zv_date_picker_model';
import { ZvTDPicker } from '../../widget/td/picker/zv_td_picker';
import { ZvTDTextarea } from '../../widget/td/zv_td_textarea';
import { ZvAssetPicker } from '../../widget/zv_asset_picker';
import { ZvSelectForm } from '../../widget/zv_select_form';
import { ZvSubmitButton } from '../../widget/zv_submit_button';
import { MAX_CONTENT, MAX_PICTURES } from '../stage/stage_picture_form';
import { AddFollowLogic, DATE_ROWS, dateRange, type DateRow } from './add_follow_logic';
import { chooseFollowUpStatus, chooseHesitate, chooseQuestionType } from './follow_up_sheets';
import { followUpAccess, followUpTag, type FollowUpStageRow } from './follow_up_logic';
import styles from './add_follow_view.module.css';

/** Opens on tomorrow whatever the row holds; "确定" writes the date, "清除" empties it. */
function chooseDate(logic: AddFollowLogic, row: DateRow): void {
  // The range is worked out at the tap, not at render, so a form left open past midnight still
  // starts on the new tomorrow. A tap on 10 June at 14:00 adds 24 hours and starts the picker on
  // 11 June.
  const { start, end } = dateRange(row);
  ZvTDPicker.showDatePicker({
    title: DATE_ROWS[row].title,
    start,
    end,
    initial: start,
    onConfirm: (r, sheet) => {
      // The date is kept as the formatted text: the row shows this same string and send() puts it
      // into the request unchanged.
      logic.setDate(row, ZvDatePickerModel.formatResult(r));
      sheet.close();
    },
    onCancel: (_r, sheet) => {
      // An empty string is the form's "no date" value, and send() leaves the parameter out when it
      // finds one.
      logic.setDate(row, '');
      sheet.close();
    },
  });
}

/** A row's tap takes the focus from the content first, so the keyboard does not cover the sheet. */
const tap = (open: () => void) => () => {
  ZvKeyboardUtil.hideKeyboard();
  open();
};

/**
 * The observer wrapper belongs here because this component reads the MobX dates and the computed
 * selection texts. AddFollowView is not an observer, so a row moved up into it would stop
 * following those values. The question-type row exists in the service stage alone, which is fixed
 * for the life of the logic.
 */
const Rows = observer(function Rows({ logic }: { logic: AddFollowLogic }) {
  return (
    <>
      <ZvSelectForm title="下次跟进日期" hint="请选择下次跟进日期" value={logic.nextFollowUpTime} valueMaxLines={10} onTap={tap(() => chooseDate(logic, 'nextFollowUpTime'))} />
      <ZvSelectForm title="跟进状态" hint="请选择跟进状态" value={logic.followUpStatusText} valueMaxLines={5} onTap={tap(() => chooseFollowUpStatus(logic))} />
      <ZvSelectForm title="犹豫原因" hint="请选择犹豫原因" value={logic.hesitateText} valueMaxLines={5} onTap={tap(() => chooseHesitate(logic))} />
      {logic.stage === 'service' && <ZvSelectForm title="跟进问题" hint="请选择跟进问题" value={logic.questionTypeText} valueMaxLines={5} onTap={tap(() => chooseQuestionType(logic))} />}
      <ZvSelectForm
        title="预计报名日期"
        hint="请选择预计报名日期"
        value={logic.expectedRegistrationDate}
        valueMaxLines={10}
        hiddenLine
        onTap={tap(() => chooseDate(logic, 'expectedRegistrationDate'))}
      />
    </>
  );
});

/** One stage tab: the follow-up form, the tab's notes, and "申请" and "保存" where its flags allow them. */
export function AddFollowView({ row }: { row: FollowUpStageRow }) {
  // The tag joins route id and stage, for example "7:sells", so the tabs of one page keep separate
  // forms and a second follow-up page does not pick up the first one's input.
  const logic = useController(AddFollowLogic, () => new AddFollowLogic(row.stage), followUpTag(useRoute()?.id, row.stage));
  // The two buttons exclude each other, since canApply needs adminAuthFlag "0" and canSave needs
  // "1". A service tab with adminAuthFlag "0", applyDoingFlag "0" and the other two "1" gets a
  // note but no button, so the button bar is left out. A note is added at most once, which lets
  // its text serve as the React key.
  const access = followUpAccess(row);
  return (
    <div className={styles.tab}>
      <div className={styles.scroll}>
        <div className={styles.card} style={{ backgroundColor: ZvColor.white }}>
          <ZvTDTextarea
            hintText="请输入跟进内容"
            controller={logic.textControllers[0]}
            focusNode={logic.focusNodes[0]}
            minLines={4}
            maxLength={MAX_CONTENT}
            onChanged={(t) => logic.setContent(t)}
          />
          <ZvAssetPicker type="image" maxCount={MAX_PICTURES} columns={3} spacing={5} initialAssets={logic.pickedPictures} onChange={(list) => logic.setPictures(list)} />
        </div>
        <div className={styles.card} style={{ backgroundColor: ZvColor.white }}>
          <div className={styles.rows}>
            <Rows logic={logic} />
          </div>
          {access.notes.map((note) => (
            <div key={note} className={styles.note} style={{ color: ZvColor.colorRequired }}>
              {note}
            </div>
          ))}
        </div>
      </div>
      {(access.canApply || access.canSave) && (
        <div className={styles.buttons} style={{ backgroundColor: ZvColor.pageBackground }}>
          {access.canApply && <ZvSubmitButton text="申请" width={345} height={44} textStyle={{ fontSize: 16 }} onTap={() => logic.applyForStage()} />}
          {access.canSave && (
            <ZvSubmitButton
              text="保存"
              width={345}
              height={44}
              textStyle={{ fontSize: 16 }}
              onTap={() => {
                ZvKeyboardUtil.hideKeyboard();
                // The promise is dropped because nothing here waits for the outcome: send() in the
                // logic closes the page through its success callback.
                void logic.saveFollowUp();
              }}
            />
          )}
        </div>
      )}
    </div>
  );
}
