/*
 * Checks, form by form, that a save whose success arrives after the user has gone back leaves the
 * page underneath alone. A table of cases supplies the steps that open and fill each form, the
 * button that saves it and the server path to watch, and one parameterised test runs them all. The
 * test marks the caller's element, delays the save, presses the button, goes back, waits past the
 * late answer and compares the route stack with the one noted before. The cases share one app
 * harness, and each opener begins with its own sign-in.
 */
import { expect, test } from 'vitest';
import { ACCOUNTS } from '../devserver/data/accounts';
import { customersOf } from '../devserver/data/customers';
import { openWithIds, signInAs } from './customer_support';
import { finger, png, setupApp, type AppHarness } from './support';

const app = setupApp();
const page = (route: string) => app.page.locator(`[data-route="${route}"]`);
type Nav = { stack: { name: string }[]; currentName: string };
/**
 * Returns the route names bottom first, so the page on top is the last entry. The mapping runs
 * inside the browser, so only plain strings have to cross back to the test.
 */
const stack = () => app.page.evaluate(() => (window as unknown as { __corvane: { Nav: Nav } }).__corvane.Nav.stack.map((r) => r.name));

async function waitFor(app: AppHarness, name: string) {
  // The wanted name goes in as an argument because the callback runs in the browser and can't see
  // this function's variables.
  await app.page.waitForFunction((n) => (window as unknown as { __corvane: { Nav: Nav } }).__corvane.Nav.currentName === n, name, { timeout: 15000 });
  await app.settled();
}

/**
 * The form must hold no picture yet, since the last step waits for exactly one thumbnail.
 */
async function pickPicture(form: ReturnType<typeof page>) {
  await form.getByRole('button', { name: '添加' }).click();
  // The wait for the chooser starts before the click that opens it, because an event fired earlier
  // would be missed. It isn't awaited here, as that would block the click itself.
  const chooser = app.page.waitForEvent('filechooser');
  await app.page.getByRole('button', { name: '相册', exact: true }).click();
  await (await chooser).setFiles([{ name: '一.png', mimeType: 'image/png', buffer: png(48, 64, [70, 126, 255]) }]);
  await expect.poll(() => form.getByRole('button', { name: '查看图片' }).count()).toBe(1);
}

/**
 * Signs in and opens the centre on the wanted tab. The materials tab is the one shown first, so
 * only the works tab needs a click, and the count text tells that its list has loaded.
 */
async function publishCentre(tab: '我的素材' | '我的作品') {
  await app.signInStaff({ photoPermission: '1' });
  await app.toNamed('/publishMaterial');
  const centre = page('/publishMaterial');
  await centre.getByText('共13个素材').waitFor();
  if (tab === '我的作品') {
    await centre.getByRole('tab', { name: '我的作品' }).click();
    await centre.getByText('共13个作品').waitFor();
  }
  await app.settled();
}

/**
 * The caller must lie directly beneath the form once open() resolves, because the test compares
 * the last two stack entries with them. The save path is compared for equality with the logged
 * path, so it is written without a leading slash.
 */
interface Case {
  form: string;
  caller: string;
  button: string;
  save: string;
  /** Opens the caller over a main tab and the form from it, filled in. */
  open(): Promise<void>;
}

