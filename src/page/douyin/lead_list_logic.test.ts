import { ListStatus } from '../../base/zv_base_page_controller';
import { ZvInjection } from '../../base/zv_injection';
import { Nav } from '../../base/zv_navigator';
import type { CommentList } from '../../model/douyin_comment_list_model';
import { ZvUrlLauncher, type UrlLauncherLayer } from '../../platform/url_launcher';
import { pageStandin, settle, signIn } from '../../test/signed_in_standin';
import { ZvLogUtil } from '../../util/zv_log_util';
import { BIG_TASK_ID, VIDEO_TASK_ID } from '../../../devserver/ops/leads';
import { DouyinTaskAddCustomerView } from './douyin_task_add_customer_view';
import { ClueCustomerLogic, leadActions, profileLink, TaskCustomerLogic, type LeadListLogic } from './lead_list_logic';
import { taskIdsInUse } from './task_ids';

const POOL = 'organization/douyinVideo/searchOrganizationClueDouyinVideoComment';
const TASK = 'organization/douyinVideo/listMyOrganizationDouyinVideoCommentTask';
const CONTACT = 'organization/douyinVideo/changeCommentContactStatus';

const h = pageStandin(['/myAddClue', '/addDouyinCustomerRemark']);
const SIGNING = ['token', 'auth_time_stamp', 'auth_nonce', 'auth_sign'];
/** What the app sent, without the request layer's signing keys; numbers of a body as their text. */
const sent = (path: string) =>
  h.server.state.log
    .filter((r) => r.path === path)
    .map((r) => Object.fromEntries(Object.entries(r.params).filter(([k]) => !SIGNING.includes(k)).map(([k, v]) => [k, v !== null && typeof v === 'object' && 'value' in v ? String(v.value) : v])));
const EIGHT = { page: '1', limit: '10', status: '0', organizationUserBindFlag: '0', keyword: '', address: '', commentStartDate: '', commentEndDate: '' };

async function start<T extends LeadListLogic>(make: () => T, args?: Record<string, unknown>): Promise<T> {
  signIn(h.server, '13800000001');
  if (args) {
    void Nav.push(() => null, args);
    await vi.waitFor(() => expect(Nav.arguments).toBe(args));
  }
  const logic = make();
  ZvInjection.put(logic.constructor as new () => T, logic);
  await vi.waitFor(() => expect(logic.listStatus).not.toBe(ListStatus.initial));
  await settle();
  return logic;
}

describe('the page request', () => {
  test('the lead pool sends the eight keys in their order, and a filter reloads page 1', async () => {
    const logic = await start(() => new ClueCustomerLogic());
    expect(sent(POOL)).toEqual([EIGHT]);
    expect(Object.keys(sent(POOL)[0])).toEqual(Object.keys(EIGHT));
    expect([logic.rows.length, logic.total]).toEqual([10, 23n]);
    logic.chooseStatus('');
    await settle();
    expect(sent(POOL)[1]).toEqual({ ...EIGHT, status: '' });
    expect(logic.total).toBe(31n);
  });

  test.each<[string, Record<string, unknown>, Record<string, string>]>([
    ['all tasks', {}, {}],
    ['a video id of 0', { videoId: 0 }, {}],
    ['a null id', { videoId: null, keywordId: undefined }, {}],
    ['a video task', { videoId: VIDEO_TASK_ID }, { videoId: String(VIDEO_TASK_ID) }],
    ['an account id above 2^53, sent exactly', { spiderUserId: BIG_TASK_ID }, { spiderUserId: String(BIG_TASK_ID) }],
    ['two ids, in the sending order', { spiderUserId: 7n, keywordId: 41n }, { keywordId: '41', spiderUserId: '7' }],
  ])('task leads of %s', async (_name, args, ids) => {
    const logic = await start(() => new TaskCustomerLogic(), args);
    expect(sent(TASK)).toEqual([{ ...EIGHT, ...ids }]);
    expect(Object.keys(sent(TASK)[0])).toEqual([...Object.keys(EIGHT), ...Object.keys(ids)]);
    // Later pages and reloads carry the same ids.
    logic.submit('报名');
    await settle();
    expect(sent(TASK)[1]).toEqual({ ...EIGHT, keyword: '报名', ...ids });
  });

  test('taskIdsInUse keeps each id as it came', () => {
    expect(taskIdsInUse({ videoId: 0n, keywordId: '0', spiderUserId: BIG_TASK_ID })).toEqual({ spiderUserId: BIG_TASK_ID });
  });
});

