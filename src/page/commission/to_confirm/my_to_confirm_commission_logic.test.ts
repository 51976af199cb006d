/*
 * Checks the list of commission entries awaiting confirmation against a scripted server: the
 * filters sent with each page, and what a confirmation does to the list. An accepted confirmation
 * must lead to a fresh page 1, while a refused one must leave rows and server state as they were.
 */
import { commissionEntries, setCommissionSwitch } from '../../../../devserver/ops/commission';
import { ZvInjection } from '../../../base/zv_injection';
import { pageStandin } from '../../../test/page_standin';
import { MyToConfirmCommissionLogic } from './my_to_confirm_commission_logic';

const app = pageStandin();
const LIST = 'organization/order/commission/listMyCommission';
const CONFIRM = 'organization/order/commission/confirmAdminCommission';

/**
 * Settling waits for the controller's first load, so page 1 is already in `rows`.
 */
async function list(): Promise<MyToConfirmCommissionLogic> {
  const logic = ZvInjection.put(MyToConfirmCommissionLogic, new MyToConfirmCommissionLogic());
  await app.settle();
  return logic;
}

test('every page asks for unconfirmed entries to settle, without a keyword', async () => {
  const logic = await list();
  logic.loadMore();
  await app.settle();
  expect([app.sent(LIST, 0), app.sent(LIST, 1)]).toEqual([
    { page: '1', limit: '10', status: '0', confirmFlag: '0' },
    { page: '2', limit: '10', status: '0', confirmFlag: '0' },
  ]);
  // Page 1 brings 10 rows and page 2 the last 2, which ends the list.
  expect([logic.rows.length, logic.refreshController.footer]).toEqual([12, 'noMore']);
});

test('a confirmation sends the whole id, says so and lists page 1 again without the entry', async () => {
  const logic = await list();
  logic.loadMore();
  await app.settle();
  const row = logic.rows[0];
  // This id is 2^53 + 1; as a JavaScript number it would round to 9007199254740992 and name a
  // different entry.
  expect(row.id).toBe(9007199254740993n);
  const first = logic.confirmCommission(row.id!);
  // A second tap while the first runs does nothing.
  void logic.confirmCommission(row.id!);
  await first;
  await app.settle();
  expect(app.calls(CONFIRM).map((c) => String(c.params.id))).toEqual(['9007199254740993']);
  expect(app.toasts).toEqual(['确认佣金成功']);
  expect(app.sent(LIST).page).toBe('1');
  expect(logic.rows.some((r) => r.id === row.id)).toBe(false);
  // The reload replaces both loaded pages with page 1, which shows 10 of the 11 entries left.
  expect(logic.rows).toHaveLength(10);
});

test('a refused confirmation keeps the row and reloads nothing', async () => {
  setCommissionSwitch(app.server.state, 'confirm');
  const logic = await list();
  const id = logic.rows[1].id!;
  await logic.confirmCommission(id);
  await app.settle();
  expect(app.toasts).toEqual(['确认失败，请稍后重试']);
  // The one call is the first load; the reload sits in the success callback, which a refusal does
  // not reach.
  expect(app.calls(LIST)).toHaveLength(1);
  expect(logic.rows[1].id).toBe(id);
  expect(commissionEntries(app.server.state).find((e) => e.id === id)?.confirmFlag).toBe('0');
});
