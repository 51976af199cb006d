/*
 * Visits two sharing pages reached from the 我的 tab, the material library and the forms. The
 * library test goes down into folders, returns by the trail, switches to audio, copies a
 * material's link and opens the material. The forms test checks the count, narrows it by a search
 * and opens the share sheet. Both go through mineEntry, which signs in and taps the wanted entry.
 */
import { expect, test } from 'vitest';
import { setupApp } from './support';

const app = setupApp();

const page = (route: string) => app.route(route);
const toast = (text: string) => app.toastShown(text);

const shot = (name: string) => app.settledShot(name);

async function mineEntry(text: string) {
  // Granted before the app opens, as the library test reads the copied link back from the real
  // clipboard, which the browser refuses without permission.
  await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.baseUrl });
  await app.signInStaff();
  const tab = page('/mainTab');
  await tab.getByRole('tab', { name: '我的' }).click();
  await tab.getByText(text, { exact: true }).click();
}

test('the material library: folders, the trail back up, the audio tab, a material and its link', async () => {
  await mineEntry('素材分享');
  const lib = page('/material');
  await lib.getByRole('article', { name: '海报精选' }).waitFor();
  await shot('material-top');
  await lib.getByRole('article', { name: '海报精选' }).click();
  await lib.getByRole('article', { name: '春季班' }).click();
  await lib.getByRole('article', { name: '第一讲' }).waitFor();
  const trail = lib.getByRole('navigation', { name: '目录' }).first();
  // innerText can put line breaks between the parts of the trail, so runs of white space are
  // reduced to one space first.
  expect((await trail.innerText()).replace(/\s+/g, ' ')).toContain('全部');
  await shot('material-folder');
  await trail.getByRole('button', { name: '全部' }).click();
  await lib.getByRole('article', { name: '待整理' }).waitFor();
  // Back at the top the trail holds a single button, so the folders passed through have been
  // dropped from it.
  expect(await trail.getByRole('button').count()).toBe(1);

  await lib.getByRole('tab', { name: '音频' }).click();
  await lib.getByRole('article', { name: '音频精选' }).waitFor();
  expect(await lib.getByRole('tab', { name: '音频' }).getAttribute('aria-selected')).toBe('true');

  const material = lib.getByRole('article', { name: '英语词汇音频2' });
  await material.getByRole('button', { name: '分享' }).click();
  await app.page.getByRole('button', { name: '链接' }).click();
  await toast('复制成功');
  // Checks the form of the link, an id of at least 16 digits at its end, and not one particular
  // id.
  expect(await app.page.evaluate(() => navigator.clipboard.readText())).toMatch(/^https:\/\/h5\.example\.com\/share\/material\/\d{16,}$/);

  // Tapping the card itself opens the material, whereas the button inside it only shared it.
  await material.click();
  await app.page.getByRole('heading', { name: '英语词汇音频2' }).waitFor();
  await shot('material-web-view');
});

test('the forms: the count, a search and the share sheet', async () => {
  await mineEntry('表单分享');
  const forms = page('/collect');
  await forms.getByText('共23个表单').waitFor();
  await shot('collect-forms');
  const box = forms.getByPlaceholder('请输入表单名称');
  await box.fill('试听');
  // Typing alone isn't relied on; Enter submits the search, which brings the count from 23 to 3.
  await box.press('Enter');
  await forms.getByText('共3个表单').waitFor();
  expect(await forms.getByRole('article').count()).toBe(3);
  await forms.getByRole('article').first().getByRole('button', { name: '分享' }).click();
  await app.page.getByRole('button', { name: '朋友圈' }).waitFor();
  await shot('collect-share-sheet');
});
