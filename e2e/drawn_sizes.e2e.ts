/*
 * Drives the app through Playwright against the dev server's state and checks what the browser
 * really laid out: computed styles, bounding boxes, transforms and text overflow. Every test signs
 * in, opens its screens, waits for a text that shows the screen has loaded, lets it come to rest,
 * and measures. Single styles go through one table-driven checker, while relations between two
 * elements are compared box against box. The tests share one `app` handle, and where a test needs
 * special server data it sets it before signing in. The pauses before measurements matter, since a
 * box read during an animation is not the final one.
 */
import { expect, test } from 'vitest';
import type { Locator } from 'playwright-core';
import { ACCOUNTS } from '../devserver/data/accounts';
import { setCustomerTags } from '../devserver/data/customer_tags';
import { customersOf } from '../devserver/data/customers';
import { SHARE_TO_CONFIRM, SPLIT_FULL } from '../devserver/ops/performance';
import { PROMOTER_GOODS } from '../devserver/ops/promoter';
import { setUpdateMode } from '../devserver/ops/shell';
import { openWithIds, routePage, signInAs } from './customer_support';
import { signInStaff, still } from './signed_in';
import { finger, setupApp } from './support';

const app = setupApp();
const page = (route: string) => routePage(app, route);
/**
 * Matches on a piece of the class attribute: `part('card')` gives `[class*="card_"]`, which finds
 * a class such as `card_x1`. It relies on class names keeping their source name followed by an
 * underscore. A longer name ending the same way matches too, so the scope it is used in and the
 * choice of the first match decide which element is meant.
 */
const part = (name: string) => `[class*="${name}_"]`;

/** One computed style the screen's drawing fixes: the element, the property, the value. */
type Drawn = [element: string, at: (screen: Locator) => Locator, property: string, value: string];

/**
 * Checks the rows in order and stops at the first that differs, because a failed `expect` throws.
 * `at` receives the scope and returns a locator, so nothing is looked up until its row is reached.
 */
async function expectDrawn(screen: string, scope: Locator, rows: readonly Drawn[]) {
  for (const [element, at, property, value] of rows) {
    // `getComputedStyle` gives resolved values, so rows have to be written in that form: `rgb(51,
    // 51, 51)` rather than `#333`, and `500` or `18px` rather than a keyword or a relative size.
    // The property is passed as an argument because the callback runs in the browser and cannot
    // see the test's variables.
    const shown = await at(scope)
      .first()
      .evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), property);
    // Both sides carry the same prefix, so a mismatch names the screen, the element and the
    // property instead of showing two bare values.
    expect(`${screen} / ${element} / ${property}: ${shown}`).toBe(`${screen} / ${element} / ${property}: ${value}`);
  }
}

/**
 * The shape `boundingBox()` returns, in CSS pixels from the viewport's top left corner.
 */
type Box = { x: number; y: number; width: number; height: number };
/**
 * All four comparisons are strict, so boxes that merely touch do not overlap: one from x 0 to 100
 * and one starting at x 100 give false.
 */
const overlaps = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

const GREY_999 = 'rgb(153, 153, 153)';
const DARK_333 = 'rgb(51, 51, 51)';

