// @vitest-environment node
import { runInAction } from 'mobx';
import { answerWith } from '../../../devserver/ops/catalogue';
import { followUpsOf } from '../../../devserver/data/follow_ups';
import { sentFollowUps } from '../../../devserver/ops/follow_up';
import { ZvInjection } from '../../base/zv_injection';
import { Nav, type Bindings } from '../../base/zv_navigator';
import { ObjectStorage, SignedPutStorage } from '../../platform/object_storage';
import { FakeUploads, picture, urls } from '../../test/fake_uploads';
import { pageStandin } from '../../test/page_standin';
import type { MakeUploads } from '../stage/stage_picture_form';
import { AddFollowLogic, dateRange, PICTURES_REQUIRED, type FollowUpStage } from './add_follow_logic';

/**
 * Set by `openForm` and read by the binding's factory when it runs, so a value assigned before the
 * route opens reaches the new form. Undefined selects the real upload path.
 */
let makeUploads: MakeUploads | undefined;
let fake: FakeUploads;

class TestBinding implements Bindings {
  dependencies(): void {
    // All three forms are of one class, so the stage serves as the tag that keeps them apart;
    // `openForm` finds its form by the same tag.
    for (const stage of ['potential', 'sells', 'service']) ZvInjection.lazyPut(AddFollowLogic, () => new AddFollowLogic(stage, makeUploads), { tag: stage });
  }
}

const app = pageStandin(() => [{ name: '/addUserFollowUp', page: async () => () => null, binding: async () => new TestBinding() }]);
const INSERT = 'organization/user/followUp/insertFollowUp';
/**
 * The order counts: the start test compares the parameters of the three calls by position, and
 * another test replaces the answer of `LISTS[2]`, the reasons for hesitating.
 */
const LISTS = ['/organization/followUpQuestionType/listFollowUpQuestionType', '/organization/followUpStatus/listFollowUpStatus', '/organization/hesitate/listHesitate'];

beforeAll(() => {
  ObjectStorage.layer = new SignedPutStorage();
});

/** Opens the follow-up route and its form of `stage`; `real` uploads through the service to the stand-in's bucket. */
async function openForm(stage = 'potential', args: Record<string, unknown> = { organizationUserId: 100001n }, real = false) {
  // A new fake for each form, so `fake.batches` holds no upload round of an earlier one. It has to
  // exist before the route opens, because the form's factory takes `fake.make`.
  fake = new FakeUploads();
  makeUploads = real ? undefined : fake.make;
  const { done } = await app.open('/addUserFollowUp', args);
  const logic = ZvInjection.find(AddFollowLogic, stage);
  // The form sends its first requests while it opens; settling here lets the tests start with the
  // record and the option lists in place.
  await app.settle();
  return { logic, done };
}

const labels = (logic: AddFollowLogic, kind: 'status' | 'hesitate' | 'questionType', stage: FollowUpStage) => logic.options[kind][stage].map((o) => o.label);

