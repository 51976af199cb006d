import { action, makeObservable, observable, observableRef, reaction, type IReactionDisposer } from 'mobx';
import { ZvBaseGetController } from '../../base/zv_base_get_controller';
import { Nav } from '../../base/zv_navigator';
import { ZvOverlay } from '../../base/zv_overlay';
import { ZvLogUtil } from '../../util/zv_log_util';
import { ZvScrollController } from '../../widget/zv_scroll_controller';
import { ZvCurves } from '../../widget/zv_curves';
import { ZvTextController } from '../../widget/zv_text_editing';

export interface EntryForm {
  questionType: string;
  firstHeading: string;
  questionHint: string;
  secondHeading: string;
  answerHint: string;
  emptyQuestion: string;
  emptyAnswer: string;
}

/** What the list code decides: the type saved, the headings, hints and messages (the reply hint's ")" included). */
export const ENTRY_FORMS: Record<'myAnswer' | 'myAsk', EntryForm> = {
  myAnswer: {
    questionType: 'answerUser',
    firstHeading: 'Q:(提问内容)',
    questionHint: '请输入提问内容)',
    secondHeading: 'A:(回复内容)',
    answerHint: '请输入回复内容',
    emptyQuestion: '提问不能为空',
    emptyAnswer: '回复不能为空',
  },
  myAsk: {
    questionType: 'askUser',
    firstHeading: 'A:(回复内容)',
    questionHint: '请输入回复内容',
    secondHeading: 'Q:(提问内容)',
    answerHint: '请输入提问内容',
    emptyQuestion: '回答不能为空',
    emptyAnswer: '提问不能为空',
  },
};

/** The form of a list code; any code but the common replies' asks. */
export const entryForm = (listCode: string): EntryForm => (listCode === 'myAnswer' ? ENTRY_FORMS.myAnswer : ENTRY_FORMS.myAsk);

/**
 * The checks in their order, on texts as typed (spaces are text): the first failure's
 * message, or the body to save.
 */
export function entryFormCheck(form: EntryForm, question: string, answers: readonly string[]): { toast: string } | { body: Record<string, unknown> } {
  if (question === '') return { toast: form.emptyQuestion };
  if (answers.length === 0 || answers.some((a) => a === '')) return { toast: form.emptyAnswer };
  return {
    body: { ownerType: 'admin', questionType: form.questionType, content: question, publicFlag: '1', talkScriptAnswerList: answers.map((content) => ({ content })) },
  };
}

/** How far and how fast "新增一条" scrolls towards the new box. */
const ADD_SCROLL = { by: 100, ms: 300 } as const;

/** "新增QA": a question of the user's own with its answers, saved in one request. */
export class AddTalkScriptLogic extends ZvBaseGetController {
  listCode = '';
  readonly questionController = new ZvTextController();
  answerControllers: ZvTextController[] = [];
  readonly scrollController = new ZvScrollController();
  /** True from a press of "保存" until that save has ended. */
  saving = false;
  private stopLog: IReactionDisposer | null = null;

  constructor() {
    super();
    makeObservable(this, { listCode: observable, answerControllers: observableRef, saving: observable, addAnswer: action, removeAnswer: action });
  }

  get form(): EntryForm {
    return entryForm(this.listCode);
  }

  override onInit(): void {
    super.onInit();
    const code = Nav.arguments.questionType;
    this.listCode = typeof code === 'string' ? code : '';
    this.stopLog = reaction(
      () => this.questionController.text,
      (text) => ZvLogUtil.d(`Text changed: ${text}`),
    );
  }

  /** A new empty box; the form scrolls towards it only when it could already scroll. */
  addAnswer(): void {
    const extent = this.scrollController.maxScrollExtent;
    this.answerControllers = [...this.answerControllers, new ZvTextController()];
    if (extent > 0) requestAnimationFrame(() => this.scrollController.animateTo(extent + ADD_SCROLL.by, ADD_SCROLL.ms, ZvCurves.easeInOut));
  }

  removeAnswer(controller: ZvTextController): void {
    this.answerControllers = this.answerControllers.filter((c) => c !== controller);
  }

  async saveTalkScript(): Promise<void> {
    if (this.saving) return;
    const checked = entryFormCheck(
      this.form,
      this.questionController.text,
      this.answerControllers.map((c) => c.text),
    );
    if ('toast' in checked) {
      ZvOverlay.toast(checked.toast);
      return;
    }
    this.setSaving(true);
    try {
      await this.request.saveTalkScriptQuestion(checked.body, () => {
        ZvOverlay.toast('新增QA成功');
        this.closePage();
      });
    } finally {
      this.setSaving(false);
    }
  }

  override onClose(): void {
    this.stopLog?.();
    this.scrollController.dispose();
    super.onClose();
  }

  private setSaving = action((on: boolean) => {
    this.saving = on;
  });
}
