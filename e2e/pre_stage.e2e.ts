/*
 * Follows pre-stage applications from both sides: reviewing a received one, viewing the pictures
 * of another, withdrawing a sent one and filing a new one. Each outcome is checked twice, on the
 * page and in the dev server's state through `preReceived` and `preSent`, which shows that the
 * action reached the server. The toast is awaited before the state is read, since the request is
 * under way until then.
 */
import { expect, test } from 'vitest';
import { preReceived, preSent } from '../devserver/ops/pre_stage';
import { finger, setupApp, swipeLeft } from './support';

const app = setupApp();

const page = (route: string) => app.page.locator(`[data-route="${route}"]`);
const toast = (text: string) => app.page.getByRole('status').getByText(text).waitFor();
/**
 * The tabs' pages sit side by side in the document; `aria-hidden="false"` picks the one on screen.
 */
const shownTab = (route: string) => page(route).locator('[data-testid="track-page"][aria-hidden="false"]');
/**
 * An input's value is not part of its text, so it is read from the element. The result is in
 * document order and comes without waiting, hence the poll where it is used.
 */
const rowValues = (route: string) => page(route).locator('input').evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value));

test('a received pre-stage application is refused, its detail saves a picture, and a sent one is withdrawn', async () => {
  await app.signInStaff();
  await app.toNamed('/minePreStageApplication');
  const lists = page('/minePreStageApplication');
  await lists.getByText('阶段预申请').waitFor();
  const first = lists.getByRole('article').filter({ hasText: '唐诗琪' });
  await first.getByRole('button', { name: '审核' }).click();

  const review = page('/mineCheckPreStage');
  await review.getByRole('radio', { name: '审核拒绝' }).locator('svg').click();
  await app.shot('pre-stage-review');
  await review.getByRole('button', { name: '审核', exact: true }).click();
  await toast('审核成功');
  await app.settled();
  // `first` is found by the applicant's name, not by its status, so it still matches after the
  // review.
  const refused = first.getByText('审核拒绝');
  await refused.waitFor();
  expect(await refused.evaluate((e) => getComputedStyle(e).color)).toBe('rgb(255, 49, 65)');
  expect(preReceived(app.server.state)[0].status).toBe('2');
  await app.shot('pre-stage-lists');

  // A reviewed row with four pictures.
  await lists.getByRole('article').filter({ hasText: '许雅静' }).click();
  const detail = page('/minePreStageApplicationDetail');
  await detail.getByText('当前状态').waitFor();
  await expect.poll(() => rowValues('/minePreStageApplicationDetail')).toEqual(['成交', '成为主负责', '审核拒绝', '2026-12-12 14:20:00', '李婉清', '张晓明', '2026-12-22 09:30:00']);
  // A reviewed application offers no review button. Checked once the fields are filled, as `count`
  // does not wait.
  expect(await detail.getByRole('button', { name: '审核', exact: true }).count()).toBe(0);
  await app.shot('pre-stage-detail');
  await detail.getByRole('button', { name: '图片1', exact: true }).click();
  const browser = app.page.getByRole('dialog', { name: '图片浏览' });
  await browser.waitFor();
  await app.page.waitForTimeout(400);
  // Each "onLongPress:" line the page logs, with whether the sheet was already open then.
  await app.page.evaluate(() => {
    const w = window as unknown as { longPressLines: boolean[] };
    const log = console.log.bind(console);
    // The hook must be in place before the press. It notes the sheet's state at the moment of the
    // log call and then passes the line on to the real console.
    w.longPressLines = [];
    console.log = (...a: unknown[]) => {
      if (a[0] === 'onLongPress:') w.longPressLines.push(document.body.textContent?.includes('保存图片') ?? false);
      log(...a);
    };
  });
  const touch = await finger(app.page);
  await touch.press(browser.locator('img').first(), 800);
  await app.page.getByText('保存图片').click();
  // Exactly one entry, and false: the long press was logged once, before the sheet opened. A
  // second log line would make the list longer and fail here.
  expect(await app.page.evaluate(() => (window as unknown as { longPressLines: boolean[] }).longPressLines)).toEqual([false]);
  await toast('图片已下载');

  await browser.getByRole('button', { name: '关闭' }).click();
  await app.page.goBack();
  await app.settled();
  // Swipes from the received applications to the sent ones, whose rows carry no 申请人 label.
  await swipeLeft(app.page, 500);
  const mine = shownTab('/minePreStageApplication').getByRole('article').first();
  expect(await mine.getByText('申请人：').count()).toBe(0);
  await mine.getByRole('button', { name: '撤回' }).click();
  await mine.getByText('已撤销').waitFor();
  expect(preSent(app.server.state)[0].status).toBe('5');
});

test('the pre-stage form for a customer and a stage files its application', async () => {
  await app.signInStaff();
  await app.toNamed('/mineAddPreStageApplication', { organizationUserId: '300101', stage: 'sells' });
  const form = page('/mineAddPreStageApplication');
  await form.getByRole('radio', { name: '协助服务' }).locator('svg').click();
  await form.getByPlaceholder('请输入申请内容').fill('客户已到店试听，申请提前协助成交阶段');
  // The counter includes the full-width comma: 7 characters before it, the comma, and 10 after it
  // make 18.
  await form.getByText('18/300').waitFor();
  await app.shot('pre-stage-form');
  await form.getByRole('button', { name: '发起申请' }).click();
  await toast('申请成功');
  // The new application is expected at index 0. `sells` comes from the route parameter and `help`
  // from the radio; further fields of the record are ignored.
  expect(preSent(app.server.state)[0]).toMatchObject({ stage: 'sells', workType: 'help', status: '0', applyContent: '客户已到店试听，申请提前协助成交阶段' });
});
