/*
 * Takes a signed-in user through the lead pages: the pool with its status and province filters, a
 * remark, the recorded leads, and a video task that opens its own leads. Each filter step is
 * checked twice, by what the page shows and by the parameters that reached the server's log. Both
 * tests share one app harness and sign in afresh.
 */
import { expect, test } from 'vitest';
import { back, routePage, signInAs } from './customer_support';
import { setupApp } from './support';

const app = setupApp();
const POOL = 'organization/douyinVideo/searchOrganizationClueDouyinVideoComment';
const TASK = 'organization/douyinVideo/listMyOrganizationDouyinVideoCommentTask';
/**
 * Keeps the log's order, so at(-1) is the latest request on that path. Parameters are compared as
 * strings, such as '1' for the page.
 */
const asked = (path: string) => app.server.state.log.filter((l) => l.path === path).map((l) => l.params as Record<string, string>);

test('the lead pool: status, the province drawer, a remark and the recorded leads', async () => {
  await signInAs(app, '13800000001');
  const home = routePage(app, '/mainTab');
  await home.getByText('线索池', { exact: true }).click();
  const pool = routePage(app, '/clue');
  await pool.getByText('共23名客户').waitFor();
  // The status filter shows 未联系 as its own label, so one match alone would say nothing about the
  // rows.
  expect(await pool.getByText('未联系').count()).toBeGreaterThan(1);
  await app.shot('lead-pool');

  // The first match is the status filter, which starts on 未联系 with 23 customers. Choosing 全部 sends
  // an empty status, starts again at page 1 and brings the count to 31.
  await pool.getByText('未联系').first().click();
  await app.page.getByText('全部', { exact: true }).last().click();
  await pool.getByText('共31名客户').waitFor();
  expect(asked(POOL).at(-1)).toMatchObject({ page: '1', status: '' });

  // A function, so that each call reads the current picture; the icon must differ once a filter is
  // set.
  const icon = () => pool.getByRole('button', { name: '筛选' }).locator('img').getAttribute('src');
  const before = await icon();
  await pool.getByRole('button', { name: '筛选' }).click();
  const drawer = app.page.getByRole('dialog', { name: '筛选' });
  await drawer.getByPlaceholder('请输入省份').fill('浙江');
  await app.shot('lead-pool-drawer');
  await drawer.getByRole('button', { name: '确定' }).click();
  await expect.poll(() => asked(POOL).at(-1)?.address).toBe('浙江');
  await expect.poll(icon).not.toBe(before);
  // Polled because the request is logged before the new rows are drawn, and the old ones may still
  // be showing.
  await expect.poll(async () => (await pool.getByRole('listitem').allTextContents()).every((t) => t.includes('浙江'))).toBe(true);

  await pool.getByRole('button', { name: '操作' }).first().click();
  await app.page.getByText('线索操作').waitFor();
  await app.shot('lead-actions');
  await app.page.getByRole('button', { name: '线索备注' }).click();
  const form = routePage(app, '/addDouyinCustomerRemark');
  await form.getByPlaceholder('请输入备注').fill('已加微信，周五回访');
  await app.shot('lead-remark');
  await form.getByRole('button', { name: '保存' }).click();
  await app.page.getByText('新增备注成功').waitFor();

  await pool.getByText('我备案的线索').click();
  const mine = routePage(app, '/myAddClue');
  await mine.getByText('共3名客户').waitFor();
  await app.shot('leads-recorded');
  await back(app);
});

test('the task page: a video task opens its leads', async () => {
  await signInAs(app, '13800000001');
  const home = routePage(app, '/mainTab');
  await home.getByText('抖音任务', { exact: true }).click();
  const tasks = routePage(app, '/douyinTask');
  await tasks.getByText('我的任务').waitFor();
  await tasks.getByRole('tab', { name: '视频任务' }).click();
  // Limits the search to the tab on show, as the hidden one stays in the document.
  const video = tasks.locator('[data-testid="track-page"][aria-hidden="false"]');
  await video.getByText('视频', { exact: false }).first().waitFor();
  await app.page.waitForTimeout(400);
  await app.shot('video-tasks');
  await video.getByRole('button', { name: '查看客户' }).first().click();
  // A page pushed without a route name: the top of the stack.
  const leads = app.page.locator('[data-route]').last();
  await leads.getByText('客户', { exact: true }).waitFor();
  await leads.getByText('共8名客户').waitFor();
  // Shows that the task's own video id went along with the request; other parameters are ignored
  // by this match.
  expect(asked(TASK).at(-1)).toMatchObject({ videoId: '31' });
  await app.shot('task-leads');
});
