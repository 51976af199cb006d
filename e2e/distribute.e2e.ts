/*
 * Follows commission sharing from both ends: one test distributes a finished stage, the other
 * confirms shares, a refused one among them. The first action of each test is checked on the page
 * and also in the server's state, through distributeStages and myShares. Lookups that could match
 * more than one tab page go through shownTab, which needs the slide between tabs to be over.
 */
import { expect, test } from 'vitest';
import { distributeStages, myShares } from '../devserver/ops/distribute';
import { setupApp, swipeLeft } from './support';

const app = setupApp();

const page = (route: string) => app.page.locator(`[data-route="${route}"]`);
/**
 * Rejects when the text does not appear in time, so awaiting it is itself an assertion.
 */
const toast = (text: string) => app.page.getByRole('status').getByText(text).waitFor();

/** The tab page in view. */
const shownTab = (route: string) => page(route).locator('[data-testid="track-page"][aria-hidden="false"]');

test('a finished stage is distributed at 100 and 100 and moves to "已分配"; a search finds one stage', async () => {
  await app.signInStaff();
  const tab = page('/mainTab');
  await tab.getByRole('tab', { name: '我的' }).click();
  // The home's 业务待办 card may carry the same text once its data is in.
  await shownTab('/mainTab').getByText('佣金分配', { exact: true }).click();
  const list = page('/distributePage');
  const card = list.getByRole('article').filter({ hasText: '孙浩然' });
  await card.getByRole('button', { name: '立即分配' }).click();

  const form = page('/toDistribute');
  await form.getByText('员工姓名：张晓明').waitFor();
  const boxes = form.getByPlaceholder('请输入比例');
  // Reads all the boxes in one pass inside the page, and polls because the ratios may be filled in
  // after the boxes appear.
  await expect.poll(() => boxes.evaluateAll((els) => els.map((e) => (e as HTMLTextAreaElement).value))).toEqual(['100', '100']);
  await app.shot('distribute-form');
  // Without exact, Playwright matches part of a name, and a button such as 重新分配 would qualify too.
  await form.getByRole('button', { name: '分配', exact: true }).click();
  await toast('分配成功');
  await app.settled();
  // Relies on the stage of 孙浩然 being first in the server's data; a change of order there breaks
  // this check and not the page.
  expect(distributeStages(app.server.state)[0].distributeStatus).toBe('1');
  // count() reads once without waiting, so it is polled until the card has left.
  await expect.poll(() => list.getByRole('article').filter({ hasText: '孙浩然' }).count()).toBe(0);

  await list.getByRole('tab', { name: '已分配' }).click();
  const moved = list.getByRole('article').filter({ hasText: '孙浩然' });
  await moved.getByText('已分配').waitFor();
  await moved.getByRole('button', { name: '重新分配' }).waitFor();

  // A search in "待分配" stays there when the tabs change.
  await list.getByRole('tab', { name: '待分配' }).click();
  // Lets the tab slide end, so that shownTab finds the 待分配 page and not the one being left.
  await app.page.waitForTimeout(400);
  const search = shownTab('/distributePage').getByPlaceholder('请输入用户姓名或手机号码');
  await search.fill('钱雨');
  await search.press('Enter');
  // 钱雨 is only the beginning of 钱雨欣, so this also shows that part of a name is enough to find a
  // stage.
  await expect.poll(() => shownTab('/distributePage').getByRole('article').count()).toBe(1);
  await list.getByRole('tab', { name: '全部', exact: true }).click();
  await list.getByRole('tab', { name: '待分配' }).click();
  await app.page.waitForTimeout(400);
  expect(await shownTab('/distributePage').getByPlaceholder('请输入用户姓名或手机号码').inputValue()).toBe('钱雨');
  await shownTab('/distributePage').getByText('钱雨欣').waitFor();
  await app.shot('distribute-list');
});

test('a share is confirmed and the count changes; a swipe to "已拒绝" offers "立即确认" there', async () => {
  await app.signInStaff();
  const tab = page('/mainTab');
  await tab.getByRole('tab', { name: '我的' }).click();
  await shownTab('/mainTab').getByText('佣金确认', { exact: true }).click();
  const confirm = page('/distributeConfirm');
  // Settles the starting count, so that the drop from 3 to 2 below can be put down to this one
  // confirmation.
  await confirm.getByText('共3条佣金记录').waitFor();
  const share = confirm.getByRole('article').filter({ hasText: '孙浩然' });
  await share.getByRole('button', { name: '立即确认' }).click();
  await app.page.getByText('确认分配比例').waitFor();
  await app.shot('distribute-confirm-dialog');
  await app.page.getByRole('button', { name: '确定', exact: true }).click();
  await toast('确认比例成功');
  await confirm.getByText('共2条佣金记录').waitFor();
  expect(myShares(app.server.state)[0].status).toBe('1');

  // Two swipes lead from the opening tab to the refused shares; the wait for the card and its
  // label confirms the arrival.
  await swipeLeft(app.page, 500);
  await swipeLeft(app.page, 500);
  const refused = confirm.getByRole('article').filter({ hasText: '冯嘉怡' });
  await refused.getByText('已拒绝').waitFor();
  await app.shot('distribute-confirm-refused');
  // A refused share cannot be refused again. Reading the count once is enough because the card is
  // already on screen.
  expect(await refused.getByRole('button', { name: '拒绝比例' }).count()).toBe(0);
  await refused.getByRole('button', { name: '立即确认' }).click();
  await app.page.getByRole('button', { name: '确定', exact: true }).click();
  await toast('确认比例成功');
  // Once confirmed, the share no longer belongs under 已拒绝, so its card has to disappear from the
  // list.
  await expect.poll(() => confirm.getByRole('article').filter({ hasText: '冯嘉怡' }).count()).toBe(0);
});
