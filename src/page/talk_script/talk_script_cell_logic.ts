import { action, makeObservable, observable, observableRef } from 'mobx';
import { ZvBasePageController, type DataTypeEnum, type ZvPageRequest } from '../../base/zv_base_page_controller';
import type { TalkScriptAnswerList, TalkScriptQuestionList, TalkScriptQuestionListModel } from '../../model/talk_script_question_list_model';
import { copyTalkScriptText, LIST_QUESTION_TYPE, openQuestionDetail, withoutQuestion, type TalkScriptListCode } from './talk_script_rules';

/** One tab of the QA page: the user's favourites, common replies or common asks, page by page. */
export class TalkScriptCellLogic extends ZvBasePageController {
  /** Nothing on this page changes it; it is still sent with the user's own lists. */
  keyword = '';
  rows: TalkScriptQuestionList[] = [];
  total = 0n;

  constructor(readonly listCode: TalkScriptListCode) {
    super();
    makeObservable(this, { keyword: observable, rows: observableRef, total: observable, removeQuestion: action });
  }

  override onInit(): void {
    super.onInit();
    this.loadRefresh();
  }

  protected override listFilters(): Record<string, unknown> {
    const questionType = LIST_QUESTION_TYPE[this.listCode];
    if (questionType === null) return {};
    return { keyword: this.keyword, ownerType: 'admin', status: '1', deleteFlag: '0', questionType, searchType: 'my' };
  }

  requestData(_kind: DataTypeEnum, req: ZvPageRequest): void {
    const onPage = (m: TalkScriptQuestionListModel) =>
      req.success(m.talkScriptQuestionList, (got, first) => {
        this.rows = first ? got : [...this.rows, ...got];
        // A page without a total keeps the count shown.
        if (m.total !== null) this.total = m.total;
      });
    const send = this.listCode === 'collect' ? this.request.listCollectTalkScriptQuestion : this.request.listTalkScriptQuestion;
    void send.call(this.request, req.params(), () => req.error(), onPage);
  }

  copyAnswer(answer: TalkScriptAnswerList, text: string | null): Promise<boolean> {
    return copyTalkScriptText(this.request, answer.id, text);
  }

  async openDetail(question: TalkScriptQuestionList): Promise<void> {
    if (await openQuestionDetail(question.id)) this.removeQuestion(question.id);
  }

  /** The deleted question's rows go, and the count with them. */
  removeQuestion(id: bigint | null): void {
    const { rows, removed } = withoutQuestion(this.rows, id);
    this.rows = rows;
    const total = this.total - BigInt(removed);
    this.total = total > 0n ? total : 0n;
  }
}
