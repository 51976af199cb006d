import { questionsOf } from '../../../devserver/ops/talk_script';
import { ZvInjection } from '../../base/zv_injection';
import { pageStandin } from '../../test/page_standin';
import { ZvSpUtil } from '../../tool/cache/zv_sp_util';
import { TalkScriptSearchLogic } from './talk_script_search_logic';

const app = pageStandin();
const SEARCH = '/organization/talkScript/searchTalkScriptQuestionByKeywordList';

/**
 * The history has to be stored before the logic is put, since onInit reads it once. Without an
 * argument the key is not written, which gives the case of a missing list.
 */
async function search(history?: string[]): Promise<TalkScriptSearchLogic> {
  if (history) ZvSpUtil.putStringList('searchHistory', history);
  const logic = ZvInjection.put(TalkScriptSearchLogic, new TalkScriptSearchLogic());
  await app.settle();
  return logic;
}

const TEN = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十'];

test('nothing is asked for at opening; the kept terms are read once', async () => {
  const logic = await search(['试听', '分期']);
  expect(app.calls(SEARCH)).toEqual([]);
  expect(logic.historyTerms).toEqual(['试听', '分期']);
  logic.submit('退费');
  await app.settle();
  // Saving "退费" changes the stored list but not the terms on display, which stay as they were read
  // at opening.
  expect(logic.historyTerms).toEqual(['试听', '分期']);
  expect(ZvSpUtil.getSearchHistory()).toEqual(['退费', '试听', '分期']);
});

// The list holds ten terms with the newest in front. With TEN stored, "新" goes first and slice(0,
// 9) keeps "一" to "九", so "十" is the one that drops out.
describe('submitting keeps the term by the history rules', () => {
  test.each([
    ['a new term goes first', ['试听', '分期'], '退费', ['退费', '试听', '分期'], '退费'],
    ['a repeated term keeps its place', ['试听', '分期'], '分期', ['试听', '分期'], '分期'],
    ['a term differing in case is new', ['Java'], 'java', ['java', 'Java'], 'java'],
    ['the eleventh term drops the oldest', TEN, '新', ['新', ...TEN.slice(0, 9)], '新'],
    ['an empty submit saves nothing and searches for everything', ['试听'], '', ['试听'], ''],
    ['a missing list counts as empty', undefined, '试听', ['试听'], '试听'],
  ])('%s', async (_case, before, term, after, keyword) => {
    const logic = await search(before);
    logic.submit(term);
    await app.settle();
    expect(ZvSpUtil.getSearchHistory()).toEqual(after);
    expect(app.sent(SEARCH)).toEqual({ page: '1', limit: '10', keyword });
  });
});

test('an unreadable list counts as empty', async () => {
  ZvSpUtil.putStringInfo('searchHistory', '{not a list');
  const logic = await search();
  expect(logic.historyTerms).toEqual([]);
});

test('typing sends nothing; a tag searches its term without saving it; clearing searches once for everything', async () => {
  const logic = await search(['试听']);
  logic.setKeyword('分');
  await app.settle();
  expect(app.calls(SEARCH)).toEqual([]);

  logic.searchTerm('试听');
  await app.settle();
  expect(app.sent(SEARCH)).toEqual({ page: '1', limit: '10', keyword: '试听' });
  // The empty box shows that a tag sets the keyword alone and leaves the text controller
  // untouched.
  expect([logic.rows.map((r) => r.content), logic.textController.text]).toEqual([['可以先试听吗？', '课程价格为什么比别家贵？'], '']);
  expect(ZvSpUtil.getSearchHistory()).toEqual(['试听']);

  expect(logic.clear()).toBe(false);
  // The box then empties itself and reports the empty text as an edit.
  logic.setKeyword('');
  await app.settle();
  // Clearing and the empty edit that follows it must add one request between them, so a single ''
  // comes after "试听".
  expect(app.calls(SEARCH).map((c) => c.params.keyword)).toEqual(['试听', '']);
  expect(logic.rows.length).toBe(10);
});

test('the heart makes an organisation question a favourite and takes it back, in place', async () => {
  const logic = await search();
  logic.submit('价格');
  await app.settle();
  const row = logic.rows.find((r) => r.content === '课程价格为什么比别家贵？')!;
  expect(row.collectFlag).toBe('1');
  await logic.toggleFavourite(row);
  expect(app.sent('/organization/talkScript/cancelCollectTalkScript')).toEqual({ questionId: row.id!.toString(), questionVersion: '3' });
  expect([row.collectFlag, app.toasts]).toEqual(['0', ['取消收藏成功']]);
  await logic.toggleFavourite(row);
  expect([row.collectFlag, app.toasts.at(-1)]).toEqual(['1', '收藏成功']);
  expect(questionsOf(app.server.state).find((q) => q.id === row.id)!.collectFlag).toBe('1');
  // Still one search after two toggles: the row object itself was changed and the list was not
  // loaded again.
  expect(app.calls(SEARCH)).toHaveLength(1);
});

test('a failed favourite leaves the heart as it was', async () => {
  const logic = await search();
  logic.submit('价格');
  await app.settle();
  const row = logic.rows.find((r) => r.content === '课程价格为什么比别家贵？')!;
  // The queued failure applies to one request. The success callback then does not run, so the flag
  // stays "1" and the only toast is the server's text.
  app.server.state.failures.push({ kind: 'code', code: 3001, desc: '操作失败', path: 'organization/talkScript/cancelCollectTalkScript', times: 1 });
  await logic.toggleFavourite(row);
  expect([row.collectFlag, app.toasts]).toEqual(['1', ['操作失败']]);
});
