// @vitest-environment node
import { customersOf } from '../../../../devserver/data/customers';
import { helpRequestsOf } from '../../../../devserver/ops/customer_action';
import { ZvInjection, type ZvKey } from '../../../base/zv_injection';
import { OrganizationAuthAdminList } from '../../../model/organization_admin_simple_info_model';
import { ListInvalidReasonModel, PotentialInvalidReasonList } from '../../../model/list_invalid_reason_model';
import { pageStandin } from '../../../test/page_standin';
import { AddHelpAdminBinding, CustomerAssignBinding, CustomerChangeStageBinding, CustomerSetInvalidBinding } from './action_bindings';
import { AddHelpAdminLogic } from './add_help_admin_logic';
import { CustomerAssignLogic } from './customer_assign_logic';
import { CustomerChangeStageLogic, stageCodeOf } from './customer_change_stage_logic';
import { CustomerSetInvalidLogic, reasonsOf } from './customer_set_invalid_logic';
import { searchStaff } from './staff_choice_logic';

/**
 * A page that draws nothing; these tests work on the controllers alone.
 */
const blank = async () => () => null;
/**
 * The routes use the real bindings, so opening one registers its controller just as the app does.
 */
const app = pageStandin(() => [
  { name: '/customerAssign', page: blank, binding: async () => new CustomerAssignBinding() },
  { name: '/customerChangeStage', page: blank, binding: async () => new CustomerChangeStageBinding() },
  { name: '/customerAddHelpAdmin', page: blank, binding: async () => new AddHelpAdminBinding() },
  { name: '/setInvalidReason', page: blank, binding: async () => new CustomerSetInvalidBinding() },
]);
const STAFF = 'organization/auth/admin/listOrganizationAdminSimpleInfo';
/**
 * Fields body() strips, leaving only the parameters an operation adds itself.
 */
const KEYS = ['token', 'auth_time_stamp', 'auth_nonce', 'auth_sign'];

/**
 * Returns once the requests made at the start have settled. The promise `done` is wrapped in an
 * object so that awaiting open() does not wait for it too, as it resolves only when the page
 * closes.
 */
async function open<T>(route: string, key: ZvKey<T>, args: Record<string, unknown>) {
  const { done } = await app.open(route, args);
  const logic = ZvInjection.find(key);
  await app.settle();
  return { logic, done };
}

/** The body the stand-in got, ids as texts, lists kept as lists. */
function body(path: string): Record<string, unknown> {
  // Takes the latest call to the path; with no call the result is {}, so the comparison fails
  // instead of the lookup throwing.
  const params = app.calls(path).at(-1)?.params ?? {};
  // An id held as an object becomes its decimal text, lists are converted item by item, and null
  // is excluded because its typeof is "object" as well.
  const plain = (v: unknown): unknown => (Array.isArray(v) ? v.map(plain) : typeof v === 'object' && v !== null ? String(v) : v);
  return Object.fromEntries(Object.entries(params).filter(([k]) => !KEYS.includes(k)).map(([k, v]) => [k, plain(v)]));
}

const admin = (id: bigint, username: string) => OrganizationAuthAdminList.make({ id, username });

// "kevin" and "KEV" find the same name, so case is ignored on both sides; "u" occurs only in
// "lucy"; an empty keyword keeps everyone in the given order.
test.each<[string, string[]]>([
  ['', ['李婉清', 'Kevin 王凯', 'lucy']],
  ['kevin', ['Kevin 王凯']],
  ['KEV', ['Kevin 王凯']],
  ['u', ['lucy']],
  ['王', ['Kevin 王凯']],
  ['张', []],
])('the staff search for %j keeps %j', (keyword, names) => {
  const all = [admin(1n, '李婉清'), admin(2n, 'Kevin 王凯'), admin(3n, 'lucy')];
  expect(searchStaff(keyword, all).map((a) => a.username)).toEqual(names);
});

