/*
 * Exercises the form controls on a harness page that prints what each control reports back. The
 * tests tap and type as a user would, then compare the field's own value with the printed report,
 * since the two can differ. Input method entry is imitated through the browser's debugging
 * protocol, because plain key presses cannot produce a composition.
 */
import { expect, test } from 'vitest';
import { setupApp } from './support';

const app = setupApp();

async function openHarness() {
  await app.open();
  await app.toNamed('/dev/inputs');
  await app.page.getByRole('heading', { name: '表单控件' }).waitFor();
  await app.settled();
}

test('the clear icon empties the row and the field keeps its focus', async () => {
  await openHarness();
  const page = app.page;
  const name = page.getByPlaceholder('请输入姓名').first();
  await name.tap();
  await page.keyboard.type('王小');
  await page.getByText('姓名回调：王小').waitFor();
  const clear = page.locator('[data-testid="输入行"] [role="button"][aria-label="清除"]').first();
  await clear.tap();
  expect(await name.inputValue()).toBe('');
  // A tap on the icon could take the focus away and close the keyboard, so the field must still be
  // the active element.
  expect(await name.evaluate((el) => el === document.activeElement)).toBe(true);
  // The default clearing does not report a change.
  await page.getByText('姓名回调：王小').waitFor();
  await app.shot('inputs_harness_rows');
});

test('pinyin composes freely; the Chinese-only five-character filter applies when it ends', async () => {
  await openHarness();
  const page = app.page;
  const bank = page.getByPlaceholder('请输入开户名');
  await bank.tap();
  const cdp = await page.context().newCDPSession(page);
  // This leaves the composition open. The letters must stay although the field accepts only
  // Chinese, or pinyin could never be finished.
  await cdp.send('Input.imeSetComposition', { text: 'zhang', selectionStart: 5, selectionEnd: 5 });
  expect(await bank.inputValue()).toBe('zhang');
  await cdp.send('Input.insertText', { text: '张' });
  expect(await bank.inputValue()).toBe('张');
  // Typed without a composition, the letters are filtered at once and the value does not change.
  await page.keyboard.type('abc');
  expect(await bank.inputValue()).toBe('张');
  await cdp.send('Input.imeSetComposition', { text: 'sanfengabo', selectionStart: 10, selectionEnd: 10 });
  // One character is already there and five more arrive, which makes six; the last one, "茨", is
  // cut.
  await cdp.send('Input.insertText', { text: '三丰阿伯茨' });
  expect(await bank.inputValue()).toBe('张三丰阿伯');
  await page.getByText('开户名：张三丰阿伯').waitFor();
});

test('a radio group cannot be cleared and a checkbox group reports in first-entry order', async () => {
  await openHarness();
  const page = app.page;
  await page.getByRole('radio', { name: '三级意向' }).tap();
  await page.getByText('意向：3', { exact: true }).waitFor();
  await page.getByRole('radio', { name: '五级意向' }).tap();
  await page.getByText('意向：5', { exact: true }).waitFor();
  expect(await page.getByRole('radio', { name: '三级意向' }).getAttribute('aria-checked')).toBe('false');

  await page.getByRole('checkbox', { name: '学历提升' }).tap();
  await page.getByRole('checkbox', { name: '职业技能' }).tap();
  // Two taps give three values because "升学规划", reported as a, was chosen from the start. Tapping
  // it next removes it and leaves b,c.
  await page.getByText('意向方向：a,b,c').waitFor();
  await page.getByRole('checkbox', { name: '升学规划' }).tap();
  await page.getByText('意向方向：b,c').waitFor();
  await page.getByRole('radio', { name: '三级意向' }).scrollIntoViewIfNeeded();
  await app.shot('inputs_harness_choices');
});

test('the submit button without a callback does not react', async () => {
  await openHarness();
  const page = app.page;
  const buttons = page.getByRole('button', { name: '立即体验' });
  await buttons.first().tap();
  await page.getByText('点击：1').waitFor();
  // The first button counts its tap, while the last one, which has no callback, must be truly
  // disabled and not just silent.
  expect(await buttons.last().isDisabled()).toBe(true);
  await buttons.last().scrollIntoViewIfNeeded();
  await app.shot('inputs_harness_fields');
});
