/*
 * Walks through the media centre's lists in one long session: own materials, the shared centre,
 * favourites and works. The steps depend on each other, since the type and category chosen early
 * must still hold when the first tab is opened again near the end. Counts on the screen show that
 * an answer was drawn, while the server's log shows which filters were sent and, once, that
 * nothing was sent at all.
 */
import { expect, test } from 'vitest';
import { ACCOUNTS } from '../devserver/data/accounts';
import { setupApp } from './support';

const app = setupApp();

async function signIn() {
  const account = ACCOUNTS[0];
  const org = account.orgs[0].organizationId;
  const { token } = app.server.state.newSession(account, 'organization', org);
  await app.open({ token, appType: 'organization', organizationId: String(org), '': 'true' });
  // The app's own navigator tells when the main screen is reached. The undefined fills the
  // argument slot of the page function, so that the timeout lands in the options.
  await app.page.waitForFunction(() => (window as unknown as { __corvane: { Nav: { currentName: string } } }).__corvane.Nav.currentName === '/mainTab', undefined, { timeout: 15000 });
  await app.settled();
}

const page = (route: string) => app.page.locator(`[data-route="${route}"]`);
const toast = (text: string) => app.page.getByRole('status').getByText(text).waitFor();
// A choice closes its panel a moment later; a tap on the header before then would close it at once.
const panelClosed = () => app.page.getByTestId('dropdown-panel').waitFor({ state: 'detached' });
/**
 * Parameters of the requests to one path, oldest first. With none logged, at(-1) gives undefined
 * and the match below fails.
 */
const sent = (path: string) => app.server.state.log.filter((l) => l.path === path).map((l) => l.params);

test('the media centre: paging, filters, a category, favourites, a download and a sorted work list', async () => {
  await signIn();
  await page('/mainTab').getByRole('tab', { name: '我的' }).click();
  await page('/mainTab').getByText('媒体中心').click();
  const centre = page('/publishMaterial');
  await centre.getByText('共13个素材').waitFor();
  await app.settled();
  await app.shot('media-centre-my');
  const cards = centre.getByRole('article');
  // The first page holds 10 of the 13 rows; the scroll below brings the other 3.
  expect(await cards.count()).toBe(10);

  // Pull up for the second page.
  await app.page.mouse.move(187, 600);
  // Wheel events go to whatever lies under the pointer, so it is moved over the list first.
  await app.page.mouse.wheel(0, 6000);
  await expect.poll(() => cards.count()).toBe(13);

  await centre.getByRole('radio', { name: '视频' }).click();
  await centre.getByText('共4个素材').waitFor();
  // Names match by substring, so 全部 also finds 全部分类; first() takes the status filter.
  await centre.getByRole('button', { name: '全部' }).first().click();
  await app.page.getByRole('radio', { name: '禁用' }).click();
  // The filters add up: of the 4 videos, 1 is disabled.
  await centre.getByText('共1个素材').waitFor();
  await panelClosed();
  // The filter button is named after its current choice, so it is now found as 禁用.
  await centre.getByRole('button', { name: '禁用' }).click();
  await app.page.getByRole('radio', { name: '全部' }).click();
  await panelClosed();
  await centre.getByRole('radio', { name: '图片' }).click();
  await centre.getByText('共13个素材').waitFor();

  await centre.getByRole('button', { name: '全部分类' }).click();
  const sheet = app.page.getByRole('dialog', { name: '请选择分类' });
  await sheet.getByText('课程宣传').click();
  await sheet.getByText('考研').click();
  await app.shot('media-centre-category');
  await sheet.getByText('数学').click();
  await centre.getByText('共2个素材').waitFor();
  // The category goes out as the single id of the last level tapped, together with the type set
  // before.
  expect(sent('organization/publishMaterial/searchPublishMaterial').at(-1)).toMatchObject({ categoryId: '31010101', contentType: 'image' });

  // The centre's list, a favourite, and back: the first list kept its rows.
  await centre.getByRole('tab', { name: '素材中心' }).click();
  await centre.getByText('共23个素材').waitFor();
  const card = centre.getByRole('article', { name: '暑期班招生海报', exact: true });
  // The label ends in a count, hence the digits. The ^ matters: without it, 取消收藏 followed by a
  // number would match as well.
  await card.getByRole('button', { name: /^收藏\d+$/ }).click();
  await toast('收藏成功');
  await expect.poll(() => card.getByRole('button', { name: /^取消收藏\d+$/ }).count()).toBe(1);
  await card.getByRole('button', { name: /^下载\d+$/ }).click();
  await toast('图片已下载');

  await centre.getByRole('tab', { name: '收藏素材' }).click();
  // The list left goes in the next idle moment; it shows a count too.
  await app.settled();
  await centre.getByText('共3个素材').waitFor();
  const favourite = centre.getByRole('article', { name: '暑期班招生海报', exact: true });
  await favourite.waitFor();
  await app.shot('media-centre-favourites');
  await favourite.getByRole('button', { name: /^取消收藏\d+$/ }).click();
  await toast('取消收藏成功');
  await centre.getByText('共2个素材').waitFor();
  expect(await favourite.count()).toBe(0);

  // Taken before the tab changes; the equal length further down proves that the kept list is shown
  // without a new request. Settling in between gives a late request time to be logged.
  const before = app.server.state.log.length;
  await centre.getByRole('tab', { name: '我的素材' }).click();
  // The category button still carries the earlier choice, so the filter was kept along with its 2
  // rows.
  await centre.getByRole('button', { name: '数学' }).waitFor();
  await app.settled();
  expect(await centre.getByRole('article').count()).toBe(2);
  expect(app.server.state.log.length).toBe(before);

  await centre.getByRole('tab', { name: '我的作品' }).click();
  await centre.getByText('共13个作品').waitFor();
  await centre.getByRole('button', { name: '默认排序' }).click();
  await app.page.getByRole('radio', { name: '点赞降序' }).click();
  await centre.getByRole('button', { name: '点赞降序' }).waitFor();
  await panelClosed();
  expect(sent('organization/publish/creation/searchPublishCreation').at(-1)).toMatchObject({ sortType: 'like', sortValue: 'desc', contentType: 'video' });
  // The request is logged as it arrives; its answer is drawn a moment later.
  const likes = () => centre.getByRole('article').evaluateAll((els) => els.map((e) => Number(/点赞(\d+)/.exec(e.querySelector('[aria-label^="点赞"]')?.getAttribute('aria-label') ?? '')?.[1])));
  await expect.poll(async () => {
    const shown = await likes();
    // An empty or single-row list would count as sorted, so at least two rows are required.
    return shown.length > 1 && shown.every((n, i) => i === 0 || shown[i - 1] >= n);
  }).toBe(true);
  await app.settled();
  await app.shot('media-centre-works');
});
