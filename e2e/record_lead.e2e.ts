/*
 * Follows a contacted lead from the pool through the record form into the list of recorded leads,
 * and separately reads two account data pages opened by route name. The first test is one chain:
 * the filter leaves 8 leads, the save takes one away, and the logged request is compared with what
 * was typed and what the lead brought along. Sheets, pickers and options are looked up on the
 * whole page and not inside the form's route.
 */
import { expect, test } from 'vitest';
import { routePage, signInAs } from './customer_support';
import { setupApp } from './support';

const app = setupApp();
const SAVE = 'organization/user/saveUser';

test('a contacted lead of the pool recorded as a customer leaves the pool for the recorded leads', async () => {
  await signInAs(app, '13800000001');
  await routePage(app, '/mainTab').getByText('线索池', { exact: true }).click();
  const pool = routePage(app, '/clue');
  await pool.getByText('共23名客户').waitFor();
  // first() and last() go by document order, as these words can stand in more than one place on
  // the screen.
  await pool.getByText('未联系').first().click();
  await app.page.getByText('已联系', { exact: true }).last().click();
  await pool.getByText('共8名客户').waitFor();
  await pool.getByText('陈同学').waitFor();

  // Narrowed to the one row first, so that the button pressed belongs to this lead.
  await pool.getByRole('listitem').filter({ hasText: '陈同学' }).getByRole('button', { name: '操作' }).click();
  await app.page.getByRole('button', { name: '线索备案' }).click();
  // Pushed without a route name: the top of the stack.
  const form = app.page.locator('[data-route]').last();
  await form.getByText('录入客户').waitFor();
  // The name comes from the lead; the test never types it.
  expect(await form.getByPlaceholder('请输入姓名').inputValue()).toBe('陈同学');
  await app.settled();
  await app.page.waitForTimeout(400);
  await app.shot('record-lead-form');

  await form.getByRole('button', { name: '意向度' }).click();
  // Without exact, any option whose name merely contains a 3 would match too.
  await app.page.getByRole('option', { name: '3', exact: true }).click();
  await form.getByPlaceholder('请输入用户描述').fill('想了解成人本科，周末有空，预算一万以内');

  await form.getByRole('button', { name: '学校' }).click();
  await app.page.getByPlaceholder('输入学校名称').fill('复旦');
  await app.page.getByRole('option', { name: '复旦大学' }).click();
  // The button's text may hold more than the school, so only a part is matched. The poll allows
  // for the choice being drawn a moment later.
  await expect.poll(() => form.getByRole('button', { name: '学校' }).textContent()).toContain('复旦大学');

  await form.getByRole('button', { name: '意向方向' }).click();
  const directions = app.page.getByRole('dialog', { name: '请选择意向方向' });
  await directions.getByText('考研英语冲刺班').click();
  // Submitting waits for the tick, so the sheet is not sent off before the choice has registered.
  await directions.getByRole('checkbox', { checked: true }).waitFor();
  await app.page.waitForTimeout(300);
  await app.shot('record-lead-directions');
  await directions.getByRole('button', { name: '提交' }).click();

  await form.getByRole('button', { name: '预计报名日期' }).click();
  await app.page.getByText('请选择预计报名日期').last().waitFor();
  // Disabled days are left out and the last remaining one is tapped. No fixed date is involved, so
  // the check below looks only at the shape, such as 2026-01-31.
  const cells = app.page.locator('.adm-calendar-picker-view-cell:not(.adm-calendar-picker-view-cell-disabled)');
  await cells.last().click();
  await app.page.waitForTimeout(300);
  await app.shot('record-lead-date');
  await app.page.getByRole('button', { name: '确定' }).click();
  await expect.poll(() => form.getByRole('button', { name: '预计报名日期' }).textContent()).toMatch(/\d{4}-\d{2}-\d{2}/);
  await app.page.waitForTimeout(300);
  await app.shot('record-lead-filled');

  await form.getByRole('button', { name: '保存' }).click();
  // 8 - 1 = 7, and no pull is needed here. The count read next does not wait, so it relies on this
  // line for the fresh list.
  await pool.getByText('共7名客户').waitFor();
  expect(await pool.getByText('陈同学').count()).toBe(0);
  await app.settled();
  await app.page.waitForTimeout(400);
  await app.shot('record-lead-pool-after');
  const saved = app.server.state.log.filter((l) => l.path === SAVE).at(-1)!.params;
  // Other fields are ignored. Intention and direction were chosen in the form, while the source
  // and the two ids of the account and the comment were never entered and so must come with the
  // lead.
  expect(saved).toMatchObject({ username: '陈同学', source: 'douyin', intention: '3', intentionDirection: '32', douyinUserId: 'MS4wLjABAAAA1023' });
  // String() lets the id pass whether it was sent as a number or as text.
  expect(String(saved.commentId)).toBe('66024');
  expect(String(saved.schoolId)).toBe('18');

  await pool.getByText('我备案的线索').click();
  const mine = routePage(app, '/myAddClue');
  await mine.getByText('共4名客户').waitFor();
  await mine.getByText('陈同学').waitFor();
  await app.settled();
  await app.page.waitForTimeout(400);
  await app.shot('record-lead-recorded');
});

test('the short-video and notes-platform account pages opened by name show their lines and cells', async () => {
  await signInAs(app, '13800000001');
  await app.toNamed('/mineDouyinData');
  const douyin = routePage(app, '/mineDouyinData');
  await douyin.getByText('抖音账号已授权').waitFor();
  await douyin.getByText('最后同步时间：2026-12-26 08:30:00').waitFor();
  // allTextContents does not wait, so the lines above must have appeared first. Label and value
  // run together, as in 视频数128, and toEqual fixes both the order and the number of cells.
  expect(await douyin.getByRole('listitem').allTextContents()).toEqual(['视频数128', '播放量1563420', '评论数8842', '分享数2310', '被点赞数96512', '主页访客15023', '总粉丝数42876']);
  await app.settled();
  await app.page.waitForTimeout(400);
  await app.shot('account-data-douyin');

  await app.toNamed('/mineXiaohongshuData');
  const notes = routePage(app, '/mineXiaohongshuData');
  await notes.getByText('小红书账号已授权').waitFor();
  // The page says that no sync has happened yet, and still its four cells must be filled.
  await notes.getByText('数据还未进行同步').waitFor();
  expect(await notes.getByRole('listitem').allTextContents()).toEqual(['笔记数56', '被点赞数12034', '总关注数188', '总粉丝数6420']);
  await app.settled();
  await app.page.waitForTimeout(400);
  await app.shot('account-data-xiaohongshu');
});
