/*
 * Lays out the form controls with sample data, grouped into titled sections. Text rows are driven
 * by controllers created once per mount, while the radio groups, form rows and counters use React
 * state. Callback results are printed by readout lines, so a test can compare what a control shows
 * with what it reported. Nothing is sent or stored, and a fresh mount starts from the same values.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { BaseAppBar } from '../../base/base_app_bar';
import { Nav } from '../../base/zv_navigator';
import { ZvColor } from '../../res/zv_colors';
import { ZvTDInput } from '../../widget/td/zv_td_input';
import { ZvTDTextarea } from '../../widget/td/zv_td_textarea';
import { ZvTDRadio } from '../../widget/td/radio/zv_td_radio';
import { ZvTDRadioGroup } from '../../widget/td/radio/zv_td_radio_group';
import { ZvTDCheckbox } from '../../widget/td/checkbox/zv_td_checkbox';
import { ZvTDCheckboxGroupContainer } from '../../widget/td/checkbox/zv_td_checkbox_group';
import { ZvInputForm } from '../../widget/zv_input_form';
import { ZvSelectForm } from '../../widget/zv_select_form';
import { ZvTextField } from '../../widget/zv_text_field';
import { ZvFormInputCell } from '../../widget/zv_form_input_cell';
import { ZvBrnInputText } from '../../widget/theme/zv_brn_input_text';
import { ZvSubmitButton } from '../../widget/zv_submit_button';
import { UiTool } from '../../widget/tool/ui_tool';
import { ZvFocusNode, ZvInputFormatters, ZvTextController } from '../../widget/zv_text_editing';
import { Readout, Section } from './harness_section';
import styles from './inputs_harness.module.css';

/**
 * Passed as contentPadding to the input rows in the first section, so they add no content padding
 * of their own inside the card.
 */
const pad = { left: 0, top: 0, right: 0, bottom: 0 };
/**
 * Two formatters for the account name row: a length limit of 5 and a pattern for one character
 * between 一 and 龥, which leaves out Latin letters and digits. Kept at module level, so the row
 * gets the same array on each render.
 */
const bankNameFormatters = [ZvInputFormatters.lengthLimit(5), ZvInputFormatters.allow(/[一-龥]/)];
/**
 * The position plus one is the radio's id, so inserting an entry changes the ids after it.
 */
const intentions = ['一级意向', '二级意向', '三级意向', '四级意向', '五级意向'];
/**
 * The ids, not the titles, come back from the checkbox group: choosing the first two makes the
 * readout show 'a,b', in whatever order the group reports them.
 */
const directions = [
  { id: 'a', title: '升学规划' },
  { id: 'b', title: '职业技能' },
  { id: 'c', title: '学历提升' },
];



