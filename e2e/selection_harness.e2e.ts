/*
 * The selection controls on the harness route are worked by touch and keyboard: a menu bar with
 * panels, a select dialog, a drop-down and a search bar. Each test opens the route afresh and
 * reads the outcome from two places, the lines of text the page prints for reported events and the
 * controls' own attributes and positions. Steps within a test build on each other, because the
 * printed counts and the buttons' titles carry over from one choice to the next.
 */
import { expect, test } from 'vitest';
import { setupApp } from './support';

const app = setupApp();

/**
 * No session is needed. `toNamed` returns without waiting for the navigation, so the heading is
 * what tells that the route is up.
 */
async function openHarness() {
  await app.open();
  await app.toNamed('/dev/selection');
  await app.page.getByRole('heading', { name: '选择控件' }).waitFor();
  await app.settled();
}

test('the selection menu drops its panel under the bar and reports each choice, the same one again too', async () => {
  await openHarness();
  const page = app.page;
  // The button is found by its title, and a choice replaces that title. After 已联系 is chosen this
  // locator matches nothing, so later steps look the button up under its new name.
  const contact = page.getByRole('button', { name: '未联系' });
  expect(await contact.getAttribute('data-highlight')).toBe('true');
  await contact.tap();
  await page.getByRole('option', { name: '已联系' }).waitFor();
  const bar = await contact.boundingBox();
  const dim = await page.getByTestId('selection-dim').boundingBox();
  // One pixel of slack for fractional layout: with a bar from 100 to 144, the dim may start at 143
  // or lower.
  expect(dim!.y).toBeGreaterThanOrEqual(bar!.y + bar!.height - 1);
  await app.shot('selection_menu_open');
  await page.getByRole('option', { name: '已联系' }).tap();
  await page.getByText('联系状态：已联系/1（1次）').waitFor();
  await page.getByRole('button', { name: '已联系' }).tap();
  // Choosing the value already set must raise the count from 1 to 2, so an unchanged choice is
  // still reported.
  await page.getByRole('option', { name: '已联系' }).tap();
  await page.getByText('联系状态：已联系/1（2次）').waitFor();

  // Taps above the panel reach the bar: the open title closes it, another title opens its own.
  await page.getByRole('button', { name: '已联系' }).tap();
  await page.getByRole('option', { name: '未联系' }).waitFor();
  await page.getByRole('button', { name: '已联系' }).tap();
  // Satisfied only when no option at all is left, since `first()` then has nothing to match.
  await page.getByRole('option').first().waitFor({ state: 'detached' });
  await page.getByRole('button', { name: '区域' }).tap();
  await page.getByRole('option', { name: '杭州' }).waitFor();
  await page.getByRole('button', { name: '意向' }).tap();
  await page.getByRole('option', { name: '一级' }).waitFor();
  // `count()` answers at once, so it relies on the wait for 一级 above: by then the other panel has
  // to be gone.
  expect(await page.getByRole('option', { name: '杭州' }).count()).toBe(0);
  expect(await page.getByRole('button', { name: '区域' }).getAttribute('aria-expanded')).toBe('false');
  await page.getByRole('button', { name: '意向' }).tap();
  await page.getByRole('option').first().waitFor({ state: 'detached' });

  // An empty initial value chooses nothing: the caller's title, not highlighted.
  const status = page.getByRole('button', { name: '状态' });
  // The attribute is absent here, not "false"; it appears once 全部 is chosen, which counts as a
  // real choice.
  expect(await status.getAttribute('data-highlight')).toBeNull();
  await status.tap();
  await page.getByRole('option', { name: '全部' }).tap();
  await page.getByText('提现状态：全部').waitFor();
  expect(await page.getByRole('button', { name: '全部', exact: true }).getAttribute('data-highlight')).toBe('true');

  // A tap on the dim closes the panel and keeps the choice.
  await page.getByRole('button', { name: '区域' }).tap();
  await page.getByRole('option', { name: '宁波' }).tap();
  await page.getByRole('option', { name: '鄞州区' }).tap();
  // The position is measured from the dim's own top left corner, not the screen's.
  await page.getByTestId('selection-dim').tap({ position: { x: 180, y: 300 } });
  await page.getByRole('option').first().waitFor({ state: 'detached' });
  expect(await page.getByRole('button', { name: '区域' }).getAttribute('aria-expanded')).toBe('false');
  // The printed filter is still empty after the two region taps and the tap on the dim.
  await page.getByText('筛选参数：{}').waitFor();
});

