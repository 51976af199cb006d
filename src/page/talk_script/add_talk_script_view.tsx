/*
 * Lets the user write a question with its answers and save them. The page component obtains one
 * logic object and hands it to Lines, which draws the boxes from it. Typed text goes into the
 * logic's text controllers and comes back from them as the text of the boxes. Adding, removing and
 * saving are calls on that same logic, so neither component holds state of its own.
 */
import { observer } from 'mobx-react-lite';
import { AddOutline, CloseCircleFill } from 'antd-mobile-icons';
import { BaseAppBar } from '../../base/base_app_bar';
import { useController } from '../../base/zv_route_context';
import { ZvButtonStyles } from '../../res/zv_button_style';
import { ZvColor } from '../../res/zv_colors';
import { dp } from '../../res/zv_dimens';
import { ZvKeyboardUtil } from '../../util/zv_keyboard_util';
import { ZvBrnInputText } from '../../widget/theme/zv_brn_input_text';
import { ZvBadge } from '../../widget/zv_badge';
import { AddTalkScriptLogic } from './add_talk_script_logic';
import styles from './add_talk_script_view.module.css';

const QUESTION_PADDING = { left: 20, top: 10, right: 20, bottom: 14 };

/**
 * The form, the answer controllers and their texts are read inside this observer.
 * AddTalkScriptView is no observer, so a read of observable state moved up there would no longer
 * redraw anything.
 */
const Lines = observer(function Lines({ logic }: { logic: AddTalkScriptLogic }) {
  const form = logic.form;
  // Answer rows are keyed by position. If the second of three controllers leaves the array, the
  // third moves to key 1 and brings its text along through the text prop. Removal passes the
  // controller itself, so it does not depend on an index that shifts.
  return (
    <div ref={(el) => logic.scrollController.attach(el)} className={styles.list}>
      <div className={styles.heading} style={{ color: ZvColor.colorTitle }}>
        {form.firstHeading}
      </div>
      <ZvBrnInputText hint={form.questionHint} text={logic.questionController.text} radius={10} padding={QUESTION_PADDING} onChanged={(t) => logic.questionController.setText(t)} />
      <div className={styles.heading} style={{ color: ZvColor.colorTitle }}>
        {form.secondHeading}
      </div>
      {logic.answerControllers.map((c, i) => (
        <div key={i} className={styles.answer}>
          <ZvBadge
            showBlade
            top={-10}
            end={-10}
            padding={0}
            animate={false}
            color="transparent"
            content={
              <button type="button" className={styles.remove} aria-label="删除这一条" onClick={() => logic.removeAnswer(c)}>
                <CloseCircleFill style={{ fontSize: dp(22), color: ZvColor.colorHint }} />
              </button>
            }
          >
            <div className={styles.answerBox}>
              <ZvBrnInputText hint={form.answerHint} text={c.text} radius={10} padding={QUESTION_PADDING} onChanged={(t) => c.setText(t)} />
            </div>
          </ZvBadge>
        </div>
      ))}
      <div className={styles.addRow}>
        <button type="button" className={styles.addButton} style={{ color: ZvColor.primary, borderColor: ZvColor.primary }} onClick={() => logic.addAnswer()}>
          <AddOutline />
          新增一条
        </button>
      </div>
    </div>
  );
});

/** "新增QA": the question, its answer boxes and "保存". */
export function AddTalkScriptView() {
  const logic = useController(AddTalkScriptLogic, () => new AddTalkScriptLogic());
  // The keyboard goes first, then the save starts. The promise is not awaited, so nothing on this
  // page waits for the outcome.
  const save = () => {
    ZvKeyboardUtil.hideKeyboard();
    void logic.saveTalkScript();
  };
  return (
    <div className={styles.page} style={{ backgroundColor: ZvColor.pageBackground }}>
      <BaseAppBar showBack title="新增QA" backgroundColor={ZvColor.white} />
      <div className={styles.card} style={{ backgroundColor: ZvColor.white }}>
        <Lines logic={logic} />
        <div className={styles.saveRow}>
          <button type="button" className={styles.save} style={{ ...ZvButtonStyles.getButtonStyle(), backgroundColor: ZvColor.primary, color: ZvColor.white }} onClick={save}>
            保存
          </button>
        </div>
      </div>
    </div>
  );
}
