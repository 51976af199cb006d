// @vitest-environment node
import { ZvInjection } from '../../../base/zv_injection';
import { Nav } from '../../../base/zv_navigator';
import { OrganizationAuthAdminList } from '../../../model/organization_admin_simple_info_model';
import { pageStandin } from '../../../test/page_standin';
import { AddCustomerBinding } from './add_customer_binding';
import { AddCustomerLogic } from './add_customer_logic';
import { EditCustomerBinding } from './edit_customer_binding';
import { directionIds, EditCustomerLogic } from './edit_customer_logic';
import { auxiliaryNumbers } from './customer_form_logic';

/**
 * These tests drive the logic classes directly, so both routes get a page that renders nothing.
 */
const blank = async () => () => null;
/**
 * The bindings are the real ones, so opening a route registers the logic that the tests then fetch
 * from ZvInjection.
 */
const app = pageStandin(() => [
  { name: '/addCustomer', page: blank, binding: async () => new AddCustomerBinding() },
  { name: '/editCustomer', page: blank, binding: async () => new EditCustomerBinding() },
]);

/**
 * The add form reads no more of an owner than these two: the id goes into stageAdminList and the
 * username into the row's label.
 */
const admin = (id: bigint, username: string) => OrganizationAuthAdminList.make({ id, username });

/** Every required entry of the add form, source 朋友推荐-like without a recommender. */
function filled(l: AddCustomerLogic) {
  l.setText('username', '新客户');
  l.choose('intention', '2', '二级意向');
  l.setText('userDesc', '想报专升本');
  // One direction is enough for the shared checks, and it is sent as the string '31'.
  l.setDirections([{ id: 31n, courseName: '专升本全程班' }]);
  // Set directly because chooseTags would open the tag picker's route and wait for its result.
  l.tagIds = '201,301';
  l.chooseSource('friend', '朋友推荐');
}

/**
 * A step runs between filling the form and saving it, so each case starts from a form that would
 * be accepted.
 */
type Step = (l: AddCustomerLogic) => void;

