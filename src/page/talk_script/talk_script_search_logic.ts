/*
 * Holds the state of the QA search page: the keyword, the loaded rows and the terms searched
 * before. A submit or a tapped tag settles the keyword and starts a refresh; the paging base then
 * calls requestData, whose parameters take in listFilters, and the rows that come back replace or
 * extend the list. Favouriting changes a row in place, while a question deleted on its detail page
 * is taken out of the rows without a new search.
 */
import { action, makeObservable, observableRef } from 'mobx';
import type { DataTypeEnum, ZvPageRequest } from '../../base/zv_base_page_controller';
import { ZvOverlay } from '../../base/zv_overlay';
import { ZvSearchPageController } from '../../widget/zv_search_page_controller';
import type { TalkScriptAnswerList, TalkScriptQuestionList } from '../../model/talk_script_question_list_model';
import { ZvSpUtil } from '../../tool/cache/zv_sp_util';
import { copyTalkScriptText, FAVOURITE_ON, openQuestionDetail, withoutQuestion } from './talk_script_rules';

/** Searching the whole QA library by keyword; the submitted terms are kept on the device. */
export class TalkScriptSearchLogic extends ZvSearchPageController {
  /** Read once at opening: a term saved now shows at the next opening. */
  historyTerms: string[] = [];
  rows: TalkScriptQuestionList[] = [];

  constructor() {
    super();
    // Both fields are tracked by reference only, so a change to the list must assign a new array;
    // pushing into the old one would not redraw the page.
    makeObservable(this, { historyTerms: observableRef, rows: observableRef, searchTerm: action, removeQuestion: action });
  }

  override onInit(): void {
    super.onInit();
    this.historyTerms = ZvSpUtil.getSearchHistory();
  }

  protected override listFilters(): Record<string, unknown> {
    return { keyword: this.keyword };
  }

  requestData(_kind: DataTypeEnum, req: ZvPageRequest): void {
    // The first page replaces the rows and later ones are appended: with ten rows loaded, a second
    // page of four gives fourteen.
    void this.request.searchTalkScriptQuestionByKeywordList(
      req.params(),
      () => req.error(),
      (m) => req.success(m.talkScriptQuestionList, (got, first) => (this.rows = first ? got : [...this.rows, ...got])),
    );
  }

  /** The keyboard's search: a term is kept, an empty box searches for everything. */
  override submit(text: string): void {
    if (text !== '') ZvSpUtil.saveSearchHistory(text);
    super.submit(text);
  }

  /** A history tag searches its term without putting it in the box or saving it again. */
  searchTerm(term: string): void {
    // The keyword has to be set before the refresh, because listFilters reads it when the request
    // is built.
    this.keyword = term;
    this.loadRefresh();
  }

  collectTalkScriptQuestion(question: TalkScriptQuestionList): Promise<void> {
    return this.setFavourite(question, true);
  }

  cancelCollectTalkScriptQuestion(question: TalkScriptQuestionList): Promise<void> {
    return this.setFavourite(question, false);
  }

  toggleFavourite(question: TalkScriptQuestionList): Promise<void> {
    return this.setFavourite(question, question.collectFlag !== FAVOURITE_ON);
  }

  copyAnswer(answer: TalkScriptAnswerList, text: string | null): Promise<boolean> {
    return copyTalkScriptText(this.request, answer.id, text);
  }

  async openDetail(question: TalkScriptQuestionList): Promise<void> {
    // The row goes only when the detail page resolves true; leaving it in another way keeps the
    // list as it is.
    if (await openQuestionDetail(question.id)) this.removeQuestion(question.id);
  }

  removeQuestion(id: bigint | null): void {
    this.rows = withoutQuestion(this.rows, id).rows;
  }

  private setFavourite(question: TalkScriptQuestionList, on: boolean): Promise<void> {
    const params = { questionId: question.id, questionVersion: question.scriptVersion };
    // The toast and the new flag wait for the request's callback, so a refused request leaves the
    // heart unchanged. The callback runs after setFavourite has returned, hence its own action
    // wrapper.
    const done = action(() => {
      ZvOverlay.toast(on ? '收藏成功' : '取消收藏成功');
      question.collectFlag = on ? FAVOURITE_ON : '0';
    });
    return on ? this.request.collectTalkScript(params, done) : this.request.cancelCollectTalkScript(params, done);
  }
}