test('the select dialog filters regardless of case, shows "No data found" and reports the chosen row', async () => {
  await openHarness();
  const page = app.page;
  await page.getByRole('button', { name: '选择专业' }).tap();
  const dialog = page.getByRole('dialog', { name: '选择专业' });
  await dialog.waitFor();
  const box = dialog.getByPlaceholder('输入专业名称');
  await box.fill('JAVA');
  await dialog.getByRole('option', { name: 'Java 开发' }).waitFor();
  // The texts are read at once, without retrying, so the wait above has to come first. The exact
  // list shows that the other rows are filtered out, not merely that Java is found.
  expect(await dialog.getByRole('option').allTextContents()).toEqual(['Java 开发']);
  await box.fill('python');
  await dialog.getByText('No data found').waitFor();
  // The other direction of case: small letters find "UI 设计", as capitals found "Java 开发" before.
  await box.fill('ui');
  await app.shot('select_dialog_filtered');
  await dialog.getByRole('option', { name: 'UI 设计' }).tap();
  await dialog.waitFor({ state: 'detached' });
  await page.getByText('专业：UI 设计').waitFor();

  // A tap beside the dialog closes it without a choice.
  await page.getByRole('button', { name: '选择性别' }).tap();
  await page.getByRole('dialog', { name: '选择性别' }).waitFor();
  // The first dialog may still be fading out under it.
  await page.locator('[data-barrier]').last().tap({ position: { x: 10, y: 10 } });
  // Asked without a name, so it waits for both dialogs to be gone, the fading one included.
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await page.getByText('性别：-').waitFor();
});

test('the drop-down unfolds under its anchor and tints only below its top', async () => {
  await openHarness();
  const page = app.page;
  const anchor = page.getByText('默认排序 ▾');
  await anchor.scrollIntoViewIfNeeded();
  await anchor.tap();
  const row = page.getByRole('button', { name: '最新跟进' });
  await row.waitFor();
  // Lets the unfolding end, so the boxes below are not measured halfway.
  await page.waitForTimeout(450);
  const a = await anchor.boundingBox();
  const panel = await row.boundingBox();
  expect(panel!.y).toBeGreaterThan(a!.y + a!.height);
  const tint = await page.getByTestId('dropdown-tint').boundingBox();
  expect(tint!.y).toBeGreaterThanOrEqual(a!.y + a!.height);
  // The order down the screen is anchor, tint, first row. With an anchor ending at 240, the tint
  // starts at 240 or lower and the row not above the tint.
  expect(tint!.y).toBeLessThanOrEqual(panel!.y);
  await app.shot('flexible_dropdown_open');
  // The choice becomes the anchor's title, so `anchor` no longer matches after this tap.
  await row.tap();
  await page.getByText('面板事件：开关').waitFor();
  await page.getByText('最新跟进 ▾').waitFor();
});

test('the search bar reports composed pinyin, submits and clears', async () => {
  await openHarness();
  const page = app.page;
  const box = page.getByPlaceholder('请输入客户姓名或手机号码');
  await box.tap();
  const cdp = await page.context().newCDPSession(page);
  // Typing through an input method: "zhang" stands as unfinished text with the caret behind its
  // five letters, then 张 replaces it. Plain key presses would not go through composition.
  await cdp.send('Input.imeSetComposition', { text: 'zhang', selectionStart: 5, selectionEnd: 5 });
  await cdp.send('Input.insertText', { text: '张' });
  // The exact match fails if any of the pinyin stays in the reported text.
  await page.getByText('搜索输入：张', { exact: true }).waitFor();
  await page.keyboard.press('Enter');
  await page.getByText('搜索提交：张').waitFor();
  // Submitting must leave the text in the box; only the clear button below empties it.
  expect(await box.inputValue()).toBe('张');
  await page.getByRole('button', { name: '切换取消' }).tap();
  await page.getByText('取消', { exact: true }).waitFor();
  await page.getByRole('button', { name: '清除' }).first().tap();
  expect(await box.inputValue()).toBe('');
  await page.getByText('清除次数：1').waitFor();
  await app.shot('search_bar_cleared');
});