describe('start', () => {
  test('credentials of the follow-up folder, then the short record, then the three option lists of every stage', async () => {
    // `real` is set because the credentials request checked next belongs to the real upload path.
    const { logic } = await openForm('potential', { organizationUserId: 100002n }, true);
    expect(app.sent('common/oss/getOssPolicy')).toEqual({ uploadType: 'crvn-resource', folder: 'followUp' });
    expect(app.sent('organization/user/getUserDetailSimpleInfo')).toEqual({ organizationUserId: '100002' });
    // The status list alone is asked for by customer; the other two requests carry no parameters.
    expect(LISTS.map((p) => app.sent(p))).toEqual([{}, { organizationUserId: '100002', searchFor: 'user' }, {}]);
    expect([logic.expectedRegistrationDate, logic.mobile]).toEqual(['2027-02-15', '13420267919']);

    // The form's own stage does not limit the lists; statuses are sorted by whether the customer reached them.
    expect(labels(logic, 'hesitate', 'sells')).toEqual(['分期方案不满意', '需要和家人商量', '需要和家人商量']);
    expect(labels(logic, 'hesitate', 'service')).toEqual([]);
    expect(labels(logic, 'questionType', 'service')).toEqual(['上课时间', '教材发放', '老师答疑', '退费咨询']);
    const potential = logic.options.status.potential;
    expect([potential.filter((o) => !o.done).map((o) => o.label), potential.filter((o) => o.done).map((o) => o.label)]).toEqual([
      ['未接通', '已邀约到访'],
      ['已接通', '已加微信'],
    ]);
  });

  test('a record without a phone: the lists are asked for all the same; "申请" then passes an empty phone', async () => {
    const { logic } = await openForm('potential', { organizationUserId: 100008n });
    expect([logic.expectedRegistrationDate, logic.mobile]).toEqual(['2027-08-15', '']);
    expect(LISTS.map((p) => app.calls(p).length)).toEqual([1, 1, 1]);
    // The record has no phone, so the application page receives an empty string, while the
    // customer id is passed on as the same bigint.
    logic.applyForStage();
    await vi.waitFor(() => expect(Nav.currentName).toBe('/mineAddStageApplication'));
    expect(Nav.current?.args).toEqual({ mobile: '', organizationUserId: 100008n, stage: 'potential' });
  });

  test('option rows without a label or an id are left out; a missing list is an empty one', async () => {
    const answer = {
      potentialHesitateList: [{ hesitateReason: '价格太高', stage: 'potential', id: 1 }, { stage: 'potential', id: 2 }, { hesitateReason: '无编号', stage: 'potential' }],
    };
    // Has to be set before the form opens, since the lists are requested then. Of its three rows
    // the second lacks a reason and the third an id, so one label is left; the answer has no list
    // for "cultivate", which must read as an empty one.
    answerWith(app.server.state, LISTS[2], answer);
    const { logic } = await openForm();
    expect([labels(logic, 'hesitate', 'potential'), labels(logic, 'hesitate', 'cultivate')]).toEqual([['价格太高'], []]);
  });
});

// Months in `Date.UTC` count from 0 and those in the expected arrays from 1, so (2025, 5, 1) is 1
// June and the range starts at [2025, 6, 2]. A year on is 1 June 2026, before the fixed end of 1
// January 2027, so the fixed end holds. From 26 December 2026 a year on is later, and the end
// becomes 26 December 2027.
test.each<[string, number, number[], number[]]>([
  // today, then [start], [end] of the next follow-up date and the end of the registration date
  ['more than a year before the fixed end', Date.UTC(2025, 5, 1, 4), [2025, 6, 2, 2027, 1, 1], [2032, 1, 1]],
  ['after the next follow-up end has come near', Date.UTC(2026, 11, 26, 4), [2026, 12, 27, 2027, 12, 26], [2032, 1, 1]],
  ['on the last day of a year', Date.UTC(2026, 11, 31, 4), [2027, 1, 1, 2027, 12, 31], [2032, 1, 1]],
  ['years later', Date.UTC(2033, 2, 10, 4), [2033, 3, 11, 2034, 3, 10], [2034, 3, 10]],
])('date rows %s: tomorrow to the later of the fixed end and a year on', (_case, now, next, registration) => {
  const at = new Date(now);
  const n = dateRange('nextFollowUpTime', at);
  expect([...n.start, ...n.end]).toEqual(next);
  const r = dateRange('expectedRegistrationDate', at);
  // Both rows start tomorrow; they differ in their fixed end, which for the registration date is 1
  // January 2032.
  expect(r.start).toEqual(next.slice(0, 3));
  expect(r.end).toEqual(registration);
});

/**
 * One row of the saving table. Without `stage` or `args` the defaults of `openForm` apply, without
 * `pictures` none are added, and without `toast` the save must show none.
 */