// Each row changes a complete form and then saves it. A row with a toast expects that single
// message, no request and the page still open. A row with null expects one request, no toast and a
// closed page. Rows that break two things at once, such as a missing owner plus an empty name, pin
// down which check comes first.
describe('the add form\'s save', () => {
  // [case, steps after a complete form, the toast (null: sent), keys sent or the params they must include]
  test.each<[string, Step, string | null, Record<string, unknown> | null]>([
    ['complete, owners by the system', () => {}, null, { stageAdminType: 'system', username: '新客户', source: 'friend', intention: '2', userDesc: '想报专升本', intentionDirection: '31', tagIds: '201,301' }],
    ['manual mode with one owner: its toast before the name', (l) => (l.chooseOwnerMode('manual'), l.chooseOwner('cultivate', admin(880011n, 'Amy王')), l.setText('username', '')), '手动指定负责人的时候必须指定培育和成交的负责人', null],
    ['manual mode with both owners', (l) => (l.chooseOwnerMode('manual'), l.chooseOwner('cultivate', admin(880011n, 'Amy王')), l.chooseOwner('sells', admin(880014n, '周敏'))), null, { stageAdminType: 'manual', stageAdminList: [{ stage: 'cultivate', adminId: 880011n, workType: 'main' }, { stage: 'sells', adminId: 880014n, workType: 'main' }] }],
    ['owners chosen, then the mode left: none sent', (l) => (l.chooseOwnerMode('manual'), l.chooseOwner('cultivate', admin(1n, 'a')), l.chooseOwner('sells', admin(2n, 'b')), l.chooseOwnerMode('delay')), null, { stageAdminType: 'delay' }],
    ['no name', (l) => l.setText('username', ''), '姓名必须输入', null],
    ['intention 暂不设置', (l) => l.choose('intention', '', '暂不设置'), '意向度必须输入', null],
    ['no description', (l) => l.setText('userDesc', ''), '用户描述必须输入', null],
    ['no direction', (l) => l.setDirections([]), '意向方向必须输入', null],
    ['no tags', (l) => (l.tagIds = ''), '标签必须输入', null],
    ['no source', (l) => l.chooseSource('', ''), '来源必须输入', null],
    ['老学员推荐 without a name', (l) => l.chooseSource('oldUser', '老学员推荐'), '推荐人必须输入', null],
    ['老学员推荐 with a name', (l) => (l.chooseSource('oldUser', '老学员推荐'), l.setText('recommendUsername', '王 子涵')), null, { recommendUsername: '王子涵' }],
    ['在读学员推荐 without a look-up', (l) => l.chooseSource('user', '在读学员推荐'), '推荐人必须输入', null],
    ['代理推荐 without a look-up', (l) => l.chooseSource('agent', '代理推荐'), '推荐人必须输入', null],
    ['auxiliary numbers with a full-width comma', (l) => l.setText('otherMobiles', '15800001111，15900002222'), null, { otherMobiles: '15800001111,15900002222' }],
    ['a trailing comma leaves a short part', (l) => l.setText('otherMobiles', '15800001111,'), '辅助手机号码必须为11位。', null],
    ['the auxiliary check comes after the recommender', (l) => (l.chooseSource('oldUser', '老学员推荐'), l.setText('otherMobiles', '1')), '推荐人必须输入', null],
    ['gender 女, school and specialty', (l) => (l.choose('gender', '女', '女'), l.setSchool(3n, '清华大学'), l.setSpecialty(0n, '暂不设置')), null, { gender: '2', schoolId: 3n }],
  ])('%s', async (_case, step, toast, params) => {
    const { done } = await app.open('/addCustomer');
    const l = ZvInjection.find(AddCustomerLogic);
    filled(l);
    step(l);
    // The checks run synchronously, so a refused form has its toast by the time this returns; an
    // accepted one still waits for its answer.
    l.saveCustomer();
    await app.settle();
    if (toast) {
      expect(app.toasts).toEqual([toast]);
      // The toast alone would not prove that the check stopped the save, so the requests are
      // counted too.
      expect(app.calls('organization/user/saveUser')).toHaveLength(0);
      expect(Nav.currentName).toBe('/addCustomer');
      return;
    }
    // toMatchObject ignores further keys, so a row lists just the params it is about.
    expect(l.params).toMatchObject(params!);
    expect(app.calls('organization/user/saveUser')).toHaveLength(1);
    // The add page closes without a result, whereas the edit page hands back the new name.
    expect(await done).toBeUndefined();
    expect(app.toasts).toEqual([]);
  });

  test('keys go in the form\'s order, ids as integers, no gender or school when unset', async () => {
    await app.open('/addCustomer');
    const l = ZvInjection.find(AddCustomerLogic);
    filled(l);
    // Without spaces this is 138000011112222, 15 digits, and setMobile keeps the first 11:
    // 13800001111.
    l.setMobile('138 0000 11112222');
    l.saveCustomer();
    // The comparison is exact: it fixes the order in which the save inserts its keys and shows
    // that unset entries leave no key behind, not even an empty one.
    expect(Object.keys(l.params)).toEqual(['stageAdminType', 'username', 'source', 'intention', 'mobile', 'userDesc', 'intentionDirection', 'tagIds']);
    expect(l.params.mobile).toBe('13800001111');
    // Lets the started save end within this test rather than during the next one.
    await app.settle();
  });

  test('a second press while the save runs sends nothing; a refused save keeps every entry', async () => {
    // The refusal is limited to one use and to the save's path, so opening the page is not
    // affected.
    app.server.state.failures.push({ kind: 'code', code: 3005, desc: '客户已存在', path: 'organization/user/saveUser', times: 1 });
    await app.open('/addCustomer');
    const l = ZvInjection.find(AddCustomerLogic);
    filled(l);
    l.saveCustomer();
    // send sets saving before it returns, so this second call already stops at the guard although
    // no answer has arrived.
    l.saveCustomer();
    await app.settle();
    expect(app.calls('organization/user/saveUser')).toHaveLength(1);
    expect(app.toasts).toEqual(['客户已存在']);
    // A refusal only clears saving; the entries stay and the page stays open, so the user can
    // correct them and press again.
    expect(l.username).toBe('新客户');
    expect(Nav.currentName).toBe('/addCustomer');
  });

  test('the look-ups fill the recommender; an unknown mobile changes nothing', async () => {
    await app.open('/addCustomer');
    const l = ZvInjection.find(AddCustomerLogic);
    // With an empty mobile the look-up ends at its toast and sends no request.
    l.checkUserInfo();
    expect(app.toasts).toEqual(['请输入手机号码']);
    // setText removes the spaces, so the look-up is made with 13320260000.
    l.setText('recommendMobile', '133 2026 0000');
    l.checkUserInfo();
    await app.settle();
    expect([l.recommendUsername, l.recommendUserId]).toEqual(['王子涵', 100001n]);
    // No customer has this number, so the name and id of the previous look-up must both survive as
    // a pair.
    l.setText('recommendMobile', '19999999999');
    l.checkUserInfo();
    await app.settle();
    expect([l.recommendUsername, l.recommendUserId]).toEqual(['王子涵', 100001n]);
    // The agent's mobile has its own setter, and its look-up fills agentName and recommendAdminId,
    // leaving the recommending customer alone.
    l.setAgentMobile('13800000002');
    l.checkAgentInfo();
    await app.settle();
    expect([l.agentName, l.recommendAdminId]).toEqual(['李婉清', 880002n]);
  });
});

