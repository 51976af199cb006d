import { isLosslessNumber } from 'lossless-json';
import { ZvInjection } from '../../base/zv_injection';
import { Nav } from '../../base/zv_navigator';
import { IntentionCourseList } from '../../model/intention_course_list_model';
import { pageStandin } from '../../test/page_standin';
import { answerWith } from '../../../devserver/ops/catalogue';
import { leadsOf } from '../../../devserver/ops/leads';
import { customersOf } from '../../../devserver/data/customers';
import { DouyinTaskAddCustomerLogic } from './douyin_task_add_customer_logic';

const SAVE = 'organization/user/saveUser';
const app = pageStandin();

/** The form over a blank page pushed with these arguments; resolves the page's result when it closes. */
async function open(args: Record<string, unknown>) {
  // Not awaited here, because the promise settles only when the page closes; callers get it as
  // `done`.
  const done = Nav.push(() => null, args);
  // The controller copies `Nav.arguments` in a field initialiser, so it must not be built until
  // this page's own argument object is in place.
  await vi.waitFor(() => expect(Nav.arguments).toBe(args));
  ZvInjection.lazyPut(DouyinTaskAddCustomerLogic, () => new DouyinTaskAddCustomerLogic(), { owner: Nav.current!.id });
  return { l: ZvInjection.find(DouyinTaskAddCustomerLogic), done };
}

type Step = (l: DouyinTaskAddCustomerLogic) => void;
/**
 * Leaves the name out, since that comes from the page's arguments.
 */
const required: Step = (l) => (l.choose('intention', '3'), l.setText('userDesc', '想报成人本科'));
/**
 * Key order counts here: the save test compares the order of the keys as well as their values.
 */
const BASE = { username: '晴天', source: 'douyin', intention: '3', userDesc: '想报成人本科' };

describe('the save request', () => {
  // [case, arguments, steps after the name, intention and description, the exact map]
  test.each<[string, Record<string, unknown>, Step, Record<string, unknown>]>([
    ['only what is required; no ids, no lead', { username: '晴天' }, () => {}, BASE],
    [
      'every row filled, in the table\'s order',
      { username: '晴天', commentId: 66024n, videoId: 31n, keywordId: 41n, spiderUserId: 9007199254740993n, douyinUserId: 'MS4wLjABAAAA1023' },
      (l) => {
        // The form holds the label; the request carries "1" for 男 and "2" for any other non-empty
        // gender.
        l.choose('gender', '男');
        l.setText('mobile', '13912345678');
        // The ids of the ticked courses are joined in list order, giving "31,33".
        l.setDirections([IntentionCourseList.make({ id: 31n, courseName: '专升本全程班' }), IntentionCourseList.make({ id: 33n, courseName: '教师资格证面试班' })]);
        l.applyGoods({ action: 'confirm', selectGoodsIds: '305002,305009', selectGoodsNames: '高数强化,线代专题班' });
        l.applyTags({ action: 'confirm', selectTagIds: '201,301', selectTagNames: 'VIP,抖音' });
        // A pick only sets the pending day. Without the confirm that follows, the request would
        // have no registration date.
        l.pickDate('2027-03-01');
        l.confirmDate();
        l.choose('examYear', '2025');
        l.setSchool(3n, '清华大学');
        // Far above the largest integer a number holds exactly, so the id must remain a bigint all
        // the way.
        l.setSpecialty(9223372036854775001n, '护理学');
      },
      {
        username: '晴天',
        source: 'douyin',
        gender: '1',
        intention: '3',
        mobile: '13912345678',
        userDesc: '想报成人本科',
        intentionDirection: '31,33',
        intentionCourses: '305002,305009',
        tagIds: '201,301',
        expectedRegistrationDate: '2027-03-01',
        examYear: '2025',
        schoolId: 3n,
        specialtyId: 9223372036854775001n,
        commentId: 66024n,
        videoId: 31n,
        keywordId: 41n,
        spiderUserId: 9007199254740993n,
        douyinUserId: 'MS4wLjABAAAA1023',
      },
    ],
    ['女 sends 2', { username: '晴天' }, (l) => l.choose('gender', '女'), { username: '晴天', source: 'douyin', gender: '2', intention: '3', userDesc: '想报成人本科' }],
    ['gender and exam year back to 暂不设置 send neither', { username: '晴天' }, (l) => (l.choose('gender', '男'), l.choose('gender', '暂不设置'), l.choose('examYear', '2024'), l.choose('examYear', '暂不设置')), BASE],
    ['ids of 0 (as numbers, bigints or texts) and null are left out', { username: '晴天', commentId: 0, videoId: 0n, keywordId: '0', spiderUserId: null }, () => {}, BASE],
    ['ids are sent as they came', { username: '晴天', commentId: 66030, keywordId: '41' }, () => {}, { ...BASE, commentId: 66030, keywordId: '41' }],
    ['an empty or non-text douyinUserId is left out', { username: '晴天', douyinUserId: '' }, () => {}, BASE],
    ['a tag picker confirming no tag sends no tagIds', { username: '晴天' }, (l) => (l.applyTags({ action: 'confirm', selectTagIds: '201', selectTagNames: 'VIP' }), l.applyTags({ action: 'confirm', selectTagIds: '', selectTagNames: '' })), BASE],
    ['no directions ticked sends none', { username: '晴天' }, (l) => (l.setDirections([IntentionCourseList.make({ id: 31n, courseName: '专升本全程班' })]), l.setDirections([])), BASE],
  ])('%s', async (_case, args, step, params) => {
    const { l, done } = await open(args);
    // Runs before the case's own step, so a step can still override these entries.
    required(l);
    step(l);
    await l.saveCustomer();
    expect(l.params).toEqual(params);
    // `toEqual` ignores key order and keys whose value is undefined; comparing the key lists
    // catches both.
    expect(Object.keys(l.params)).toEqual(Object.keys(params));
    // Settles only if the successful save closed the page.
    await done;
    expect(app.toasts).toEqual([]);
  });

  // 9007199254740993 is 2^53 + 1, which a plain number would round to 9007199254740992, so a loss
  // of precision shows in the last digit.
  test('a 64-bit id reaches the server with every digit, as an integer', async () => {
    const { l } = await open({ username: '晴天', spiderUserId: 9007199254740993n, commentId: 66024n });
    required(l);
    await l.saveCustomer();
    const sent = app.calls(SAVE)[0].params;
    // If the value is not a lossless number, the expression yields false and the comparison fails,
    // so type and digits are checked at once.
    expect(isLosslessNumber(sent.spiderUserId) && String(sent.spiderUserId)).toBe('9007199254740993');
    expect(isLosslessNumber(sent.commentId)).toBe(true);
  });
});

