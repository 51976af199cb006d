/*
 * Draws the detail page of one question: its own text, then its answers in order, each followed by
 * its buttons and, where there is one, its edited text. The page obtains a single
 * TalkScriptDetailLogic and hands it down, so both the buttons offered and what a tap does are
 * decided there, and the components keep no state of their own. Headings and answer numbers follow
 * the question's type through the shared rules. The observer wrappers redraw their part when
 * observable data they read changes.
 */
import { observer } from 'mobx-react-lite';
import { BaseAppBar } from '../../base/base_app_bar';
import { useController } from '../../base/zv_route_context';
import type { TalkScriptAnswerList } from '../../model/talk_script_detail_model';
import { ZvColor } from '../../res/zv_colors';
import { ZvSpUtil } from '../../tool/cache/zv_sp_util';
import { ZvWaterMark } from '../../widget/zv_water_mark';
import { AnswerBody, EditRecord } from './talk_script_cell';
import { TalkScriptDetailLogic } from './talk_script_detail_logic';
import { numberedAnswerLabel, talkScriptSides, type DetailAction } from './talk_script_rules';
import styles from './talk_script_detail_view.module.css';

/**
 * An action's text is at once the caption, the React key and the value passed to onTap, so one
 * list must not hold the same action twice.
 */
function Actions({ actions, onTap }: { actions: readonly DetailAction[]; onTap: (act: DetailAction) => void }) {
  return (
    <div className={styles.actions}>
      {actions.map((act) => (
        <button key={act} type="button" className={styles.action} style={{ color: ZvColor.primary, borderColor: ZvColor.primary }} onClick={() => onTap(act)}>
          {act}
        </button>
      ))}
    </div>
  );
}

/**
 * The lone copy button under the edited text copies answer.editContent, whereas the row above
 * passes the whole answer to onAnswerAction. A null or empty editContent drops that second block
 * with its button.
 */
const Answer = observer(function Answer({ logic, answer, index }: { logic: TalkScriptDetailLogic; answer: TalkScriptAnswerList; index: number }) {
  return (
    <div className={styles.answer} style={{ borderColor: ZvColor.numberCardLine }}>
      <div className={styles.answerLine}>
        <span className={styles.number} style={{ color: ZvColor.colorTitle }}>
          {numberedAnswerLabel(logic.question.questionType, index)}
        </span>
        <AnswerBody tags={answer.scriptTagNames} text={answer.content} />
      </div>
      <Actions actions={logic.answerActions(answer)} onTap={(act) => logic.onAnswerAction(act, answer)} />
      {!!answer.editContent && (
        <>
          <div className={styles.edit}>
            <EditRecord text={answer.editContent} />
          </div>
          <Actions actions={['复制']} onTap={() => void logic.copyAnswer(answer, answer.editContent)} />
        </>
      )}
    </div>
  );
});

/**
 * Answer keys join id and position, so answers with a null id still differ ("-0", "-1"). Removing
 * an answer shifts the positions, which remounts the ones after it.
 */
const Lines = observer(function Lines({ logic }: { logic: TalkScriptDetailLogic }) {
  const q = logic.question;
  const sides = talkScriptSides(q.questionType);
  return (
    <div className={styles.lines}>
      <div className={styles.heading} style={{ color: ZvColor.colorTitle }}>
        {sides.question.heading}
      </div>
      <div className={styles.text} style={{ color: ZvColor.colorTitle }}>
        {q.content ?? ''}
      </div>
      <Actions actions={logic.questionActions} onTap={(act) => logic.onQuestionAction(act)} />
      <div className={styles.heading} style={{ color: ZvColor.colorTitle }}>
        {sides.answer.heading}
      </div>
      {logic.answers.map((a, i) => (
        <Answer key={`${a.id ?? ''}-${i}`} logic={logic} answer={a} index={i} />
      ))}
      <div className={styles.end} />
    </div>
  );
});

/** "详情": one question and its answers, with what the user may do to each. */
export function TalkScriptDetailView() {
  const logic = useController(TalkScriptDetailLogic, () => new TalkScriptDetailLogic());
  return (
    <ZvWaterMark text={ZvSpUtil.getStringInfo('waterMark')}>
      <div className={styles.page} style={{ backgroundColor: ZvColor.pageBackground }}>
        <BaseAppBar showBack title="详情" backgroundColor={ZvColor.white} />
        <div className={styles.card} style={{ backgroundColor: ZvColor.white }}>
          <Lines logic={logic} />
        </div>
      </div>
    </ZvWaterMark>
  );
}
