/*
 * Drives a goods description whose picture carries an image map with one outside link and one link
 * into the app itself. The test plants the goods answer on the dev server, opens the detail page,
 * swaps the browser's window opening for a recorder and then touches both halves of the picture.
 * It passes when the outside address alone was recorded and the app's route and address did not
 * move.
 */
import { expect, test } from 'vitest';
import { answerWith } from '../devserver/ops/catalogue';
import { signInStaff, still, topName } from './signed_in';
import { setupApp } from './support';

const app = setupApp();

// A picture whose map sends its two halves away: to a web page and to one of the app's own addresses.
const PICTURE = `data:image/svg+xml,${encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="300" height="80"><rect width="300" height="80" fill="#fc0"/></svg>')}`;
const MAPPED_HTML = [
  `<img src="${PICTURE}" usemap="#hot" width="300" height="80" alt="活动图">`,
  '<map name="hot">',
  '<area shape="rect" coords="0,0,150,80" href="https://evil.example.com/win" alt="领奖">',
  '<area shape="rect" coords="150,0,300,80" href="/#/login" alt="登录">',
  '</map>',
].join('');

test('a finger on a picture map of the description opens a web address in the system browser and leaves the app where it is', async () => {
  await signInStaff(app);
  answerWith(app.server.state, 'organization/goods/getOnlyGoodsDetail', {
    goodsBaseInfo: { id: 301002, goodsName: '热区描述测试课', content: MAPPED_HTML, goodsType: 'faceToFace', picture: '', price: '99.00', priceType: 'pay' },
    goodsBaseData: { saleAmount: 1 },
    goodsPackageList: [],
    materialInfoList: [],
    containPackageGoodsList: [],
  });
  await app.toNamed('/goodsDetail', { organizationGoodsId: 301002n });
  const detail = app.route('/goodsDetail');
  const picture = detail.getByRole('img', { name: '活动图' });
  await picture.waitFor();
  await still(app);
  const address = app.page.url();
  // The recorder lives in the loaded document, so it has to be set after navigation and before the
  // touches; a reload would lose it. String() lets text and URL objects compare alike.
  await app.page.evaluate(() => {
    const w = window as unknown as { opened: string[] };
    w.opened = [];
    window.open = (url?: string | URL) => (w.opened.push(String(url)), null);
  });

  // A finger on each half of the picture.
  const box = (await picture.boundingBox())!;
  const cdp = await app.context.newCDPSession(app.page);
  // At a drawn width of 300 pixels, 40 falls in the area 0 to 150 and 260 in the area 150 to 300.
  for (const x of [box.x + 40, box.x + 260]) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: box.y + 40 }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await app.page.waitForTimeout(200);
  }
  await cdp.detach();
  await app.page.waitForTimeout(300);
  expect(app.page.url()).toBe(address);
  expect(await topName(app)).toBe('/goodsDetail');
  // The whole list is compared, so a second opening, or one for the app's own address, fails too.
  expect(await app.page.evaluate(() => (window as unknown as { opened: string[] }).opened)).toEqual(['https://evil.example.com/win']);
});