/**
 * Creates the session directly in the server's state and opens the app with its token, so no login
 * form is driven. The account must exist and have an organisation, as neither is checked. The same
 * organisation goes into the session and into the app's opening values, so the two agree. It
 * returns only after the promoter's main tab shows its goods and the app has settled.
 */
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
  // The counterpart of the promoter's rows in the next test. Both screens are found through the
  // same class parts, yet the price row sits 12px in from the left here and 24px there, so a style
  // changed for one role at the cost of the other fails in one of the two tests.
  await expectDrawn('staff goods detail', staff, [
    ['bar title', (s) => s.locator('h1'), 'font-size', '18px'],
    ['bar title', (s) => s.locator('h1'), 'font-weight', '500'],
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
  // Looked up from the whole page and not from `staff`, so it does not matter where in the
  // document the sheet is mounted.
  const rows = app.page.getByRole('list', { name: '套餐资料' });
  await rows.getByText('课程大纲.pdf').waitFor();
  // The sheet has to rest before its geometry is read: the two boxes below come from two separate
  // calls, and on a moving sheet they would belong to different moments.
  await app.page.waitForTimeout(600);
  await app.shot('drawn-goods-materials');
  const sheet = app.page.locator('[data-size]');
  // The list carries this text as its accessible name; a visible heading with the same words would
  // turn up in `innerText` and fail here.
  expect(await sheet.innerText()).not.toContain('套餐资料');
  // The list is the sheet's only content: it starts at the sheet's top.
  const [sheetBox, listBox] = [(await sheet.boundingBox())!, (await rows.boundingBox())!];
  // One pixel is left for rounding. Anything drawn above the rows would push the list further down
  // than that.
  expect(listBox.y - sheetBox.y).toBeLessThanOrEqual(1);
  // Counts the elements exactly two levels below the sheet. With a single one, no sibling such as
  // a title or a button can stand beside the list at that level.
  expect(await sheet.locator(':scope > * > *').count()).toBe(1);
});

