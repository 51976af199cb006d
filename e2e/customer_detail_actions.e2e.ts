/*
 * Runs the actions offered on a customer's detail page and checks them by their toasts and by what
 * the page shows afterwards. openDetail starts a session in the dev server's state and opens the
 * page for a given id, and choose walks the more-menu to one entry. The steps of the first test
 * build on one another: the lock set early on is what the next step finds and removes. The second
 * test claims a customer from the public pool.
 */
import { expect, test } from 'vitest';
import { ACCOUNTS } from '../devserver/data/accounts';
import { customerById, customersOf } from '../devserver/data/customers';
import { setupApp } from './support';

const app = setupApp();
const detail = () => app.page.locator('[data-route="/customerDetail"]');
const menu = () => app.page.getByRole('menu');

/**
 * The route takes the id as a number although the data holds a bigint, so a caller must pass one
 * that survives the conversion.
 */
async function openDetail(id: bigint, pageSource: string) {
  const account = ACCOUNTS[0];
  const org = account.orgs[0];
  const { token } = app.server.state.newSession(account, 'organization', org.organizationId);
  await app.open({ token, appType: 'organization', organizationId: org.organizationId.toString(), '': 'true', waterMark: '张晓明 8001' });
  await app.toNamed('/customerDetail', { organizationUserId: Number(id), pageSource });
  await detail().getByText('客户详情').waitFor();
}

/**
 * Returns only when the menu has left the document, so the next step cannot hit a menu that is
 * still closing.
 */
async function choose(entry: string) {
  await detail().getByRole('button', { name: '更多设置' }).click();
  await menu().getByRole('menuitem', { name: entry }).click();
  await menu().waitFor({ state: 'detached' });
}

const lockSwitch = () => app.page.getByRole('group', { name: '抓潜锁定' }).getByRole('switch');

test('a customer of the staff member: lock and unlock, the intention and the main number from the more-menu', async () => {
  // 抓潜, lock flag absent, intention "2", two other numbers.
  const c = customerById(app.server.state, 100003n)!;
  await openDetail(c.id, 'base');
  await detail().getByText('意向：').waitFor();

  await detail().getByRole('button', { name: '更多设置' }).click();
  await menu().getByRole('menuitem', { name: '设置主号' }).waitFor();
  await app.settledShot('customer-detail-menu');
  await menu().getByRole('menuitem', { name: '锁定客户' }).click();
  // This customer has no lock flag at all, and that has to read as a switch that is off.
  expect(await lockSwitch().getAttribute('aria-checked')).toBe('false');
  await app.settledShot('customer-detail-lock-dialog');
  await lockSwitch().click();
  await app.page.getByText('您本阶段【抓潜】客户总数【3】，锁定总额度【5】，可用额度【2】。').waitFor();
  expect(await app.page.getByText('锁定提示').isVisible()).toBe(true);
  await app.settledShot('customer-detail-lock-quota');
  await app.page.getByRole('button', { name: '确定' }).click();
  await app.toastShown('锁定用户成功');

  // Opening the dialog again shows whether the lock was kept: the same switch now has to start as
  // on.
  await choose('锁定客户');
  expect(await lockSwitch().getAttribute('aria-checked')).toBe('true');
  // Switching off takes effect with this tap alone, whereas switching on first shows the quota and
  // needs 确定.
  await lockSwitch().click();
  await app.toastShown('解锁用户成功');

  await choose('意向度');
  await app.page.getByText('三级意向').click();
  await app.settledShot('customer-detail-intention');
  await app.page.getByRole('button', { name: '确定' }).click();
  await app.toastShown('设置意向度成功');
  // The inner search stays within the element that holds 意向：, and exact keeps longer texts
  // containing a 3 from matching.
  await detail().getByText('意向：').getByText('3', { exact: true }).waitFor();

  // The other numbers are one comma-separated string, so index 1 is the second of this customer's
  // two.
  const second = c.otherMobiles.split(',')[1];
  await choose('设置主号');
  await app.page.getByText('切换手机号码').waitFor();
  await app.settledShot('customer-detail-main-number');
  await app.page.getByRole('button', { name: second }).click();
  await app.toastShown('修改客户手机号码成功');
  // The header card (in the app bar) shows the new main number; the information tab keeps its own read.
  await detail().locator('header').getByText(second).waitFor();
  await app.settledShot('customer-detail-after-actions');
});

test('a public customer is claimed through the stage dialog and the page stays', async () => {
  // Above 2 to the power 53 a number can no longer hold every integer: 9007199254740993n would
  // become 9007199254740992 and name a different customer.
  const c = customersOf(app.server.state).find((x) => x.pool === 'public' && x.id < 2n ** 53n)!;
  await openDetail(c.id, 'public');
  await detail().getByRole('button', { name: '认领客户' }).click();
  // exact passes over the page's own 认领客户 button, and first() settles the choice if the dialog
  // offers more than one stage.
  await app.page.getByRole('button', { name: '认领', exact: true }).first().click();
  await app.toastShown('认领用户成功');
  await app.settledShot('customer-detail-claimed');
  expect(await detail().getByText('客户详情').isVisible()).toBe(true);
});
