// @vitest-environment node
import { sentApplies } from '../../../../devserver/ops/stage';
import { ZvInjection } from '../../../base/zv_injection';
import type { Bindings } from '../../../base/zv_navigator';
import { UserStageList } from '../../../model/user_stage_list_model';
import { pageStandin } from '../../../test/page_standin';
import { StageApplicationLogic } from '../stage_application/stage_application_logic';
import { FakeUploads, picture, urls as urlsIn } from '../../../test/fake_uploads';
import { AddApplyLogic, cleanPhone, type StagePanel } from './add_apply_logic';

/**
 * Replaced by each openForm call. TestBinding reads it when its factory runs, so it has to be set
 * before the route opens.
 */
let fake: FakeUploads;

/**
 * Takes the place of AddApplyBinding with the fake upload maker, so a test decides when and how an
 * upload round answers.
 */
class TestBinding implements Bindings {
  dependencies(): void {
    ZvInjection.lazyPut(AddApplyLogic, () => new AddApplyLogic(fake.make));
  }
}

/**
 * The folder matches the one the form asks its uploads for, which the first form test checks.
 */
const urls = (n: number) => urlsIn(n, 'stageApply');

/**
 * The page draws nothing: the tests drive the logic directly, and the route is there for its
 * arguments, its binding and its closing.
 */
const app = pageStandin(() => [{ name: '/mineAddStageApplication', page: async () => () => null, binding: async () => new TestBinding() }]);
const SUBMIT = 'organization/user/stage/changeUserStageAdminApply';
const STAGES = 'organization/user/listUserStage';

/**
 * Opens the route with `args` and returns once the requests of onInit have settled. The logic is
 * registered lazily, so it is looked up before settling. `done` is the promise of the route's
 * result.
 */
async function openForm(args: Record<string, unknown> = {}) {
  fake = new FakeUploads();
  const { done } = await app.open('/mineAddStageApplication', args);
  const logic = ZvInjection.find(AddApplyLogic);
  await app.settle();
  return { logic, done };
}

/** A panel that records what it was opened with and picks the row of `stage`. */
function panelPicking(stage: string) {
  const opened: (readonly UserStageList[])[] = [];
  const open: StagePanel = (rows, onPick) => {
    opened.push(rows);
    // A stage the rows lack picks nothing, yet the opening is still recorded in `opened`.
    const row = rows.find((r) => r.stage === stage);
    if (row) onPick(row);
  };
  return { opened, open };
}

// Spaces go before the cut to 11. "139 1234 0001" is 13 characters long and still keeps all 11
// digits; cutting first would lose the last two.
test.each([
  ['139 1234 0001', '13912340001'],
  ['1391234000112', '13912340001'],
  [' 1 3 9', '139'],
  ['13912340001 99', '13912340001'],
  ['', ''],
])('the typed number %j becomes %j', (typed, phone) => {
  expect(cleanPhone(typed)).toBe(phone);
});

test('opened without arguments: both rows empty, and the stage row asks for a number first', async () => {
  const { logic } = await openForm();
  expect(fake.folders).toEqual(['stageApply']);
  expect([logic.forCustomer, logic.phone, logic.stageLabel]).toEqual([false, '', '']);
  const panel = panelPicking('sells');
  await logic.tapStage(panel.open);
  // Without a number tapStage returns before any request, which is why the list of stage calls
  // below is empty.
  expect(app.toasts).toEqual(['请先输入用户手机号码']);
  expect(app.calls(STAGES)).toEqual([]);
});

test('a typed number finds its stages; editing the number forgets the stage chosen', async () => {
  const { logic } = await openForm();
  logic.typePhone('139 1234 0002');
  // The cleaned number is written back to the text field too, so the user sees exactly what will
  // be sent.
  expect(logic.phoneText.text).toBe('13912340002');
  const panel = panelPicking('cultivate');
  await logic.tapStage(panel.open);
  expect(app.sent(STAGES)).toEqual({ organizationUserMobile: '13912340002' });
  expect(panel.opened[0].map((r) => r.stageDesc)).toEqual(['抓潜阶段', '培育阶段', '成交阶段', '服务阶段']);
  // Code, id and label come from the one row picked and are set together, so they can't describe
  // different stages.
  expect([logic.chooseStage, logic.stageId, logic.stageLabel]).toEqual(['cultivate', 510022n, '培育阶段']);

  // Ten digits are enough to show it: any edit clears the choice, whether or not the number is
  // complete.
  logic.typePhone('1391234000');
  expect([logic.chooseStage, logic.stageId, logic.stageLabel]).toEqual(['', 0n, '']);
  logic.typePhone('13912340003');
  await logic.tapStage(panel.open);
  expect(app.toasts).toEqual(['未获取到阶段信息，请核实']);
  // This number has no stage records, so the toast replaces the panel and the count stays at the
  // one opening from before.
  expect(panel.opened).toHaveLength(1);
});

