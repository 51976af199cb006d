// @vitest-environment node
import { ZvInjection } from '../../base/zv_injection';
import { Nav } from '../../base/zv_navigator';
import { pageStandin } from '../../test/page_standin';
import { CustomerCellLogic, type ListType, type StageCode } from './customer_cell_logic';

/**
 * Shared by the whole file. The tests count calls from zero (the drawer test expects exactly one
 * after its first page), so they rely on each test starting with an empty call log.
 */
const app = pageStandin();

/**
 * Typed by ListType, so a new list type does not compile until its path is added here.
 */
const PATHS: Record<ListType, string> = {
  my: 'organization/user/listMyUser',
  myAdd: 'organization/user/listMyAddUser',
  public: 'organization/user/searchPublicUser',
  invalid: '/organization/user/searchInvalidUser',
};

/**
 * Putting the controller is enough to make it ask for its first page; no test calls a load method
 * for that. The tag combines stage and type, so several lists can be registered side by side.
 */
function list(stage: StageCode, type: ListType): CustomerCellLogic {
  return ZvInjection.put(CustomerCellLogic, new CustomerCellLogic(stage, type), { tag: CustomerCellLogic.tag(stage, type) });
}

/** The keys sent after `page`, `limit` and the client's own, in the order they were sent. */
const sentKeys = (type: ListType) => Object.keys(app.sent(PATHS[type])).filter((k) => k !== 'page' && k !== 'limit');

/**
 * The order of these four keys matters, because they are spread into queries whose key order is
 * compared.
 */
const DATES = { createStartTime: '', createEndTime: '', followUpStartTime: '', followUpEndTime: '' };

// The list types differ in which keys they send, not only in values: "my" alone sends the finish
// flags, and "public" and "invalid" leave out intentionDirection.
describe('the first page each list asks for', () => {
  // [stage, list type, the query after page and limit]
  test.each<[StageCode, ListType, Record<string, string>]>([
    [
      '',
      'my',
      {
        keyword: '', finishFlag: '', adminFinishFlag: '0', ...DATES, stage: '', userStage: '', workType: '', lockFlag: '', publicFlag: '',
        intention: '', intentionDirection: '', sortField: 'add_time', sortValue: 'desc', tagIds: '',
      },
    ],
    ['potential', 'my', { keyword: '', finishFlag: '1', adminFinishFlag: '0', ...DATES, stage: 'potential', userStage: '', workType: '', lockFlag: '', publicFlag: '', intention: '', intentionDirection: '', sortField: 'add_time', sortValue: 'desc', tagIds: '' }],
    ['service', 'my', { keyword: '', finishFlag: '', adminFinishFlag: '0', ...DATES, stage: 'service', userStage: '', workType: '', lockFlag: '', publicFlag: '', intention: '', intentionDirection: '', sortField: 'add_time', sortValue: 'desc', tagIds: '' }],
    ['cultivate', 'myAdd', { keyword: '', ...DATES, stage: 'cultivate', intention: '', intentionDirection: '', sortField: 'add_time', sortValue: 'desc', tagIds: '' }],
    ['', 'public', { keyword: '', ...DATES, stage: '', intention: '', sortField: 'add_time', sortValue: 'desc', tagIds: '' }],
    ['sells', 'invalid', { keyword: '', ...DATES, stage: 'sells', intention: '', sortField: 'add_time', sortValue: 'desc', tagIds: '' }],
  ])('%j %s', async (stage, type, query) => {
    list(stage, type);
    await app.settle();
    expect(app.sent(PATHS[type])).toEqual({ page: '1', limit: '10', ...query });
    // toEqual ignores the order of object keys, so comparing the key arrays is what pins the
    // order.
    expect(sentKeys(type)).toEqual(Object.keys(query));
  });

  test('the 全部 and 服务 lists send no progress choice whatever the drop-down says; the stage lists send it', async () => {
    const lists = (['', 'potential', 'service'] as const).map((s) => list(s, 'my'));
    await app.settle();
    for (const l of lists) l.setFinishFlag('2');
    await app.settle();
    // The first pages made three calls and the flag changes three more, so the last three are the
    // second round, in creation order: "", potential, service. Only the middle one carries the
    // "2".
    expect(app.calls(PATHS.my).slice(-3).map((c) => String(c.params.finishFlag))).toEqual(['', '2', '']);
  });
});