test('the promoter goods detail: its bar title in 16 semi-bold black, insets of 24, the smaller texts and the narrower heading', async () => {
  await signInPromoter();
  await openWithIds(app, '/promoterGoodsDetail', { organizationGoodsId: String(PROMOTER_GOODS[0].goodsId) }, ['organizationGoodsId']);
  const detail = page('/promoterGoodsDetail');
  // The goods is taken from the promoter's seeded list and not fixed by id, so the pattern accepts
  // any number of materials; it only has to show that the goods has loaded.
  await detail.getByText(/^套餐：内含\d+种资料$/).waitFor();
  await still(app);
  await app.shot('drawn-promoter-goods-detail');
  // `getByText` searches below the `h1`, so these title rows read the style of the child that
  // holds the text, whereas the staff rows read the `h1` itself. A size set on the child alone
  // would go unnoticed on the `h1`.
  await expectDrawn('promoter goods detail', detail, [
    ['bar title', (s) => s.locator('h1').getByText('商品详情', { exact: true }), 'font-size', '16px'],
    ['bar title', (s) => s.locator('h1').getByText('商品详情', { exact: true }), 'font-weight', '600'],
    ['bar title', (s) => s.locator('h1').getByText('商品详情', { exact: true }), 'color', 'rgb(0, 0, 0)'],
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
  // Has to come before the sign-in: the dialog opens on its own afterwards, and nothing in the
  // test asks for it.
  setUpdateMode(app.server.state, 'optional');
  await signInStaff(app);
  const dialog = app.page.getByRole('dialog', { name: '发现新版本' });
  await dialog.getByRole('button', { name: '立即体验' }).waitFor();
  // Bounding boxes include transforms, so an entrance still under way would falsify the geometry
  // checks at the end. The computed `height` of the card would not reveal it, as a transform
  // leaves that value alone.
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
  // The bound is strict: widths of 112.5 and 113 pass, 112 and 113 do not.
  expect(Math.abs(later.width - update.width)).toBeLessThan(1);
  const [cardBox, rocket] = [(await card(dialog).boundingBox())!, (await dialog.locator('img').boundingBox())!];
  // The corner is expressed as a box of 1 × 1 at the card's right edge: a card at x 40 and 300
  // wide gives x 339 to 340. The rocket must cover part of that pixel, so one standing beside or
  // wholly above the card fails.
  expect(overlaps(rocket, { x: cardBox.x + cardBox.width - 1, y: cardBox.y, width: 1, height: 1 })).toBe(true);
});

test('the sort cells: the works carry the menu\'s turning caret, the materials their still up-and-down arrows', async () => {
  await signInStaff(app);
  await page('/mainTab').getByRole('tab', { name: '我的' }).click();
  await page('/mainTab').getByText('媒体中心').click();
  const centre = page('/publishMaterial');
  await centre.getByText('共13个素材').waitFor();
  await still(app);
  const touch = await finger(app.page);
  // A function, so that the cell is described afresh at each use, and limited to the visible one:
  // after the switch to the works the same call must reach that tab's cell and not one kept hidden
  // under the same name.
  const sortCell = () => centre.getByRole('button', { name: '默认排序' }).filter({ visible: true });
  // The icon's turn in half turns: 1 upright, -1 upside down.
  const turn = (icon: string) => sortCell().locator(`[data-icon="${icon}"]`).evaluate((el) => Math.round(new DOMMatrix(getComputedStyle(el.parentElement!).transform).a));
  expect(await sortCell().locator('[data-icon="arrow-up-down"]').count()).toBe(1);
  await touch.press(sortCell());
  await app.page.getByText('查看降序').waitFor();
  // Leaves time for a turn to take place, so that the upright reading below shows arrows that stay
  // still and not arrows that have yet to move.
  await app.page.waitForTimeout(400);
  // The matrix's `a` is the cosine of the rotation: 0° gives 1 and 180° gives -1. An element
  // without a transform reads as the identity matrix and so gives 1 as well.
  expect(await turn('arrow-up-down')).toBe(1);
  // Closes the menu again before the tab is changed.
  await touch.press(sortCell());
  await app.page.waitForTimeout(400);

  await centre.getByRole('tab', { name: '我的作品' }).click();
  await centre.getByText('共13个作品').waitFor();
  await still(app);
  expect(await sortCell().locator('[data-icon="arrow-up-down"]').count()).toBe(0);
  expect(await turn('caret-up-small')).toBe(1);
  await touch.press(sortCell());
  // Read halfway, at 90°, the rounded cosine would be 0, which is neither of the two expected
  // values, so the turn must finish first.
  await app.page.waitForTimeout(400);
  await app.shot('drawn-works-sort-open');
  // Half a turn while open, back when closed.
  expect(await turn('caret-up-small')).toBe(-1);
  await touch.press(sortCell());
  await app.page.waitForTimeout(400);
  expect(await turn('caret-up-small')).toBe(1);
});

/** Whether each field's hint fits its field whole: the hint in the field's font, in a box as wide as the field's text. */
const hintsWhole = (fields: Locator) =>
  fields.evaluateAll((els) =>
    els.map((el) => {
      const field = el as HTMLTextAreaElement;
      const cs = getComputedStyle(field);
      // A hint can have a size and weight of its own, so these two come from the `::placeholder`
      // style, while the padding and the font family come from the field.
      const hint = getComputedStyle(field, '::placeholder');
      const box = document.createElement('div');
      // `clientWidth` includes the padding, so both sides are taken off: 100 with 8 on each side
      // leaves 84 for the text. `nowrap` makes a hint that is too long stick out sideways instead
      // of breaking into a second line, and `visibility:hidden` still lays the box out, which
      // `display:none` would not.
      box.style.cssText = `position:fixed;visibility:hidden;white-space:nowrap;overflow:hidden;width:${field.clientWidth - parseFloat(cs.paddingLeft) - parseFloat(cs.paddingRight)}px;font-family:${cs.fontFamily};font-size:${hint.fontSize};font-weight:${hint.fontWeight}`;
      box.textContent = field.placeholder;
      document.body.appendChild(box);
      // `scrollWidth` is never below `clientWidth`, so this holds only when they are equal, that
      // is, when no text runs past the box.
      const whole = box.scrollWidth <= box.clientWidth;
      // Taken out before the next field is measured, so the page keeps no trace of the probe.
      box.remove();
      return whole;
    }),
  );

test('the performance split and its confirmation show their hints whole at 375 wide', async () => {
  await signInStaff(app);
  await app.toNamed('/distributeOrderPerformance', { orderPerformanceId: String(SPLIT_FULL), distributeStatus: '1', orderPayFee: '2980.00' });
  const split = page('/distributeOrderPerformance');
  await split.getByText('* 总计可分配业绩为:2980.00').waitFor();
  await still(app);
  // Empty fields show their hint.
  for (const field of await split.getByPlaceholder('请输入业绩').all()) await field.fill('');
  await app.shot('drawn-performance-split');
  const splitHints = await hintsWhole(split.getByPlaceholder('请输入业绩'));
  // Without this the next check could pass on nothing, since an empty list equals its own empty
  // mapping.
  expect(splitHints.length).toBeGreaterThan(1);
  // Comparing whole arrays shows in the failure which field's hint is cut, for example `[true,
  // false]`.
  expect(splitHints).toEqual(splitHints.map(() => true));

  await app.toNamed('/confirmOrderPerformance', { orderPerformanceId: String(SPLIT_FULL), id: String(SHARE_TO_CONFIRM), status: '1', orderPayFee: '2980.00' });
  const confirm = page('/confirmOrderPerformance');
  await confirm.getByText('* 加粗表示当前确认的业绩').waitFor();
  await still(app);
  await app.shot('drawn-performance-confirm');
  const confirmHints = await hintsWhole(confirm.getByPlaceholder('未分配业绩'));
  expect(confirmHints.length).toBeGreaterThan(0);
  expect(confirmHints).toEqual(confirmHints.map(() => true));
});

test('a card with five long tags ends its tag row with the whole "标签" chip', async () => {
  // Long names, more than three of them: three chips, "+2", then "标签".
  for (const c of customersOf(app.server.state)) setCustomerTags(app.server.state, c.id, [306n, 308n, 310n, 307n, 309n]);
  // The tags were set on each customer before this sign-in, so the test need not know which card
  // comes first: whichever it is has five tags, three shown as chips and two counted in "+2".
  await signInAs(app, '13800000001');
  const tab = page('/mainTab');
  await tab.locator('nav').getByRole('tab', { name: '客户' }).click();
  // Picks the page on show out of the swipe track. Where such tracks are nested, `.last()` gives
  // the inner one, because a descendant follows its ancestor in document order.
  const list = tab.locator('[data-testid="track-page"][aria-hidden="false"]').last();
  await list.getByText('共23名客户').waitFor();
  await still(app);
  await app.shot('drawn-customer-card-tags');
  const card = list.getByRole('article').first();
  // The whole tag row is one button, and its chips are its direct children; that is why the last
  // child is taken as the closing chip.
  const row = card.getByRole('button', { name: '标签', exact: true });
  expect(await row.innerText()).toContain('+2');
  const chip = row.locator(':scope > *').last();
  expect(await chip.innerText()).toBe('标签');
  const [chipBox, rowBox, cardBox] = [(await chip.boundingBox())!, (await row.boundingBox())!, (await card.boundingBox())!];
  // Compares right edges. The row allows half a pixel for fractional layout; the card's edge is a
  // hard limit.
  expect(chipBox.x + chipBox.width).toBeLessThanOrEqual(rowBox.x + rowBox.width + 0.5);
  expect(chipBox.x + chipBox.width).toBeLessThanOrEqual(cardBox.x + cardBox.width);
  // Neither the chip nor its text is cut.
  expect(await chip.evaluate((el) => [...el.querySelectorAll('span'), el].every((e) => e.scrollWidth <= e.clientWidth))).toBe(true);
  // "+2" is a chip of its own, not part of the last one, so its overflow is checked separately.
  const plus = row.getByText('+2', { exact: true });
  expect(await plus.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);

  // On "全部" the row stays clear of the card's menu button.
  await tab.getByRole('tab', { name: '全部', exact: true }).click();
  await still(app);
  const allCard = tab.locator('[data-testid="track-page"][aria-hidden="false"]').last().getByRole('article').first();
  const allChip = allCard.getByRole('button', { name: '标签', exact: true }).locator(':scope > *').last();
  // `boundingBox()` gives null for an element that is not visible, and the overlap check below
  // relies on getting a box.
  await allChip.waitFor();
  await app.shot('drawn-customer-card-tags-all');
  expect(overlaps((await allChip.boundingBox())!, (await allCard.getByRole('button', { name: '更多设置' }).boundingBox())!)).toBe(false);
});

test('the grouped tag picker\'s count badges cover no character of the group names', async () => {
  await signInAs(app, '13800000001');
  await openWithIds(app, '/selectTagNew', { selectTagIds: '201,203,301,302,303,401' });
  const picker = page('/selectTagNew');
  // Polled, as the badges appear only once the picker has its tags. The six ids chosen in advance
  // come out as three badges, the number of answers expected at the end.
  await expect.poll(() => picker.getByTestId('badge').count()).toBe(3);
  await app.page.waitForTimeout(700);
  await app.shot('drawn-select-tag-badges');
  const covered = await picker.getByTestId('badge').evaluateAll((badges) =>
    badges.map((badge) => {
      const b = badge.getBoundingClientRect();
      // Depends on the markup: the name is the first child of the badge's parent, and its own
      // first child must be the text node holding the name. With an element in front of the text,
      // the range offsets would count child nodes instead of characters.
      const name = badge.parentElement!.firstElementChild!;
      const text = name.firstChild!;
      const range = document.createRange();
      // Goes character by character, because the box around a whole name can reach under a badge
      // where no character stands, as in a wrapped name with a short last line.
      return Array.from(text.textContent ?? '').some((_, i) => {
        range.setStart(text, i);
        range.setEnd(text, i + 1);
        const c = range.getBoundingClientRect();
        // The same strict comparison as `overlaps`, written out because this callback runs in the
        // browser, where the test's functions do not exist.
        return c.left < b.right && b.left < c.right && c.top < b.bottom && b.top < c.bottom;
      });
    }),
  );
  expect(covered).toEqual([false, false, false]);
});

test('a chat picture is 100 high in its own proportions; likes without comments have no gap under them', async () => {
  await app.signInStaff();
  const tab = page('/mainTab');
  await tab.getByRole('tab', { name: '我的' }).click();
  await tab.getByText('微信', { exact: true }).click();
  await page('/myWechat').getByRole('article', { name: '招生小助手' }).click();
  const friends = page('/friend');
  await friends.getByRole('article', { name: '李雨桐(考研意向)' }).click();
  const chat = page('/wechatMessage');
  const picture = chat.getByRole('button', { name: '查看图片' }).locator('img');
  // `naturalWidth` stays 0 until the picture has loaded, and before that its box says nothing
  // about its proportions.
  await expect.poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  await still(app);
  await app.shot('drawn-wechat-chat-picture');
  const box = (await picture.boundingBox())!;
  // Precision 0 allows a difference below half a pixel: 99.6 passes, 100.6 does not. The width
  // below is held the same way to 100 × 300 / 420, about 71.4.
  expect(box.height).toBeCloseTo(100, 0);
  // The seeded picture is 300 × 420.
  expect(box.width).toBeCloseTo((100 * 300) / 420, 0);
  await app.page.goBack();
  await app.settled();

  await friends.getByRole('button', { name: '朋友圈' }).click();
  const circle = page('/circle');
  await circle.getByRole('tab', { name: '我发布的朋友圈' }).click();
  const likesOnly = circle.getByRole('article').filter({ hasText: '报名入口' }).last();
  const commented = circle.getByRole('article').filter({ hasText: '今天的直播课结束啦' }).last();
  // A comment in view shows that the reactions have arrived too, and not just the texts of the
  // posts.
  await commented.getByText('同问，想报名').waitFor();
  await likesOnly.scrollIntoViewIfNeeded();
  await still(app);
  await app.shot('drawn-wechat-moments-likes');
  const reactions = (s: Locator) => s.locator(part('reactions'));
  // These rows ignore the scope handed to them and start from the two articles, since the scope
  // holds several posts with a reactions part.
  await expectDrawn('published moments', circle, [
    ['likes only', () => reactions(likesOnly), 'margin-bottom', '0px'],
    ['likes and comments', () => reactions(commented), 'margin-bottom', '10px'],
  ]);
});

test('the pre-stage form and review take a finger on the buttons, not on their labels', async () => {
  const touch = async () => finger(app.page);
  await app.signInStaff();
  await app.toNamed('/mineAddPreStageApplication', { organizationUserId: '300101', stage: 'sells' });
  const form = page('/mineAddPreStageApplication');
  const help = form.getByRole('radio', { name: '协助服务' });
  await help.waitFor();
  await still(app);
  const f = await touch();
  await f.press(form.getByText('协助服务', { exact: true }));
  // An unwanted selection cannot be polled for, as "false" already holds at the start; the fixed
  // pause gives a wrong one time to appear.
  await app.page.waitForTimeout(200);
  expect(await help.getAttribute('aria-checked')).toBe('false');
  // Now the drawn button itself. This change is expected, so it can be polled for.
  await f.press(help.locator('svg'));
  await expect.poll(() => help.getAttribute('aria-checked')).toBe('true');
  expect(await form.getByRole('radio', { name: '主负责' }).getAttribute('aria-checked')).toBe('false');
  await app.shot('drawn-pre-stage-form-radios');

  await app.toNamed('/mineCheckPreStage', { id: '1' });
  const review = page('/mineCheckPreStage');
  const refuse = review.getByRole('radio', { name: '审核拒绝' });
  await refuse.waitFor();
  await still(app);
  await f.press(review.getByText('审核拒绝', { exact: true }));
  await app.page.waitForTimeout(200);
  expect(await refuse.getAttribute('aria-checked')).toBe('false');
  await f.press(refuse.locator('svg'));
  await expect.poll(() => refuse.getAttribute('aria-checked')).toBe('true');
  await app.shot('drawn-pre-stage-review-radios');
});

test('the follow-up date wheel: a title row of 55.5 over five rows of 40, the lowest inside the screen', async () => {
  await signInStaff(app);
  await app.toNamed('/addUserFollowUp', { organizationUserId: 100001 });
  await page('/addUserFollowUp').getByText('请选择下次跟进日期').click();
  const sheet = app.page.getByRole('dialog');
  await sheet.getByText('选择下次跟进日期').waitFor();
  await still(app);
  await app.shot('drawn-follow-up-date-wheel');
  const wheels = sheet.getByTestId('date-wheels');
  const area = (await wheels.boundingBox())!;
  expect(area.height).toBeCloseTo(200, 0);
  // Steps up to the text's parent, because the row's height is wanted and the text's own box
  // covers only its line.
  const title = (await sheet.getByText('选择下次跟进日期').locator('..').boundingBox())!;
  expect(title.height).toBeCloseTo(55.5, 0);
  // The fifth row of the wheel's window, the lowest one drawn, ends inside the screen.
  const lowest = area.y + 5 * 40;
  expect(lowest).toBeLessThanOrEqual(await app.page.evaluate(() => window.innerHeight));
  // Counts the first column's items lying whole inside the 200 high window, whose lower edge is
  // passed in as `bottom`. With a window from 400 to 600, an item from 560 to 600 counts and one
  // from 600 to 640 does not, though it exists in the document.
  const rows = await sheet.locator('.adm-picker-view-column').first().locator('.adm-picker-view-column-item').evaluateAll((els, bottom) => els.map((e) => e.getBoundingClientRect()).filter((r) => r.top >= bottom - 200 && r.bottom <= bottom + 0.5).length, area.y + 200);
  expect(rows).toBeGreaterThan(0);
});
