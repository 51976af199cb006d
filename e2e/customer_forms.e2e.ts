/*
 * Fills in the forms for adding and editing a customer, starting from the customer list as a user
 * would. customerTab signs in and returns the list, while pick and toast carry the repeated steps
 * of choosing an option and waiting for a message. The add test goes through the refusals first,
 * then checks the saved parameters in the server's log and the list after a pull-down. The edit
 * test follows a changed name back to its card.
 */
import { expect, test } from 'vitest';
import { routePage, signInAs } from './customer_support';
import { setupApp } from './support';

const app = setupApp();
const shown = (scope: ReturnType<typeof routePage>) => scope.locator('[data-testid="track-page"][aria-hidden="false"]');
const toast = (text: string) => app.page.getByRole('status').getByText(text).waitFor();

async function customerTab() {
  await signInAs(app, '13800000001');
  const tab = routePage(app, '/mainTab');
  await tab.locator('nav').getByRole('tab', { name: '客户' }).click();
  const list = shown(tab).last();
  await list.getByText('共23名客户').waitFor();
  return list;
}

/** A row of the form by its label, then the sheet's option. */
async function pick(form: ReturnType<typeof routePage>, row: string, option: string) {
  await form.getByRole('button', { name: row, exact: true }).click();
  // Takes the last match in document order, so a button of the same name earlier on the page is
  // passed over.
  await app.page.getByRole('button', { name: option, exact: true }).last().click();
  await app.settled();
}

test('the add form walks its checks, looks a recommender up, shows the owner rows and saves a customer the list then holds', async () => {
  const list = await customerTab();
  await list.getByRole('button', { name: '新增客户' }).click();
  const form = routePage(app, '/addCustomer');
  await form.getByText('录入客户').waitFor();
  // Submitted while still empty. The form reports one missing value at a time, the name before the
  // intention, so each gap is filled before the next attempt.
  await form.getByRole('button', { name: '提交' }).click();
  await toast('姓名必须输入');
  await form.getByPlaceholder('请输入姓名').fill('测试新客户');
  await form.getByRole('button', { name: '提交' }).click();
  await toast('意向度必须输入');
  await pick(form, '意向度', '二级意向');
  await form.getByPlaceholder('请输入客户描述').fill('想了解专升本课程');
  await form.getByRole('button', { name: '意向方向', exact: true }).click();
  await app.page.getByText('专升本全程班').click();
  await app.page.getByRole('button', { name: '确定', exact: true }).last().click();
  await app.settled();
  await form.getByRole('button', { name: '标签', exact: true }).click();
  const picker = routePage(app, '/selectTagNew');
  await picker.getByRole('group', { name: '客户等级' }).getByRole('checkbox', { name: 'A类客户' }).click();
  await picker.getByRole('button', { name: '确定' }).click();
  await app.settled();
  await form.getByText('A类客户').waitFor();

  await pick(form, '来源', '在读学员推荐');
  await form.getByPlaceholder('请输入用户手机号码').fill('13320260000');
  // force skips Playwright's actionability checks, among them the one that the element itself
  // would receive the click.
  await form.getByText('查询').click({ force: true });
  // The name arrives with the answer to the lookup, so the field is polled. It is read through
  // inputValue because a text search does not see what an input holds.
  await expect.poll(() => form.getByPlaceholder('请输入推荐人姓名').inputValue()).toBe('王子涵');

  await form.getByRole('button', { name: '指定负责人', exact: true }).click();
  await app.page.getByText('手动设置').click();
  await app.settled();
  await form.getByText('培育负责人', { exact: true }).waitFor();
  await form.getByRole('button', { name: '提交' }).click();
  await toast('手动指定负责人的时候必须指定培育和成交的负责人');
  await app.page.waitForTimeout(300);
  await app.shot('add-customer-form');
  // Going back to 系统设置 lifts the demand for the two owners, so the form can be saved, and the log
  // below has to show system.
  await form.getByRole('button', { name: '指定负责人', exact: true }).click();
  await app.page.getByText('系统设置').last().click();
  await app.settled();

  await form.getByRole('button', { name: '提交' }).click();
  await app.settled();
  // Still 23, because the list has not been read again since the save; the pull-down further on
  // does that.
  await list.getByText('共23名客户').waitFor();
  // Exactly one entry also proves that the refused submits above never reached the server.
  const saved = app.server.state.log.filter((l) => l.path === 'organization/user/saveUser').map((l) => l.params);
  expect(saved).toHaveLength(1);
  expect(saved[0]).toMatchObject({ username: '测试新客户', source: 'user', intention: '2', tagIds: '201', stageAdminType: 'system' });
  // String() makes the comparison independent of the type in which the id was logged.
  expect(String(saved[0].recommendUserId)).toBe('100001');

  // A pull-down shows the new customer.
  await app.page.mouse.move(187, 400);
  // Brings the list to its top first, so that the drag which follows pulls at the edge and does
  // not scroll.
  await app.page.mouse.wheel(0, -2000);
  const m = app.page.mouse;
  await m.move(187, 420);
  await m.down();
  // The pull covers 180 px, from y 420 to 600, in ten moves, so the gesture sees gradual movement
  // and not a single jump.
  await m.move(187, 520, { steps: 5 });
  await m.move(187, 600, { steps: 5 });
  await m.up();
  await list.getByText('共24名客户').waitFor();
  await list.getByRole('article', { name: '测试新客户' }).waitFor();
});

test('the edit form loads the customer with the phone read-only and hands the new name back to the card', async () => {
  const list = await customerTab();
  const card = list.getByRole('article', { name: '曹文博' });
  await card.getByRole('button', { name: '编辑用户' }).click();
  const form = routePage(app, '/editCustomer');
  await form.getByText('编辑客户').waitFor();
  const name = form.getByPlaceholder('请输入姓名');
  // The form shows before the record has filled it, so the value is polled. Typing earlier could
  // be overwritten by the loaded name.
  await expect.poll(() => name.inputValue()).toBe('曹文博');
  // For a boolean attribute its presence counts, whatever its value; getAttribute gives null only
  // when it is absent.
  expect(await form.getByPlaceholder('请输入手机号码').getAttribute('readonly')).not.toBeNull();
  await app.page.waitForTimeout(300);
  await app.shot('edit-customer-form');
  await name.fill('曹文博（改）');
  await form.getByPlaceholder('请输入客户描述').fill('已电话沟通');
  // This customer has no level and no tags yet.
  await pick(form, '意向度', '三级意向');
  await form.getByRole('button', { name: '标签', exact: true }).click();
  const picker = routePage(app, '/selectTagNew');
  await picker.getByRole('group', { name: '客户等级' }).getByRole('checkbox', { name: 'B类客户' }).click();
  await picker.getByRole('button', { name: '确定' }).click();
  await app.settled();
  await form.getByRole('button', { name: '确定' }).click();
  await app.settled();
  // There is no pull-down here, unlike in the add test, so the card must have taken the new name
  // from what the form handed back.
  await list.getByRole('article', { name: '曹文博（改）' }).waitFor();
});
