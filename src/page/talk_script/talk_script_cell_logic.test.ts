// @vitest-environment node
import { answerWith } from '../../../devserver/ops/catalogue';
import { questionsOf } from '../../../devserver/ops/talk_script';
import { ZvInjection } from '../../base/zv_injection';
import { Nav } from '../../base/zv_navigator';
import { SystemClipboard } from '../../platform/clipboard';
import { pageStandin } from '../../test/page_standin';
import { TalkScriptCellLogic } from './talk_script_cell_logic';
import type { TalkScriptListCode } from './talk_script_rules';

const app = pageStandin();
const LIST = '/organization/talkScript/listTalkScriptQuestion';
const COLLECT = '/organization/talkScript/listCollectTalkScriptQuestion';
const COPY = '/organization/talkScript/copyAnswer';

/**
 * Registers the logic under its list code, as the tab view does, and waits for the first load,
 * which onInit starts. Tests therefore begin with page one already in rows.
 */
async function tab(code: TalkScriptListCode): Promise<TalkScriptCellLogic> {
  const logic = ZvInjection.put(TalkScriptCellLogic, new TalkScriptCellLogic(code), { tag: code });
  await app.settle();
  return logic;
}

// The collect tab sends the paging values alone, because its filters are an empty object. The two
// other tabs add six filters and differ only in questionType. For myAnswer the total is 12n while
// ten rows are loaded, since one page holds ten.
test.each([
  ['collect', COLLECT, { page: '1', limit: '10' }, 3, 3n],
  ['myAnswer', LIST, { page: '1', limit: '10', keyword: '', ownerType: 'admin', status: '1', deleteFlag: '0', questionType: 'answerUser', searchType: 'my' }, 10, 12n],
  ['myAsk', LIST, { page: '1', limit: '10', keyword: '', ownerType: 'admin', status: '1', deleteFlag: '0', questionType: 'askUser', searchType: 'my' }, 10, 10n],
] as const)('the %s tab asks %s with its own filters', async (code, path, params, rows, total) => {
  const logic = await tab(code);
  expect(app.sent(path)).toEqual(params);
  expect([logic.rows.length, logic.total]).toEqual([rows, total]);
});

// With 12 questions, page two adds the last two and the list ends at 12. With exactly 10, page two
// is still requested but adds nothing, so the list stays at 10.
test.each([
  ['myAnswer', 12, 'noMore'],
  ['myAsk', 10, 'noMore'],
] as const)('%s: the next page carries the filters and ends the list', async (code, rows, footer) => {
  const logic = await tab(code);
  logic.loadMore();
  await app.settle();
  expect(app.sent(LIST)).toMatchObject({ page: '2', questionType: code === 'myAnswer' ? 'answerUser' : 'askUser' });
  expect([logic.rows.length, logic.refreshController.footer]).toEqual([rows, footer]);
});

test('the count keeps the last total when a page comes without one, and an empty first page is the empty list', async () => {
  const logic = await tab('myAnswer');
  // This answer has a list but no total: the rows are replaced by the single new one, while the
  // count stays at 12n.
  answerWith(app.server.state, LIST, { talkScriptQuestionList: [{ id: 1n, content: '甲' }] });
  logic.loadRefresh();
  await app.settle();
  expect([logic.rows.map((r) => r.content), logic.total]).toEqual([['甲'], 12n]);
  // Here the total is present and zero. Zero is not null, so it does overwrite the count.
  answerWith(app.server.state, LIST, { total: 0n });
  logic.loadRefresh();
  await app.settle();
  expect([logic.rows, logic.total, logic.listStatus]).toEqual([[], 0n, 2]);
});

test('a question deleted on its detail leaves the list and the count; closing without a result changes nothing', async () => {
  const logic = await tab('myAnswer');
  const [first, second] = logic.rows;
  // The promise is kept and not awaited yet, because it settles only after the detail page has
  // closed. Awaiting it here would block the Nav.back below.
  const opened = logic.openDetail(first);
  await vi.waitFor(() => expect(Nav.currentName).toBe('/talkScriptDetail'));
  expect(Nav.current?.args).toEqual({ questionId: first.id });
  Nav.back({ success: true });
  await opened;
  expect(logic.rows.some((r) => r.id === first.id)).toBe(false);
  // One row of the ten loaded and one of the total of 12 are gone, which gives 9 and 11n.
  expect([logic.rows.length, logic.total]).toEqual([9, 11n]);

  const again = logic.openDetail(second);
  await vi.waitFor(() => expect(Nav.currentName).toBe('/talkScriptDetail'));
  Nav.back();
  await again;
  expect([logic.rows.length, logic.total]).toEqual([9, 11n]);
});

describe('copying an answer', () => {
  const copied: string[] = [];
  let works = true;
  beforeEach(() => {
    copied.length = 0;
    works = true;
    // The comma expression records the text first and then yields the result, so refused writes
    // appear in copied too. A write succeeds only while works is true and the text is not empty.
    SystemClipboard.layer = { write: async (t) => (copied.push(t), works && t !== ''), read: async () => null };
  });

  test.each([
    ['a text the clipboard takes', () => {}, '可以的', '复制成功', true],
    ['a refused write', () => (works = false), '可以的', '复制失败', false],
    ['an empty text', () => {}, '', '复制失败', false],
    ['an absent text', () => {}, null, '复制失败', false],
  ])('%s', async (_case, arrange, text, toast, reported) => {
    const logic = await tab('myAnswer');
    // Runs after beforeEach has set works to true, so the refusal applies to its own case only.
    arrange();
    const answer = logic.rows[0].talkScriptAnswerList![0];
    await logic.copyAnswer(answer, text);
    await app.settle();
    // An absent text reaches the clipboard as an empty string.
    expect(copied).toEqual([text ?? '']);
    expect(app.toasts).toEqual([toast]);
    // The server hears of a copy only when the clipboard took the text.
    expect(app.calls(COPY).length).toBe(reported ? 1 : 0);
    if (reported) {
      expect(app.sent(COPY)).toEqual({ answerId: answer.id!.toString() });
      expect(questionsOf(app.server.state)[0].answers[0].copyAmount).toBe(1n);
    }
  });
});