describe('the filter drawer', () => {
  test('pending values start from the applied ones at every opening; reset and close change nothing applied', async () => {
    const logic = await start(() => new ClueCustomerLogic());
    logic.openDrawer();
    logic.setDrawerProvince('浙江');
    logic.setDrawerRange('2026-12-01', '2026-12-10');
    expect(logic.drawerDateText).toBe('2026-12-01-2026-12-10');
    logic.confirmDrawer();
    await settle();
    expect(sent(POOL)[1]).toEqual({ ...EIGHT, address: '浙江', commentStartDate: '2026-12-01', commentEndDate: '2026-12-10' });
    expect(logic.filterSet).toBe(true);
    expect(logic.rows.every((r) => r.address === '浙江' && r.commentTime!.slice(0, 10) >= '2026-12-01' && r.commentTime!.slice(0, 10) <= '2026-12-10')).toBe(true);

    // Reset, then the close icon: nothing applied changes, and the next opening shows the applied values.
    logic.openDrawer();
    logic.resetDrawer();
    expect([logic.drawerProvince, logic.drawerDateText]).toEqual(['', '']);
    logic.openDrawer();
    expect([logic.drawerProvince, logic.drawerStartDate, logic.drawerEndDate]).toEqual(['浙江', '2026-12-01', '2026-12-10']);
    expect(sent(POOL)).toHaveLength(2);

    // Unconfirmed edits are dropped at the next opening.
    logic.setDrawerProvince('广东');
    logic.openDrawer();
    expect(logic.drawerProvince).toBe('浙江');

    logic.resetDrawer();
    logic.confirmDrawer();
    await settle();
    expect(sent(POOL)[2]).toEqual(EIGHT);
    expect(logic.filterSet).toBe(false);
  });

  test('a province alone sets the filter mark and sends empty dates', async () => {
    const logic = await start(() => new ClueCustomerLogic());
    logic.openDrawer();
    logic.setDrawerProvince('四川');
    logic.confirmDrawer();
    await settle();
    expect(logic.filterSet).toBe(true);
    expect(sent(POOL)[1]).toMatchObject({ address: '四川', commentStartDate: '', commentEndDate: '' });
  });
});

test.each<[string, string | null, string | null, string[]]>([
  ['not contacted', '0', '0', ['remark', 'visit']],
  ['contacted, unbound', '1', '0', ['record', 'remark', 'visit']],
  ['contacted, bound', '1', '1', ['remark', 'visit']],
  ['status absent counts as contacted', null, null, ['record', 'remark', 'visit']],
])('actions of a lead %s', (_name, status, organizationUserBindFlag, actions) => {
  expect(leadActions({ status, organizationUserBindFlag })).toEqual(actions);
});

test.each<[string | null, string | null]>([
  ['dy_88001', 'snssdk1128://user/profile/dy_88001'],
  ['A.b-c_9', 'snssdk1128://user/profile/A.b-c_9'],
  ['abc/../x', null],
  ['a?b=1', null],
  ['', null],
  [null, null],
])('the profile link of %j', (uid, link) => {
  expect(profileLink(uid)).toBe(link);
});

