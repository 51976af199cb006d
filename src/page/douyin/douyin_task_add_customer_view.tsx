/*
 * Draws the customer form and connects each row to its logic. Text rows send every change to
 * setText, while selection rows call a logic method that lets the user choose and then show the
 * resulting value. The date row differs: its dialog is opened here, and its callbacks pass the
 * tapped day, the clearing and the confirmation to the logic as separate steps. The save button
 * leaves everything else to saveCustomer.
 */
import { observer } from 'mobx-react-lite';
import dayjs from 'dayjs';
import { BaseAppBar } from '../../base/base_app_bar';
import { useController } from '../../base/zv_route_context';
import { ZvColor } from '../../res/zv_colors';
import { ZvDividerStyle } from '../../res/zv_divider_style';
import { ZvBrnInputText } from '../../widget/theme/zv_brn_input_text';
import { showDateDialog } from '../../widget/zv_date_dialog';
import { ZvInputForm } from '../../widget/zv_input_form';
import { ZvSelectForm } from '../../widget/zv_select_form';
import { DouyinTaskAddCustomerLogic } from './douyin_task_add_customer_logic';
import styles from './douyin_task_add_customer_view.module.css';

/**
 * Kept outside the component so that each render passes the same object.
 */
const DESCRIPTION_PADDING = { left: 10, top: 8, right: 10, bottom: 8 };

/** The single-day calendar from the day it opens, with no last day. */
function showExpectedRegistrationDate(logic: DouyinTaskAddCustomerLogic) {
  // Comes before the dialog so that a day tapped in an abandoned opening isn't carried over: tap a
  // day, dismiss, reopen, press "确定", and the row is still empty.
  logic.openDate();
  // The lower bound is the start of the day, not the present moment, so today stays selectable. It
  // is worked out at each opening, so a form left open past midnight offers the new day as its
  // first.
  showDateDialog({
    title: '请选择预计报名日期',
    value: logic.expectedRegistrationDate,
    firstDay: dayjs().startOf('day').toDate(),
    lastDay: null,
    // A tap alone leaves the row unchanged; the day shows there after onConfirm.
    onPick: (d) => logic.pickDate(d),
    // Clearing empties the row at once, without "确定".
    onClear: () => logic.clearDate(),
    onConfirm: () => logic.confirmDate(),
  });
}

/**
 * An observer of its own, so a changed field redraws the rows and not the app bar or save button.
 * The source row has no value and no tap handler: its hint "抖音" is the text shown, and
 * isEdit={false} fixes it. The phone number stays text, limited to 11 characters.
 */
const Rows = observer(function Rows({ logic }: { logic: DouyinTaskAddCustomerLogic }) {
  return (
    <div className={styles.rows}>
      <ZvInputForm title="姓名" hint="请输入姓名" isRequire text={logic.username} onChanged={(t) => logic.setText('username', t)} />
      <ZvSelectForm title="性别" hint="请选择性别" value={logic.gender} onTap={() => void logic.selectGender()} />
      <ZvSelectForm title="来源" hint="抖音" isRequire isEdit={false} />
      <ZvSelectForm title="标签" hint="请输入标签" value={logic.tagNames} onTap={() => void logic.showMultiSelectTag()} />
      <ZvSelectForm title="意向度" hint="请选择意向度" isRequire value={logic.intention} onTap={() => void logic.selectIntention()} />
      <ZvInputForm title="手机号码" hint="请输入手机号码" inputType="number" maxCharCount={11} text={logic.mobile} onChanged={(t) => logic.setText('mobile', t)} />
      <ZvSelectForm title="考试年份" hint="请选择考试年份" value={logic.examYear} onTap={() => void logic.selectExamYear()} />
      <ZvSelectForm title="学校" hint="请选择学校" value={logic.schoolName} onTap={() => void logic.selectSchool()} />
      <ZvSelectForm title="专业" hint="请选择专业" value={logic.specialtyName} onTap={() => void logic.selectSpecialty()} />
      <div className={styles.gap} />
      <ZvBrnInputText hint="请输入用户描述" text={logic.userDesc} radius={10} padding={DESCRIPTION_PADDING} onChanged={(t) => logic.setText('userDesc', t)} />
      <div className={styles.gap} />
      {ZvDividerStyle.divider1}
      <ZvSelectForm title="意向方向" hint="请选择意向方向" valueMaxLines={10} value={logic.intentionDirectionNames} onTap={() => void logic.showMultiSelectIntentionDirection()} />
      <ZvSelectForm title="意向课程" hint="请选择意向课程" valueMaxLines={10} value={logic.intentionCourseNames} onTap={() => void logic.showSelectGoods()} />
      <ZvSelectForm title="预计报名日期" hint="请选择预计报名日期" valueMaxLines={10} value={logic.expectedRegistrationDate} onTap={() => showExpectedRegistrationDate(logic)} />
    </div>
  );
});

/** Records a short-video lead as a customer; the lead pages push it with the lead's facts as arguments. */
export function DouyinTaskAddCustomerView() {
  // The factory lets this page be pushed as a bare component, without a binding that registers the
  // logic beforehand.
  const logic = useController(DouyinTaskAddCustomerLogic, () => new DouyinTaskAddCustomerLogic());
  return (
    <div className={styles.page} style={{ backgroundColor: ZvColor.pageBackground }}>
      <BaseAppBar showBack title="录入客户" backgroundColor={ZvColor.white} />
      <div className={styles.card} style={{ backgroundColor: ZvColor.white }}>
        <Rows logic={logic} />
        <button type="button" className={styles.save} style={{ backgroundColor: ZvColor.primary, color: ZvColor.white }} onClick={() => void logic.saveCustomer()}>
          保存
        </button>
      </div>
    </div>
  );
}
