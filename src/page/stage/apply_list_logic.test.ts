// @vitest-environment node
import { sentApplies, setStageSwitch } from '../../../devserver/ops/stage';
import { ListStatus } from '../../base/zv_base_page_controller';
import { ZvInjection } from '../../base/zv_injection';
import { Nav } from '../../base/zv_navigator';
import { ChangeUserStageAdminApplyList } from '../../model/list_my_change_stage_apply_model';
import { ZvColor } from '../../res/zv_colors';
import { pageStandin } from '../../test/page_standin';
import { applyRowAction, applyRowStatus, detailArgs, type ApplyListKind } from './apply_list_logic';
import { StageApplicationLogic } from './stage_application/stage_application_logic';
import { StageAuditingLogic } from './stage_auditing/stage_auditing_logic';

/**
 * Requests and toasts are counted per test: the page list 1, 2, 2 expected below would be longer
 * if calls from the test before it were kept.
 */
const app = pageStandin();
const RECEIVED = 'organization/user/stage/listMyCheckChangeApply';
const SENT = 'organization/user/stage/listMyChangeApply';
/**
 * 2^53 + 1, the first whole number a double cannot hold: passed through Number it becomes
 * 9007199254740992, so an id that loses its last digit on the way fails these tests.
 */
const BIG = 9007199254740993n;

const { applyWaiting: orange, applyPassed: green, applyFailed: red, applyClosed: grey } = ZvColor;

// [status, stage label, colour, received button, sent button; pre-stage label, colour, received button, sent button]
test.each<[string | null, string, string, string | null, string | null, string, string, string | null, string | null]>([
  ['0', '申请中', orange, '立即审核', '立即撤回', '申请中', orange, '审核', '撤回'],
  ['1', '审核通过', green, null, null, '审核通过', green, null, null],
  ['2', '终审中', orange, null, '立即撤回', '审核拒绝', red, null, null],
  ['3', '终审通过', green, null, null, '', '', null, null],
  ['4', '终审未通过', red, null, null, '', '', null, null],
  ['5', '已撤销', grey, null, null, '已撤销', grey, null, null],
  ['6', '已终止', grey, null, null, '已终止', grey, null, null],
  ['7', '终审中', orange, null, '立即撤回', '', '', null, null],
  ['9', '', '', null, null, '', '', null, null],
  ['toString', '', '', null, null, '', '', null, null],
  [null, '', '', null, null, '', '', null, null],
])('status %j: %j %j, buttons %j / %j; pre-stage %j %j, buttons %j / %j', (status, text, color, received, sent, preText, preColor, preReceived, preSent) => {
  // An unknown status gives null, which is turned into blanks to match the table. The 'toString'
  // row guards against a plain property lookup, which would find the method that objects inherit.
  const label = (kind: ApplyListKind) => applyRowStatus(kind, status) ?? { text: '', color: '' };
  expect([label('check'), label('apply')]).toEqual([{ text, color }, { text, color }]);
  expect([label('preCheck'), label('preApply')]).toEqual([{ text: preText, color: preColor }, { text: preText, color: preColor }]);
  // The kinds stand in the order of the expected values: received, sent, pre-stage received,
  // pre-stage sent. The const assertion keeps them as literal kinds instead of plain strings.
  expect((['check', 'apply', 'preCheck', 'preApply'] as const).map((k) => applyRowAction(k, status))).toEqual([received, sent, preReceived, preSent]);
});

test('the detail gets the id as decimal text, with the review flag only from the received list', () => {
  // Only the id matters to the arguments, so one stage row serves for the pre-stage kinds too; the
  // kind alone decides about the flag.
  const row = ChangeUserStageAdminApplyList.make({ id: BIG });
  expect(detailArgs('check', row)).toEqual({ id: '9007199254740993', fromCheck: '1' });
  expect(detailArgs('apply', row)).toEqual({ id: '9007199254740993' });
  expect(detailArgs('preCheck', row)).toEqual({ id: '9007199254740993', fromCheck: '1' });
  expect(detailArgs('preApply', row)).toEqual({ id: '9007199254740993' });
});

/**
 * Puts a list under its own class and waits until its first page has arrived: onInit calls
 * loadRefresh, so no test has to ask for page 1.
 */
async function register<T extends StageAuditingLogic | StageApplicationLogic>(logic: T): Promise<T> {
  ZvInjection.put(logic.constructor as new () => T, logic);
  await app.settle();
  return logic;
}

test('each list asks page by page with only page and limit; twelve rows make a page of ten and one of two', async () => {
  const received = await register(new StageAuditingLogic());
  expect(app.sent(RECEIVED)).toEqual({ page: '1', limit: '10' });
  expect(received.rows).toHaveLength(10);
  expect(received.rows[0].id).toBe(BIG);
  // Page 2 brings the last two rows, which are added to the ten already there: 10 + 2 = 12.
  received.loadMore();
  await app.settle();
  expect(app.sent(RECEIVED)).toEqual({ page: '2', limit: '10' });
  expect(received.rows).toHaveLength(12);
  expect(received.refreshController.footer).toBe('noMore');

  const sent = await register(new StageApplicationLogic());
  expect(app.sent(SENT)).toEqual({ page: '1', limit: '10' });
  expect(sent.rows.map((r) => r.status)).toEqual(['0', '2', '7', '1', '5', '4']);
});

test('a failed page 2 keeps the cards, and the next pull asks for page 2 again', async () => {
  const received = await register(new StageAuditingLogic());
  // Switched on only after page 1 has loaded, so that the failure hits the second request alone.
  setStageSwitch(app.server.state, 'page2');
  received.loadMore();
  await app.settle();
  // Rows are assigned only in the success callback, so the ten cards outlive the error.
  expect([received.rows.length, received.listStatus, received.refreshController.footer]).toEqual([10, ListStatus.list, 'failed']);
  setStageSwitch(app.server.state, 'page2', false);
  received.loadMore();
  await app.settle();
  // The failure does not move the page counter on: the retry asks for 2, not 3.
  expect(app.calls(RECEIVED).map((c) => c.params.page)).toEqual(['1', '2', '2']);
  expect(received.rows).toHaveLength(12);
});

test('a withdrawal sends the id as text and reloads the sent list without a toast of its own', async () => {
  const seeded = sentApplies(app.server.state);
  // The id is changed before the list registers, since the rows under test come from its first
  // load.
  seeded[0].id = BIG;
  const sent = await register(new StageApplicationLogic());
  await sent.revokeUserChangeStageAdminApply(sent.rows[0]);
  await app.settle();
  expect(app.sent('organization/user/stage/revokeUserChangeStageAdminApply')).toEqual({ id: '9007199254740993' });
  expect(sent.rows[0].status).toBe('5');
  // One call comes from registering and one from the reload after the withdrawal.
  expect(app.calls(SENT)).toHaveLength(2);
  expect(app.toasts).toEqual([]);
});

test('the received list opens the review and the detail with the id as text', async () => {
  const received = await register(new StageAuditingLogic());
  const row = received.rows[0];
  received.review(row);
  // review does not hand back the navigation promise, so the test polls for the route.
  await vi.waitFor(() => expect(Nav.currentName).toBe('/mineCheckStage'));
  // The review route gets the id alone; the flag belongs to the detail.
  expect(Nav.current?.args).toEqual({ id: '9007199254740993' });
  Nav.back();
  received.openDetail(row);
  await vi.waitFor(() => expect(Nav.currentName).toBe('/mineStageApplicationDetail'));
  expect(Nav.current?.args).toEqual({ id: '9007199254740993', fromCheck: '1' });
});
