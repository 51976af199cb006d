/*
 * Covers the promoter's side of the app, from login to sharing, commissions, withdrawals,
 * customers and invitations. Most tests enter through `promoterLogin`, which ends on the settled
 * home tab; the bank test opens a session on the dev server directly, because it needs a different
 * account. From there each test moves as a user would, polling `topName` after a change of route
 * and calling `app.settled()` before it goes on. Results are read from the page, the clipboard,
 * the downloads or the server's request log.
 */
import { expect, test } from 'vitest';
import { setupApp } from './support';

const app = setupApp();
/**
 * A function, so that `app.page` is read at each use and not while the module is loading.
 */
const page = () => app.page;
const route = (name: string) => page().locator(`[data-route="${name}"]`);
/**
 * Asks the running app for its current route through a global it puts on `window`. This tells
 * which page is on top even when a lower one is still in the document.
 */
const topName = () => page().evaluate(() => (window as unknown as { __corvane: { Nav: { currentName: string } } }).__corvane.Nav.currentName);
const toast = (text: string) => page().getByRole('status').getByText(text).waitFor();

async function promoterLogin() {
  // Copying and reading back a link both need the clipboard, so the permissions are granted for
  // the app's origin before it is opened.
  await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.baseUrl });
  await app.open({ '': 'true', agreePrivacy: 'true' });
  const login = route('/login');
  await login.getByText('使用验证码登入').waitFor({ timeout: 8000 });
  await login.getByPlaceholder('请输入手机号').first().fill('13800000004');
  await login.getByPlaceholder('请输入密码').fill('123456');
  await login.getByRole('button', { name: '登录', exact: true }).first().click();
  await route('/promoterMainTab').getByText('严选好课').waitFor();
  // Callers rely on this wait: several go on with checks such as `isVisible`, which answer at once
  // and do not retry.
  await app.settled();
}

test('a promoter logs in to the sharing home and copies a material link', async () => {
  await promoterLogin();
  const tab = route('/promoterMainTab');
  expect(await topName()).toBe('/promoterMainTab');
  for (const title of ['严选好课', '精选内容', '自主平台课程海报']) expect(await tab.getByRole('region', { name: title }).isVisible()).toBe(true);
  // Buttons containing 查看全部 are left out, so the 3 counts the posters alone.
  expect(await tab.getByRole('region', { name: '自主平台课程海报' }).getByRole('button').filter({ hasNotText: '查看全部' }).count()).toBe(3);
  await app.shot('promoter-home');
  await tab.getByText('考研择校指南：32所自划线院校全解析').click();
  const sheet = page().getByRole('dialog', { name: '分享至' });
  await sheet.getByText('链接').click();
  await toast('复制成功');
  // The toast is awaited first, so the clipboard already holds the copied link when it is read.
  expect(await page().evaluate(() => navigator.clipboard.readText())).toBe('https://h5.example.com/share/material/61000');
});

test('the mine tab: level card, "待提现", the period choice, its pages, and two quick backs', async () => {
  await promoterLogin();
  const tab = route('/promoterMainTab');
  await tab.getByRole('tab', { name: '我的' }).click();
  await tab.getByText('升级到黄金推广员享受10%奖励').waitFor();
  await app.settled();
  const commission = tab.getByTestId('promoter-commission');
  expect(await commission.getByTestId('number-cell').nth(1).innerText()).toContain('600.5');
  await app.shot('promoter-mine');
  const trade = tab.getByTestId('promoter-trade');
  expect(await trade.getByTestId('number-cell').nth(1).innerText()).toContain('8');
  await trade.getByRole('button', { name: '本月' }).click();
  await page().getByRole('dialog').getByRole('checkbox', { name: '上周' }).click();
  // Waiting for the new period's amount comes first, because `innerText` below is read only once.
  // The second cell was 8 for the month and is 4 for last week.
  await trade.getByText('3270.00').waitFor();
  expect(await trade.getByTestId('number-cell').nth(1).innerText()).toContain('4');

  await tab.getByRole('button', { name: '去邀请' }).click();
  await expect.poll(topName).toBe('/promoterSharePromoter');
  await page().goBack();
  await expect.poll(topName).toBe('/promoterMainTab');
  // Each return is allowed to settle before the next click, which lands on the same tab page
  // again.
  await app.settled();
  await tab.getByText('陈思远').click();
  await expect.poll(topName).toBe('/setBank');
  await page().goBack();
  await expect.poll(topName).toBe('/promoterMainTab');
  await app.settled();

  // The first back warns; the second within two seconds would leave the app, which a browser tab cannot.
  await page().goBack();
  await toast('再返回一次退出应用');
  await page().goBack();
  // The route is unchanged after the second back.
  expect(await topName()).toBe('/promoterMainTab');
});

