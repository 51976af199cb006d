// @vitest-environment node
import { sentApplies, setStageSwitch } from '../../../devserver/ops/stage';
import { ListStatus } from '../../base/zv_base_page_controller';
import { ZvInjection } from '../../base/zv_injection';
import { Nav } from '../../base/zv_navigator';
import { ChangeUserStageAdminApplyList } from '../../model/list_my_change_stage_apply_model';
import { ZvColor } from '../../res/zv_colors';
import { pageStandin } from '../../test/page_standin';
import { applyRowAction, applyRowStatus, detailArgs } from './change_apply_list_logic';
import { StageApplicationLogic } from './stage_application/stage_application_logic';
import { StageAuditingLogic } from './stage_auditing/stage_auditing_logic';

/**
 * The tests reach requests, toasts and server state through this one object; counts such as the
 * two sent-list loads below hold because they start afresh for each test.
 */
const app = pageStandin();
const RECEIVED = 'organization/user/stage/listMyCheckChangeApply';
const SENT = 'organization/user/stage/listMyChangeApply';
/**
 * One more than 2^53: as a double it would round to 9007199254740992, so the exact text expected
 * below shows that the id was not turned into a number on its way.
 */
const BIG = 9007199254740993n;

const { applyWaiting: orange, applyPassed: green, applyFailed: red, applyClosed: grey } = ZvColor;

// Each row gives a status, its label and colour, then the received and the sent button. Only '0'
// has a button in both lists, '2' and '7' can still be withdrawn, and '9', 'toString' and null are
// statuses without a label.
test.each<[string | null, string, string, string | null, string | null]>([
  ['0', '申请中', orange, '立即审核', '立即撤回'],
  ['1', '审核通过', green, null, null],
  ['2', '终审中', orange, null, '立即撤回'],
  ['3', '终审通过', green, null, null],
  ['4', '终审未通过', red, null, null],
  ['5', '已撤销', grey, null, null],
  ['6', '已终止', grey, null, null],
  ['7', '终审中', orange, null, '立即撤回'],
  ['9', '', '', null, null],
  ['toString', '', '', null, null],
  [null, '', '', null, null],
])('status %j reads %j, received button %j, sent button %j', (status, text, color, received, sent) => {
  // Turns the null of an unlabelled status into the blanks the table uses.
  expect(applyRowStatus(status) ?? { text: '', color: '' }).toEqual({ text, color });
  expect([applyRowAction('check', status), applyRowAction('apply', status)]).toEqual([received, sent]);
});

test('the detail gets the id as decimal text, with the review flag only from the received list', () => {
  const row = ChangeUserStageAdminApplyList.make({ id: BIG });
  expect(detailArgs('check', row)).toEqual({ id: '9007199254740993', fromCheck: '1' });
  expect(detailArgs('apply', row)).toEqual({ id: '9007199254740993' });
});

/**
 * Returns the list with page 1 already loaded, as registering it runs onInit and settling waits
 * for the answer.
 */
async function register<T extends StageAuditingLogic | StageApplicationLogic>(logic: T): Promise<T> {
  // The instance's own class serves as the key; the cast is needed because TypeScript types
  // constructor as a plain Function.
  ZvInjection.put(logic.constructor as new () => T, logic);
  await app.settle();
  return logic;
}

test('each list asks page by page with only page and limit; twelve rows make a page of ten and one of two', async () => {
  const received = await register(new StageAuditingLogic());
  expect(app.sent(RECEIVED)).toEqual({ page: '1', limit: '10' });
  expect(received.rows).toHaveLength(10);
  expect(received.rows[0].id).toBe(BIG);
  received.loadMore();
  await app.settle();
  expect(app.sent(RECEIVED)).toEqual({ page: '2', limit: '10' });
  expect(received.rows).toHaveLength(12);
  // With all twelve rows in, the footer shows that nothing is left to load.
  expect(received.refreshController.footer).toBe('noMore');

  const sent = await register(new StageApplicationLogic());
  expect(app.sent(SENT)).toEqual({ page: '1', limit: '10' });
  // This is the server's order: pages are stored as they come, without sorting or filtering.
  expect(sent.rows.map((r) => r.status)).toEqual(['0', '2', '7', '1', '5', '4']);
});

test('a failed page 2 keeps the cards, and the next pull asks for page 2 again', async () => {
  const received = await register(new StageAuditingLogic());
  // Page 1 is already in when the switch is set, so the error meets a filled list and must not
  // blank it.
  setStageSwitch(app.server.state, 'page2');
  received.loadMore();
  await app.settle();
  // The list stays in its normal state and only the footer reports the failure.
  expect([received.rows.length, received.listStatus, received.refreshController.footer]).toEqual([10, ListStatus.list, 'failed']);
  // Clearing the switch lets the retry succeed; it asks for the page that failed, so the calls
  // read 1, 2, 2.
  setStageSwitch(app.server.state, 'page2', false);
  received.loadMore();
  await app.settle();
  expect(app.calls(RECEIVED).map((c) => c.params.page)).toEqual(['1', '2', '2']);
  expect(received.rows).toHaveLength(12);
});

test('a withdrawal sends the id as text and reloads the sent list without a toast of its own', async () => {
  const seeded = sentApplies(app.server.state);
  // Puts the oversized id into the server's first record before the list loads it.
  seeded[0].id = BIG;
  const sent = await register(new StageApplicationLogic());
  await sent.revokeUserChangeStageAdminApply(sent.rows[0]);
  await app.settle();
  expect(app.sent('organization/user/stage/revokeUserChangeStageAdminApply')).toEqual({ id: '9007199254740993' });
  // The withdrawn row, '0' before, reads '5' once the list has been loaded a second time.
  expect(sent.rows[0].status).toBe('5');
  expect(app.calls(SENT)).toHaveLength(2);
  expect(app.toasts).toEqual([]);
});

test('the received list opens the review and the detail with the id as text', async () => {
  const received = await register(new StageAuditingLogic());
  const row = received.rows[0];
  received.review(row);
  await vi.waitFor(() => expect(Nav.currentName).toBe('/mineCheckStage'));
  expect(Nav.current?.args).toEqual({ id: '9007199254740993' });
  // Leaves the review before the detail is opened from the same list.
  Nav.back();
  received.openDetail(row);
  await vi.waitFor(() => expect(Nav.currentName).toBe('/mineStageApplicationDetail'));
  // The flag is there because the row came from the received list; the review above gets the id
  // alone.
  expect(Nav.current?.args).toEqual({ id: '9007199254740993', fromCheck: '1' });
});