describe('assignment', () => {
  test('asks for the staff of the argument stage; no choice toasts, a choice sends the customer id as an integer', async () => {
    const customer = customersOf(app.server.state)[0];
    const { logic, done } = await open('/customerAssign', CustomerAssignLogic, { organizationUserId: customer.id.toString(), stage: 'potential' });
    expect(app.sent(STAFF)).toEqual({ stages: 'potential' });
    expect(logic.adminItems.map((a) => a.username)).toEqual(['李婉清', '赵雨桐', 'Kevin 王凯']);
    await logic.assignCustomer();
    expect(app.toasts).toEqual(['请选择员工']);
    // The toast came from the check, which runs before the request, so nothing was sent.
    expect(app.calls('organization/user/userAssignAdmin')).toEqual([]);
    logic.chooseAdmin(logic.adminItems[1]);
    const first = logic.assignCustomer();
    // submit runs synchronously up to its first await, so submitting is already true here and this
    // second press returns at once.
    void logic.assignCustomer();
    await first;
    expect(app.calls('organization/user/userAssignAdmin')).toHaveLength(1);
    expect(body('organization/user/userAssignAdmin')).toEqual({ assignAdminId: '550017', userIdList: [customer.id.toString()] });
    // body() turns ids into text and would hide their type, so the raw parameter is tested. The
    // route argument was a string, and asInteger made an integer of it.
    expect(typeof (app.calls('organization/user/userAssignAdmin')[0].params.userIdList as unknown[])[0]).not.toBe('string');
    expect(await done).toEqual({ from: 'assignAndChangeStage' });
    expect(customer.owner).toBe(550017n);
  });

  test('a refused save keeps the page and its choice', async () => {
    // Queues one refusal for the assign request; the staff list still loads normally.
    app.server.state.failures.push({ kind: 'code', code: 3001, desc: '分配失败', path: 'organization/user/userAssignAdmin', times: 1 });
    const { logic } = await open('/customerAssign', CustomerAssignLogic, { organizationUserId: 1n, stage: 'sells' });
    logic.chooseAdmin(logic.adminItems[0]);
    await logic.assignCustomer();
    expect(app.toasts).toEqual(['分配失败']);
    // A controller that is still registered shows the page was not closed. submitting is false
    // again because submit resets it in a finally block.
    expect([ZvInjection.isRegistered(CustomerAssignLogic), logic.selectedAdmin?.username, logic.submitting]).toEqual([true, '周明远', false]);
  });
});

describe('stage change', () => {
  // Only stages after the current one are offered. "service" and an unknown code both end in an
  // empty list with the same toast, while an empty or absent stage stops earlier with "参数异常".
  test.each<[string, unknown, string[], string[]]>([
    ['potential', 'potential', ['培育', '成交', '服务'], []],
    ['cultivate', 'cultivate', ['成交', '服务'], []],
    ['sells', 'sells', ['服务'], []],
    ['service', 'service', [], ['获取不到用户可以流转的阶段，用户可能已经处于服务阶段']],
    ['an unknown code', 'other', [], ['获取不到用户可以流转的阶段，用户可能已经处于服务阶段']],
    ['an empty stage', '', [], ['参数异常']],
    ['no stage', undefined, [], ['参数异常']],
  ])('%s offers %j', async (_case, stage, targets, toasts) => {
    const args: Record<string, unknown> = { organizationUserId: 1n };
    if (stage !== undefined) args.stage = stage;
    const { logic } = await open('/customerChangeStage', CustomerChangeStageLogic, args);
    expect([logic.stageOptions, app.toasts]).toEqual([targets, toasts]);
    // The staff depend on the target stage, so nothing is requested before pickStage.
    expect(app.calls(STAFF)).toEqual([]);
  });

  test.each([
    ['培育', 'cultivate'],
    ['成交', 'sells'],
    ['服务', 'service'],
    ['抓潜', 'potential'],
    ['其他', '未知'],
  ])('the label %s stands for %s', (label, code) => {
    expect(stageCodeOf(label)).toBe(code);
  });

  test('checks in order; a new target reloads the staff under the single key stage and keeps the chosen one', async () => {
    const customer = customersOf(app.server.state).find((c) => c.stage === 'potential')!;
    const { logic, done } = await open('/customerChangeStage', CustomerChangeStageLogic, { organizationUserId: customer.id, stage: 'potential' });
    // Pressed with nothing chosen: the stage is checked before the staff, which gives the first of
    // the two toasts expected below.
    await logic.changeCustomerStage();
    await logic.pickStage('培育');
    expect(app.sent(STAFF)).toEqual({ stage: 'cultivate' });
    await logic.changeCustomerStage();
    expect(app.toasts).toEqual(['请选择阶段', '请选择员工']);
    logic.chooseAdmin(logic.adminItems[1]);
    await logic.pickStage('成交');
    // loadAdmins replaces adminItems and leaves selectedAdmin alone, so the person chosen for "培育"
    // is still sent although the "成交" list does not hold that name.
    expect([logic.adminItems.map((a) => a.username), logic.selectedAdmin?.username]).toEqual([['周明远', 'Kevin 王凯'], 'Lucy 刘露']);
    await logic.changeCustomerStage();
    expect(body('organization/user/changeUserStage')).toEqual({ organizationAdminId: '880012', stage: 'sells', organizationUserId: customer.id.toString() });
    expect(await done).toEqual({ from: 'assignAndChangeStage' });
    expect(customer.stage).toBe('sells');
  });
});