describe('the edit form', () => {
  test('loads the customer, locks an 11-digit phone, and sends only what holds a value', async () => {
    const { done } = await app.open('/editCustomer', { organizationUserId: 100002n });
    const l = ZvInjection.find(EditCustomerLogic);
    await app.settle();
    // JSON has no bigint, so the id 100002n travels as the string '100002'.
    expect(app.sent('organization/user/getUserDetail')).toEqual({ organizationUserId: '100002' });
    expect(l).toMatchObject({ username: '李雨桐', gender: '男', intention: '1', intentionLabel: '一级意向', tagIds: '201,301,401', mobileLocked: true });
    // Slot 0 is the name row: loading must fill the text controller as well as the observable
    // field.
    expect(l.textControllers[0].text).toBe('李雨桐');
    l.setText('username', '李雨桐二');
    // This first save must stop at the missing description; the changed name is kept for the
    // second one.
    l.saveCustomer();
    await app.settle();
    // This customer has no description yet.
    expect(app.toasts).toEqual(['用户描述必须输入']);
    l.setText('userDesc', '已沟通');
    l.saveCustomer();
    await app.settle();
    // Unlike the add form's params, these begin with the customer's id.
    expect(Object.keys(l.params)[0]).toBe('id');
    expect(l.params).not.toHaveProperty('source');
    expect(l.params).not.toHaveProperty('recommendUsername');
    // The page closes with the saved name as its result, which is what the opener receives.
    expect(await done).toEqual({ username: '李雨桐二' });
  });

  // Only the length decides: 11 characters lock the row, while 7 or none leave it editable.
  test.each<[string, string, boolean]>([
    ['11 characters', '13800001111', true],
    ['shorter', '1380000', false],
    ['empty', '', false],
  ])('a loaded phone of %s is locked: %s', async (_case, mobile, locked) => {
    await app.open('/editCustomer', { organizationUserId: 100002n });
    const l = ZvInjection.find(EditCustomerLogic);
    await app.settle();
    // Set after loading and read at once, so the lock has to follow loadedMobile instead of being
    // fixed when the customer arrives.
    l.loadedMobile = mobile;
    expect(l.mobileLocked).toBe(locked);
  });
});

// The second row shows the full-width comma made plain; the third holds 10 characters, one short,
// so the whole text is refused.
test.each<[string, string | null]>([
  ['15800001111,15900002222', '15800001111,15900002222'],
  ['15800001111，15900002222', '15800001111,15900002222'],
  ['1580000111', null],
])('auxiliary numbers %j send %j', (text, sent) => {
  expect(auxiliaryNumbers(text)).toBe(sent);
});

// The text splits into '31', 'x', '' and '34'. BigInt('x') would throw and BigInt('') would give
// 0n, so both pieces have to be dropped rather than converted.
test('direction ids skip pieces that are no whole number', () => {
  expect(directionIds('31,x,,34')).toEqual([31n, 34n]);
});