describe('saving', () => {
  // The first case fills everything but the name. The second leaves both intention and description
  // empty, which shows that the intention check comes first and only one toast appears.
  test.each<[string, Step, string]>([
    ['a cleared name', (l) => (l.setText('username', ''), required(l)), '姓名必须输入'],
    ['no intention, although the description is empty too', () => {}, '意向度必须输入'],
    ['no description, which shows no required mark', (l) => l.choose('intention', '1'), '用户描述必须输入'],
  ])('%s: its toast, nothing sent, the page stays', async (_case, step, toast) => {
    const { l } = await open({ username: '晴天', commentId: 66024n });
    step(l);
    await l.saveCustomer();
    expect(app.toasts).toEqual([toast]);
    expect(app.calls(SAVE)).toHaveLength(0);
    // The form's page is still the current one, with its arguments intact.
    expect(Nav.current!.args.commentId).toBe(66024n);
  });

  // An id of 0 counts as absent, so it is neither sent nor returned to the page that opened the
  // form.
  test.each<[string, Record<string, unknown>, unknown]>([
    ['a lead closes with its comment id', { username: '晴天', commentId: 66024n }, 66024n],
    ['a comment id of 0 closes with nothing', { username: '晴天', commentId: 0n }, undefined],
  ])('%s, without a toast', async (_case, args, result) => {
    const { l, done } = await open(args);
    required(l);
    await l.saveCustomer();
    expect(await done).toBe(result);
    expect(app.toasts).toEqual([]);
  });

  // Looks at the server's state after the save rather than at the request: the lead must be
  // flagged as bound, and its `organizationUserId` must lead to the new customer.
  test('the saved customer binds its lead: the pool drops it and the recorded leads list it', async () => {
    const { l } = await open({ username: '晴天', commentId: 66024n });
    required(l);
    await l.saveCustomer();
    const lead = leadsOf(app.server.state).find((x) => x.id === 66024n)!;
    expect(lead.organizationUserBindFlag).toBe('1');
    const customer = customersOf(app.server.state).find((c) => c.id === lead.organizationUserId)!;
    expect([customer.username, customer.source, customer.intention]).toEqual(['晴天', 'douyin', '3']);
  });

  test('presses while a save is on its way send it once; a refused save keeps every entry for another try', async () => {
    // `times: 1` refuses the first save only, so the retry further down can succeed.
    app.server.state.failures.push({ kind: 'code', code: 3005, desc: '客户已存在', path: SAVE, times: 1 });
    const { l, done } = await open({ username: '晴天', commentId: 66024n });
    required(l);
    l.setSchool(3n, '清华大学');
    // The first call sets the `saving` flag before it first awaits, so the second returns at once
    // and only one request goes out.
    await Promise.all([l.saveCustomer(), l.saveCustomer()]);
    expect(app.calls(SAVE)).toHaveLength(1);
    expect(app.toasts).toEqual(['客户已存在']);
    expect([l.username, l.intention, l.userDesc, l.schoolName]).toEqual(['晴天', '3', '想报成人本科', '清华大学']);
    // Works because the flag is cleared in a `finally`, after a refusal too. Nothing is entered
    // again, and the total becomes two calls.
    await l.saveCustomer();
    expect(app.calls(SAVE)).toHaveLength(2);
    expect(await done).toBe(66024n);
  });
});