/** Each control of the forms in its main states, for screenshots and browser tests. */
export const InputsHarness = observer(function InputsHarness() {
  // The initialiser function runs once, so the controllers and focus nodes survive re-renders;
  // building them in the render body would replace them each time and drop typed text. The setter
  // is left out because the set is not exchanged. A controller without an argument is given no
  // starting text, so its row can show the hint.
  const [c] = useState(() => ({
    name: new ZvTextController(),
    wechat: new ZvTextController('zv_sales_01'),
    phone: new ZvTextController(),
    password: new ZvTextController('secret12'),
    user: new ZvTextController('张晓明'),
    remark: new ZvTextController(),
    status: new ZvTextController(),
    desc: new ZvTextController('客户对课程很感兴趣，下周再联系。'),
    descFocus: new ZvFocusNode(),
    remarkFocus: new ZvFocusNode(),
  }));
  // Passed to the password row and flipped by its right button. The caption names what a tap will
  // do, so it reads 显示 while the text is hidden.
  const [obscure, setObscure] = useState(true);
  // Set by the row's onChanged alone and not read from the controller, so the readout shows what
  // the callback delivered.
  const [nameLog, setNameLog] = useState('');
  // Selects 三级意向 at the start, since ids count from 1. The readout prints the id, '3', not the
  // title.
  const [intention, setIntention] = useState<string | undefined>('3');
  // Starts undefined to show a group with nothing selected; the readout then prints an empty
  // value. Its three options also carry subtitles, which the other groups here do not.
  const [assign, setAssign] = useState<string | undefined>();
  // Drives the horizontal group, which has no readout; its selection shows in the radios alone.
  const [role, setRole] = useState<string | undefined>('main');
  // Receives the ids from the checkbox group and feeds the readout. It is not passed back to the
  // group; the constant below is.
  const [dirIds, setDirIds] = useState<string[]>(['a']);
  // The group's checkedIds stay this one array for the life of the page, so a callback changes
  // neither their content nor their identity. The separate state above must therefore start with
  // the same ids, or the readout would not match the first display.
  const [dirInitial] = useState<string[]>(['a']);
  // Passed back as the row's text, so typed input makes a full round trip through this state. The
  // phone number row, by contrast, gets a constant empty text and no callback.
  const [formName, setFormName] = useState('');
  // Also printed by a readout, which shows what the callback reports for a row with input
  // formatters.
  const [bankName, setBankName] = useState('');
  // Holds the value of the 培育负责人 row, not of the 阶段 row, whose text is fixed. It is undefined
  // until a tap sets it to 王芳, so the row can be seen both empty and filled; later taps set the
  // same name again.
  const [stage, setStage] = useState<string | undefined>();
  // Feeds the boxed text field at the end of the 文本框 section and takes its changes back.
  const [script, setScript] = useState('');
  // Raised by the first of two buttons with the same text. The second has no onTap, so pressing it
  // leaves the count as it is.
  const [taps, setTaps] = useState(0);

  // Several controls are fixed samples without callbacks. The last radio group has selectedId '1'
  // and ids counted from 0, unlike the groups counted from 1, so it selects 未联系, the second entry.
  // It takes its radios through child instead of directionalZvTDRadios. The read-only rows for
  // 用户姓名 and 申请状态 differ in content: one controller holds a name, the other starts without text
  // and has '-' as its hint.
  return (
    <>
      <BaseAppBar showBack={Nav.canPop()} title="表单控件" backgroundColor={ZvColor.white} />
      <main className={styles.body}>
        <Section title="输入行">
          <ZvTDInput
            contentPadding={pad}
            controller={c.name}
            leftLabel="姓名"
            required
            hintText="请输入姓名"
            spacer={{ rightSpace: 0 }}
            onChanged={setNameLog}
          />
          <ZvTDInput contentPadding={pad} controller={c.wechat} leftLabel="微信号" hintText="请输入微信号" spacer={{ rightSpace: 0 }} />
          <ZvTDInput
            contentPadding={pad}
            controller={c.phone}
            leftLabel="手机号码"
            required
            hintText="请输入手机号码"
            inputType="phone"
            spacer={{ rightSpace: 0 }}
            rightWidget={
              <button type="button" className={styles.small} style={{ color: ZvColor.white, backgroundColor: ZvColor.primary }}>
                查询
              </button>
            }
          />
          <ZvTDInput
            contentPadding={pad}
            controller={c.password}
            leftLabel="密码"
            hintText="请输入密码"
            obscureText={obscure}
            needClear={false}
            rightBtn={
              <span className={styles.eye} style={{ color: ZvColor.primary }}>
                {obscure ? '显示' : '隐藏'}
              </span>
            }
            onBtnTap={() => setObscure(!obscure)}
            spacer={{ rightSpace: 0 }}
          />
          <ZvTDInput contentPadding={pad} controller={c.user} leftLabel="用户姓名" hintText="-" readOnly needClear={false} spacer={{ rightSpace: 0 }} />
          <ZvTDInput contentPadding={pad} controller={c.status} leftLabel="申请状态" hintText="-" readOnly needClear={false} spacer={{ rightSpace: 0 }} showBottomDivider={false} />
          <Readout label="姓名回调" value={nameLog} />
        </Section>

        <Section title="描述">
          <ZvTDTextarea hintText="请输入客户描述" controller={c.desc} focusNode={c.descFocus} />
          <ZvTDTextarea hintText="请输入跟进内容" controller={c.remark} focusNode={c.remarkFocus} />
        </Section>

        <Section title="单选">
          <ZvTDRadioGroup
            selectedId={intention}
            onChanged={setIntention}
            direction="vertical"
            contentDirection="left"
            directionalZvTDRadios={intentions.map((t, i) => (
              <ZvTDRadio key={t} id={String(i + 1)} title={t} titleColor={ZvColor.colorLabel} checkedTitleColor={ZvColor.colorLabel} />
            ))}
          />
          <Readout label="意向" value={intention ?? ''} />
          <ZvTDRadioGroup
            selectedId={assign}
            onChanged={setAssign}
            direction="vertical"
            directionalZvTDRadios={[
              ['system', '系统设置', '由系统按规则自动分配'],
              ['delay', '稍后设置', '暂不分配，稍后在客户详情中设置'],
              ['manual', '手动设置', '选择一位负责人，客户将直接分配给他'],
            ].map(([id, t, s]) => (
              <ZvTDRadio key={id} id={id} title={t} subTitle={s} subtitleMaxLines={2} titleColor={ZvColor.colorLabel} checkedTitleColor={ZvColor.colorLabel} />
            ))}
          />
          <Readout label="分配" value={assign ?? ''} />
          <ZvTDRadioGroup
            selectedId={role}
            onChanged={setRole}
            direction="horizontal"
            directionalZvTDRadios={[
              <ZvTDRadio key="main" id="main" title="主负责" titleColor={ZvColor.colorLabel} checkedTitleColor={ZvColor.colorLabel} />,
              <ZvTDRadio key="help" id="help" title="协助服务" titleColor={ZvColor.colorLabel} checkedTitleColor={ZvColor.colorLabel} />,
            ]}
          />
          <ZvTDRadioGroup
            selectedId="1"
            radioCheckStyle="check"
            contentDirection="left"
            child={['全部', '未联系'].map((t, i) => (
              <ZvTDRadio key={t} id={String(i)} title={t} titleColor={ZvColor.colorText} iconInset={10} />
            ))}
          />
        </Section>

        <Section title="多选">
          <ZvTDCheckboxGroupContainer
            checkedIds={dirInitial}
            onChanged={setDirIds}
            contentDirection="left"
            passThrough
            child={directions.map((d) => (
              <ZvTDCheckbox key={d.id} id={d.id} title={d.title} titleColor={ZvColor.colorLabel} checkedTitleColor={ZvColor.colorLabel} showDivider dividerIndent={16} />
            ))}
          />
          <Readout label="意向方向" value={dirIds.join(',')} />
        </Section>

        <Section title="表单行">
          <ZvInputForm hint="请输入姓名" text={formName} title="姓名" isRequire onChanged={setFormName} />
          <ZvInputForm hint="请输入开户名" text={bankName} title="开户名" isRequire inputFormatters={bankNameFormatters} onChanged={setBankName} />
          <ZvInputForm hint="请输入手机号" text="" title="手机号" inputType="number" maxCharCount={11} />
          <ZvInputForm hint="--" text="李老师" title="申请人" isEdit={false} />
          <ZvSelectForm hint="请选择培育负责人" title="培育负责人" value={stage} isRequire onTap={() => setStage('王芳')} />
          <ZvSelectForm hint="请选择阶段" title="阶段" value="初中升学·高中冲刺·艺考集训·专升本规划·考研辅导·出国留学" valueMaxLines={2} />
          <ZvSelectForm hint="请选择标签" title="标签" value="" isEdit={false} hiddenLine />
          <Readout label="开户名" value={bankName} />
        </Section>

        <Section title="文本框">
          <div className={styles.fieldRow} style={{ color: ZvColor.colorLabel }}>
            比例：
            <div style={{ flex: 1 }}>
              <ZvTextField text="30" hint="请输入比例" />
            </div>
          </div>
          <div className={styles.fieldRow} style={{ color: ZvColor.colorLabel }}>
            业绩：
            <div style={{ flex: 1 }}>
              <ZvTextField hint="未分配业绩" enabled={false} />
            </div>
          </div>
          <ZvFormInputCell text="申请调整阶段：客户已完成初步咨询，希望转入冲刺班。" />
          <div className={styles.boxed}>
            <ZvBrnInputText hint="请输入问题" text={script} onChanged={setScript} radius={10} padding={{ left: 20, top: 10, right: 20, bottom: 14 }} />
          </div>
        </Section>

        <Section title="按钮与标签">
          <div className={styles.buttons}>
            <ZvSubmitButton text="立即体验" width={160} height={40} textStyle={{ fontSize: 16 }} onTap={() => setTaps(taps + 1)} />
            <ZvSubmitButton text="立即体验" width={160} height={40} textStyle={{ fontSize: 16 }} />
          </div>
          <div className={styles.tags}>
            {UiTool.buildTag('已签到', ZvColor.colorSelected, ZvColor.selectTagBackground)}
            {UiTool.buildTag('暂无部门', ZvColor.brnTagText, ZvColor.pageBackground)}
          </div>
          <Readout label="点击" value={String(taps)} />
        </Section>
      </main>
    </>
  );
});