interface SaveCase {
  name: string;
  stage?: string;
  args?: Record<string, unknown>;
  fill: (l: AddFollowLogic) => void;
  pictures?: number;
  toast?: string;
  /** The parameters in their order, or null when nothing may be sent. */
  sent: Record<string, string> | null;
}

const SAVES: SaveCase[] = [
  { name: 'nothing entered', fill: () => {}, pictures: 2, toast: '请输入跟进内容', sent: null },
  { name: 'content only', fill: (l) => l.setContent('已电话沟通'), sent: { content: '已电话沟通', stage: 'potential', organizationUserId: '100001' } },
  { name: 'spaces only', fill: (l) => l.setContent('   '), sent: { content: '   ', stage: 'potential', organizationUserId: '100001' } },
  {
    name: 'a reason but no picture, after the content check',
    // Content is given here, so the missing picture is what stops the save. The row further down
    // with a reason but neither content nor picture gets the content message, which shows that
    // content is checked first.
    fill: (l) => (l.setContent('客户犹豫'), l.writeSelection('hesitate', { potential: ['价格太高'], cultivate: [], sells: [], service: [] })),
    toast: PICTURES_REQUIRED,
    sent: null,
  },
  { name: 'a status but no picture', fill: (l) => (l.setContent('已加微信'), l.pickStatus('potential', '已加微信')), toast: PICTURES_REQUIRED, sent: null },
  { name: 'a reason and no content', fill: (l) => l.writeSelection('hesitate', { potential: ['价格太高'], cultivate: [], sells: [], service: [] }), toast: '请输入跟进内容', sent: null },
  {
    name: 'everything, from a to-do, in the table order',
    stage: 'service',
    args: { organizationUserId: 100001n, todoId: '70001' },
    pictures: 2,
    // The dates and choices are entered in a different order from the one expected in the request.
    // Reasons picked in two stages are joined into one list, "cultivate" before "sells", which
    // gives 3111,3121; the two questions become 3231,3233.
    fill: (l) => {
      l.setContent('回访上课情况');
      l.setDate('nextFollowUpTime', '2027-01-05');
      l.setDate('expectedRegistrationDate', '2027-03-01');
      l.pickStatus('service', '回访完成');
      l.writeSelection('hesitate', { potential: [], cultivate: ['担心通过率'], sells: ['分期方案不满意'], service: [] });
      l.writeSelection('questionType', { potential: [], cultivate: [], sells: [], service: ['上课时间', '老师答疑'] });
    },
    sent: {
      content: '回访上课情况',
      stage: 'service',
      organizationUserId: '100001',
      todoId: '70001',
      nextFollowUpTime: '2027-01-05',
      images: urls(2, 'followUp').join(','),
      expectedRegistrationDate: '2027-03-01',
      hesitateId: '3111,3121',
      followUpStatusId: '3032',
      followUpQuestionTypeId: '3231,3233',
    },
  },
  {
    name: 'a doubled label sends both ids; a status replaced in another stage sends only the new one',
    stage: 'sells',
    pictures: 1,
    // Picking "已报价" in "sells" replaces the status picked in "potential", so 3021 is sent alone.
    // The selection holds labels, not ids, so the one label shared by two options yields both 3122
    // and 3123.
    fill: (l) => {
      l.setContent('家长在考虑');
      l.pickStatus('potential', '已接通');
      l.pickStatus('sells', '已报价');
      l.writeSelection('hesitate', { potential: [], cultivate: [], sells: ['需要和家人商量'], service: [] });
    },
    sent: { content: '家长在考虑', stage: 'sells', organizationUserId: '100001', images: urls(1, 'followUp')[0], hesitateId: '3122,3123', followUpStatusId: '3021' },
  },
  {
    name: 'a cleared date is left out',
    // This customer's record brings the registration date 2027-02-15 with it, so the row shows
    // that clearing a loaded date removes the key instead of sending an empty value.
    fill: (l) => (l.setContent('改期'), l.setDate('expectedRegistrationDate', '')),
    args: { organizationUserId: 100002n },
    sent: { content: '改期', stage: 'potential', organizationUserId: '100002' },
  },
];