describe('helper admin', () => {
  // Two stage entries or more are needed, since the order test below swaps two stages.
  const helpable = () => customersOf(app.server.state).find((c) => c.canHelpFlag === '1' && (c.stageAdminList?.length ?? 0) >= 2)!;

  test('no helpable stage toasts at the start', async () => {
    const none = customersOf(app.server.state).find((c) => c.canHelpFlag === '0')!;
    const { logic } = await open('/customerAddHelpAdmin', AddHelpAdminLogic, { organizationUserId: none.id });
    expect([app.toasts, logic.stageOptions]).toEqual([['该用户您没有可以协助的阶段'], []]);
  });

  test('stages come in the options\' order; nothing ticked keeps the choice; the save sends the codes as a list', async () => {
    const customer = helpable();
    const { logic, done } = await open('/customerAddHelpAdmin', AddHelpAdminLogic, { organizationUserId: customer.id });
    const [a, b] = logic.stageOptions.map((s) => s.stage!);
    await logic.addHelpAdmin();
    // Ticked in reverse on purpose; the request and stageList must still follow the options'
    // order.
    await logic.chooseStages([b, a]);
    expect(app.sent(STAFF)).toEqual({ stages: `${a},${b}` });
    expect(logic.stageList).toEqual([a, b]);
    await logic.chooseStages([]);
    expect(logic.stageList).toEqual([a, b]);
    await logic.addHelpAdmin();
    // In turn: the save without stages, the empty tick list, and the save with stages but no staff
    // member.
    expect(app.toasts).toEqual(['请选择阶段', '请选择阶段', '请选择员工']);
    logic.chooseAdmin(logic.adminItems[0]);
    await logic.addHelpAdmin();
    expect(body('organization/user/addHelpAdmin')).toEqual({ organizationAdminId: logic.selectedAdmin!.id!.toString(), organizationUserId: customer.id.toString(), stageList: [a, b] });
    expect(await done).toEqual({ from: 'addHelpAdmin' });
    expect(helpRequestsOf(app.server.state).get(customer.id.toString())?.[0].stageList).toEqual([a, b]);
  });
});

describe('set invalid', () => {
  // "sells" is a known stage with no reasons here, "other" has no list, and undefined is not a
  // string; the three look alike to the page, which offers nothing.
  test.each<[unknown, string[]]>([
    ['potential', ['号码空号', '无报考意向', '重复客户', '非目标人群']],
    ['service', ['已退费', '服务期结束']],
    ['sells', []],
    ['other', []],
    [undefined, []],
  ])('stage %j offers %j', async (stage, reasons) => {
    const args: Record<string, unknown> = { organizationUserId: 1n };
    if (stage !== undefined) args.stage = stage;
    const { logic } = await open('/setInvalidReason', CustomerSetInvalidLogic, args);
    // The stage is not sent. The answer carries the lists of the stages together, and reasonsOf
    // picks one of them by the route argument.
    expect(app.sent('organization/invalidReason/listInvalidReason')).toEqual({});
    expect(logic.reasonOptions.map((r) => r.reason)).toEqual(reasons);
  });

  test('an absent list counts as none', () => {
    expect(reasonsOf(ListInvalidReasonModel.make({ potentialInvalidReasonList: null }), 'potential')).toEqual([]);
    expect(reasonsOf(ListInvalidReasonModel.make({ potentialInvalidReasonList: [PotentialInvalidReasonList.make({ id: 7n, reason: '空号' })] }), 'potential')).toEqual([{ id: 7n, reason: '空号' }]);
  });

  test('reasons go in list order; none chosen sends "" and the server decides; a choice sends the ids', async () => {
    const customer = customersOf(app.server.state).find((c) => c.pool === '' && c.stage === 'potential')!;
    const { logic, done } = await open('/setInvalidReason', CustomerSetInvalidLogic, { organizationUserId: customer.id, stage: 'potential' });
    // Skipping the second reason leaves a gap, so the expected text shows that the first and third
    // were matched by id and put back in list order.
    const [first, , third] = logic.reasonOptions;
    logic.chooseReasons([third.id.toString(), first.id.toString()]);
    expect([logic.reasonIds, logic.reasonText]).toEqual([[first.id, third.id], '号码空号,重复客户']);
    // Unlike chooseStages on the helper page, an empty list clears the choice here.
    logic.chooseReasons([]);
    expect([logic.reasonIds, logic.reasonText]).toEqual([[], '']);
    await logic.disableUserInvalid();
    // The request goes out even with no reason, because this controller's check returns null; the
    // refusal keeps the page open for the second try below.
    expect(body('organization/user/disableUserInvalid')).toEqual({ userId: customer.id.toString(), invalidReason: '' });
    expect(app.toasts).toEqual(['请选择无效原因']);
    logic.chooseReasons([third.id.toString(), first.id.toString()]);
    await logic.disableUserInvalid();
    expect(body('organization/user/disableUserInvalid').invalidReason).toBe(`${first.id},${third.id}`);
    expect(app.toasts.at(-1)).toBe('设置用户无效成功');
    // This page closes with plain true, where the other three close with an object naming their
    // origin.
    expect(await done).toBe(true);
    expect(customer.pool).toBe('invalid');
  });
});