/**
 * Takes the user from the home tab to the page behind one commission figure. It expects a finished
 * `promoterLogin` and does not wait for the new page; the caller does.
 */
async function openMineFigure(label: string) {
  const tab = route('/promoterMainTab');
  await tab.getByRole('tab', { name: '我的' }).click();
  await tab.getByTestId('promoter-commission').getByText(label).click();
}

test('withdrawing ticked commissions, then the record of it', async () => {
  await promoterLogin();
  await openMineFigure('待提现');
  const list = route('/promoterToWithdrawCommission');
  await list.getByText('共23条佣金记录').waitFor();
  await app.settled();
  const rows = list.getByRole('checkbox');
  await rows.nth(0).click();
  // The second click takes the first tick away again. With the third row ticked afterwards, one
  // commission is left, and the request below must carry exactly one id.
  await rows.nth(0).click();
  await rows.nth(2).click();
  expect(await rows.nth(2).getAttribute('aria-checked')).toBe('true');
  await app.shot('promoter-to-withdraw');
  await list.getByRole('button', { name: '提现' }).click();
  await toast('递交提现申请成功.');
  await expect.poll(topName).toBe('/promoterMainTab');
  // The log is searched after the toast, when the request has been answered. `find` returns the
  // first match, which is enough as this test withdraws once.
  const sent = app.server.state.log.find((r) => r.path === 'organization/promoter/commission/withdraw')!;
  expect((sent.params.idList as unknown[]).length).toBe(1);

  await app.settled();
  await route('/promoterMainTab').getByTestId('promoter-commission').getByText('已提现').click();
  const records = route('/promoterWithdraw');
  await records.getByText('共6条提现记录').waitFor();
  expect(await records.getByTestId('list-row').first().innerText()).toContain('待审核');
  await records.getByText('状态', { exact: true }).click();
  // The words can occur more than once in the document; `.last()` takes the latest match, as a
  // click on several matches would be an error in Playwright.
  await page().getByText('已打款', { exact: true }).last().click();
  await records.getByText('共1条提现记录').waitFor();
  expect(await records.getByTestId('list-row').first().innerText()).toContain('打款人：财务-孙敏');
  await app.shot('promoter-withdrawals');
});

test('"提现" without a bank opens the bank form; after "录入" the next "提现" goes through', async () => {
  await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.baseUrl });
  const { ACCOUNTS } = await import('../devserver/data/accounts');
  const account = ACCOUNTS.find((a) => a.mobile === '13800000002')!;
  const org = account.orgs[0];
  // Creates the session on the server and hands its token to the app, which replaces the login
  // form. The organization is the account's first, and its id is passed as a string like the other
  // stored values.
  const { token } = app.server.state.newSession(account, 'promoter', org.organizationId);
  await app.open({ token, appType: 'promoter', organizationId: org.organizationId.toString(), '': 'true', agreePrivacy: 'true' });
  await app.toNamed('/promoterToWithdrawCommission');
  const list = route('/promoterToWithdrawCommission');
  await list.getByText('共3条佣金记录').waitFor();
  await app.settled();
  await list.getByRole('checkbox').first().click();
  // With no bank on record, this press leads to the bank form instead of sending the request.
  await list.getByRole('button', { name: '提现' }).click();
  const form = route('/setBank');
  await form.getByText('设置银行卡号').waitFor();
  await app.settled();
  await form.getByPlaceholder('请输入银行名称').fill('招商银行');
  await form.getByPlaceholder('请输入银行卡号').fill('6225880112345678');
  await form.getByPlaceholder('请输入银行户名').fill('李婉清');
  await app.shot('promoter-set-bank');
  await form.getByRole('button', { name: '录入' }).click();
  // The form returns to the list it was opened from, so the withdrawal can be repeated without
  // choosing again.
  await expect.poll(topName).toBe('/promoterToWithdrawCommission');
  await app.settled();
  // the tick is still there
  await list.getByRole('button', { name: '提现' }).click();
  await toast('递交提现申请成功.');
});