test.each(SAVES)('saving $name', async (c) => {
  const { logic, done } = await openForm(c.stage, c.args);
  c.fill(logic);
  // Remembered before the save, so that a stopped save can be shown to leave the entries as they
  // were.
  const entered = [logic.content, logic.followUpStatusText, logic.hesitateText];
  logic.setPictures(Array.from({ length: c.pictures ?? 0 }, (_, i) => picture(String(i))));
  // Not awaited yet: with the fake uploader, a save with pictures goes on when its batch is
  // answered, so awaiting it here would hang. The check below runs at once, which means the upload
  // must have started within the call itself. No batch exists when there are no pictures or a
  // check has stopped the save.
  const save = logic.saveFollowUp();
  if (fake.batches.length > 0) fake.answer(urls(c.pictures ?? 0, 'followUp'));
  await save;
  await app.settle();
  expect(app.toasts).toEqual(c.toast ? [c.toast] : []);
  if (c.sent) {
    const params = app.calls(INSERT)[0].params;
    // `toEqual` does not look at key order, so the order of the parameters is compared separately.
    expect(Object.keys(app.sent(INSERT))).toEqual(Object.keys(c.sent));
    expect(app.sent(INSERT)).toEqual(c.sent);
    // Ids go back as they came: the customer's as an integer, the to-do's as a text.
    expect(typeof params.organizationUserId).not.toBe('string');
    if (c.args?.todoId) expect(typeof params.todoId).toBe('string');
    // The route closes with true, which tells the page that opened it that a follow-up was saved.
    expect(await done).toBe(true);
  } else {
    expect(app.calls(INSERT)).toEqual([]);
    expect([logic.content, logic.followUpStatusText, logic.hesitateText]).toEqual(entered);
    expect(logic.pickedPictures).toHaveLength(c.pictures ?? 0);
  }
});

test('an id above 2^53 and an id as text from a message go out as they came', async () => {
  // The first id still fits a signed 64-bit integer but is far above 2^53, so a detour through a
  // number would round it. The second must stay text.
  for (const id of [9223372036854770001n, '100001']) {
    const { logic } = await openForm('potential', { organizationUserId: id });
    logic.setContent('跟进');
    await logic.saveFollowUp();
    await app.settle();
    // The second round finds the first round's request in the log too, so the latest one is taken.
    const sent = app.calls(INSERT).at(-1)!.params.organizationUserId;
    expect([typeof sent === 'string', String(sent)]).toEqual([typeof id === 'string', String(id)]);
  }
});

