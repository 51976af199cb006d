/*
 * Draws the add-customer and edit-customer pages from one shared layout. Each exported view
 * obtains its own logic object and hands it to Form together with the source rows, which differ
 * between the two; the add page also passes the owner card. Rows show values held by the logic and
 * write back through its methods, sheets report a choice through a callback, and the bottom bar
 * calls saveCustomer. Typed text lives in two places, a text controller found by slot and a field
 * of the logic, so code that changes one outside of typing has to change the other as well.
 */
import { observer } from 'mobx-react-lite';
import { BaseAppBar } from '../../../base/base_app_bar';
import { useController } from '../../../base/zv_route_context';
import { Constant } from '../../../res/constant/constant';
import { ZvColor } from '../../../res/zv_colors';
import { ZvKeyboardUtil } from '../../../util/zv_keyboard_util';
import { ZvTDInput } from '../../../widget/td/zv_td_input';
import { ZvTDTextarea } from '../../../widget/td/zv_td_textarea';
import { ZvSelectForm } from '../../../widget/zv_select_form';
import type { ZvKeyboardType } from '../../../widget/zv_text_editing';
import { ModelClassConstant } from '../../class/model_class';
import { AddCustomerLogic, OWNER_MODES } from './add_customer_logic';
import { SLOT, type CustomerFormLogic, type FormTextKey } from './customer_form_logic';
import { openCheckSheet, openOptionSheet, openRadioSheet, openRegistrationDate, openSearchSheet } from './customer_form_sheets';
import { EditCustomerLogic } from './edit_customer_logic';
import styles from './customer_form.module.css';
import { ZvBottomSubmitBar } from '../../../widget/zv_bottom_submit_bar';

/**
 * One object for all text rows, so their insets stay equal and the prop keeps its identity between
 * renders.
 */
const PAD = { top: 14, right: 16, bottom: 14, left: 16 };

/**
 * Binds one input to the controller and the focus node stored under the same slot number, so two
 * rows shown together must not use one slot. Without an onChanged of its own, the row sends typed
 * text to setText under field; with neither, the text goes nowhere, which suits a read-only row.
 * The action button cancels the default of mousedown, so pressing it does not take the focus away
 * from the input.
 */
function TextRow({ logic, slot, label, hint, field, required, readOnly, keyboard, follows, onChanged, action }: {
  logic: CustomerFormLogic;
  slot: number;
  label: string;
  hint: string;
  field?: FormTextKey;
  required?: boolean;
  readOnly?: boolean;
  keyboard?: ZvKeyboardType;
  /** The value a read-only row shows. */
  follows?: string;
  onChanged?: (text: string) => void;
  action?: { text: string; onTap: () => void };
}) {
  const controller = logic.textControllers[slot];
  return (
    <ZvTDInput
      contentPadding={PAD}
      controller={controller}
      followText={follows}
      focusNode={logic.focusNodes[slot]}
      leftLabel={label}
      required={required}
      hintText={hint}
      readOnly={readOnly}
      needClear={!readOnly}
      inputType={keyboard}
      onChanged={onChanged ?? ((t) => field && logic.setText(field, t))}
      onClearTap={() => {
        // Both copies are emptied: the controller holds what the box shows, the logic field what a
        // save reads.
        controller.clear();
        if (field) logic.setText(field, '');
      }}
      // A look-up row keeps its button beside the clear icon, so a typed number can be looked up.
      rightWidget={
        action && (
          <button type="button" className={styles.lookUp} style={{ color: ZvColor.colorSelected }} onMouseDown={(e) => e.preventDefault()} onClick={action.onTap}>
            {action.text}
          </button>
        )
      }
      rightWidgetMarginRight={action && 16}
      spacer={action && { rightSpace: 0 }}
    />
  );
}