describe('the drawer', () => {
  test('applied only by 确定: the barrier drops edits, 重置 resets the pending copy only', async () => {
    const l = list('potential', 'my');
    await app.settle();
    // A function, so the count is taken afresh at each check.
    const asked = () => app.calls(PATHS.my).length;
    l.openDrawer();
    l.setPending('sortField', 'intention');
    l.choosePendingDirection('考研英语冲刺班');
    l.setPending('followUpStartTime', '2026-12-01');
    l.closeDrawer();
    // Still the first page's call alone: neither the edits nor the closing asked for anything.
    expect(asked()).toBe(1);
    l.openDrawer();
    // Reopening starts again from the applied values, so the edits dropped above are gone.
    expect(l.pendingFilters.sortField).toBe('add_time');
    expect(l.pendingDirectionLabel).toBe('全部');

    l.setPending('sortField', 'expected_registration_date');
    l.setPending('userStage', '成交');
    l.setPending('workType', '协助负责');
    l.setPending('lockFlag', '是');
    l.setPending('publicFlag', '否');
    l.setPending('intention', '3');
    l.choosePendingDirection('初级会计实务');
    // The start day is later than the end day, and both are expected to go out unchanged.
    l.setPending('createStartTime', '2026-12-20');
    l.setPending('createEndTime', '2026-11-01');
    l.confirmDrawer();
    await app.settle();
    // The setters take labels and the request carries codes: 成交 becomes "sells", 协助负责 "help", 是
    // "1", 否 "0", and the chosen course "34".
    expect(app.sent(PATHS.my)).toMatchObject({
      createStartTime: '2026-12-20', createEndTime: '2026-11-01', userStage: 'sells', workType: 'help', lockFlag: '1', publicFlag: '0',
      intention: '3', intentionDirection: '34', sortField: 'expected_registration_date',
    });

    // The second id is above 2^53, where a Number would round it to 9007199254740996; the final 5
    // expected below shows that ids stay bigint.
    l.setTagFilter([201n, 9007199254740995n]);
    await app.settle();
    l.openDrawer();
    l.resetDrawer();
    // The reset alone leaves the applied filters untouched until the confirm that follows.
    expect(l.appliedFilters.userStage).toBe('成交');
    l.confirmDrawer();
    await app.settle();
    // Tags and the progress choice are set outside the drawer, so they survive its reset.
    expect(app.sent(PATHS.my)).toMatchObject({ ...DATES, userStage: '', workType: '', lockFlag: '', publicFlag: '', intention: '', intentionDirection: '', sortField: 'add_time', tagIds: '201,9007199254740995', finishFlag: '1' });
  });

  test('in a pool, 重置 then 确定 clears the intention the drop-down chose', async () => {
    const l = list('', 'public');
    await app.settle();
    l.setIntention('4');
    await app.settle();
    expect(app.sent(PATHS.public).intention).toBe('4');
    // Opening and confirming without an edit must keep "4", which shows that the pending copy
    // takes in the choice made outside the drawer. Only the second round, with a reset, clears it.
    l.openDrawer();
    l.confirmDrawer();
    await app.settle();
    expect(app.sent(PATHS.public).intention).toBe('4');
    l.openDrawer();
    l.resetDrawer();
    l.confirmDrawer();
    await app.settle();
    expect(app.sent(PATHS.public).intention).toBe('');
  });
});

