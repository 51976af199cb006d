/*
 * Loads a question with its answers and carries out the actions offered for them. A button press
 * arrives as its label in onQuestionAction or onAnswerAction and is passed on to the matching
 * method. Text edits and deletions go through once, which lets one run at a time. After success
 * they load the question again, or close the page when the question itself was deleted. Favourites
 * change a flag on the held object instead and need no new load.
 */
import { action, computed, makeObservable, observableRef } from 'mobx';
import { ZvBaseGetController } from '../../base/zv_base_get_controller';
import { Nav } from '../../base/zv_navigator';
import { ZvOverlay, type OverlayHandle } from '../../base/zv_overlay';
import { TalkScriptQuestion, type TalkScriptAnswerList } from '../../model/talk_script_detail_model';
import { ZvBrnInputDialog } from '../../widget/theme/zv_brn_input_dialog';
import { answerActions, copyTalkScriptText, FAVOURITE_ON, questionActions, type DetailAction } from './talk_script_rules';

/** The text an answer's edit starts from: the user's own edit when there is one. */
export function answerEditPrefill(answer: Pick<TalkScriptAnswerList, 'content' | 'editContent'>): string {
  // Tests for a non-empty edit, not just for null: content "原文" with an empty editContent gives
  // "原文". Null content becomes an empty string, so the dialog gets a string in any case.
  return answer.editContent ? answer.editContent : (answer.content ?? '');
}

/** "编辑QA": it stays open on "确定" until the save has succeeded. */
function openEditDialog(text: string, onConfirm: (text: string, dialog: OverlayHandle) => void): OverlayHandle {
  // The dialog handle is passed to onConfirm because closing is the receiver's task; saveEdit does
  // it after success.
  return ZvBrnInputDialog.show({ title: '编辑QA', hint: '输入编辑内容', text, lines: { min: 20, max: 25 }, maxLength: 1000, onConfirm });
}

/** One question with its answers: staff questions are edited and deleted here, the others kept as favourites. */
export class TalkScriptDetailLogic extends ZvBaseGetController {
  /**
   * An empty question instead of null lets the getters read owner and flag before the first load
   * has answered.
   */
  question: TalkScriptQuestion = TalkScriptQuestion.make();
  answers: TalkScriptAnswerList[] = [];
  /** The route argument, an integer, sent back as it came. */
  private questionId: unknown = null;
  /** Only the latest load's answer is shown. */
  private loads = 0;
  /** One save or deletion at a time. */
  private busy = false;

  constructor() {
    super();
    // The references are tracked, not what lies inside them: replacing the question or the array
    // notifies observers. A changed collectFlag is tracked only through the model object's own
    // observables.
    makeObservable(this, { question: observableRef, answers: observableRef, questionActions: computed });
  }

  override onInit(): void {
    super.onInit();
    // Needs the route to be current already. A missing argument becomes null.
    this.questionId = Nav.arguments.questionId ?? null;
    void this.getTalkScriptDetail();
  }

  getTalkScriptDetail(): Promise<void> {
    // Numbers this load. If load 1 is still on its way when load 2 starts, loads is 2, and the
    // answer of load 1 is dropped on arrival because 1 is not 2.
    const load = ++this.loads;
    return this.request.getTalkScriptQuestionDetail(
      { questionId: this.questionId },
      () => {},
      action((m) => {
        if (load !== this.loads) return;
        // Both fields change within one action, so observers do not see new answers beside the old
        // question. A part missing from the reply resets to empty instead of keeping the previous
        // data.
        this.answers = m.talkScriptAnswerList ?? [];
        this.question = m.talkScriptQuestion ?? TalkScriptQuestion.make();
      }),
    );
  }

  get questionActions(): DetailAction[] {
    return questionActions(this.question.ownerType, this.question.collectFlag);
  }

  /**
   * A method, not a computed value, because it depends on the answer given. The owner comes from
   * the question, so its answers share one kind of buttons.
   */
  answerActions(answer: TalkScriptAnswerList): DetailAction[] {
    return answerActions(this.question.ownerType, answer.collectFlag);
  }

  /** A button under the question. */
  onQuestionAction(act: DetailAction): void {
    // Held for the dialog's callback: the save goes to the question whose button was pressed, even
    // if a load has replaced this.question by then.
    const q = this.question;
    switch (act) {
      case '删除':
        void this.deleteQuestion();
        break;
      case '编辑':
        openEditDialog(q.content ?? '', (text, dialog) => void this.editQuestionAdmin(text, q.id, dialog));
        break;
      case '收藏':
        void this.collectTalkScriptQuestion();
        break;
      case '取消收藏':
        void this.cancelCollectTalkScriptQuestion();
        break;
    }
  }

