/*
 * Runs the goods pickers for several goods and for one goods from a harness page that feeds them
 * their starting selection and prints what they answer. Each test fills the harness fields, opens
 * a picker, waits for the goods count of the current tab, taps rows and then reads the printed
 * result. Because routes scope the locators, the same names on the harness and on a picker do not
 * mix.
 */
import { expect, test } from 'vitest';
import { signInStaff, still, topName } from './signed_in';
import { setupApp } from './support';

const app = setupApp();

const page = (route: string) => app.page.locator(`[data-route="${route}"]`);
const harness = () => page('/dev/goodsPickers');
const result = () => harness().getByLabel('选择结果');
const LONG_NAME = '2027考研数学全程班（北京海淀校区·含教材、内部讲义、全真模拟卷、阶段测评与一对一答疑服务）';

/**
 * Waits for a harness button and for the app to settle, so that the tests can fill fields and tap
 * at once.
 */
async function openHarness() {
  await signInStaff(app);
  await app.toNamed('/dev/goodsPickers');
  await harness().getByRole('button', { name: '多选商品' }).waitFor();
  await app.settled();
}

/** The mark of the row of a goods, as the picker shows it. */
const mark = (route: string, name: string) => page(route).getByRole('article', { name }).getByRole('checkbox');

test('the multiple picker marks the given goods in every tab and saves the selection in tap order', async () => {
  await openHarness();
  // The ids and names are two lists joined by commas and paired by position. The exact match
  // matters, since "商品ID" is also a part of the label "已选商品ID".
  await harness().getByRole('textbox', { name: '商品ID', exact: true }).fill('301001,301002');
  await harness().getByRole('textbox', { name: '商品名称', exact: true }).fill(`北京考研数学全程班（面授）,${LONG_NAME}`);
  await harness().getByRole('button', { name: '多选商品' }).click();
  const picker = page('/multipleSelectGoods');
  // The count in the text shows which tab's list has arrived: 23 goods here, 7 under "服务商品".
  // Without this wait the marks could be read from an unfinished list.
  await picker.getByText('共23个商品').waitFor();
  await still(app);
  expect(await picker.getByRole('heading', { name: '请选择商品' }).count()).toBe(1);
  expect(await mark('/multipleSelectGoods', '北京考研数学全程班（面授）').getAttribute('aria-checked')).toBe('true');
  expect(await mark('/multipleSelectGoods', LONG_NAME).getAttribute('aria-checked')).toBe('true');
  expect(await mark('/multipleSelectGoods', '广州考研政治冲刺班（面授）').getAttribute('aria-checked')).toBe('false');
  expect(await picker.getByRole('button', { name: '立即分享' }).count()).toBe(0);
  await app.shot('goods-multiple-picker');

  // Taking 301001 out leaves 301002, and the service goods tapped later goes behind it, which
  // gives "301002,306001" with the names in the same order.
  await mark('/multipleSelectGoods', '北京考研数学全程班（面授）').click();
  expect(await mark('/multipleSelectGoods', '北京考研数学全程班（面授）').getAttribute('aria-checked')).toBe('false');
  await picker.getByRole('tab', { name: '服务商品' }).click();
  await picker.getByText('共7个商品').waitFor();
  await still(app);
  await mark('/multipleSelectGoods', '一对一择校咨询').click();
  expect(await mark('/multipleSelectGoods', '一对一择校咨询').getAttribute('aria-checked')).toBe('true');
  await app.shot('goods-multiple-picker-service');
  await picker.getByRole('button', { name: '保存' }).click();
  await still(app);
  expect(await result().innerText()).toBe(`选择结果：${JSON.stringify({ action: 'confirm', selectGoodsIds: '301002,306001', selectGoodsNames: `${LONG_NAME},一对一择校咨询` })}`);

  // Two empty texts: nothing to save, the page stays.
  await harness().getByRole('textbox', { name: '商品ID', exact: true }).fill('');
  await harness().getByRole('textbox', { name: '商品名称', exact: true }).fill('');
  await harness().getByRole('button', { name: '多选商品' }).click();
  // The locator is looked up anew at every use, so the picker constant from the first opening also
  // serves the second.
  await picker.getByText('共23个商品').waitFor();
  await still(app);
  await picker.getByRole('button', { name: '保存' }).click();
  await app.page.getByRole('status').getByText('请选择商品').waitFor();
  expect(await topName(app)).toBe('/multipleSelectGoods');
});

test('the single picker opens on "面授", marks the caller\'s goods in its own tab and answers with a tapped row', async () => {
  await openHarness();
  await harness().getByRole('textbox', { name: '已选商品ID', exact: true }).fill('306001');
  await harness().getByRole('button', { name: '单选商品' }).click();
  const picker = page('/singleSelectGoods');
  await picker.getByText('共23个商品').waitFor();
  await still(app);
  // The given goods 306001 belongs to "服务商品", so the tab shown first must have no checked row at
  // all.
  expect(await picker.getByRole('checkbox', { checked: true }).count()).toBe(0);
  await picker.getByRole('tab', { name: '服务商品' }).click();
  await picker.getByText('共7个商品').waitFor();
  await still(app);
  expect(await mark('/singleSelectGoods', '一对一择校咨询').getAttribute('aria-checked')).toBe('true');
  expect(await picker.getByRole('checkbox', { checked: true }).count()).toBe(1);
  await app.shot('goods-single-picker');

  await mark('/singleSelectGoods', '简历与自荐信润色').click();
  // There is no save step here: the tap on a row itself closes the picker and delivers the answer.
  await still(app);
  // JSON has no form for a bigint, so the expected text carries the id as the string "306003n".
  // The missing lowest price must appear as null and not be left out.
  expect(await result().innerText()).toBe(
    `选择结果：${JSON.stringify({ action: 'confirm', selectGoodsId: '306003n', selectGoodsName: '简历与自荐信润色', selectGoodsPrice: '1980.00', selectGoodsMinPrice: null, selectGoodsDesc: '简历与自荐信润色，名师授课，配套讲义与答疑。' })}`,
  );

  await harness().getByRole('button', { name: '单选商品' }).click();
  await picker.getByText('共23个商品').waitFor();
  await still(app);
  await picker.getByRole('button', { name: '返回' }).click();
  await still(app);
  // Going back must replace the earlier answer, so the row chosen a moment ago may not remain in
  // the result.
  expect(await result().innerText()).toBe('选择结果：无');
});
