/*
 * Goes through the history tabs of one customer's detail page, from follow-ups and forms to
 * orders, payments and tracks. Each test opens the page afresh with openDetail, switches with tab
 * and waits for a text that the tab's cards hold. Where the screen alone does not prove enough,
 * the tests also read the server's log for the pages requested, the app's navigation object for
 * the current route, and the iframe's address for the web view.
 */
import { expect, test } from 'vitest';
import { ACCOUNTS } from '../devserver/data/accounts';
import { customersOf } from '../devserver/data/customers';
import { setupApp } from './support';

const app = setupApp();
const detail = () => app.page.locator('[data-route="/customerDetail"]');
const FOLLOW = 'organization/user/followUp/listFollowUp';

// The first seeded customer has follow-ups, forms, two pages of orders and their payments.
async function openDetail() {
  const account = ACCOUNTS[0];
  const org = account.orgs[0];
  const { token } = app.server.state.newSession(account, 'organization', org.organizationId);
  await app.open({ token, appType: 'organization', organizationId: org.organizationId.toString(), '': 'true', waterMark: '张晓明 8001' });
  const c = customersOf(app.server.state)[0];
  await app.toNamed('/customerDetail', { organizationUserId: Number(c.id), pageSource: 'base' });
  await detail().getByText('展期：').waitFor();
}

/**
 * Scrolls first, because the strip may hold more tabs than fit the screen's width.
 */
const tab = async (name: string) => {
  await detail().getByRole('tab', { name }).scrollIntoViewIfNeeded();
  await detail().getByRole('tab', { name }).click();
};
/**
 * Reads the current route and its arguments from the app's own global object, since the arguments
 * cannot be read off the screen. The result is copied out of the browser, so it has to be plain
 * data.
 */
const top = () =>
  app.page.evaluate(() => {
    const nav = (window as unknown as { __corvane: { Nav: { currentName: string; current?: { args: unknown } } } }).__corvane.Nav;
    return { name: nav.currentName, args: nav.current?.args };
  });
/**
 * Repeats are kept, so a page requested twice would show up as 1, 2, 2.
 */
const pageNumbers = (path: string) => app.server.state.log.filter((l) => l.path === path).map((l) => String(l.params.page));

test('跟进: cards with their pictures, a picture opens the viewer, a pull up brings page 2', async () => {
  await openDetail();
  await tab('跟进');
  await detail().getByText('跟进图片').first().waitFor();
  // find takes the first request logged for the path, and toMatchObject compares only the
  // parameters named here.
  expect(app.server.state.log.find((l) => l.path === FOLLOW)?.params).toMatchObject({ page: '1', limit: '10', hideFlag: '0' });
  await app.shot('customer-histories-follow');

  // The viewer has to open at the tapped picture, so the second of three gives 2 / 3.
  await detail().getByRole('listitem', { name: '跟进图片2' }).first().click();
  await app.page.getByText('2 / 3').waitFor();
  await app.shot('customer-histories-viewer');
  // The system back closes the viewer and leaves the page.
  await app.page.goBack();
  await expect.poll(() => app.page.getByText('2 / 3').count()).toBe(0);

  const area = detail().getByTestId('zv-pull-area').first();
  // A wheel turn goes to whatever lies under the pointer, so the pointer has to be over the list
  // first.
  await area.hover();
  await app.page.mouse.wheel(0, 6000);
  await expect.poll(() => pageNumbers(FOLLOW)).toEqual(['1', '2']);
  // Two pages at a limit of 10 make twenty cards, each with one such line.
  await expect.poll(() => detail().getByText(/^跟进时间：/).count()).toBe(20);

  // Twelve pictures: three rows show, the viewer holds all twelve.
  const twelve = detail().getByRole('list', { name: '跟进图片' }).filter({ has: app.page.getByRole('listitem', { name: '跟进图片12' }) }).first();
  await twelve.scrollIntoViewIfNeeded();
  await app.shot('customer-histories-follow-twelve');
  // Without exact, 跟进图片1 would also match 跟进图片10, 11 and 12.
  const box = async (name: string) => (await twelve.getByRole('listitem', { name, exact: true }).boundingBox())!;
  const grid = (await twelve.boundingBox())!;
  const [ninth, tenth] = [await box('跟进图片9'), await box('跟进图片10')];
  expect(Math.abs(ninth.width - ninth.height)).toBeLessThan(1);
  // The ninth picture ends the third row and must fit inside the grid, with half a pixel for
  // rounding. With the grid's lower edge at 400 it may end at 400.5, while the tenth, which opens
  // the fourth row, must start beyond 394.
  expect(ninth.y + ninth.height).toBeLessThanOrEqual(grid.y + grid.height + 0.5);
  expect(tenth.y).toBeGreaterThan(grid.y + grid.height - 6);
  await twelve.getByRole('listitem', { name: '跟进图片1', exact: true }).click();
  await app.page.getByText('1 / 12').waitFor();
});

test('表单记录 opens the submitted form in the web view "采集数据"', async () => {
  await openDetail();
  await tab('表单记录');
  await detail().getByText('试听预约登记').first().waitFor();
  await app.shot('customer-histories-forms');
  await detail().getByText('试听预约登记').first().click();
  // The web view is the route opened latest, so it is taken as the last one in the document.
  const web = app.page.locator('[data-route]').last();
  await web.getByText('采集数据').waitFor();
  // %7B is an encoded opening brace and %20 an encoded space, so the pattern demands that spaces
  // in the content are sent as %20 and not as a plus sign.
  expect(await web.locator('iframe').getAttribute('src')).toMatch(/#\/live\/formDetail\?content=%7B.*%20.*&oldFlag=1$/);
});

test('订单 with its words and amounts; 订单详情 opens the order; 支付记录 with 是否补费', async () => {
  await openDetail();
  await tab('订单');
  const first = detail().getByRole('article').first();
  await first.getByText('订单状态：').waitFor();
  await app.shot('customer-histories-orders');
  // The card's label is the order number, kept to compare with the argument that the order page
  // receives.
  const sn = await first.getAttribute('aria-label');
  await first.getByRole('button', { name: '订单详情' }).click();
  await app.page.locator('[data-route="/orderDetail"]').getByText('商品名称').waitFor();
  expect(await top()).toEqual({ name: '/orderDetail', args: { orderSn: sn } });
  await app.page.locator('[data-route="/orderDetail"]').getByRole('button', { name: '返回' }).click();
  await detail().getByRole('tab', { name: '支付记录' }).waitFor();

  await tab('支付记录');
  await detail().getByText('是否补费：').first().waitFor();
  // exact is essential, because 是 and 否 both occur in the label 是否补费： and would be found on every
  // card.
  expect(await detail().getByText('是', { exact: true }).count()).toBeGreaterThan(0);
  expect(await detail().getByText('否', { exact: true }).count()).toBeGreaterThan(0);
  await app.shot('customer-histories-payments');
});

test('得分, 系统轨迹 and 三方事件 show their cards', async () => {
  await openDetail();
  // Each pair is a tab and a text that its cards show, so covering another tab takes one more
  // pair.
  for (const [name, text] of [
    ['得分', '得分时间：'],
    ['系统轨迹', '浏览了商品'],
    ['三方轨迹', '抖音视频'],
    ['三方事件', '事件名称：'],
  ] as const) {
    await tab(name);
    await detail().getByText(text).first().waitFor();
    await app.settledShot(`customer-histories-${name}`);
  }
});
