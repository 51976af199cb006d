/*
 * Covers what a staff member can do with a customer: ask a helper, mark as invalid, move to a
 * later stage and assign to a colleague. Each test first picks a fitting customer from the dev
 * server's state and keeps that object; after the steps on the page it reads the outcome from the
 * server's data, mostly from the same object. The pages are reached from a card's menu or opened
 * directly with the customer's id.
 */
import { expect, test } from 'vitest';
import { customersOf } from '../devserver/data/customers';
import { helpRequestsOf } from '../devserver/ops/customer_action';
import { openWithIds, routePage, signInAs } from './customer_support';
import { finger, setupApp } from './support';

const app = setupApp();
const shown = (scope: ReturnType<typeof routePage>) => scope.locator('[data-testid="track-page"][aria-hidden="false"]');
/**
 * Looked for in the whole document, because the card's menu is drawn outside the list it belongs
 * to.
 */
const menu = () => app.page.getByRole('menu');
const toast = (text: string) => app.page.getByRole('status').getByText(text).waitFor();

/** A customer of the staff member's 潜在 list whose menu offers both actions. */
const actionable = () => customersOf(app.server.state).find((c) => c.pool === '' && c.owner === 880001n && c.stage === 'potential' && c.canInvalidFlag === '1' && c.canHelpFlag === '1')!;

/**
 * Waits for the 客户 page to load before it changes to 潜在. The half second after that lets the slide
 * end, so that the list returned is the one arrived at and not the one being left.
 */
async function potentialTab() {
  await signInAs(app, '13800000001');
  const tab = routePage(app, '/mainTab');
  await tab.locator('nav').getByRole('tab', { name: '客户' }).click();
  await shown(tab).last().getByText('共23名客户').waitFor();
  await tab.getByRole('tab', { name: '潜在' }).click();
  await app.page.waitForTimeout(500);
  return shown(tab).last();
}

test('a card sets its customer invalid with two reasons, and asks a helper for one stage', async () => {
  // Picked once and kept. The search asks for the stage, owner and pool that these tests change,
  // so a second call after the action could return another customer.
  const customer = actionable();
  const list = await potentialTab();
  const card = list.getByRole('article', { name: customer.username });
  await card.scrollIntoViewIfNeeded();

  await card.getByRole('button', { name: '更多设置' }).click();
  await menu().getByRole('menuitem', { name: '协助客户' }).click();
  const help = routePage(app, '/customerAddHelpAdmin');
  await help.getByText('请选择用户阶段').click();
  await app.page.getByText('请选择阶段', { exact: true }).waitFor();
  await app.page.getByRole('checkbox').first().click();
  await app.page.getByRole('button', { name: '提交' }).click();
  await help.getByRole('combobox', { name: '请选择协助员工' }).click();
  await app.page.getByRole('option').first().click();
  await app.shot('customer-help-admin');
  await help.getByRole('button', { name: '确定' }).click();
  await app.settled();
  // Requests are kept under the id as text, hence toString on the bigint. One entry means that the
  // form was sent once.
  expect(helpRequestsOf(app.server.state).get(customer.id.toString())).toHaveLength(1);

  await card.getByRole('button', { name: '更多设置' }).click();
  await menu().getByRole('menuitem', { name: '设置无效' }).click();
  const invalid = routePage(app, '/setInvalidReason');
  await invalid.getByText('请选择无效原因').click();
  await app.page.getByText('无报考意向').click();
  await app.page.getByText('号码空号').click();
  await app.shot('customer-invalid-reasons');
  await app.page.getByRole('button', { name: '提交' }).click();
  // The field lists 号码空号 first although it was tapped second, so the order of the taps is not what
  // the field shows.
  await invalid.getByText('号码空号,无报考意向').waitFor();
  await invalid.getByRole('button', { name: '保存' }).click();
  await toast('设置用户无效成功');
  await app.settled();
  await expect.poll(() => list.getByRole('article', { name: customer.username }).count()).toBe(0);
  // It began as an empty text, one of the conditions in the search for the customer.
  expect(customer.pool).toBe('invalid');
});

