/*
 * Exercises the app's prompts, sheets and popups on the /dev/dialogs page, whose buttons open them
 * and whose result line shows what their callbacks reported. Each test starts with openHarness,
 * then presses a button and reads that line or measures the dialog. The pixel figures hold for a
 * screen 375 wide and 812 high.
 */
import { expect, test } from 'vitest';
import { setupApp } from './support';

const app = setupApp();

async function openHarness() {
  await app.open();
  await app.toNamed('/dev/dialogs');
  await button('登录提示').waitFor();
  await app.settled();
}

const result = () => app.page.getByTestId('result');
const button = (name: string) => app.page.getByRole('button', { name, exact: true });

test('the login prompt closes, then reports its button; the barrier closes it without a callback', async () => {
  await openHarness();
  const page = app.page;
  await button('登录提示').click();
  const card = page.getByText('尚未登录，请先登录？');
  await card.waitFor();
  await app.shot('dialogs-login-prompt');
  const box = await page.getByText('温馨提示').locator('..').boundingBox();
  // A card 25 in from each side of the 375-wide screen.
  expect(box?.width).toBeCloseTo(325, 0);
  await button('去登录').click();
  await expect.poll(() => result().textContent()).toBe('结果：登录提示：去登录');
  await card.waitFor({ state: 'detached' });

  await button('登录提示').click();
  await card.waitFor();
  // A point near the top of the screen, outside the card, so the click lands on the barrier.
  await page.mouse.click(187, 60);
  await card.waitFor({ state: 'detached' });
  // Still the text from the first round, so the barrier tap reported nothing new.
  expect(await result().textContent()).toBe('结果：登录提示：去登录');
});

test('the explanation dialog stays on a barrier tap; its callbacks close it', async () => {
  await openHarness();
  const page = app.page;
  await button('权限说明').click();
  await page.getByText('需要相机权限才能拍照，请在设置中开启').waitFor();
  await app.shot('dialogs-explanation');
  await page.mouse.click(187, 60);
  // A dialog on its way out may still be visible for a moment, so an immediate check could pass
  // for one that was closing.
  await page.waitForTimeout(300);
  expect(await button('确认').isVisible()).toBe(true);
  await button('确认').click();
  // The line names what the callback stands for, 去设置, and not the button's own label.
  await expect.poll(() => result().textContent()).toBe('结果：权限：去设置');
});

test('the action sheet reports (1, text) for its first row and rises from the bottom edge', async () => {
  await openHarness();
  const page = app.page;
  await button('三项菜单').click();
  const cancel = button('取消');
  await cancel.waitFor();
  // Measured while still rising, the sheet would give a position in between.
  await page.waitForTimeout(300);
  const sheet = await page.getByRole('dialog').boundingBox();
  expect(sheet && Math.round(sheet.y + sheet.height)).toBe(812);
  // The sum is 177, so a sheet ending at 812 begins at 635.
  expect(sheet && Math.round(sheet.height)).toBe(40 * 4 + 2 + 15);
  await app.shot('dialogs-action-sheet');
  await button('拍照').click();
  await expect.poll(() => result().textContent()).toBe('结果：菜单：1 拍照');
});

test('back closes only the top of two stacked prompts', async () => {
  await openHarness();
  const page = app.page;
  await button('两个登录提示').click();
  await page.getByText('第二个提示').waitFor();
  await page.goBack();
  // Waiting for the upper prompt to go first keeps the next check from passing before back has
  // taken effect.
  await page.getByText('第二个提示').waitFor({ state: 'detached' });
  expect(await page.getByText('第一个提示').isVisible()).toBe(true);
  await app.shot('dialogs-lower-prompt');
});

test('the slide-up popup and the flexible sheet at their sizes', async () => {
  await openHarness();
  const page = app.page;
  await button('弹出层').click();
  await page.getByText('选择意向度').waitFor();
  await page.waitForTimeout(350);
  const panel = await page.getByRole('dialog').boundingBox();
  expect(panel && Math.round(panel.y + panel.height)).toBe(812);
  // 438 in all, which puts the panel's top edge at 374.
  expect(panel && Math.round(panel.height)).toBe(58 + 380);
  await app.shot('dialogs-popup');
  await button('确定').click();
  await expect.poll(() => result().textContent()).toBe('结果：选择：A 高意向');
  // Both sheets have a 确定 button and Playwright refuses a click that matches two, so the popup
  // must be gone before the next one opens.
  await app.settled();

  await button('跟进选项').click();
  await page.getByText('跟进状态（70%）').waitFor();
  await page.waitForTimeout(600);
  await app.shot('dialogs-flexible-sheet');
  await button('确定').click();
  // Confirming with nothing picked still calls back, with 无结果.
  await expect.poll(() => result().textContent()).toBe('结果：面板：无结果');
});