const CASES: Case[] = [
  {
    form: '/addDouyinCustomerRemark',
    caller: '/clue',
    button: '保存',
    save: 'organization/douyinVideo/addCommentRemark',
    open: async () => {
      await signInAs(app, '13800000001');
      await page('/mainTab').getByText('线索池', { exact: true }).click();
      const pool = page('/clue');
      await pool.getByText('共23名客户').waitFor();
      await pool.getByRole('button', { name: '操作' }).first().click();
      await app.page.getByRole('button', { name: '线索备注' }).click();
      await page('/addDouyinCustomerRemark').getByPlaceholder('请输入备注').fill('已加微信，周五回访');
    },
  },
  {
    form: '/addPublishMaterial',
    caller: '/publishMaterial',
    button: '保存',
    save: 'organization/publishMaterial/batchSavePublishMaterial',
    open: async () => {
      await publishCentre('我的素材');
      await page('/publishMaterial').getByRole('button', { name: '添加' }).click();
      const form = page('/addPublishMaterial');
      await form.getByPlaceholder('请输入素材名称').fill('元旦海报');
      await form.getByPlaceholder('请输入素材来源').fill('市场部');
      await form.getByText('请选择素材类别').click();
      // The category takes two taps, 活动海报 and then 招生季, and no confirmation. The tag dialog below
      // does need its 确定 before the form can be used again.
      const sheet = app.page.getByRole('dialog', { name: '请选择类别' });
      await sheet.getByText('活动海报').click();
      await sheet.getByText('招生季').click();
      await form.getByText('请选择标签').click();
      const tags = app.page.getByRole('dialog').filter({ hasText: '选择标签' });
      await tags.getByText('新品', { exact: true }).click();
      await tags.getByRole('button', { name: '确定' }).click();
      await pickPicture(form);
    },
  },
  {
    form: '/addPublishCreation',
    caller: '/publishMaterial',
    button: '保存',
    save: 'organization/publish/creation/batchSavePublishCreation',
    open: async () => {
      await publishCentre('我的作品');
      await page('/publishMaterial').getByRole('button', { name: '添加' }).click();
      const form = page('/addPublishCreation');
      // Tapping 视频 brings up the choice of type. 图片 has to be chosen before pickPicture runs,
      // since that helper supplies a PNG.
      await form.getByText('视频', { exact: true }).first().click();
      await app.page.getByRole('button', { name: '图片' }).click();
      await form.getByPlaceholder('请输入作品名称').fill('学员访谈');
      await form.getByPlaceholder('请输入作品来源').fill('自媒体团队');
      await pickPicture(form);
    },
  },
  ...(['/editPublishMaterial', '/editPublishCreation'] as const).map((form) => ({
    form,
    caller: '/publishMaterial',
    button: '保存',
    save: form === '/editPublishMaterial' ? 'organization/publishMaterial/updatePublishMaterial' : 'organization/publish/creation/updatePublishCreation',
    // Both edit forms share these steps; the route alone decides the tab, the placeholder and,
    // above, the save path.
    open: async () => {
      await publishCentre(form === '/editPublishMaterial' ? '我的素材' : '我的作品');
      await page('/publishMaterial').getByRole('article').first().getByRole('button', { name: '修改' }).click();
      const name = page(form).getByPlaceholder(form === '/editPublishMaterial' ? '请输入素材名称' : '请输入作品名称');
      // Waits until the stored name is in the field. A name typed sooner could be overwritten when
      // the record arrives.
      await expect.poll(() => name.inputValue()).not.toBe('');
      await name.fill('改过的名称');
    },
  })),
  {
    form: '/setBank',
    caller: '/promoterToWithdrawCommission',
    button: '录入',
    save: 'organization/promoter/setBankInfo',
    open: async () => {
      const account = ACCOUNTS.find((a) => a.mobile === '13800000002')!;
      const org = account.orgs[0].organizationId;
      // The session is created directly in the server's state and its token put into the app's
      // store, so this case skips the login page.
      const { token } = app.server.state.newSession(account, 'promoter', org);
      await app.open({ token, appType: 'promoter', organizationId: String(org), '': 'true', agreePrivacy: 'true' });
      await waitFor(app, '/promoterMainTab');
      await app.toNamed('/promoterToWithdrawCommission');
      const list = page('/promoterToWithdrawCommission');
      await list.getByText('共3条佣金记录').waitFor();
      await app.settled();
      await list.getByRole('checkbox').first().click();
      // The bank form is reached through the withdraw button with a record ticked, not by direct
      // navigation, which puts the commission page beneath it on the stack.
      await list.getByRole('button', { name: '提现' }).click();
      const form = page('/setBank');
      await form.getByPlaceholder('请输入银行名称').fill('招商银行');
      await form.getByPlaceholder('请输入银行卡号').fill('6225880112345678');
      await form.getByPlaceholder('请输入银行户名').fill('李婉清');
    },
  },
  {
    form: '/editCustomer',
    caller: '/customerDetail',
    button: '确定',
    save: 'organization/user/editUserInfo',
    open: async () => {
      await signInAs(app, '13800000001');
      // Nothing is typed into this form, so the customer must already have a description, a
      // direction, a tag and an intention for the save to go out with those filled.
      const c = customersOf(app.server.state).find((x) => x.pool === '' && x.userDesc !== '' && x.intentionDirection.length > 0 && x.tagIds.length > 0 && x.intention !== '')!;
      await openWithIds(app, '/customerDetail', { organizationUserId: String(c.id), pageSource: 'base' }, ['organizationUserId']);
      await page('/customerDetail').getByRole('button', { name: '编辑用户' }).click();
      const name = page('/editCustomer').getByPlaceholder('请输入姓名');
      await expect.poll(() => name.inputValue()).toBe(c.username);
    },
  },
  {
    form: '/addCustomer',
    caller: '/mainTab',
    button: '提交',
    save: 'organization/user/saveUser',
    open: async () => {
      await signInAs(app, '13800000001');
      const tab = page('/mainTab');
      await tab.locator('nav').getByRole('tab', { name: '客户' }).click();
      // Hidden tabs stay in the document, so the selector asks for a track that isn't hidden;
      // last() settles it when several match.
      const list = tab.locator('[data-testid="track-page"][aria-hidden="false"]').last();
      await list.getByText('共23名客户').waitFor();
      await list.getByRole('button', { name: '新增客户' }).click();
      const form = page('/addCustomer');
      await form.getByPlaceholder('请输入姓名').fill('测试新客户');
      await form.getByRole('button', { name: '意向度', exact: true }).click();
      await app.page.getByRole('button', { name: '二级意向', exact: true }).last().click();
      await app.settled();
      await form.getByPlaceholder('请输入客户描述').fill('想了解专升本课程');
      await form.getByRole('button', { name: '意向方向', exact: true }).click();
      await app.page.getByText('专升本全程班').click();
      await app.page.getByRole('button', { name: '确定', exact: true }).last().click();
      await app.settled();
      await form.getByRole('button', { name: '标签', exact: true }).click();
      // Tags are picked on a page of their own. Waiting for A类客户 on the form afterwards shows that
      // the choice came back before the next sheet is opened.
      const picker = page('/selectTagNew');
      await picker.getByRole('group', { name: '客户等级' }).getByRole('checkbox', { name: 'A类客户' }).click();
      await picker.getByRole('button', { name: '确定' }).click();
      await form.getByText('A类客户').waitFor();
      await form.getByRole('button', { name: '来源', exact: true }).click();
      await app.page.getByRole('button', { name: '主动上门', exact: true }).last().click();
      await app.settled();
    },
  },
];

