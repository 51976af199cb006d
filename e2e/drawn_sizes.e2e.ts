import { expect, test } from 'vitest';
import type { Locator } from 'playwright-core';
import { ACCOUNTS } from '../devserver/data/accounts';
import { PROMOTER_GOODS } from '../devserver/ops/promoter';
import { setUpdateMode } from '../devserver/ops/shell';
import { openWithIds, routePage } from './customer_support';
import { signInStaff, still } from './signed_in';
import { finger, setupApp } from './support';

const app = setupApp();
const page = (route: string) => routePage(app, route);
const part = (name: string) => `[class*="${name}_"]`;

/** One computed style the screen's drawing fixes: the element, the property, the value. */
type Drawn = [element: string, at: (screen: Locator) => Locator, property: string, value: string];

async function expectDrawn(screen: string, scope: Locator, rows: readonly Drawn[]) {
  for (const [element, at, property, value] of rows) {
    const shown = await at(scope)
      .first()
      .evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), property);
    expect(`${screen} / ${element} / ${property}: ${shown}`).toBe(`${screen} / ${element} / ${property}: ${value}`);
  }
}

type Box = { x: number; y: number; width: number; height: number };
const overlaps = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

const GREY_999 = 'rgb(153, 153, 153)';
const DARK_333 = 'rgb(51, 51, 51)';

async function signInPromoter() {
  const account = ACCOUNTS.find((a) => a.mobile === '13800000004')!;
  const org = account.orgs[0].organizationId;
  const { token } = app.server.state.newSession(account, 'promoter', org);
  await app.open({ token, appType: 'promoter', organizationId: String(org), '': 'true', agreePrivacy: 'true' });
  await page('/promoterMainTab').getByText('严选好课').waitFor({ timeout: 15000 });
  await app.settled();
}

test('goods details: the staff keeps its look, the promoter gets its own; the materials sheet holds only its rows', async () => {
  await signInStaff(app);
  await openWithIds(app, '/goodsDetail', { organizationGoodsId: '301002' }, ['organizationGoodsId']);
  const staff = page('/goodsDetail');
  await staff.getByText('套餐：内含4种资料').waitFor();
  await still(app);
  await app.shot('drawn-goods-detail');
  await expectDrawn('staff goods detail', staff, [
    ['price row', (s) => s.locator(part('priceRow')), 'margin-left', '12px'],
    ['price row', (s) => s.locator(part('priceRow')), 'margin-top', '12px'],
    ['name', (s) => s.locator(part('name')), 'margin-top', '5px'],
    ['materials bar', (s) => s.locator(part('materialsBar')), 'height', '40px'],
    ['materials bar', (s) => s.locator(part('materialsBar')), 'border-top-left-radius', '10px'],
    ['materials bar', (s) => s.locator(part('materialsBar')), 'margin-top', '15px'],
    ['materials bar', (s) => s.locator(part('materialsBar')), 'background-color', 'rgb(245, 245, 245)'],
    ['heading', (s) => s.locator(part('heading')), 'margin-top', '20px'],
  ]);

  await (await finger(app.page)).press(staff.getByRole('button', { name: '套餐：内含4种资料' }));
  const rows = app.page.getByRole('list', { name: '套餐资料' });
  await rows.getByText('课程大纲.pdf').waitFor();
  await app.page.waitForTimeout(600);
  await app.shot('drawn-goods-materials');
  const sheet = app.page.locator('[data-size]');
  expect(await sheet.innerText()).not.toContain('套餐资料');
  // The list is the sheet's only content: it starts at the sheet's top.
  const [sheetBox, listBox] = [(await sheet.boundingBox())!, (await rows.boundingBox())!];
  expect(listBox.y - sheetBox.y).toBeLessThanOrEqual(1);
  expect(await sheet.locator(':scope > * > *').count()).toBe(1);
});

test('the promoter goods detail: insets of 24, the smaller texts and the narrower heading', async () => {
  await signInPromoter();
  await openWithIds(app, '/promoterGoodsDetail', { organizationGoodsId: String(PROMOTER_GOODS[0].goodsId) }, ['organizationGoodsId']);
  const detail = page('/promoterGoodsDetail');
  await detail.getByText(/^套餐：内含\d+种资料$/).waitFor();
  await still(app);
  await app.shot('drawn-promoter-goods-detail');
  await expectDrawn('promoter goods detail', detail, [
    ['price row', (s) => s.locator(part('priceRow')), 'margin-left', '24px'],
    ['price row', (s) => s.locator(part('priceRow')), 'margin-right', '24px'],
    ['sale count', (s) => s.getByText(/^已售 /), 'font-size', '12px'],
    ['sale count', (s) => s.getByText(/^已售 /), 'color', GREY_999],
    ['name', (s) => s.locator(part('name')), 'font-size', '14px'],
    ['name', (s) => s.locator(part('name')), 'font-weight', '500'],
    ['name', (s) => s.locator(part('name')), 'color', DARK_333],
    ['name', (s) => s.locator(part('name')), 'margin-left', '24px'],
    ['materials row', (s) => s.locator(part('materialsBar')), 'font-size', '12px'],
    ['materials row', (s) => s.locator(part('materialsBar')), 'color', DARK_333],
    ['materials row', (s) => s.locator(part('materialsBar')), 'padding-left', '16px'],
    ['materials row', (s) => s.locator(part('materialsBar')), 'padding-right', '16px'],
    ['materials arrow', (s) => s.locator(`${part('materialsBar')} svg`), 'color', DARK_333],
    ['heading', (s) => s.locator(part('heading')), 'font-size', '12px'],
    ['heading', (s) => s.locator(part('heading')), 'color', GREY_999],
    ['heading', (s) => s.locator(part('heading')), 'column-gap', '5px'],
    ['heading line', (s) => s.locator(part('rule')), 'width', '45px'],
    ['heading line', (s) => s.locator(part('rule')), 'height', '1px'],
    ['heading line', (s) => s.locator(part('rule')), 'background-color', 'rgb(229, 229, 229)'],
    ['description', (s) => s.locator(part('content')), 'margin-left', '24px'],
    ['description', (s) => s.locator(part('content')), 'margin-right', '24px'],
  ]);
});