describe('uploads through the service to the stand-in bucket', () => {
  test('nine pictures are uploaded in order and their addresses sent in that order', async () => {
    const { logic, done } = await openForm('potential', undefined, true);
    logic.setContent('九张截图');
    logic.setPictures(Array.from({ length: 9 }, (_, i) => picture(`图${i + 1}`)));
    await logic.saveFollowUp();
    expect(await done).toBe(true);
    const bucket = app.server.state.bucket;
    const sent = app.sent(INSERT).images.split(',');
    // The 36-character file names say nothing about order, so each address is cut down to its
    // bucket key and the stored body is read: 图1 to 图9 must come back in sequence.
    expect(sent.map((url) => bucket.objects.get(url.slice(bucket.host.length))?.body.toString())).toEqual(Array.from({ length: 9 }, (_, i) => `图${i + 1}`));
    for (const url of sent) expect(url).toMatch(new RegExp(`^${bucket.host}followUp/[0-9a-f-]{36}\\.png$`));
  });

  test('credentials without a security token: nothing is uploaded or sent', async () => {
    // Set before the form opens, because the credentials are requested at its start.
    app.server.state.bucket.omit.add('securityToken');
    const { logic } = await openForm('potential', undefined, true);
    logic.setContent('有图');
    logic.setPictures([picture('a')]);
    await logic.saveFollowUp();
    expect(app.toasts).toEqual(['获取上传授权失败，请联系管理员']);
    expect([app.server.state.bucket.objects.size, app.calls(INSERT).length]).toEqual([0, 0]);
  });

  test('a refused upload stops the save; the retry uploads every picture anew and sends only its own addresses', async () => {
    const { logic, done } = await openForm('potential', undefined, true);
    const bucket = app.server.state.bucket;
    logic.setContent('两张图');
    logic.setPictures([picture('一'), picture('二')]);
    bucket.refuseUpload(2);
    await logic.saveFollowUp();
    expect(app.toasts).toEqual(['有图片上传失败，请稍后重试']);
    expect(app.calls(INSERT)).toEqual([]);
    // One of the two pictures reached the bucket before the save stopped. Its key is kept to show
    // below that the retry uploads that picture again under a new key.
    const first = [...bucket.objects.keys()];
    expect(first).toHaveLength(1);

    await logic.saveFollowUp();
    expect(await done).toBe(true);
    const sent = app.sent(INSERT).images.split(',').map((url) => url.slice(bucket.host.length));
    expect(sent).toHaveLength(2);
    expect(sent).not.toContain(first[0]);
    expect(sent.map((key) => bucket.objects.get(key)?.body.toString())).toEqual(['一', '二']);
  });
});

test('presses during a save are ignored: one upload round, one follow-up, recorded for the follow-up tab', async () => {
  const { logic, done } = await openForm();
  logic.setContent('见图');
  logic.pickStatus('potential', '已加微信');
  logic.setPictures([picture('a')]);
  // Left pending on purpose: the upload round stays open until `fake.answer`, so the next two
  // presses fall in the middle of this save.
  const first = logic.saveFollowUp();
  void logic.saveFollowUp();
  void logic.saveFollowUp();
  expect(fake.batches).toHaveLength(1);
  fake.answer(urls(1, 'followUp'));
  await first;
  await app.settle();
  expect(app.calls(INSERT)).toHaveLength(1);
  expect(await done).toBe(true);
  // The label picked above has become its id, 3003; the customer's follow-up tab below shows the
  // label again.
  expect(sentFollowUps(app.server.state)[0]).toMatchObject({ content: '见图', followUpStatusId: '3003', images: urls(1, 'followUp')[0] });
  // The customer's follow-up tab lists it first, by the staff member signed in.
  expect(followUpsOf(app.server.state, 100001n)[0]).toMatchObject({ content: '见图', stage: 'potential', followUpStatus: '已加微信', organizationAdminName: '张晓明', images: urls(1, 'followUp')[0] });
});

test('a refused follow-up keeps the form and the page; the next save closes it with true and no toast', async () => {
  const { logic, done } = await openForm();
  let closed: unknown = 'open';
  // Watches the route's result without waiting for it, since after a refused save the page stays
  // open and `closed` must still read "open".
  void done.then((r) => (closed = r));
  // `times: 1` refuses the first save alone, so the same form can succeed on the second.
  app.server.state.failures.push({ kind: 'code', code: 3001, desc: '跟进失败', path: INSERT, times: 1 });
  logic.setContent('再试一次');
  runInAction(() => logic.setDate('nextFollowUpTime', '2027-01-03'));
  await logic.saveFollowUp();
  await app.settle();
  expect(app.toasts).toEqual(['跟进失败']);
  // `submitting` has to be false again after the refusal, or the next press would be ignored like
  // those during a running save.
  expect([closed, logic.content, logic.nextFollowUpTime, logic.submitting]).toEqual(['open', '再试一次', '2027-01-03', false]);

  await logic.saveFollowUp();
  expect(await done).toBe(true);
  // Still the one message from the refusal: the successful save adds none.
  expect(app.toasts).toEqual(['跟进失败']);
  expect(app.calls(INSERT)).toHaveLength(2);
});
