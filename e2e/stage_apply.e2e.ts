/*
 * Stage applications are followed from both sides: one received is reviewed, one sent is
 * withdrawn, and new ones are filed by hand or from a customer's data. The first test is one
 * continuous path in which the list page is left for a review, a detail and a form and is read
 * again after each, so its steps cannot be reordered. Outcomes are checked on the screen and in
 * the server's state, where the application just handled is expected at index 0.
 */
import { expect, test } from 'vitest';
import { receivedApplies, sentApplies } from '../devserver/ops/stage';
import { finger, pickTwoPictures, setupApp } from './support';

const app = setupApp();

const page = (route: string) => app.page.locator(`[data-route="${route}"]`);
/** The texts of the read-only rows, in order. */
const rowValues = (route: ReturnType<typeof page>) => route.locator('input').evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value));
/**
 * Waits for the text to be visible, so call it straight after the action, before the toast can go
 * away.
 */
const toast = (text: string) => app.page.getByRole('status').getByText(text).waitFor();

test('a received application is reviewed with two pictures, a sent one withdrawn, and a new one filed', async () => {
  await app.signInStaff();
  const tab = page('/mainTab');
  await tab.getByRole('tab', { name: '我的' }).click();
  await tab.getByText('阶段申请', { exact: true }).click();
  const lists = page('/mineStageApplication');
  // Found by customer name, not by status, so the same locator still fits the card once its state
  // has changed to 审核通过.
  const first = lists.getByRole('article').filter({ hasText: '陈思雨' }).first();
  await first.getByRole('button', { name: '立即审核' }).waitFor();
  await app.shot('stage-received');

  await first.getByRole('button', { name: '立即审核' }).click();
  const review = page('/mineCheckStage');
  await review.getByPlaceholder('请输入审核描述').fill('资料齐全，同意由李婉清负责');
  await pickTwoPictures(app.page, review);
  await app.shot('stage-review');
  await review.getByRole('button', { name: '立即审核' }).click();
  await toast('审核成功');
  await app.settled();
  await first.getByText('审核通过').waitFor();
  const reviewed = receivedApplies(app.server.state)[0];
  // The pictures are stored as one comma-separated string; two parts mean that both were sent.
  expect(reviewed.checkImages.split(',')).toHaveLength(2);

  await first.click();
  const detail = page('/mineStageApplicationDetail');
  await detail.getByText('资料齐全，同意由李婉清负责').waitFor();
  // The six read-only rows must match in number and order. The review's description is not among
  // them and is looked up as text instead.
  expect(await rowValues(detail)).toEqual(['成交', '成为主负责', '审核通过', '李婉清', '2026-12-24 09:12:00', '张晓明']);
  await detail.getByText('资料齐全，同意由李婉清负责').waitFor();
  const pictures = detail.getByRole('list', { name: '审核图片' });
  // A picture has a natural width of 0 until it is loaded, hence the polling. The widths 60 and 40
  // belong to the 60 × 40 and 40 × 60 pictures picked above, so this also proves their order.
  await expect.poll(() => pictures.locator('img').evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).naturalWidth))).toEqual([60, 40]);
  expect(await detail.getByRole('button', { name: '立即审核' }).count()).toBe(0);
  await app.shot('stage-detail');

  // The viewer stays open on a tap beside the picture and closes on a tap on it.
  await detail.getByRole('listitem', { name: '申请图片1' }).click();
  const viewer = app.page.locator('.adm-image-viewer-content');
  await viewer.waitFor();
  await app.page.waitForTimeout(400);
  // Held a moment, as a finger does: the kit ignores a tap of no duration.
  const touch = await finger(app.page);
  // `finger` touches only the middle of an element, but this tap needs a bare spot: x 187 is about
  // half of the 375 wide screen, and y 700 lies near the bottom of its 812.
  const cdp = await app.page.context().newCDPSession(app.page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 187, y: 700 }] });
  await app.page.waitForTimeout(80);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await app.page.waitForTimeout(400);
  // Checked after a pause, so a viewer that was closing would have had time to go.
  expect(await viewer.isVisible()).toBe(true);
  await touch.press(viewer.locator('img').first(), 80);
  await viewer.waitFor({ state: 'detached' });

  await app.page.goBack();
  await app.settled();
  await lists.getByText('发起的申请').click();
  // The withdrawn application stays in the list, so this locator goes on to find its 已撤销 mark.
  const mine = lists.getByRole('article').filter({ hasText: '林浩宇' }).first();
  await mine.getByRole('button', { name: '立即撤回' }).click();
  await app.page.getByText('点击确认会撤销当前申请，是否确认撤销？').waitFor();
  await app.page.getByRole('button', { name: '确定', exact: true }).click();
  await mine.getByText('已撤销').waitFor();
  expect(await mine.getByRole('button', { name: '立即撤回' }).count()).toBe(0);

  await lists.getByRole('button', { name: '发起申请' }).click();
  const form = page('/mineAddStageApplication');
  // Typed with spaces and without a name. The application must still come out under 王梓萱, found
  // from the number.
  await form.getByPlaceholder('请输入手机号码').fill('139 1234 0004');
  await form.getByText('请选择阶段').click();
  await app.page.getByText('选择阶段', { exact: true }).waitFor();
  await app.shot('stage-panel');
  await app.page.getByRole('button', { name: '培育阶段' }).click();
  await form.getByText('培育阶段').waitFor();
  await form.getByPlaceholder('请输入申请描述').fill('客户已到店试听，申请协助跟进');
  // Changes the kind of work to "help"; the test below leaves it alone and gets "main".
  await form.getByText('协助服务').click();
  await form.getByRole('button', { name: '发起申请' }).click();
  await toast('申请成功');
  await app.settled();
  await lists.getByRole('article').first().getByText('王梓萱').waitFor();
  expect(sentApplies(app.server.state)[0]).toMatchObject({ username: '王梓萱', stage: 'cultivate', workType: 'help', status: '0' });
});

test('opened for a customer, the form shows its number read-only and the matched stage', async () => {
  await app.signInStaff();
  // The stage arrives as the code "sells" and has to show as 成交阶段, with nothing picked by hand.
  await app.toNamed('/mineAddStageApplication', { mobile: '13912340001', organizationUserId: '300101', stage: 'sells' });
  const form = page('/mineAddStageApplication');
  await form.getByText('成交阶段').waitFor();
  const phone = form.getByPlaceholder('请输入手机号码');
  expect(await phone.inputValue()).toBe('13912340001');
  // Only the attribute's presence counts, whatever its value.
  expect(await phone.getAttribute('readonly')).not.toBeNull();
  await app.shot('stage-form-customer');
  await form.getByPlaceholder('请输入申请描述').fill('跟进顺利，申请成交阶段主负责');
  await form.getByRole('button', { name: '发起申请' }).click();
  await toast('申请成功');
  expect(sentApplies(app.server.state)[0]).toMatchObject({ username: '陈思雨', stage: 'sells', workType: 'main' });
});
