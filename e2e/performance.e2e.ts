/*
 * Checks how staff see and divide the performance credited for orders. The first test narrows the
 * list step by step, opens an order from it and then goes by way of the mine page to the figures
 * by stage. The second visits the split, confirm and stage staff pages directly with route
 * parameters, using ids exported by the dev server's own data, so page and server speak of the
 * same records. `app.server.state.log` lets a test see which requests were really made.
 */
import { expect, test } from 'vitest';
import { SHARE_TO_CONFIRM, SPLIT_FULL } from '../devserver/ops/performance';
import { signInStaff, still, topName } from './signed_in';
import { setupApp } from './support';

const app = setupApp();

const page = (route: string) => app.page.locator(`[data-route="${route}"]`);

test('my performance: 已复核, a search, an order; the figures by stage of the chosen period', async () => {
  await signInStaff(app);
  await app.toNamed('/dev/mine');
  await app.page.getByText('我的业绩').first().click();
  const list = page('/performance');
  await list.getByText('共23条业绩记录').waitFor();
  await still(app);
  await app.shot('performance-list');

  await list.getByText('全部', { exact: true }).click();
  await app.page.getByText('已复核', { exact: true }).last().click();
  await list.getByText('共12条业绩记录').waitFor();
  await still(app);
  // The new count may arrive before the old rows are gone, so this polls until no element reads
  // exactly 未复核.
  await expect.poll(() => list.getByText('未复核', { exact: true }).count()).toBe(0);
  await app.shot('performance-reviewed');

  // The search works on top of the filter chosen above: 23 records, 12 of them reviewed, 2 of
  // those for this name.
  const search = list.getByPlaceholder('请输入用户姓名或手机号码');
  await search.fill('王晓明');
  await search.press('Enter');
  await list.getByText('共2条业绩记录').waitFor();
  await still(app);
  await app.shot('performance-search');
  await list.getByRole('article').first().click();
  await page('/orderDetail').getByText('订单编号').first().waitFor();
  await app.page.goBack();
  await expect.poll(() => topName(app)).toBe('/performance');
  // Two steps back, from the order to the list and from the list to the mine page, because the
  // figures clicked next are on the mine page.
  await app.page.goBack();
  await expect.poll(() => topName(app)).toBe('/dev/mine');

  await app.page.getByTestId('mine-figures').getByText('业绩', { exact: true }).click();
  const data = page('/performanceData');
  await data.getByText('业绩数据').waitFor();
  await data.getByText('TOP3(5)').waitFor();
  await expect.poll(() => data.getByRole('region', { name: '总业绩' }).textContent()).toContain('32600.00(19560.00)');
  await expect.poll(() => data.getByText('本月').count()).toBe(1);
  await still(app);
  await app.shot('performance-data');
});

test('a split: an emptied stage is refused, a filled one is sent; a share refused; a stage\'s staff', async () => {
  await signInStaff(app);
  // Route parameters are strings, so the numeric ids are converted. The fee given here is the
  // total the page shows as 2980.00.
  await app.toNamed('/distributeOrderPerformance', { orderPerformanceId: String(SPLIT_FULL), distributeStatus: '1', orderPayFee: '2980.00' });
  const split = page('/distributeOrderPerformance');
  await split.getByText('* 总计可分配业绩为:2980.00').waitFor();
  await still(app);
  await app.shot('performance-split');

  await split.getByRole('button', { name: '重新分配' }).click();
  await app.page.getByText('阶段业绩不能为空').first().waitFor();
  // Read after the message has appeared: with no matching request logged, the refusal came from
  // the page and not from the server.
  expect(app.server.state.log.filter((l) => l.path.endsWith('distributeOrderPerformance'))).toHaveLength(0);
  await app.shot('performance-split-empty');

  // The second row of 李婉清's stage writes the stage's first row.
  const stageRows = split.getByRole('article', { name: /（培育）$/ });
  await stageRows.nth(1).getByPlaceholder('请输入业绩').fill('450');
  // Typing in row 1 must change row 0, counted from zero; polling gives the page time to copy the
  // value across.
  await expect.poll(() => stageRows.nth(0).getByPlaceholder('请输入业绩').inputValue()).toBe('450');
  await app.page.waitForTimeout(2500);
  await split.getByRole('button', { name: '重新分配' }).click();
  await app.page.getByText('分配成功').waitFor();
  // Leaving the page is all that is required; which page comes next is left open.
  await expect.poll(() => topName(app)).not.toBe('/distributeOrderPerformance');

  // The same share id goes in as `id` here and as `orderStagePerformanceId` on the staff page
  // below.
  await app.toNamed('/confirmOrderPerformance', { orderPerformanceId: String(SPLIT_FULL), id: String(SHARE_TO_CONFIRM), status: '1', orderPayFee: '2980.00' });
  const confirm = page('/confirmOrderPerformance');
  await confirm.getByText('* 加粗表示当前确认的业绩').waitFor();
  await confirm.getByRole('button', { name: '拒绝' }).waitFor();
  await still(app);
  await app.shot('performance-confirm');
  await confirm.getByRole('button', { name: '拒绝' }).click();
  await app.page.getByText('拒绝成功').waitFor();
  await expect.poll(() => topName(app)).not.toBe('/confirmOrderPerformance');

  await app.toNamed('/distributeOrderStageAdminPerformance', { orderStagePerformanceId: String(SHARE_TO_CONFIRM) });
  const staff = page('/distributeOrderStageAdminPerformance');
  await staff.getByText('张晓明（主负责）').waitFor();
  await still(app);
  await app.shot('performance-stage-staff');
});