  /** A button under an answer; on a question that is not the staff's own, "编辑" is the personal edit. */
  onAnswerAction(act: DetailAction, answer: TalkScriptAnswerList): void {
    switch (act) {
      case '删除':
        void this.deleteAnswer(answer.id);
        break;
      case '编辑': {
        // Decided when the dialog opens, so a later load cannot switch a staff edit into a
        // personal one or back.
        const admin = this.question.ownerType === 'admin';
        openEditDialog(answerEditPrefill(answer), (text, dialog) => void (admin ? this.editAnswerAdmin(text, answer.id, dialog) : this.editAnswer(text, answer.id, dialog)));
        break;
      }
      case '复制':
        // Copies the common text, not the personal edit.
        void this.copyAnswer(answer, answer.content);
        break;
      case '收藏':
        void this.collectTalkScriptQuestionAnswer(answer);
        break;
      case '取消收藏':
        void this.cancelCollectTalkScriptQuestionAnswer(answer);
        break;
    }
  }

  editQuestionAdmin(text: string, questionId: bigint | null, dialog: OverlayHandle): Promise<void> {
    // The callback ok comes from saveEdit, which settles what follows a success; only the request
    // is chosen here.
    return this.saveEdit(text, dialog, (ok) => this.request.updateQuestion({ id: questionId, content: text, newVersionFlag: '0' }, ok));
  }

  editAnswerAdmin(text: string, answerId: bigint | null, dialog: OverlayHandle): Promise<void> {
    return this.saveEdit(text, dialog, (ok) => this.request.updateAnswer({ id: answerId, content: text, newVersionFlag: '0' }, ok));
  }

  /** The personal edit travels as `editContent`: the answer's common text stays as it is. */
  editAnswer(text: string, answerId: bigint | null, dialog: OverlayHandle): Promise<void> {
    return this.saveEdit(text, dialog, (ok) => this.request.editAnswer({ answerId, editContent: text }, ok));
  }

  deleteAnswer(answerId: bigint | null): Promise<void> {
    return this.once(() =>
      this.request.deleteAnswer(
        { id: answerId, deleteFrom: 'admin' },
        () => {},
        () => void this.getTalkScriptDetail(),
      ),
    );
  }

  deleteQuestion(): Promise<void> {
    return this.once(() =>
      this.request.deleteQuestion(
        { id: this.questionId, deleteFrom: 'admin' },
        () => {},
        () => this.closePage({ success: true }),
      ),
    );
  }

  collectTalkScriptQuestion(): Promise<void> {
    return this.setFavourite(this.question, true, this.questionParams());
  }

  cancelCollectTalkScriptQuestion(): Promise<void> {
    return this.setFavourite(this.question, false, this.questionParams());
  }

  collectTalkScriptQuestionAnswer(answer: TalkScriptAnswerList): Promise<void> {
    return this.setFavourite(answer, true, this.answerParams(answer));
  }

  cancelCollectTalkScriptQuestionAnswer(answer: TalkScriptAnswerList): Promise<void> {
    return this.setFavourite(answer, false, this.answerParams(answer));
  }

  copyAnswer(answer: TalkScriptAnswerList, text: string | null): Promise<boolean> {
    return copyTalkScriptText(this.request, answer.id, text);
  }

  private questionParams() {
    return { questionId: this.question.id, questionVersion: this.question.scriptVersion };
  }

  private answerParams(answer: TalkScriptAnswerList) {
    // The question's id and version go along because an answer is identified together with its
    // question.
    return { questionId: this.question.id, answerId: answer.id, questionVersion: this.question.scriptVersion, answerVersion: answer.scriptVersion };
  }

  /**
   * Any object with a collectFlag fits, so questions and answers share this path.
   */
  private setFavourite(held: { collectFlag: string | null }, on: boolean, params: Record<string, unknown>): Promise<void> {
    // Wrapped in an action because it runs later, as the request's success callback. The flag
    // therefore changes only after the server has agreed, and a failure leaves the button as it
    // was.
    const done = action(() => {
      ZvOverlay.toast(on ? '收藏成功' : '取消收藏成功');
      held.collectFlag = on ? FAVOURITE_ON : '0';
    });
    return on ? this.request.collectTalkScript(params, done) : this.request.cancelCollectTalkScript(params, done);
  }

  /**
   * An empty text is refused and the dialog stays open; so it does when the save fails.
   * The text goes as typed, spaces included.
   */
  private saveEdit(text: string, dialog: OverlayHandle, send: (onSuccess: () => void) => Promise<void>): Promise<void> {
    // Only the empty string is refused; a single space passes. The check comes before once, so a
    // refusal does not occupy the busy flag.
    if (text === '') {
      ZvOverlay.toast('请输入QA');
      return Promise.resolve();
    }
    return this.once(() =>
      send(() => {
        ZvOverlay.toast('编辑成功');
        dialog.close();
        // Started but not awaited, so the reload does not keep the busy flag set.
        void this.getTalkScriptDetail();
      }),
    );
  }

  private async once(run: () => Promise<void>): Promise<void> {
    // The check and the assignment below happen without a wait between them, so two calls in the
    // same turn cannot both pass. The dropped call resolves normally and its caller is not told.
    if (this.busy) return;
    this.busy = true;
    try {
      // The await matters: without it, finally would clear the flag as soon as the request had
      // started.
      await run();
    } finally {
      // Clears the flag after a throw as well, so one failure does not block later saves.
      this.busy = false;
    }
  }
}
