/*
 * Walks a staff member through helper-admin requests, from the list to the review form and back.
 * One request is approved straight from the list, another is refused from its detail with a
 * comment and a picture, and the initiated tab is checked for the absence of reviews. The refusal
 * is followed to the end: on the detail page, in its colour, and in the dev server's stored
 * record.
 */
import { expect, test } from 'vitest';
import { helpRequestsOf } from '../devserver/ops/help_admin';
import { signInStaff, still, topName } from './signed_in';
import { png, setupApp } from './support';

const app = setupApp();
const page = (route: string) => app.page.locator(`[data-route="${route}"]`);
const card = (name: string) => page('/addHelpAdmin').getByRole('article').filter({ hasText: name });
/**
 * Goes back through the app's own navigator inside the page, not through a button on the screen.
 */
const back = () => app.page.evaluate(() => (window as unknown as { __corvane: { Nav: { back(): void } } }).__corvane.Nav.back());

test('helper-admin requests: a review at once from the list, a refusal with a comment and a picture from the detail, and the initiated tab without reviews', async () => {
  await signInStaff(app);
  const tab = page('/mainTab');
  await tab.getByRole('tab', { name: '我的' }).click();
  await tab.getByText('协助申请').click();
  const lists = page('/addHelpAdmin');
  await card('周佳琪').waitFor();
  await still(app);
  expect(await lists.getByRole('tab', { name: '接收的申请' }).getAttribute('aria-selected')).toBe('true');
  await app.shot('help-admin-received');

  await card('周佳琪').getByRole('button', { name: '立即审核' }).click();
  const review = page('/checkHelpAdmin');
  await review.getByPlaceholder('请输入审核内容').waitFor();
  await still(app);
  await app.shot('help-admin-review');
  await review.getByRole('button', { name: '立即审核' }).click();
  await app.page.getByRole('status').getByText('审核成功').waitFor();
  await still(app);
  expect(await topName(app)).toBe('/addHelpAdmin');
  // The review changes the card only after the list has taken in the new state, so the check
  // repeats until the text is there.
  await expect.poll(() => card('周佳琪').getByText('审核通过').count()).toBe(1);
  expect(await card('周佳琪').getByRole('button', { name: '立即审核' }).count()).toBe(0);

  // Another pending request, refused from its detail.
  await card('孙明哲').getByText('申请时间：').click();
  const detail = page('/addHelpAdminDetail');
  await detail.getByRole('heading', { name: '协助申请详情' }).waitFor();
  // The text in an input is a property and not page text, so getByText cannot find it; the values
  // are read from the elements instead.
  await expect.poll(() => detail.locator('input[readonly]').evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value))).toContain('成为辅助服务');
  await still(app);
  await app.shot('help-admin-detail');
  await detail.getByRole('button', { name: '立即审核' }).click();
  await review.getByPlaceholder('请输入审核内容').waitFor();
  await still(app);
  // The first review was sent with the form untouched and came out as "审核通过", so a refusal needs
  // this explicit choice.
  await review.getByText('审核拒绝').click();
  await review.getByPlaceholder('请输入审核内容').fill('该阶段已有协助人员');
  await review.getByRole('button', { name: '添加' }).click();
  await app.page.getByRole('button', { name: '确定', exact: true }).click();
  // The wait starts before the tap and is awaited after it; started later, it could miss the file
  // chooser's event.
  const chooser = app.page.waitForEvent('filechooser');
  await app.page.getByRole('button', { name: '相册', exact: true }).click();
  await (await chooser).setFiles([{ name: '说明.png', mimeType: 'image/png', buffer: png(60, 60, [70, 126, 255]) }]);
  // The picture must be shown in the form before the review is sent, or the request could leave
  // without it.
  await expect.poll(() => review.getByRole('button', { name: '查看图片' }).count()).toBe(1);
  await still(app);
  await review.getByRole('button', { name: '立即审核' }).click();
  await app.page.getByRole('status').getByText('审核成功').waitFor();
  await still(app);
  // The review returns to the page it was opened from: the list the first time, the detail now.
  expect(await topName(app)).toBe('/addHelpAdminDetail');
  await expect.poll(() => detail.locator('input[readonly]').evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value))).toContain('审核拒绝');
  await detail.getByText('审核内容').waitFor();
  await detail.getByText('该阶段已有协助人员').waitFor();
  await detail.getByText('审核图片').waitFor();
  expect(await detail.getByRole('button', { name: '立即审核' }).count()).toBe(0);
  const refused = await detail.locator('input[readonly]').evaluateAll((els) => els.filter((e) => (e as HTMLInputElement).value === '审核拒绝').map((e) => getComputedStyle(e).color));
  // The list with one colour also proves that exactly one read-only field holds the refusal.
  expect(refused).toEqual(['rgb(255, 49, 65)']);
  await app.shot('help-admin-detail-refused');
  // The kind is part of the search because the name alone may not single out the received request.
  // The stored picture has a 36-character name of hex digits and hyphens, not the chosen file's
  // own name.
  const stored = helpRequestsOf(app.server.state).find((r) => r.username === '孙明哲' && r.kind === 'check')!;
  expect([stored.status, stored.checkContent, /\/addHelpAdmin\/[0-9a-f-]{36}\.png$/.test(stored.checkImages)]).toEqual(['2', '该阶段已有协助人员', true]);

  // The initiated requests: pending ones offer no review.
  await back();
  await still(app);
  await lists.getByRole('tab', { name: '发起的申请' }).click();
  await lists.getByText('申请中').first().waitFor();
  await still(app);
  expect(await lists.getByRole('button', { name: '立即审核' }).count()).toBe(0);
  await app.shot('help-admin-initiated');
});
