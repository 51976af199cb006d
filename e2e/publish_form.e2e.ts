/*
 * Drives the add and edit forms of the media centre through a browser page and checks both ends:
 * what the screen shows and which request the dev server logged. Each test begins with openCentre,
 * which leaves the first list loaded, then publishes through an add form and changes an item
 * through an edit form. Lookups are scoped to one route, so a button of the same name on another
 * page does not get in the way. The assertions on saved data take the last logged request for a
 * path, so they must follow the toast that confirms the save.
 */
import { expect, test } from 'vitest';
import { ACCOUNTS } from '../devserver/data/accounts';
import { png, setupApp } from './support';

const app = setupApp();

async function openCentre() {
  const account = ACCOUNTS[0];
  const org = account.orgs[0].organizationId;
  // The session is made straight in the server's state, so no login screen has to be passed; the
  // page only receives the finished token.
  const { token } = app.server.state.newSession(account, 'organization', org);
  await app.open({ token, appType: 'organization', organizationId: String(org), '': 'true', photoPermission: '1' });
  await app.toNamed('/publishMaterial');
  // The count appears with the list's first answer. The first test builds on this 13: two pictures
  // later make it 15.
  await page('/publishMaterial').getByText('共13个素材').waitFor();
  await app.settled();
}

const page = (route: string) => app.page.locator(`[data-route="${route}"]`);
const toast = (text: string) => app.page.getByRole('status').getByText(text).waitFor();

/** Picks pictures from the album through the picker's add tile. */
async function pickPictures(form: ReturnType<typeof page>, files: { name: string; rgb: [number, number, number] }[]) {
  await form.getByRole('button', { name: '添加' }).click();
  // The wait is registered before the click that opens the chooser and awaited after it. Awaiting
  // it here would block, since nothing would have opened the chooser yet.
  const chooser = app.page.waitForEvent('filechooser');
  await app.page.getByRole('button', { name: '相册', exact: true }).click();
  await (await chooser).setFiles(files.map((f) => ({ name: f.name, mimeType: 'image/png', buffer: png(48, 64, f.rgb) })));
  // The count covers the whole form, so the form must hold no picture beforehand: one old and one
  // new would give 2 where 1 is expected.
  await expect.poll(() => form.getByRole('button', { name: '查看图片' }).count()).toBe(files.length);
}

/** A mouse pull from the top of the grid. */
async function pull() {
  const m = app.page.mouse;
  await m.move(187, 300);
  await m.down();
  // Two legs of 60 px in 5 steps each give moves of 12 px, 120 px in all, so the page sees a drag
  // and not a jump.
  await m.move(187, 360, { steps: 5 });
  await m.move(187, 420, { steps: 5 });
  await m.up();
}