/** The rows both forms share, in their order up to 来源, then from 考试年份 on. */
const SharedRows = observer(function SharedRows({ logic, sourceRows }: { logic: CustomerFormLogic; sourceRows: React.ReactNode }) {
  // Wraps a tap so that the text rows lose focus before a sheet opens. For school, specialty and
  // direction the wrapped call first requests a list and opens the sheet from the answer. The
  // school and specialty lists get an extra first entry with id 0n, which lets a choice be taken
  // back. The tag and course rows do not use this wrapper and call the logic directly.
  const select = (open: () => void) => () => {
    logic.clearFocus();
    open();
  };
  // Taken from the class of the logic, not from a prop. It picks the keyboard of the mobile row
  // and guards the cast to EditCustomerLogic, where mobileLocked is declared; on the add page the
  // test stops at false, so the number stays editable.
  const edit = logic instanceof EditCustomerLogic;
  return (
    <>
      <TextRow logic={logic} slot={SLOT.name} label="姓名" hint="请输入姓名" field="username" required />
      <TextRow logic={logic} slot={SLOT.idCard} label="身份证" hint="请输入身份证" field="idCard" />
      <ZvSelectForm title="性别" hint="请选择性别" value={logic.gender} onTap={select(() => openOptionSheet('选择性别', ModelClassConstant.genderList, (o) => logic.choose('gender', o.value, o.label)))} />
      <TextRow logic={logic} slot={SLOT.wechat} label="微信号" hint="请输入微信号" field="wechatId" />
      <ZvSelectForm title="标签" hint="请输入标签" isRequire value={logic.tagNames} valueMaxLines={5} onTap={() => void logic.chooseTags()} />
      <ZvSelectForm title="意向度" hint="请选择意向度" isRequire value={logic.intentionLabel} onTap={select(() => openOptionSheet('选择意向度', ModelClassConstant.intentionList, (o) => logic.choose('intention', o.value, o.label)))} />
      <TextRow
        logic={logic}
        slot={SLOT.mobile}
        label="手机号码"
        hint="请输入手机号码"
        keyboard={edit ? 'number' : 'phone'}
        readOnly={edit && (logic as EditCustomerLogic).mobileLocked}
        onChanged={(t) => {
          // setMobile returns the text it kept, which may differ from what was typed. Writing it
          // back brings the box in line with the logic, and the comparison leaves the controller
          // alone when nothing was altered.
          const kept = logic.setMobile(t);
          if (kept !== t) logic.textControllers[SLOT.mobile].setText(kept);
        }}
      />
      <TextRow logic={logic} slot={SLOT.otherMobiles} label="辅助号码" hint="请输入辅助号码" field="otherMobiles" />
      {sourceRows}
      <ZvSelectForm title="考试年份" hint="请选择考试年份" isRequire value={logic.examYear} onTap={select(() => openOptionSheet('选择考试年份', ModelClassConstant.examYearList, (o) => logic.choose('examYear', o.value, o.label)))} />
      <ZvSelectForm
        title="学校"
        hint="请选择学校"
        value={logic.schoolName}
        onTap={select(
          () =>
            void logic.request.listSchool({ page: '1', limit: '9999999' }, (m) =>
              openSearchSheet('选择学校', [{ id: 0n, schoolName: '暂不设置' }, ...(m.schoolList ?? [])], (s) => s.schoolName ?? '', (s) => logic.setSchool(s.id ?? 0n, s.schoolName ?? '')),
            ),
        )}
      />
      <ZvSelectForm
        title="专业"
        hint="请选择专业"
        value={logic.specialtyName}
        onTap={select(
          () =>
            void logic.request.listSpecialty({ page: '1', limit: '9999999' }, (m) =>
              openSearchSheet('选择专业', [{ id: 0n, specialtyName: '暂不设置' }, ...(m.specialtyList ?? [])], (s) => s.specialtyName ?? '', (s) => logic.setSpecialty(s.id ?? 0n, s.specialtyName ?? '')),
            ),
        )}
      />
      <ZvSelectForm
        title="意向方向"
        hint="请选择意向方向"
        isRequire
        value={logic.intentionDirectionText}
        valueMaxLines={2}
        onTap={select(
          () =>
            void logic.request.listIntentionCourse((m) => {
              // An entry whose id is null is left out, because the choice is kept by id: ids 3n,
              // null and 5n give a sheet of two courses. A missing list gives an empty one.
              const courses = (m.intentionCourseList ?? []).flatMap((c) => (c.id === null ? [] : [{ id: c.id, courseName: c.courseName }]));
              // Takes the ids as texts, not the bigint list; on the edit page both are filled from
              // the same record.
              openCheckSheet('选择意向方向', courses, logic.intentionDirectionIdTexts, (chosen) => logic.setDirections(chosen));
            }),
        )}
      />
      <ZvSelectForm title="预计报名日期" hint="请选择预计报名日期" value={logic.expectedRegistrationDate} valueMaxLines={10} onTap={select(() => openRegistrationDate(logic.expectedRegistrationDate, logic.setDate))} />
      <ZvSelectForm title="意向课程" hint="请选择意向课程" value={logic.intentionCourseNames} valueMaxLines={5} hiddenLine onTap={() => void logic.chooseCourses()} />
    </>
  );
});

