import { distributeStages } from '../../../../../devserver/ops/distribute';
import { ZvInjection } from '../../../../base/zv_injection';
import { Nav } from '../../../../base/zv_navigator';
import { ZvColor } from '../../../../res/zv_colors';
import { pageStandin } from '../../../../test/page_standin';
import { statusOf } from '../../stage_labels';
import { DISTRIBUTE_STATUS } from '../distribute_labels';
import { DISTRIBUTE_TABS } from '../distribute_logic';
import { DistributeCellLogic, distributeButton, toDistributeArgs } from './distribute_cell_logic';

const app = pageStandin();
const LIST = 'organization/user/stage/listMyDistributeUserStage';

test.each<[string | null, string | null, string | null, string | null]>([
  ['0', '待分配', ZvColor.applyFailed, '立即分配'],
  ['1', '已分配', ZvColor.applyWaiting, '重新分配'],
  ['2', '全部确认', ZvColor.applyPassed, null],
  ['3', '部分确认', ZvColor.applyPartial, '重新分配'],
  ['4', '已拒绝', ZvColor.applyClosed, '重新分配'],
  ['9', null, null, '重新分配'],
  [null, null, null, '重新分配'],
])('distribution status %j reads %j in %j, button %j', (status, text, color, button) => {
  // An unlisted status such as "9" has no label, yet still gets "重新分配", because only "2" hides the
  // button. `?? null` lets a missing label or button be compared with the table's null.
  const label = statusOf(DISTRIBUTE_STATUS, status);
  expect([label?.text ?? null, label?.color ?? null, distributeButton(status)?.text ?? null]).toEqual([text, color, button]);
});

test('six tabs in order, "全部" last with status ""', () => {
  expect(DISTRIBUTE_TABS).toEqual([
    { status: '0', text: '待分配' },
    { status: '1', text: '已分配' },
    { status: '2', text: '全部确认' },
    { status: '3', text: '部分确认' },
    { status: '4', text: '已拒绝' },
    { status: '', text: '全部' },
  ]);
});

/**
 * Registers the controller under its status as tag, then waits for the load its `onInit` starts,
 * so callers see filled rows and one list request already counted.
 */
async function tab(status: string): Promise<DistributeCellLogic> {
  const logic = ZvInjection.put(DistributeCellLogic, new DistributeCellLogic(status), { tag: status });
  await app.settle();
  return logic;
}

test('tags "" and "0" are two tabs, each with its own status, keyword and rows', async () => {
  const all = await tab('');
  const waiting = await tab('0');
  expect(ZvInjection.find(DistributeCellLogic, '')).toBe(all);
  expect(app.calls(LIST).map((c) => c.params.distributeStatus)).toEqual(['', '0']);
  expect(all.rows).toHaveLength(10);
  // The server has three waiting stages, while the "" tab above stops at 10 rows, the page limit.
  expect(waiting.rows.map((r) => r.distributeStatus)).toEqual(['0', '0', '0']);
  waiting.submit('周');
  await app.settle();
  expect([all.keyword, waiting.keyword, waiting.rows.map((r) => r.username)]).toEqual(['', '周', ['周子轩']]);
});

test('typed text goes with the next pull-down; a next page repeats its first page\'s keyword', async () => {
  const distributed = await tab('1');
  expect(app.sent(LIST)).toEqual({ page: '1', limit: '10', keyword: '', distributeStatus: '1' });
  // `toEqual` ignores key order, so the order of the first four parameters is checked separately.
  expect(Object.keys(app.calls(LIST)[0].params).slice(0, 4)).toEqual(['page', 'limit', 'keyword', 'distributeStatus']);
  expect(distributed.rows).toHaveLength(10);
  // Typing only stores the text: the count stays at 1 until something asks for a page.
  distributed.setKeyword('137');
  expect(app.calls(LIST)).toHaveLength(1);
  distributed.loadMore();
  await app.settle();
  // "137" is already typed, but page 2 must continue the list that page 1 began with an empty
  // keyword; mixing the two would append rows of another search.
  expect(app.sent(LIST)).toEqual({ page: '2', limit: '10', keyword: '', distributeStatus: '1' });
  expect(distributed.refreshController.footer).toBe('noMore');
  distributed.loadRefresh();
  await app.settle();
  expect(app.sent(LIST)).toEqual({ page: '1', limit: '10', keyword: '137', distributeStatus: '1' });
  expect(distributed.clear()).toBe(false);
  await app.settle();
  expect(app.sent(LIST).keyword).toBe('');
});

test('the form gets the row with integer ids; only "success" reloads, and only that tab', async () => {
  const waiting = await tab('0');
  const all = await tab('');
  const row = waiting.rows[0];
  // The stage id is above 2^53 - 1. As a plain number 9007199254740995 would round to
  // 9007199254740996, so it has to stay a bigint.
  expect(toDistributeArgs(row)).toEqual({ distributeStatus: '0', stage: 'potential', stageId: 9007199254740995n, organizationUserId: 400001n });

  const back = waiting.openDistribute(row);
  // `openDistribute` settles only after the form has closed, so the route name is what tells that
  // the form is open and can be left.
  await vi.waitFor(() => expect(Nav.currentName).toBe('/toDistribute'));
  Nav.back();
  await back;
  expect(app.calls(LIST)).toHaveLength(2);

  // Changes the server's row directly, so that a reload is visible: the waiting tab drops from 3
  // rows to 2.
  distributeStages(app.server.state)[0].distributeStatus = '1';
  const done = waiting.openDistribute(row);
  await vi.waitFor(() => expect(Nav.currentName).toBe('/toDistribute'));
  Nav.back({ action: 'success' });
  await done;
  await app.settle();
  expect(app.calls(LIST).map((c) => c.params.distributeStatus)).toEqual(['0', '', '0']);
  expect(waiting.rows).toHaveLength(2);
  // The "" tab still holds the old status "0", which shows that it was not reloaded.
  expect(all.rows[0].distributeStatus).toBe('0');
});