test('"累计佣金" lists every commission; "已作废" shows the reason', async () => {
  await promoterLogin();
  await openMineFigure('累计佣金');
  const list = route('/promoterAllCommission');
  await list.getByText('共30条佣金记录').waitFor();
  await app.settled();
  await list.getByText('状态', { exact: true }).click();
  // The filter narrows the 30 commissions to the 2 void ones; the count is awaited before the
  // first row is read, so the reason comes from the filtered list.
  await page().getByText('已作废', { exact: true }).last().click();
  await list.getByText('共2条佣金记录').waitFor();
  expect(await list.getByTestId('list-row').first().innerText()).toContain('无效原因：订单已全额退款');
  await app.shot('promoter-all-commission');
});

test('"客户": bound customers by state, a swipe to the invited ones, the notice; the share icon brings the home', async () => {
  await promoterLogin();
  const tab = route('/promoterMainTab');
  await tab.getByRole('tab', { name: '客户' }).click();
  await tab.getByText('我的客户').waitFor();
  await tab.getByTestId('binding-tag').first().waitFor();
  await app.settled();
  // Anchored to the whole text, so the heading must be the count and nothing else. The number
  // itself is left open.
  expect(await tab.getByTestId('count-head').first().innerText()).toMatch(/^共\d+名客户$/);
  await app.shot('promoter-customers');
  // the filter's title shows the state it starts at
  await tab.getByText('绑定中', { exact: true }).first().click();
  await page().getByText('已解绑', { exact: true }).last().click();
  // A tag is present before and after filtering, so waiting for one would prove nothing; its text
  // is polled until it has changed.
  await expect.poll(() => tab.getByTestId('binding-tag').first().innerText()).toBe('已解绑');
  // a finger's swipe to the left shows the invited customers
  const box = (await tab.getByTestId('person-row').first().boundingBox())!;
  // Playwright's mouse sends mouse events, and this swipe has to come from touches, so they are
  // sent through the DevTools protocol.
  const cdp = await app.context.newCDPSession(page());
  // A `touchEnd` must carry an empty list of points, so its `x` is ignored. The finger stays 20
  // pixels below the top edge of the first row.
  const touch = async (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: box.y + 20 }] });
  await touch('touchStart', 320);
  // With the start at 320, the finger travels 260 pixels to the left in five moves before it
  // lifts.
  for (const x of [280, 220, 160, 100, 60]) await touch('touchMove', x);
  await touch('touchEnd', 60);
  await tab.getByText('注册时间:', { exact: false }).first().waitFor();
  expect(await tab.getByText('分享次数:', { exact: false }).first().isVisible()).toBe(true);
  await app.shot('promoter-invited-customers');
  await tab.getByText('客户须知').click();
  await expect.poll(topName).toBe('/ZvBaseWebView');
  await page().goBack();
  await expect.poll(topName).toBe('/promoterMainTab');
  await app.settled();
  await tab.getByRole('button', { name: '分享' }).click();
  await tab.getByText('严选好课').waitFor();
});