test('opened for a customer: its number is shown read-only, its stage chosen, the panel fetched by the customer', async () => {
  const { logic } = await openForm({ mobile: '13912340001', organizationUserId: 300101n, stage: 'sells' });
  expect(app.sent(STAGES)).toEqual({ organizationUserId: '300101' });
  // Nobody tapped anything yet: onInit fetched the records itself and chose the one whose stage is
  // the route's "sells".
  expect([logic.forCustomer, logic.phoneText.text, logic.stageLabel, logic.stageId]).toEqual([true, '13912340001', '成交阶段', 510013n]);

  const panel = panelPicking('service');
  await logic.tapStage(panel.open);
  // The number is known here as well, but the id wins: a form opened for a customer never asks by
  // number.
  expect(app.sent(STAGES)).toEqual({ organizationUserId: '300101' });
  expect(logic.stageId).toBe(510014n);

  logic.setContent('申请负责服务阶段');
  await logic.apply();
  // The raw parameters are taken here because app.sent turns ids into text, which would hide
  // whether an integer was sent.
  const sent = app.calls(SUBMIT)[0].params;
  // The four names filtered out aren't set by the form. What remains is compared in order: the
  // customer's id comes last because send adds it after the fixed fields, and no number goes with
  // it.
  expect(Object.keys(sent).filter((k) => !['token', 'auth_time_stamp', 'auth_nonce', 'auth_sign'].includes(k))).toEqual([
    'applyContent',
    'stageId',
    'applyImages',
    'applyAttachments',
    'workType',
    'organizationUserId',
  ]);
  // Both ids go back as integers, the customer's as it came.
  expect([sent.stageId, sent.organizationUserId].map((v) => (typeof v === 'string' ? 'text' : String(v)))).toEqual(['510014', '300101']);
});

// Both cases leave the stage unset, but only an empty record list is reported. Records without the
// route's stage pass silently, and the user can still choose one from the panel.
test.each<[string, Record<string, unknown>, string | null]>([
  ['a customer without stage records', { organizationUserId: '300103', stage: 'sells' }, '未获取到阶段信息，请核实'],
  ['a stage the customer lacks', { organizationUserId: '300101', stage: 'other' }, null],
])('opened for %s: no stage is chosen', async (_case, args, toast) => {
  const { logic } = await openForm(args);
  expect(app.toasts).toEqual(toast ? [toast] : []);
  expect(logic.stageLabel).toBe('');
  // The description is checked before the stage, so it has to be filled in for the stage's own
  // message to appear.
  logic.setContent('说明');
  await logic.apply();
  expect(app.toasts.at(-1)).toBe('请选中申请阶段');
  expect(app.calls(SUBMIT)).toEqual([]);
});

/**
 * `toast` is the last message shown, empty when there was none. A null `sent` means that no
 * application may be sent and the typed text must remain.
 */
interface SubmitCase {
  name: string;
  pictures: number;
  /** The store's answer to the upload round; absent: no round. */
  uploaded?: string[] | null;
  content: string;
  stage: boolean;
  toast: string;
  sent: Record<string, string> | null;
}

