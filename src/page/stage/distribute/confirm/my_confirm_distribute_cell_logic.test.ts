import { answerWith } from '../../../../../devserver/ops/catalogue';
import { myShares } from '../../../../../devserver/ops/distribute';
import { ZvInjection } from '../../../../base/zv_injection';
import { DistributeStageItemList } from '../../../../model/distribute_stage_item_list_model';
import { ZvColor } from '../../../../res/zv_colors';
import { pageStandin } from '../../../../test/page_standin';
import { statusOf } from '../../stage_labels';
import { CONFIRM_STATUS } from '../distribute_labels';
import { CONFIRM_TABS } from './distribute_confirm_logic';
import { MyConfirmDistributeCellLogic, shareAnswers } from './my_confirm_distribute_cell_logic';

const app = pageStandin();
const LIST = 'organization/user/stage/listMyDistributeUserStageItem';
const CONFIRM = 'organization/user/stage/confirmDistributeUserStageItem';
const REFUND = 'organization/user/stage/refundDistributeUserStageItem';

// "7" and null have no label but still offer "confirm": only "1" closes a share, and only "0" can
// be refused.
test.each<[string | null, string | null, string | null, string[]]>([
  ['0', '待确认', ZvColor.applyFailed, ['confirm', 'refund']],
  ['1', '已确认', ZvColor.applyWaiting, []],
  ['2', '已拒绝', ZvColor.applyWaiting, ['confirm']],
  ['7', null, null, ['confirm']],
  [null, null, null, ['confirm']],
])('share status %j reads %j in %j and offers %j', (status, text, color, answers) => {
  const label = statusOf(CONFIRM_STATUS, status);
  expect([label?.text ?? null, label?.color ?? null, shareAnswers(DistributeStageItemList.make({ id: 1n, status }))]).toEqual([text, color, answers]);
});

// The answers are sent by id, so even a waiting share has no buttons when the id is null.
test('a share without an id offers nothing', () => {
  expect(shareAnswers(DistributeStageItemList.make({ status: '0' }))).toEqual([]);
});

test('four tabs in order, "全部" last', () => {
  expect(CONFIRM_TABS.map((t) => [t.status, t.text])).toEqual([
    ['0', '待确认'],
    ['1', '已确认'],
    ['2', '已拒绝'],
    ['', '全部'],
  ]);
});

/**
 * The tag keeps tabs of one class apart; settling lets the first load fill the rows and total
 * before the test goes on.
 */
async function tab(status: string): Promise<MyConfirmDistributeCellLogic> {
  const logic = ZvInjection.put(MyConfirmDistributeCellLogic, new MyConfirmDistributeCellLogic(status), { tag: status });
  await app.settle();
  return logic;
}

test('the count follows the server\'s total; a page without one keeps it; a search sends keyword and status', async () => {
  const all = await tab('');
  expect(app.sent(LIST)).toEqual({ page: '1', limit: '10', keyword: '', status: '' });
  expect([all.rows.length, all.total]).toEqual([8, 8]);
  all.submit('孙');
  await app.settle();
  expect(app.sent(LIST)).toEqual({ page: '1', limit: '10', keyword: '孙', status: '' });
  expect([all.rows.map((r) => r.username), all.total]).toEqual([['孙浩然'], 1]);
  // This answer carries no total. The reload empties the rows, while the count stays at the 1 left
  // by the search.
  answerWith(app.server.state, LIST, { distributeStageItemList: [] });
  all.loadRefresh();
  await app.settle();
  expect([all.rows.length, all.total]).toEqual([0, 1]);
});

test('a confirmation sends the big id as an integer and reloads only its tab, which loses the row', async () => {
  const waiting = await tab('0');
  const confirmed = await tab('1');
  const share = waiting.rows[0];
  expect(share.id).toBe(9007199254741001n);
  await waiting.confirmDistribute(share.id!);
  await app.settle();
  // The text shows that no digit was lost: as a plain number the id would round to
  // 9007199254741000. The next check is needed because a string id would pass this one too.
  expect(String(app.calls(CONFIRM)[0].params.id)).toBe('9007199254741001');
  expect(typeof app.calls(CONFIRM)[0].params.id).not.toBe('string');
  expect(app.toasts).toEqual(['确认比例成功']);
  expect(app.calls(LIST).map((c) => c.params.status)).toEqual(['0', '1', '0']);
  // The waiting tab goes from 3 rows to 2. The confirmed tab keeps the 2 it loaded before, since
  // only the answering tab sends a third list request.
  expect([waiting.rows.length, waiting.total, confirmed.rows.length]).toEqual([2, 2, 2]);
});

// The last case has no button in the view, but the method does not check the status itself, so the
// request goes out and the server turns it down.
test.each<[string, string, 'confirm' | 'refund', string, string[]]>([
  ['a refused share is confirmed', '740006', 'confirm', '1', ['确认比例成功']],
  ['a waiting share is refused', '740003', 'refund', '2', ['拒绝比例成功']],
  ['a confirmed share cannot be refused', '740004', 'refund', '1', ['当前状态不能操作']],
])('%s', async (_case, id, kind, status, toasts) => {
  const all = await tab('');
  // Taken after the first load, so that the final check counts only what the answer caused.
  const before = app.calls(LIST).length;
  await (kind === 'confirm' ? all.confirmDistribute(BigInt(id)) : all.refundDistributeUserStageItem(BigInt(id)));
  await app.settle();
  expect(app.calls(kind === 'confirm' ? CONFIRM : REFUND)).toHaveLength(1);
  expect(app.toasts).toEqual(toasts);
  // Read from the server's state: a refusal that was turned down must leave the confirmed share at
  // "1".
  expect(myShares(app.server.state).find((s) => s.id.toString() === id)?.status).toBe(status);
  // A failed answer reloads nothing.
  expect(app.calls(LIST).length).toBe(before + (toasts[0] === '当前状态不能操作' ? 0 : 1));
});