describe('pages and answers', () => {
  test('a next page repeats the keyword and filters of its first page, even when they changed meanwhile', async () => {
    const l = list('', 'public');
    await app.settle();
    l.submit('1');
    await app.settle();
    // Typing changes the keyword without submitting it. If page 2 used the new text, its rows
    // would belong to another search than those of page 1.
    l.setKeyword('typed but not submitted');
    l.loadMore();
    await app.settle();
    expect(app.sent(PATHS.public)).toMatchObject({ page: '2', keyword: '1' });
  });

  test('an answer that arrives after a filter change is dropped', async () => {
    const l = list('potential', 'my');
    await app.settle();
    // With `times: 1` the delay is spent on the first matching call, so the answer for "2" comes
    // after the answer for "1".
    app.server.state.failures.push({ kind: 'delay', ms: 300, path: 'organization/user/listMyUser', times: 1 });
    l.setFinishFlag('2');
    l.setFinishFlag('1');
    await app.settle();
    // Waiting 400 ms outlasts the 300 ms delay, so the late answer has had time to arrive before
    // the checks.
    await new Promise((r) => setTimeout(r, 400));
    expect(l.total).toBe(23n);
    expect(l.rows).toHaveLength(10);
  });

  test('exactly one page in 培育: the next page is empty and the rows stay', async () => {
    const l = list('cultivate', 'my');
    await app.settle();
    expect(l.rows).toHaveLength(10);
    // Ten rows fill the limit of 10, so another page is still offered although the total is also
    // 10; the empty second page is what turns the footer to "noMore".
    expect(l.canLoadMore).toBe(true);
    l.loadMore();
    await app.settle();
    expect(l.rows).toHaveLength(10);
    expect(l.refreshController.footer).toBe('noMore');
    expect(l.total).toBe(10n);
  });

  test.each<[string, 'code-1' | 'code-2']>([
    ['a failed first page shows the error state', 'code-1'],
    ['a failed next page is asked again', 'code-2'],
  ])('%s', async (_case, kind) => {
    // The failure must be queued before the list exists, since creating it starts the request. The
    // other case queues its failure only after page 1 has succeeded.
    if (kind === 'code-1') app.server.state.failures.push({ kind: 'code', code: 3001, desc: '查询失败', path: 'organization/user/listMyUser', times: 1 });
    const l = list('potential', 'my');
    await app.settle();
    if (kind === 'code-1') {
      expect(l.listStatus).toBe(3);
      expect(app.toasts).toEqual(['查询失败']);
      return;
    }
    app.server.state.failures.push({ kind: 'code', code: 3001, desc: '查询失败', path: 'organization/user/listMyUser', times: 1 });
    l.loadMore();
    await app.settle();
    expect(l.rows).toHaveLength(10);
    l.loadMore();
    await app.settle();
    // The failed page does not advance the counter: the pages asked are 1, 2 and 2 again, and the
    // rows grow from 10 to 20 without a gap.
    expect(app.calls(PATHS.my).map((c) => String(c.params.page))).toEqual(['1', '2', '2']);
    expect(l.rows).toHaveLength(20);
  });

  test('an answer without total shows the rows held', async () => {
    const { answerWith } = await import('../../../devserver/ops/catalogue');
    // This answer has two rows and no total, so the shown total falls back to the row count, "2".
    answerWith(app.server.state, 'organization/user/listMyAddUser', { userInfoList: [{ id: 1n, username: '甲' }, { id: 2n, username: '乙' }] });
    const l = list('', 'myAdd');
    await app.settle();
    expect(l.shownTotal).toBe('2');
  });
});

describe('the tag filter', () => {
  // The ids are sent in the order chosen, 301 before 201, not sorted. An empty confirmation
  // differs from going back: the first clears the filter, the second returns undefined and keeps
  // "202".
  test.each<[string, unknown, string]>([
    ['a confirmation takes the chosen ids', { action: 'confirm', selectTagIdList: [301n, 201n], returnTagNameList: ['抖音', 'A类客户'] }, '301,201'],
    ['a confirmation with nothing chosen clears it', { action: 'confirm', selectTagIdList: [], returnTagNameList: [] }, ''],
    ['back leaves it', undefined, '202'],
  ])('%s', async (_case, result, tagIds) => {
    const l = list('', 'myAdd');
    await app.settle();
    l.setTagFilter([202n]);
    await app.settle();
    // Not awaited here, because the promise settles only after the tag page returns its result
    // through Nav.back.
    const done = l.chooseTags();
    await vi.waitFor(() => expect(Nav.currentName).toBe('/selectTagNew'));
    // The ids already applied travel to the tag page as joined text.
    expect(Nav.current?.args).toEqual({ selectTagIds: '202' });
    Nav.back(result);
    await done;
    await app.settle();
    expect(app.sent(PATHS.myAdd).tagIds).toBe(tagIds);
  });
});

test('the direction options are "全部" and the named courses', async () => {
  const l = list('', 'my');
  await app.settle();
  // The order is checked as well, with 全部 first; these are the labels that choosePendingDirection
  // takes.
  expect(l.directionOptions).toEqual(['全部', '专升本全程班', '考研英语冲刺班', '教师资格证面试班', '初级会计实务', '成人高考周末班']);
});