test('a material published with two pictures shows after a pull, and its edit form changes status, cover and name', async () => {
  await openCentre();
  const centre = page('/publishMaterial');
  await centre.getByRole('button', { name: '添加' }).click();
  const form = page('/addPublishMaterial');
  await form.getByText('新增素材').waitFor();
  await form.getByPlaceholder('请输入素材名称').fill('元旦海报');
  await form.getByPlaceholder('请输入素材来源').fill('市场部');
  await form.getByText('请选择素材类别').click();
  const sheet = app.page.getByRole('dialog', { name: '请选择类别' });
  // The category has two levels, and the tap on the second one fills the row by itself. The tags
  // below need their confirm button.
  await sheet.getByText('活动海报').click();
  await sheet.getByText('招生季').click();
  await form.getByText('招生季').waitFor();
  await form.getByText('请选择标签').click();
  const tags = app.page.getByRole('dialog').filter({ hasText: '选择标签' });
  await tags.getByText('新品', { exact: true }).click();
  await tags.getByText('热门', { exact: true }).click();
  await app.shot('publish-form-tags');
  await tags.getByRole('button', { name: '确定' }).click();
  // The row does not follow the order of the taps: 新品 was tapped first but stands second.
  await form.getByText('热门,新品').waitFor();
  await pickPictures(form, [
    { name: '一.png', rgb: [70, 126, 255] },
    { name: '二.png', rgb: [250, 160, 60] },
  ]);
  await app.settled();
  await app.shot('publish-form');
  await form.getByRole('button', { name: '保存' }).click();
  await toast('录入成功');
  // Still 13 after the save: the list shows the new rows only once it is pulled. Each picture
  // becomes a material of its own, so 13 + 2 = 15.
  await centre.getByText('共13个素材').waitFor();

  await pull();
  await centre.getByText('共15个素材').waitFor();
  const names = await centre.getByRole('article').evaluateAll((els) => els.slice(0, 2).map((e) => e.getAttribute('aria-label')));
  expect(names).toEqual(['元旦海报-1', '元旦海报-2']);

  await centre.getByRole('article', { name: '元旦海报-1' }).getByRole('button', { name: '修改' }).click();
  const edit = page('/editPublishMaterial');
  await edit.getByText('修改素材').waitFor();
  // The form can be on screen before its values are, and inputValue reads just once, hence the
  // polling.
  await expect.poll(() => edit.getByPlaceholder('请输入素材名称').inputValue()).toBe('元旦海报-1');
  await expect.poll(() => edit.getByRole('button', { name: '查看图片' }).count()).toBe(1);
  // The locator is evaluated anew at each use, so nth(1) below sees the value after the tap.
  const readOnly = edit.locator('input[readonly]');
  await expect.poll(() => readOnly.first().inputValue()).toBe('开放');
  await app.settled();
  await app.shot('publish-edit-form');
  await edit.getByRole('button', { name: '设置禁用' }).click();
  await expect.poll(() => readOnly.nth(1).inputValue()).toBe('禁用');
  await edit.getByRole('button', { name: '设置启用' }).waitFor();

  // The old cover has to go first, because pickPictures expects exactly as many pictures as it
  // adds.
  await edit.getByRole('button', { name: '删除' }).click();
  await pickPictures(edit, [{ name: '新封面.png', rgb: [46, 194, 139] }]);
  await edit.getByPlaceholder('请输入素材名称').fill('元旦海报（新）');
  await edit.getByRole('button', { name: '保存' }).click();
  await toast('修改成功');
  await centre.getByText('共15个素材').waitFor();
  const update = app.server.state.log.filter((l) => l.path === 'organization/publishMaterial/updatePublishMaterial').at(-1)!.params;
  expect(update.materialName).toBe('元旦海报（新）');
  // The stored name keeps only the extension of the picked file; the rest is 36 characters of hex
  // digits and hyphens.
  expect(String((update.cover as Record<string, unknown>).object)).toMatch(/^publishMaterial\/[0-9a-f-]{36}\.png$/);
});

test('each work form once: a picture work published, then renamed', async () => {
  await openCentre();
  const centre = page('/publishMaterial');
  await centre.getByRole('tab', { name: '我的作品' }).click();
  await centre.getByText('共13个作品').waitFor();
  await centre.getByRole('button', { name: '添加' }).click();
  const form = page('/addPublishCreation');
  await form.getByText('新增作品').waitFor();
  // The type row shows "视频" at first; a tap on it offers the types.
  await form.getByText('视频', { exact: true }).first().click();
  await app.page.getByRole('button', { name: '图片' }).click();
  await form.getByPlaceholder('请输入作品名称').fill('学员访谈');
  await form.getByPlaceholder('请输入作品来源').fill('自媒体团队');
  await pickPictures(form, [{ name: '访谈.png', rgb: [155, 107, 255] }]);
  await form.getByRole('button', { name: '保存' }).click();
  await toast('录入成功');
  const batch = app.server.state.log.filter((l) => l.path === 'organization/publish/creation/batchSavePublishCreation').at(-1)!.params;
  // Cutting each item down to a pair ignores its other fields, while toEqual still demands exactly
  // one item. With a single picture the name goes out as typed, without a number.
  expect((batch.saveCreationList as Record<string, unknown>[]).map((i) => [i.creationName, i.contentType])).toEqual([['学员访谈', 'image']]);

  const first = centre.getByRole('article').first();
  await first.getByRole('button', { name: '修改' }).click();
  const edit = page('/editPublishCreation');
  await edit.getByText('修改作品').waitFor();
  // Waiting for the loaded name keeps a late answer from overwriting the text filled in next. Any
  // work will do here, as its old name is not checked.
  await expect.poll(() => edit.getByPlaceholder('请输入作品名称').inputValue()).not.toBe('');
  await edit.getByPlaceholder('请输入作品名称').fill('编程训练营宣传（改）');
  await edit.getByRole('button', { name: '保存' }).click();
  await toast('修改成功');
  const update = app.server.state.log.filter((l) => l.path === 'organization/publish/creation/updatePublishCreation').at(-1)!.params;
  expect(update.creationName).toBe('编程训练营宣传（改）');
  // The picture was left alone, so the request carries no cover, unlike the material edited above.
  expect(update.cover).toBeUndefined();
});