/**
 * The rows after 来源 follow logic.source: 'user' and 'agent' give a number to look up and a
 * read-only name, 'oldUser' a name typed by hand, and another value nothing more. The read-only
 * names come straight from the logic through follows, so a look-up that sets the name there needs
 * no write to a controller.
 */
const AddSourceRows = observer(function AddSourceRows({ logic }: { logic: AddCustomerLogic }) {
  // The look-up starts first and the keyboard is hidden after it. Hiding has to be explicit,
  // because the button keeps the focus on the input when pressed.
  const lookUp = (fn: () => void) => () => {
    fn();
    ZvKeyboardUtil.hideKeyboard();
  };
  return (
    <>
      <ZvSelectForm
        title="来源"
        hint="请选择来源"
        isRequire
        value={logic.sourceLabel}
        onTap={() => {
          // Focus is cleared by hand here, since the wrapper that does it for the other rows is
          // local to SharedRows.
          logic.clearFocus();
          openOptionSheet('选择来源', ModelClassConstant.sourceList, (o) => logic.chooseSource(o.value, o.label), true);
        }}
      />
      {logic.source === 'user' && (
        <>
          <TextRow logic={logic} slot={SLOT.referrerMobile} label="手机号码" hint="请输入用户手机号码" field="recommendMobile" keyboard="phone" action={{ text: '查询', onTap: lookUp(() => logic.checkUserInfo()) }} />
          <TextRow logic={logic} slot={SLOT.referrerName} label="推荐人姓名" hint="请输入推荐人姓名" readOnly follows={logic.recommendUsername} />
        </>
      )}
      {logic.source === 'oldUser' && <TextRow logic={logic} slot={SLOT.oldUserName} label="推荐人姓名" hint="请输入推荐人姓名" field="recommendUsername" />}
      {logic.source === 'agent' && (
        <>
          <TextRow logic={logic} slot={SLOT.agentMobile} label="手机号码" hint="请输入用户手机号码" field="agentMobile" keyboard="phone" action={{ text: '查询', onTap: lookUp(() => logic.checkAgentInfo()) }} />
          <TextRow logic={logic} slot={SLOT.agentName} label="代理姓名" hint="请输入代理姓名" readOnly follows={logic.agentName} />
        </>
      )}
    </>
  );
});

/**
 * Shows the source as plain information: isEdit is false and there is no tap handler. The
 * recommender's name appears for 'user' and 'oldUser'; a customer from an agent gets the source
 * row alone.
 */
const EditSourceRows = observer(function EditSourceRows({ logic }: { logic: EditCustomerLogic }) {
  const showsRecommender = logic.source === 'user' || logic.source === 'oldUser';
  return (
    <>
      <ZvSelectForm title="来源" hint="请选择来源" isEdit={false} value={Constant.changeSource(logic.source)} />
      {showsRecommender && <TextRow logic={logic} slot={SLOT.referrerName} label="推荐人姓名" hint="请输入推荐人姓名" readOnly follows={logic.recommendUsername} />}
    </>
  );
});

