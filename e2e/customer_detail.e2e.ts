import { expect, test } from 'vitest';
import { ACCOUNTS } from '../devserver/data/accounts';
import { customersOf } from '../devserver/data/customers';
import { setupApp } from './support';

const app = setupApp();
const detail = () => app.page.locator('[data-route="/customerDetail"]');

async function openDetail(pool: '' | 'public', pageSource: string) {
  const account = ACCOUNTS[0];
  const org = account.orgs[0];
  const { token } = app.server.state.newSession(account, 'organization', org.organizationId);
  await app.open({ token, appType: 'organization', organizationId: org.organizationId.toString(), '': 'true', waterMark: '张晓明 8001' });
  const c = customersOf(app.server.state).find((x) => x.pool === pool)!;
  await app.toNamed('/customerDetail', { organizationUserId: Number(c.id), pageSource });
  await detail().getByText('客户详情').waitFor();
  return c;
}

test('a customer of the staff member: the header with its figures and tags, then the stage and staff tabs', async () => {
  await openDetail('', 'base');
  await detail().getByText('展期：').waitFor();
  for (const text of ['意向：', '流入公海剩余：', '新增跟进', '编辑用户', '更多设置']) expect(await detail().getByText(text).isVisible()).toBe(true);
  expect(await detail().getByText(/^分值 /).isVisible()).toBe(true);
  expect(await detail().getByRole('button', { name: '标签' }).isVisible()).toBe(true);
  await app.shot('customer-detail-base');
  await detail().getByRole('tab', { name: '阶段' }).click();
  await detail().getByText('流转时间：').first().waitFor();
  await app.shot('customer-detail-stages');
  await detail().getByRole('tab', { name: '分配' }).click();
  await detail().getByText('操作时间：').first().waitFor();
  expect(await detail().getByText('绑定对象：').first().isVisible()).toBe(true);
});

test('a public customer shows its last follow-up and the claim button', async () => {
  await openDetail('public', 'public');
  await detail().getByText('最后跟进时间：').waitFor();
  expect(await detail().getByText('认领客户').isVisible()).toBe(true);
  expect(await detail().getByText('编辑用户').count()).toBe(0);
  await app.shot('customer-detail-public');
});
