/*
 * Takes the WeChat pages through binding an account, reading its friends, chat and moments, and
 * viewing the subordinates' accounts. The first two tests start from a shared helper that signs in
 * and opens the account list; the third makes its own way there with touch input. Most checks read
 * the page, but the binding test changes the test server's state directly to play the phone's
 * part, and the last one reads the request log to see what was asked for.
 */
import { expect, test } from 'vitest';
import { ACCOUNTS } from '../devserver/data/accounts';
import { logInWechat, wechatAccountsOf } from '../devserver/ops/wechat';
import { finger, setupApp } from './support';

const app = setupApp();

const page = (route: string) => app.route(route);
const toast = (text: string) => app.toastShown(text);

const shot = (name: string) => app.settledShot(name);

async function openWechat() {
  await app.signInStaff();
  const tab = page('/mainTab');
  await tab.getByRole('tab', { name: '我的' }).click();
  // The exact match is needed because "微信" can also be part of a longer label.
  await tab.getByText('微信', { exact: true }).click();
  await page('/myWechat').getByText('条微信记录').waitFor();
  // The header's count and the first card are awaited separately, so a test never begins on a list
  // without rows.
  await page('/myWechat').getByRole('article').first().waitFor();
}

test('binding a new account shows its QR code until the stand-in logs it in; then it can be logged out', async () => {
  await openWechat();
  const list = page('/myWechat');
  await list.getByText('共12条微信记录').waitFor();
  await shot('wechat-accounts');

  await list.getByRole('button', { name: '绑定微信' }).click();
  const dialog = app.page.getByRole('dialog', { name: '输入微信号' });
  await dialog.getByRole('button', { name: '确定' }).click();
  await toast('请输入微信号');
  // Confirming an empty field closes the dialog as well as showing the message, which is why it is
  // opened again below.
  expect(await dialog.count()).toBe(0);

  await list.getByRole('button', { name: '绑定微信' }).click();
  await dialog.getByPlaceholder('请输入微信号').fill('wx_new_2027');
  await shot('wechat-bind-dialog');
  await dialog.getByRole('button', { name: '确定' }).click();
  const sheet = app.page.getByRole('dialog', { name: '请用微信扫码授权登录' });
  await sheet.waitFor();
  // The sheet can be up before its picture is. naturalWidth is 0 until the image has loaded, so a
  // value above 100 shows that a real picture arrived.
  await expect.poll(() => sheet.locator('img').first().evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(100);
  await shot('wechat-qr-sheet');

  // The record exists by now because the confirmed dialog has created it; its tokenKey names the
  // login to complete.
  const account = wechatAccountsOf(app.server.state, ACCOUNTS[0].mobile).find((a) => a.wechatId === 'wx_new_2027')!;
  logInWechat(app.server.state, account.tokenKey);
  // Nothing in the page is clicked after the login, so the sheet has to notice it and close by
  // itself, within 8 seconds.
  await sheet.waitFor({ state: 'detached', timeout: 8000 });
  const card = list.getByRole('article', { name: '新绑定的微信' });
  await card.waitFor();
  expect(await card.getByText('(wx_new_2027)').count()).toBe(1);

  await card.getByRole('button', { name: '取消授权' }).click();
  // The card's button changes from cancelling to renewing the authorisation, which shows that the
  // logout took effect.
  await card.getByRole('button', { name: '重新授权' }).waitFor();
});

test('from an account to a friend, the chat, and the account\'s own moments with likes and comments', async () => {
  await openWechat();
  await page('/myWechat').getByRole('article', { name: '招生小助手' }).click();
  const friends = page('/friend');
  await friends.getByRole('article', { name: '李雨桐(考研意向)' }).waitFor();
  await shot('wechat-friends');

  await friends.getByRole('article', { name: '李雨桐(考研意向)' }).click();
  const chat = page('/wechatMessage');
  await chat.getByText('好的，麻烦发一下<课程表>，谢谢 <b>老师</b>').waitFor();
  // The message contains "<b>" as typed text. It must appear literally, so no b element may come
  // out of it.
  expect(await chat.locator('b').count()).toBe(0);
  expect(await chat.locator('[data-side="own"]').count()).toBe(3);
  await shot('wechat-chat');
  await app.page.goBack();
  await app.settled();

  await friends.getByRole('button', { name: '张浩然的资料' }).click();
  const detail = page('/friendDetail');
  await detail.getByText('昵称：张浩然').waitFor();
  await shot('wechat-friend-detail');
  await app.page.goBack();
  await app.settled();

  await friends.getByRole('button', { name: '朋友圈' }).click();
  const circle = page('/circle');
  await circle.getByText('今天的直播课结束啦，同学们表现都很棒！').waitFor();
  await circle.getByRole('tab', { name: '我发布的朋友圈' }).click();
  // The post was already visible before the tab was switched, so more than one article may match;
  // the last in document order is used.
  const post = circle.getByRole('article').filter({ hasText: '今天的直播课结束啦' }).last();
  await post.getByText('同问，想报名').waitFor();
  // The selector matches part of the class name, so it holds whatever follows "comment_".
  const comments = await post.locator('[class*="comment_"]').allTextContents();
  // A plain comment reads "name:text" and a reply "name回复name:text"; the list also fixes their
  // order.
  expect(comments).toEqual(['李雨桐:周末班还有名额吗？', '招生小助手回复李雨桐:还有名额，私信您', '张浩然回复招生小助手:同问，想报名', '陈欣怡:已报名']);
  expect(await post.getByText('李雨桐   张浩然   陈欣怡<管理员>', { exact: false }).count()).toBe(1);
  await shot('wechat-published-moments');
});

test('the subordinates\' accounts: from "下级微信" to an account\'s friends, by finger', async () => {
  const f = await finger(app.page);
  await app.signInStaff();
  const tab = page('/mainTab');
  await f.press(tab.getByRole('tab', { name: '我的' }));
  await f.press(tab.getByText('微信', { exact: true }));
  const own = page('/myWechat');
  await own.getByText('共12条微信记录').waitFor();
  await app.settled();
  await f.press(own.getByRole('button', { name: '下级微信' }));

  const subs = page('/mySubWechat');
  await subs.getByText('共4条微信记录').waitFor();
  await shot('wechat-sub-accounts');
  expect(await subs.getByText('下级微信', { exact: true }).count()).toBe(1);
  // Read-only: no action row on the cards, no binding button, no sub entry of its own.
  expect(await subs.getByRole('button', { name: /取消授权|重新授权|删除微信|绑定微信|下级微信/ }).count()).toBe(0);
  // Returns the state's text with its computed colour, which the browser gives in rgb() form
  // whatever notation the style sheet uses.
  const state = async (name: string) => {
    const mark = subs.getByRole('article', { name }).getByText(/^\( (授权中|未授权)\)$/);
    return [await mark.textContent(), await mark.evaluate((e) => getComputedStyle(e).color)];
  };
  expect(await state('星途教育官方')).toEqual(['( 授权中)', 'rgb(15, 202, 126)']);
  expect(await state('暂未授权')).toEqual(['( 未授权)', 'rgb(255, 64, 85)']);

  const search = subs.getByPlaceholder('请输入微信昵称');
  await search.fill('职教');
  await search.press('Enter');
  await subs.getByText('共1条微信记录').waitFor();
  // Earlier loads of the list are in the log too, so the last one is taken. toMatchObject leaves
  // the other parameters open while fixing the keyword and the "sub" search type.
  expect(app.server.state.log.filter((l) => l.path.endsWith('listAdminWechat')).at(-1)?.params).toMatchObject({ keyword: '职教', searchType: 'sub' });
  // Searching with an empty field lifts the filter: the count goes from 1 back to 4.
  await search.fill('');
  await search.press('Enter');
  await subs.getByText('共4条微信记录').waitFor();

  await f.press(subs.getByRole('article', { name: '星途教育官方' }));
  const friends = page('/friend');
  await friends.getByText(/共\d+条好友记录/).waitFor();
  const friendLists = () => app.server.state.log.filter((l) => l.path.endsWith('listWechatFriend')).map((l) => l.params.wechatId);
  // The list must hold exactly one id, so a second friends request or one for another account
  // fails.
  await expect.poll(friendLists).toEqual(['sub_0001_01']);
  await shot('wechat-sub-account-friends');
});