/**
 * The two person rows exist only while stageAdminType is 'manual'. The dividers follow the same
 * flag: in manual mode the first row keeps its line because others come after it, and otherwise it
 * is the last row of the card and hides the line.
 */
const OwnerRows = observer(function OwnerRows({ logic }: { logic: AddCustomerLogic }) {
  const manual = logic.stageAdminType === 'manual';
  // Builds the tap handler for one stage. The sheet opens inside the callback of loadOwners, so it
  // lists the admins delivered there, and the chosen one is stored under the same stage, which
  // keeps the two owners apart.
  const pick = (stage: 'cultivate' | 'sells', title: string) => () =>
    logic.loadOwners(stage, (admins) => openSearchSheet(title, admins, (a) => a.username ?? '', (a) => logic.chooseOwner(stage, a)));
  return (
    <div className={styles.card} style={{ backgroundColor: ZvColor.white }}>
      <ZvSelectForm
        title="指定负责人"
        hint="请选择负责人"
        value={logic.stageAdminTypeLabel}
        hiddenLine={!manual}
        onTap={() => {
          logic.clearFocus();
          openRadioSheet('选择负责人', OWNER_MODES, (id) => logic.chooseOwnerMode(id));
        }}
      />
      {manual && <ZvSelectForm title="培育负责人" hint="请选择培育负责人" value={logic.cultivateAdminName} onTap={pick('cultivate', '选择培育负责人')} />}
      {manual && <ZvSelectForm title="成交负责人" hint="请选择成交负责人" value={logic.sellsAdminName} hiddenLine onTap={pick('sells', '选择成交负责人')} />}
    </div>
  );
});

/**
 * A card of its own below the shared rows, wired like TextRow but with several lines and at most
 * 300 characters. It is no observer and does not read userDesc while rendering; a loaded
 * description reaches the box through its controller.
 */
function Description({ logic }: { logic: CustomerFormLogic }) {
  return (
    <div className={styles.card} style={{ backgroundColor: ZvColor.white }}>
      <ZvTDTextarea hintText="请输入客户描述" controller={logic.textControllers[SLOT.description]} focusNode={logic.focusNodes[SLOT.description]} maxLength={300} minLines={4} onChanged={(t) => logic.setText('userDesc', t)} />
    </div>
  );
}

/**
 * The app bar and the submit bar stay outside the scrolling part. The cast in onSubmit is needed
 * because the parameter has the base type, and it holds as long as the views below pass one of the
 * two named logics. The result of saveCustomer is handed on to the bar.
 */
function Form({ logic, title, button, sourceRows, owners }: { logic: CustomerFormLogic; title: string; button: string; sourceRows: React.ReactNode; owners?: React.ReactNode }) {
  return (
    <div className={styles.page} style={{ backgroundColor: ZvColor.pageBackground }}>
      <BaseAppBar showBack title={title} backgroundColor={ZvColor.white} />
      <div className={styles.scroll}>
        <div className={styles.card} style={{ backgroundColor: ZvColor.white }}>
          <SharedRows logic={logic} sourceRows={sourceRows} />
        </div>
        <Description logic={logic} />
        {owners}
      </div>
      <ZvBottomSubmitBar text={button} onSubmit={() => (logic as AddCustomerLogic | EditCustomerLogic).saveCustomer()} padding="10px 15px 16px" />
    </div>
  );
}

/** The page of "/addCustomer". */
export function AddCustomerView() {
  // The source rows and the owner card are created here, where the logic still has its concrete
  // type; Form knows it only as CustomerFormLogic.
  const logic = useController(AddCustomerLogic, () => new AddCustomerLogic());
  return <Form logic={logic} title="录入客户" button="提交" sourceRows={<AddSourceRows logic={logic} />} owners={<OwnerRows logic={logic} />} />;
}

/** The page of "/editCustomer". */
export function EditCustomerView() {
  // No owners are passed, so this page ends with the description.
  const logic = useController(EditCustomerLogic, () => new EditCustomerLogic());
  return <Form logic={logic} title="编辑客户" button="确定" sourceRows={<EditSourceRows logic={logic} />} />;
}