// The first two entries of each tuple fill the two %s in the title, and the third hands the whole
// case to the test.
test.each(CASES.map((c) => [c.form, c.caller, c] as const))(
  'back 0.25 s after %s sent its save, a success 1.5 s late leaves %s on top as it was',
  async (_form, _caller, c) => {
    await c.open();
    await waitFor(app, c.form);
    // The stack is noted only once the form is current and nothing is marked busy, so the snapshot
    // isn't taken halfway through loading.
    await app.page.waitForFunction(() => !document.querySelector('[aria-busy="true"]'));
    const before = await stack();
    // Confirms the case's own setup: if another page lay between caller and form, the checks after
    // going back would prove nothing about the caller.
    expect(before.slice(-2)).toEqual([c.caller, c.form]);
    // A page drawn anew would not carry the mark.
    await page(c.caller).evaluate((el) => el.setAttribute('data-kept', ''));
    // Set just before the press and for one request only, so nothing sent while opening the form
    // can use the delay up.
    app.fail({ kind: 'delay', ms: 1500, path: c.save, times: 1 });
    const touch = await finger(app.page);
    await touch.press(page(c.form).getByRole('button', { name: c.button, exact: true }));
    // The 250 ms below count from the moment the save shows in the server's log, not from the
    // press. Expecting exactly 1 also fails if the press sent the save twice.
    await expect.poll(() => app.server.state.log.filter((l) => l.path === c.save).length, { timeout: 10000 }).toBe(1);
    await app.page.waitForTimeout(250);
    await app.page.goBack();
    await waitFor(app, c.caller);
    // Going back comes 250 ms after the logged save and this wait adds 1800 ms. That makes at
    // least 2050 ms, past the 1500 ms delay, so the late success has been handled before the
    // checks.
    await app.page.waitForTimeout(1800);
    await app.settled();
    // If the stack ended in '/clue', '/addDouyinCustomerRemark', it must now end in '/clue'. A
    // late success that closed one more page would take the caller off as well.
    expect(await stack()).toEqual(before.slice(0, -1));
    // The mark reads back as an empty string, while an element without it gives null, so a rebuilt
    // page fails here.
    expect(await page(c.caller).getAttribute('data-kept')).toBe('');
    expect(await page(c.caller).isVisible()).toBe(true);
  },
);