test('the stage change offers the later stages and moves the customer under the chosen staff member', async () => {
  const customer = actionable();
  await signInAs(app, '13800000001');
  await openWithIds(app, '/customerChangeStage', { organizationUserId: customer.id.toString(), stage: 'potential' }, ['organizationUserId']);
  const page = routePage(app, '/customerChangeStage');
  await page.getByText('请选择用户阶段').click();
  const dialog = app.page.getByRole('dialog', { name: '选择流转阶段' });
  // The dialog shows a spinner until its list is made.
  await dialog.getByRole('option').first().waitFor();
  // The pattern is anchored at both ends and so matches whole labels only. 潜在 is not among the
  // alternatives, since the customer is already in that stage.
  expect(await dialog.getByText(/^(培育|成交|服务)$/).allTextContents()).toEqual(['培育', '成交', '服务']);
  await dialog.getByText('成交').click();
  await page.getByRole('combobox', { name: '请选择流转员工' }).click();
  await app.page.getByRole('option', { name: '周明远' }).click();
  await app.shot('customer-change-stage');
  await page.getByRole('button', { name: '流转' }).click();
  await app.settled();
  // Both change in one step: the stage from potential to sells, the owner from 880001 to the
  // chosen colleague, 880013.
  expect([customer.stage, customer.owner]).toEqual(['sells', 880013n]);
});

test('the assignment hands the customer to a staff member of its stages, by finger', async () => {
  const customer = actionable();
  const f = await finger(app.page);
  await signInAs(app, '13800000001');
  // No screen of the app opens it: the page is given the customer and the stages whose staff may take it.
  await app.page.evaluate(
    ([id]) => {
      const w = window as unknown as { __corvane: { Nav: { toNamed(n: string, a: unknown): Promise<unknown> } }; assigned?: unknown };
      // The promise is deliberately not awaited. It settles with the page's result, and waiting
      // for it here would hold the test before it could use the page. The result is left on window
      // and read at the end. The id crosses as text and becomes a BigInt again in the browser, so
      // no digit is lost.
      void w.__corvane.Nav.toNamed('/customerAssign', { organizationUserId: BigInt(id), stage: 'potential,cultivate' }).then((r) => (w.assigned = r));
    },
    [customer.id.toString()] as const,
  );
  const page = routePage(app, '/customerAssign');
  const staff = page.getByRole('combobox', { name: '请选择分配员工' });
  await staff.waitFor();
  await app.settledShot('customer-assign');
  // A list with a single element: both stages go out together in one request, not in one request
  // per stage.
  expect(app.server.state.log.filter((l) => l.path.endsWith('listOrganizationAdminSimpleInfo')).map((l) => l.params.stages)).toEqual(['potential,cultivate']);

  // Pressed with nobody chosen. The page must answer with the hint by itself, and the log confirms
  // that no assignment was sent.
  await f.press(page.getByRole('button', { name: '分配' }));
  await toast('请选择员工');
  expect(app.server.state.log.filter((l) => l.path.endsWith('userAssignAdmin'))).toHaveLength(0);

  await f.press(staff);
  // The list unfolds before a finger can pick from it.
  await app.settledShot('customer-assign-staff');
  // Each staff member once, though two stages list 李婉清.
  expect(await app.page.getByRole('option').allTextContents()).toEqual(['李婉清', '赵雨桐', 'Kevin 王凯', 'Lucy 刘露']);
  await f.press(app.page.getByRole('option', { name: 'Lucy 刘露' }));
  await app.settledShot('customer-assign-chosen');
  await f.press(page.getByRole('button', { name: '分配' }));
  // The page has closed and handed its result to whoever opened it. Polling is needed because that
  // happens some time after the press, once the server has answered.
  await expect.poll(() => app.page.evaluate(() => (window as unknown as { assigned?: unknown }).assigned)).toEqual({ from: 'assignAndChangeStage' });
  expect(customer.owner).toBe(880012n);
});