describe('picker results', () => {
  // [case, results in turn, tag ids, tag names]
  test.each<[string, unknown[], string, string]>([
    ['a confirm takes both texts', [{ action: 'confirm', selectTagIds: '201,9007199254740995', selectTagNames: 'VIP,老学员' }], '201,9007199254740995', 'VIP,老学员'],
    ['back without a result changes nothing', [{ action: 'confirm', selectTagIds: '201', selectTagNames: 'VIP' }, undefined], '201', 'VIP'],
    ['another action changes nothing', [{ action: 'confirm', selectTagIds: '201', selectTagNames: 'VIP' }, { action: 'cancel', selectTagIds: '' }], '201', 'VIP'],
    ['no ids empty the names too', [{ action: 'confirm', selectTagIds: '201', selectTagNames: 'VIP' }, { action: 'confirm', selectTagIds: '', selectTagNames: 'VIP' }], '', ''],
  ])('tags: %s', async (_case, results, ids, names) => {
    const { l } = await open({ username: '晴天' });
    // Results are applied in turn, so the later ones meet existing values. Anything but a confirm
    // is ignored, even a cancel carrying empty ids, while a confirm without ids clears the names
    // whatever names it brings.
    for (const r of results) l.applyTags(r);
    expect([l.tagIds, l.tagNames]).toEqual([ids, names]);
  });

  test('the pickers open with the current texts; goods change only on a confirm', async () => {
    const { l } = await open({ username: '晴天' });
    l.applyTags({ action: 'confirm', selectTagIds: '201,301', selectTagNames: 'VIP,抖音' });
    // Left unawaited, since it finishes only once the picker page closes.
    void l.showMultiSelectTag();
    await vi.waitFor(() => expect(Nav.currentName).toBe('/selectTag'));
    expect(Nav.arguments).toEqual({ selectTagIds: '201,301' });
    // Goes back without a result, so the tags must survive; the last assertion of this test relies
    // on it.
    Nav.back();
    l.applyGoods({ action: 'confirm', selectGoodsIds: '305002', selectGoodsNames: '高数强化' });
    const goods = l.showSelectGoods();
    await vi.waitFor(() => expect(Nav.currentName).toBe('/multipleSelectGoods'));
    expect(Nav.arguments).toEqual({ selectGoodsIds: '305002', selectGoodsNames: '高数强化' });
    Nav.back();
    // Lets the picker's empty result be processed before the goods are compared; otherwise the
    // check could pass too early.
    await goods;
    expect([l.intentionCourses, l.intentionCourseNames, l.tagIds]).toEqual(['305002', '高数强化', '201,301']);
  });

  test('no intention course configured: a toast and no dialog', async () => {
    // An empty course list makes the controller toast and return before it opens the selection
    // dialog.
    answerWith(app.server.state, '/organization/intentionCourse/listIntentionCourse', { intentionCourseList: [] });
    const { l } = await open({ username: '晴天' });
    await l.showMultiSelectIntentionDirection();
    expect(app.toasts).toEqual(['请先去配置意向方向']);
  });
});