test('the update dialog: a card of 282 with radius 20 fading from light blue, its texts, buttons and rocket', async () => {
  setUpdateMode(app.server.state, 'optional');
  await signInStaff(app);
  const dialog = app.page.getByRole('dialog', { name: '发现新版本' });
  await dialog.getByRole('button', { name: '立即体验' }).waitFor();
  await app.page.waitForTimeout(500);
  await app.shot('drawn-update-dialog');
  const card = (s: Locator) => s.locator(part('card'));
  await expectDrawn('update dialog', dialog, [
    ['card', card, 'height', '282px'],
    ['card', card, 'border-top-left-radius', '20px'],
    ['card', card, 'background-image', 'linear-gradient(rgb(214, 228, 255), rgb(255, 255, 255))'],
    ['title', (s) => s.getByText('发现新版本'), 'font-size', '17px'],
    ['title', (s) => s.getByText('发现新版本'), 'font-weight', '500'],
    ['version', (s) => s.getByText('V1.0.15'), 'font-size', '12px'],
    ['version', (s) => s.getByText('V1.0.15'), 'color', 'rgb(153, 157, 165)'],
    ['button', (s) => s.getByRole('button', { name: '暂不' }), 'height', '36px'],
    ['buttons', (s) => s.locator(part('buttons')), 'column-gap', '10px'],
    ['rocket', (s) => s.locator('img'), 'width', '128px'],
    ['rocket', (s) => s.locator('img'), 'height', '128px'],
  ]);
  // The two buttons share the width; the rocket lies over the card's top right corner.
  const [later, update] = [(await dialog.getByRole('button', { name: '暂不' }).boundingBox())!, (await dialog.getByRole('button', { name: '立即体验' }).boundingBox())!];
  expect(Math.abs(later.width - update.width)).toBeLessThan(1);
  const [cardBox, rocket] = [(await card(dialog).boundingBox())!, (await dialog.locator('img').boundingBox())!];
  expect(overlaps(rocket, { x: cardBox.x + cardBox.width - 1, y: cardBox.y, width: 1, height: 1 })).toBe(true);
});

test('the distribution list shares the width among its six tabs; "全部" is on the screen and opens with a finger', async () => {
  await signInStaff(app);
  await app.toNamed('/distributePage');
  const list = page('/distributePage');
  const tabs = list.getByRole('tablist');
  await tabs.getByRole('tab', { name: '全部', exact: true }).waitFor();
  await still(app);
  expect(await tabs.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
  const all = (await tabs.getByRole('tab', { name: '全部', exact: true }).boundingBox())!;
  expect(all.x + all.width).toBeLessThanOrEqual(375);
  const widths = await tabs.getByRole('tab').evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().width)));
  expect(new Set(widths).size).toBe(1);
  await (await finger(app.page)).press(tabs.getByRole('tab', { name: '全部', exact: true }));
  await expect.poll(() => tabs.getByRole('tab', { name: '全部', exact: true }).getAttribute('aria-selected')).toBe('true');
  await still(app);
  await app.shot('drawn-distribute-tabs');
});

test('the sort cells: the works carry the menu\'s turning caret, the materials their still up-and-down arrows', async () => {
  await signInStaff(app);
  await page('/mainTab').getByRole('tab', { name: '我的' }).click();
  await page('/mainTab').getByText('媒体中心').click();
  const centre = page('/publishMaterial');
  await centre.getByText('共13个素材').waitFor();
  await still(app);
  const touch = await finger(app.page);
  const sortCell = () => centre.getByRole('button', { name: '默认排序' }).filter({ visible: true });
  // The icon's turn in half turns: 1 upright, -1 upside down.
  const turn = (icon: string) => sortCell().locator(`[data-icon="${icon}"]`).evaluate((el) => Math.round(new DOMMatrix(getComputedStyle(el.parentElement!).transform).a));
  expect(await sortCell().locator('[data-icon="arrow-up-down"]').count()).toBe(1);
  await touch.press(sortCell());
  await app.page.getByText('查看降序').waitFor();
  await app.page.waitForTimeout(400);
  expect(await turn('arrow-up-down')).toBe(1);
  await touch.press(sortCell());
  await app.page.waitForTimeout(400);

  await centre.getByRole('tab', { name: '我的作品' }).click();
  await centre.getByText('共13个作品').waitFor();
  await still(app);
  expect(await sortCell().locator('[data-icon="arrow-up-down"]').count()).toBe(0);
  expect(await turn('caret-up-small')).toBe(1);
  await touch.press(sortCell());
  await app.page.waitForTimeout(400);
  await app.shot('drawn-works-sort-open');
  // Half a turn while open, back when closed.
  expect(await turn('caret-up-small')).toBe(-1);
  await touch.press(sortCell());
  await app.page.waitForTimeout(400);
  expect(await turn('caret-up-small')).toBe(1);
});