test('"推广员" lists the invited promoters; "去邀请": two selected cannot go to WeChat, "全选" saves them all', async () => {
  await promoterLogin();
  const tab = route('/promoterMainTab');
  await tab.getByRole('tab', { name: '推广员' }).click();
  await tab.getByText('最后登入时间:--').waitFor();
  await app.settled();
  await app.shot('promoter-promoters');
  await tab.getByRole('button', { name: '去邀请' }).click();
  const share = route('/promoterSharePromoter');
  await share.getByRole('checkbox').first().waitFor();
  await app.settled();
  await share.getByRole('checkbox').nth(0).click();
  await share.getByRole('checkbox').nth(1).click();
  await share.getByText('微信', { exact: true }).click();
  // Sharing to WeChat takes one poster at a time, so two ticks bring this message. The ticks
  // remain, and 全选 then brings the number to 3.
  await toast('请选择一张海报分享');
  await share.getByText('全选').click();
  expect(await share.getByRole('checkbox', { checked: true }).count()).toBe(3);
  await app.shot('promoter-invite-posters');
  const downloads: string[] = [];
  // The listener is attached before the click, since a download that starts earlier would be
  // missed.
  page().on('download', (d) => downloads.push(d.suggestedFilename()));
  await share.getByText('生成图片').click();
  await toast('图片已下载');
  // One file for each ticked poster. The toast may show before the last download is reported,
  // hence the poll.
  await expect.poll(() => downloads.length).toBe(3);
});

test('the home\'s full pages: goods with search and detail, materials, goods posters with their share sheet', async () => {
  await promoterLogin();
  const tab = route('/promoterMainTab');
  await tab.getByRole('region', { name: '严选好课' }).getByText('查看全部').click();
  const goods = route('/promoterGoods');
  await goods.getByText('共23个商品').waitFor();
  await app.settled();
  await app.shot('promoter-goods');
  await goods.getByPlaceholder('请输入商品名称').fill('考研');
  await goods.getByPlaceholder('请输入商品名称').press('Enter');
  await goods.getByText('共', { exact: false }).filter({ hasText: '个商品' }).first().waitFor();
  // The changed total shows that the search has taken effect; only then is the first row opened,
  // so it is one of the results.
  await expect.poll(() => goods.getByTestId('count-head').innerText()).not.toBe('共23个商品');
  await goods.getByRole('article').first().click();
  const detail = route('/promoterGoodsDetail');
  await detail.getByText('推广价￥').waitFor();
  await app.settled();
  await app.shot('promoter-goods-detail');
  await detail.getByText('套餐：内含4种资料').click();
  await page().getByLabel('套餐资料').waitFor();
  // The first back closes the 套餐资料 sheet, the second leaves the detail page for the goods list.
  await page().goBack();
  await page().goBack();
  await expect.poll(topName).toBe('/promoterGoods');
  await page().goBack();
  await expect.poll(topName).toBe('/promoterMainTab');
  await app.settled();

  await tab.getByRole('region', { name: '精选内容' }).getByText('查看全部').click();
  const materials = route('/promoterMaterial');
  await materials.getByText('共7个素材').waitFor();
  await app.settled();
  await materials.getByRole('button', { name: '分享' }).first().click();
  await page().getByRole('dialog', { name: '分享至' }).waitFor();
  await page().getByRole('dialog', { name: '分享至' }).getByText('取消').click();
  // The cancelled sheet has to be gone before the material beneath it is clicked.
  await app.settled();
  await materials.getByText('3分钟看懂四六级新题型').click();
  await expect.poll(topName).toBe('/ZvBaseWebView');
  await page().goBack();
  await expect.poll(topName).toBe('/promoterMaterial');
  // The app bar's back: the browser's back here may first walk the closed frame's own pages.
  await materials.getByRole('button', { name: '返回' }).click();
  await expect.poll(topName).toBe('/promoterMainTab');
  await app.settled();

  await tab.getByRole('region', { name: '自主平台课程海报' }).getByText('查看全部').click();
  const posters = route('/promoterPoster');
  await posters.getByText('共7个海报').waitFor();
  await app.settled();
  await app.shot('promoter-posters');
  await posters.getByRole('button', { name: '分享' }).first().click();
  const sheet = page().getByRole('dialog', { name: 'PromoterThirdShareUrl' });
  await sheet.waitFor();
  await app.shot('promoter-poster-sheet');
  await sheet.getByText('复制链接').click();
  await toast('复制成功');
  await app.settled();
  // Opens the sheet anew for the second action. `.last()` below takes the latest one in the
  // document, should an earlier sheet still be there.
  await posters.getByRole('button', { name: '分享' }).first().click();
  await page().getByRole('dialog', { name: 'PromoterThirdShareUrl' }).last().getByText('生成图片').click();
  await toast('图片已下载');
});
