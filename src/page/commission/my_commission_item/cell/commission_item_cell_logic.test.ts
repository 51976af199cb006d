/*
 * Runs the tab controller against a test app with a scripted server, and checks the list requests
 * that go out and the rows and count left in the controller. Opening a tab already sends one page
 * 1 request, so later call counts start from there. Server state is changed directly between
 * steps, and a reload shows as an extra list call or as rows that follow the change.
 */
import { commissionItems, ITEM_EMPTY } from '../../../../../devserver/ops/commission';
import { ZvInjection } from '../../../../base/zv_injection';
import { Nav } from '../../../../base/zv_navigator';
import { pageStandin } from '../../../../test/page_standin';
import { COMMISSION_ITEM_TABS } from '../my_commission_item_logic';
import { CommissionItemCellLogic } from './commission_item_cell_logic';

const app = pageStandin();
const LIST = 'organization/order/commission/listAdminOrderCommissionItem';

/**
 * The status doubles as the injection tag, so controllers of several tabs can exist side by side;
 * settling waits for the tab's first load.
 */
async function tab(status: string): Promise<CommissionItemCellLogic> {
  const logic = ZvInjection.put(CommissionItemCellLogic, new CommissionItemCellLogic(status), { tag: status });
  await app.settle();
  return logic;
}

test('six tabs in order, "全部" last; each tab sends page, limit and its status, "" too', async () => {
  expect(COMMISSION_ITEM_TABS.map((t) => [t.text, t.status])).toEqual([
    ['待分配', '0'],
    ['已分配', '1'],
    ['全部确认', '2'],
    ['部分确认', '3'],
    ['已作废', '4'],
    ['全部', ''],
  ]);
  const all = await tab('');
  const waiting = await tab('0');
  // Key order is checked apart from the values, because toEqual ignores it on objects.
  expect(app.calls(LIST).map((c) => Object.keys(c.params).slice(0, 3))).toEqual([
    ['page', 'limit', 'status'],
    ['page', 'limit', 'status'],
  ]);
  expect([app.sent(LIST, 0), app.sent(LIST, 1)]).toEqual([
    { page: '1', limit: '10', status: '' },
    { page: '1', limit: '10', status: '0' },
  ]);
  expect(ZvInjection.find(CommissionItemCellLogic, '')).toBe(all);
  // Page 1 holds 10 of 11 items, so one more page can be loaded.
  expect([all.rows.length, all.total, all.canLoadMore]).toEqual([10, 11n, true]);
  expect([waiting.rows.map((r) => r.status), waiting.total]).toEqual([['0', '0', '0'], 3n]);
});

test('"分配" opens the split with the item\'s id as an integer; only "success" reloads, and only that tab', async () => {
  const waiting = await tab('0');
  const all = await tab('');
  const row = waiting.rows[0];

  // This promise stays pending until the opened page closes, so it is awaited after Nav.back;
  // awaiting it here would hang the test.
  const back = waiting.openDistribute(row);
  await vi.waitFor(() => expect(Nav.currentName).toBe('/toCommissionItem'));
  expect(Nav.current?.args).toEqual({ commissionItemId: ITEM_EMPTY });
  Nav.back();
  await back;
  const other = waiting.openDistribute(row);
  await vi.waitFor(() => expect(Nav.currentName).toBe('/toCommissionItem'));
  Nav.back({ action: 'done' });
  await other;
  // These two calls are the tabs' first loads: closing without a result, or with "done", added
  // none.
  expect(app.calls(LIST)).toHaveLength(2);

  // The first item leaves status "0" on the server, so the reloaded tab drops from 3 rows to 2,
  // while the other tab still holds the old row.
  commissionItems(app.server.state)[0].status = '1';
  const done = waiting.openDistribute(row);
  await vi.waitFor(() => expect(Nav.currentName).toBe('/toCommissionItem'));
  Nav.back({ action: 'success' });
  await done;
  await app.settle();
  expect(app.calls(LIST).map((c) => c.params.status)).toEqual(['0', '', '0']);
  expect(waiting.rows).toHaveLength(2);
  expect(all.rows[0].status).toBe('0');
});

test('a failed first page shows the error view and keeps the last count; a pull asks again', async () => {
  const waiting = await tab('1');
  app.server.state.failures.push({ kind: 'code', code: 5000, desc: '服务器繁忙', path: LIST, times: 1 });
  waiting.loadRefresh();
  await app.settle();
  // The count is written only on success, so 2n outlives the failure.
  expect([waiting.listStatus, waiting.total, app.toasts]).toEqual([3, 2n, ['服务器繁忙']]);
  waiting.loadRefresh();
  await app.settle();
  expect([waiting.listStatus, waiting.rows.length]).toEqual([1, 2]);
});