// Pictures go up before anything is checked; the checks then run in their order.
const SUBMISSIONS: SubmitCase[] = [
  { name: 'everything empty', pictures: 0, content: '', stage: false, toast: '请输入详细内容', sent: null },
  { name: 'pictures but no description', pictures: 2, uploaded: urls(2), content: '', stage: true, toast: '请输入详细内容', sent: null },
  { name: 'a description but no stage', pictures: 0, content: '资料已齐', stage: false, toast: '请选中申请阶段', sent: null },
  { name: 'an upload that stopped (the service said why)', pictures: 1, uploaded: null, content: '资料已齐', stage: true, toast: '', sent: null },
  { name: 'fewer addresses than pictures', pictures: 3, uploaded: urls(2), content: '资料已齐', stage: true, toast: '有图片上传失败，请稍后重试', sent: null },
  {
    name: 'spaces only, without pictures',
    pictures: 0,
    content: '   ',
    stage: true,
    toast: '申请成功',
    sent: { applyContent: '   ', stageId: '510023', applyImages: '', applyAttachments: '', workType: 'help', organizationUserMobile: '13912340002' },
  },
  {
    name: 'three pictures',
    pictures: 3,
    uploaded: urls(3),
    content: '资料已齐',
    stage: true,
    toast: '申请成功',
    sent: { applyContent: '资料已齐', stageId: '510023', applyImages: urls(3).join(','), applyAttachments: '', workType: 'help', organizationUserMobile: '13912340002' },
  },
];

test.each(SUBMISSIONS)('submitting $name', async (c) => {
  const { logic, done } = await openForm();
  logic.setWorkType('help');
  logic.typePhone('13912340002');
  // The number has to be typed first: the stage request needs it, and typing it afterwards would
  // clear the choice.
  if (c.stage) await logic.tapStage(panelPicking('sells').open);
  logic.setContent(c.content);
  logic.setPictures(Array.from({ length: c.pictures }, (_, i) => picture(String(i))));
  // Not awaited yet. With pictures, apply waits for the upload round, which ends only when the
  // fake answers on the next line.
  const send = logic.apply();
  if (c.uploaded !== undefined) fake.answer(c.uploaded);
  await send;
  // Without pictures no upload round is started at all, rather than an empty one.
  expect(fake.batches).toHaveLength(c.uploaded === undefined ? 0 : 1);
  expect(app.toasts.at(-1) ?? '').toBe(c.toast);
  if (c.sent) {
    expect(app.sent(SUBMIT)).toEqual(c.sent);
    // The page closed by itself and handed no result to whoever opened it.
    expect(await done).toBeUndefined();
  } else {
    expect(app.calls(SUBMIT)).toEqual([]);
    expect(logic.content).toBe(c.content);
  }
});

test('a double press uploads once and sends once; the new application tops the sent list, which reloads', async () => {
  const { logic } = await openForm();
  const sentList = new StageApplicationLogic();
  // A successful submit refreshes the sent list only if it is registered, so the test registers
  // one by hand.
  ZvInjection.put(StageApplicationLogic, sentList);
  await app.settle();
  // Counted after settling, so the list's own first load is already in `before` and the one extra
  // call is the refresh.
  const before = app.calls('organization/user/stage/listMyChangeApply').length;

  logic.typePhone('13912340001');
  await logic.tapStage(panelPicking('potential').open);
  logic.setContent('首次接触，申请主负责');
  logic.setPictures([picture('a')]);
  const first = logic.apply();
  // The second press falls while the first still waits for its upload. It must start neither
  // another round nor another request.
  void logic.apply();
  fake.answer(urls(1));
  await first;
  await app.settle();

  expect(fake.batches).toHaveLength(1);
  expect(app.calls(SUBMIT)).toHaveLength(1);
  expect(app.calls('organization/user/stage/listMyChangeApply').length).toBe(before + 1);
  // A new application starts as "0". With a single picture the joined addresses are just that one
  // address, without a comma.
  expect(sentList.rows[0]).toMatchObject({ username: '陈思雨', status: '0', stage: 'potential', applyImages: urls(1)[0] });
  expect(sentApplies(app.server.state)[0].applyContent).toBe('首次接触，申请主负责');
});

test('the stand-in refuses a stage of another customer, and the form stays', async () => {
  const { logic } = await openForm({ organizationUserId: 300102n, stage: 'sells' });
  // Sets the stage directly, as the panel would offer only this customer's own rows. Record 510013
  // belongs to customer 300101, not to 300102.
  logic.pickStage(UserStageList.make({ id: 510013n, stage: 'sells', stageDesc: '成交阶段' }));
  logic.setContent('说明');
  await logic.apply();
  expect(app.toasts).toEqual(['所选阶段不属于该客户']);
  // The logic is still registered, so the page did not close, and `submitting` is down again, so
  // the user can correct the stage and resubmit.
  expect(ZvInjection.isRegistered(AddApplyLogic)).toBe(true);
  expect(logic.submitting).toBe(false);
});