describe('the profile visit', () => {
  let opened: string[];
  const launcher = (canOpen: boolean, opens: boolean): UrlLauncherLayer => ({
    canOpen: async () => canOpen,
    open: async (url) => (opened.push(url), opens),
  });
  const original = ZvUrlLauncher.layer;
  beforeEach(() => (opened = []));
  afterEach(() => (ZvUrlLauncher.layer = original));

  const rowOf = (logic: LeadListLogic, pick: (r: CommentList) => boolean) => logic.rows.find(pick)!;

  test.each<[string, boolean, boolean, boolean, boolean]>([
    // name, canOpen, opens, always, marks contacted
    ['the card, opened', true, true, false, true],
    ['the card, the app did not take it', true, false, false, false],
    ['the card, no app for the link', false, false, false, false],
    ['"访问主页", opened', true, true, true, true],
    ['"访问主页", not opened', true, false, true, false],
  ])('%s', async (_name, canOpen, opens, always, marks) => {
    ZvUrlLauncher.layer = launcher(canOpen, opens);
    const logic = await start(() => new ClueCustomerLogic());
    const row = rowOf(logic, (r) => r.douyinUid?.startsWith('dy_') === true);
    const dialog = { close: vi.fn() };
    logic.dialog = dialog as never;
    await logic.visitProfile(row, always);
    await settle();
    expect(opened).toEqual(canOpen ? [`snssdk1128://user/profile/${row.douyinUid}`] : []);
    expect(sent(CONTACT)).toEqual(marks ? [{ id: String(row.id) }] : []);
    expect(logic.rows.find((r) => r.id === row.id)!.status).toBe(marks ? '1' : '0');
    expect(dialog.close).toHaveBeenCalledTimes(marks && always ? 1 : 0);
  });

  test('a contacted lead: the card sends nothing, "访问主页" sends anyway', async () => {
    ZvUrlLauncher.layer = launcher(true, true);
    const logic = await start(() => new ClueCustomerLogic());
    logic.chooseStatus('1');
    await settle();
    const row = rowOf(logic, (r) => r.douyinUid?.startsWith('dy_') === true);
    await logic.visitProfile(row, false);
    expect(sent(CONTACT)).toEqual([]);
    await logic.visitProfile(row, true);
    await settle();
    expect(sent(CONTACT)).toEqual([{ id: String(row.id) }]);
  });

  test.each<[string, (r: CommentList) => boolean]>([
    ['no id', (r) => r.douyinUid === null],
    ['an id with "/"', (r) => r.douyinUid === 'abc/../x'],
  ])('a commenter with %s opens nothing and sends nothing', async (_name, pick) => {
    ZvUrlLauncher.layer = launcher(true, true);
    const lines: string[] = [];
    ZvLogUtil.sink = (l) => void lines.push(l);
    const logic = await start(() => new ClueCustomerLogic());
    logic.chooseStatus('');
    await settle();
    await logic.visitProfile(rowOf(logic, pick), true);
    expect(opened).toEqual([]);
    expect(sent(CONTACT)).toEqual([]);
    expect(lines.join('\n')).toContain('打开抖音用户页面失败 ');
    ZvLogUtil.sink = () => {};
  });
});

test('a remark coming back changes that row in place without a request', async () => {
  const logic = await start(() => new ClueCustomerLogic());
  const row = logic.rows[1];
  const asked = h.server.state.log.length;
  const done = logic.editRemark(row);
  await vi.waitFor(() => expect(Nav.currentName).toBe('/addDouyinCustomerRemark'));
  expect(Nav.current!.args).toEqual({ commentId: row.id, remark: row.remark ?? '' });
  Nav.back({ commentId: row.id, remark: '明天回电' });
  await done;
  expect(logic.rows[1].remark).toBe('明天回电');
  expect(h.server.state.log.length).toBe(asked);
});

// [case, what the form closes with, pool requests it causes]
test.each<[string, unknown, number]>([
  ['a saved lead (its comment id) reloads the list', 66024n, 1],
  ['a form closed without saving leaves the list', undefined, 0],
])('recording a lead: %s', async (_case, result, reloads) => {
  const logic = await start(() => new ClueCustomerLogic());
  logic.chooseStatus('1');
  await settle();
  const row = logic.rows.find((r) => r.nickname === '陈同学')!;
  const asked = sent(POOL).length;
  const done = logic.recordLead(row);
  await vi.waitFor(() => expect(Nav.current!.Page).toBe(DouyinTaskAddCustomerView));
  // The lead's facts travel as the pushed page's arguments.
  expect(Nav.current!.args).toEqual({ username: '陈同学', commentId: 66024n, videoId: null, spiderUserId: null, keywordId: 41n, douyinUserId: 'MS4wLjABAAAA1023' });
  Nav.back(result);
  await done;
  await settle();
  expect(sent(POOL).length - asked).toBe(reloads);
});

test('"我备案的线索" passes the task ids in use', async () => {
  const logic = await start(() => new TaskCustomerLogic(), { keywordId: 41n, videoId: 0 });
  logic.openMyAdd();
  await vi.waitFor(() => expect(Nav.currentName).toBe('/myAddClue'));
  expect(Nav.current!.args).toEqual({ keywordId: 41n });
});
