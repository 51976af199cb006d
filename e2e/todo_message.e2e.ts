/*
 * Follows to-dos and messages through their whole life: finishing a to-do with pictures, opening a
 * message to its target, and deleting one by a long press. Each test signs in and then moves by
 * the app's own buttons, while a small helper reads the name and arguments of the route on top.
 * Pages are looked up by their route attribute, so one locator serves before and after another
 * page has been opened over it. The first test also looks into the test server's bucket to see
 * that the uploads arrived.
 */
import { expect, test } from 'vitest';
import { pickTwoPictures, setupApp } from './support';

const app = setupApp();

/** Signed in as staff, the splash leads to the main tab; nothing is pushed before it has. */
const signIn = () => app.signInStaff();

/** The home's bell opens the messages. */
async function openMessages() {
  await page('/mainTab').getByRole('button', { name: '消息' }).click();
  await page('/message').getByText('条消息信息').waitFor();
  await app.settled();
}

/**
 * Runs inside the browser, where the app puts its navigator on window. The arguments are undefined
 * when there is no current route.
 */
const top = () =>
  app.page.evaluate(() => {
    const nav = (window as unknown as { __corvane: { Nav: { currentName: string; current?: { args: unknown } } } }).__corvane.Nav;
    return { name: nav.currentName, args: nav.current?.args };
  });

/**
 * Limiting a lookup to one route keeps it from matching the same text on another page that is
 * still mounted.
 */
const page = (route: string) => app.page.locator(`[data-route="${route}"]`);

test('a system to-do is finished with two pictures from the to-do tab and moves to "已完成"', async () => {
  await signIn();
  const tab = page('/mainTab');
  await tab.getByRole('tab', { name: '待办' }).click();
  await tab.getByText('跟进客户：王子涵').waitFor();
  expect(await tab.getByRole('checkbox', { name: '待跟进' }).getAttribute('aria-checked')).toBe('true');

  await tab.getByRole('checkbox', { name: '系统待办' }).click();
  const card = tab.getByRole('article').filter({ hasText: '确认佣金分配' });
  await card.getByText('完成时间：').waitFor();
  await card.getByRole('button', { name: '立即处理' }).click();

  const form = page('/finishTodo');
  await form.getByPlaceholder('请输入备注').fill('已审核并与客户确认');
  // The counter counts characters: the remark just typed has nine.
  await form.getByText('9/300').waitFor();
  await app.settled();
  await pickTwoPictures(app.page, form);
  // A picture just picked shows in the viewer itself, not the placeholder.
  await app.page.getByText('请选择').waitFor({ state: 'detached' });
  await form.getByRole('button', { name: '查看图片' }).nth(1).click();
  const second = app.page.getByAltText('第2张');
  // A blob: address means the picture is shown from the browser's memory. naturalWidth stays 0
  // until the image is decoded, hence the poll; 40 is the second picture's width.
  await expect.poll(() => second.evaluate((i) => [(i as HTMLImageElement).src.slice(0, 5), (i as HTMLImageElement).naturalWidth])).toEqual(['blob:', 40]);
  await app.settled();
  await app.shot('todo-picked-picture-viewer');
  await app.page.getByRole('button', { name: '关闭' }).click();
  // The viewer must be gone before the form's button beneath it is pressed.
  await second.waitFor({ state: 'detached' });
  await app.settled();
  // Without the exact match, any button whose name merely contains "完成" would fit as well.
  await form.getByRole('button', { name: '完成', exact: true }).click();
  await app.page.getByRole('status').getByText('完成待办成功').waitFor();
  await app.settled();
  expect((await top()).name).toBe('/mainTab');
  await tab.getByText('参加新课程培训').waitFor();
  expect(await tab.getByText('确认佣金分配').count()).toBe(0);

  await tab.getByText('已完成', { exact: true }).click();
  // The finished one comes first, before the seeded finished to-do of the same title.
  const done = tab.getByRole('article').filter({ hasText: '确认佣金分配' }).first();
  await done.getByRole('button', { name: '查看详情' }).click();
  const detail = page('/todoDetail');
  await detail.getByText('已审核并与客户确认').waitFor();
  expect(await detail.getByText('已完成', { exact: true }).count()).toBe(1);
  // The two pictures came back from the stand-in's bucket.
  const grid = detail.getByRole('list', { name: '完成图片' });
  // The widths 60 and 40 show that both pictures load and that they keep the order in which they
  // were picked.
  await expect.poll(() => grid.locator('img').evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).naturalWidth))).toEqual([60, 40]);
  const bucket = app.server.state.bucket;
  expect([...bucket.objects.keys()].filter((k) => /^todo\/[0-9a-f-]{36}\.png$/.test(k))).toHaveLength(2);
});

test('opening a message marks it read and lands on its target', async () => {
  await signIn();
  await openMessages();
  const list = page('/message');
  const card = list.getByRole('article', { name: '订单复核未通过' });
  await card.getByText('未读').waitFor();
  await card.click();
  await page('/orderDetail').waitFor();
  await app.settled();
  expect(await top()).toEqual({ name: '/orderDetail', args: { orderSn: 'DD20261211001' } });
  await app.page.goBack();
  await app.settled();
  // The list shows the message as read after going back, with no reload by the test.
  await card.getByText('已读').waitFor();
});

test('a long press deletes a message after the confirmation', async () => {
  await signIn();
  await openMessages();
  const list = page('/message');
  const card = list.getByRole('article', { name: '佣金已到账' });
  await card.waitFor();
  const box = (await card.boundingBox())!;
  await app.page.mouse.move(box.x + 40, box.y + 20);
  // The button stays down until the question appears, so the test needs no fixed length for a long
  // press.
  await app.page.mouse.down();
  await app.page.getByText('是否删除此消息？').waitFor();
  await app.page.mouse.up();
  await app.page.getByRole('button', { name: '确定' }).click();
  await card.waitFor({ state: 'detached' });
  // The header keeps the total until the next reload.
  expect(await list.getByText('共14条消息信息').count()).toBe(1);
  // The release after the long press must not count as a tap, which would have opened the
  // message's target.
  expect((await top()).name).toBe('/message');
});
