/*
 * Tests sending material about a customer for AI evaluation, from picking files to the save
 * request reaching the server. The helpers create a session directly in the server state, open a
 * customer who already has chats and move on to the AI page. The first test follows a picture and
 * a PDF through the date picker, the upload and the save, then finds the new chat in the history.
 * The second makes the bucket refuse an upload and checks that the material stays and nothing is
 * saved.
 */
import dayjs from 'dayjs';
import { expect, test } from 'vitest';
import { ACCOUNTS } from '../devserver/data/accounts';
import { customersOf } from '../devserver/data/customers';
import { png, setupApp } from './support';

const app = setupApp();
/**
 * Without a leading slash, because the server log holds normalised paths.
 */
const SAVE = 'organization/user/ai/analysis/saveUserAiAnalysisChatTitleWithChat';

async function openDetail() {
  const account = ACCOUNTS[0];
  const org = account.orgs[0];
  // Puts the token straight into the server state, so no login request is needed. Role and
  // organisation are given because newSession otherwise leaves them empty.
  const { token } = app.server.state.newSession(account, 'organization', org.organizationId);
  await app.open({ token, appType: 'organization', organizationId: org.organizationId.toString(), '': 'true', waterMark: '张晓明 8001' });
  // A customer of the staff member's own list that has earlier chats.
  const c = customersOf(app.server.state).find((x) => x.pool === '' && x.id % 4n !== 3n)!;
  // The id is a bigint on the server side and is passed to the page as a plain number; the
  // returned customer keeps the bigint for later comparison.
  await app.toNamed('/customerDetail', { organizationUserId: Number(c.id), pageSource: 'base' });
  await app.route('/customerDetail').getByText('客户详情').waitFor();
  return c;
}

async function openAi() {
  await app.route('/customerDetail').getByRole('button', { name: 'AI分析' }).click();
  const ai = app.route('/customerAiAnalysis');
  await ai.getByText('AI评估').waitFor();
  await app.settled();
  return ai;
}

test('from the customer detail: the chats by date, a picture and a PDF, the file date, the upload and the save', async () => {
  const c = await openDetail();
  const ai = await openAi();
  await app.shot('ai-analysis-empty');

  await ai.getByRole('button', { name: '历史记录' }).click();
  const drawer = app.page.getByRole('dialog', { name: '历史记录' });
  await drawer.getByRole('region', { name: '2026-12-18' }).waitFor();
  // An exact list, so it also proves that the newest date comes first and that no other date is
  // shown.
  expect(await drawer.getByRole('region').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')))).toEqual(['2026-12-18', '2026-12-09', '2026-11-27']);
  await app.settledShot('ai-analysis-drawer');
  // The left sixth stays free; a tap there closes the drawer.
  await app.page.mouse.click(20, 400);
  await drawer.waitFor({ state: 'detached' });

  const album = app.page.waitForEvent('filechooser');
  await ai.getByRole('button', { name: '相册', exact: true }).click();
  await (await album).setFiles([{ name: '面谈照片.png', mimeType: 'image/png', buffer: png(80, 60, [70, 126, 255]) }]);
  const strip = ai.getByLabel('已选资料');
  await strip.getByRole('button', { name: '查看图片' }).waitFor();

  const files = app.page.waitForEvent('filechooser');
  await ai.getByRole('button', { name: '文件', exact: true }).click();
  const chooser = await files;
  expect(chooser.isMultiple()).toBe(false);
  // Only the size matters here: 3 * 1024 filler bytes must be shown as "pdf 3 kb".
  await chooser.setFiles([{ name: '课程报价单.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(3 * 1024, 0x25) }]);
  await strip.getByText('课程报价单.pdf').waitFor();
  expect(await strip.getByText('pdf 3 kb').isVisible()).toBe(true);
  // Images load on their own schedule, so the screenshot waits until each one has finished.
  await app.page.waitForFunction(() => [...document.querySelectorAll('[aria-label="已选资料"] img')].every((i) => (i as HTMLImageElement).complete));
  await app.settledShot('ai-analysis-material');

  // The uploads take a moment, so the loading shows.
  await app.page.route(`${app.server.state.bucket.host}**`, async (route) => {
    // Only the PUT requests are held back, by half a second each; other bucket traffic passes at
    // once.
    if (route.request().method() === 'PUT') await new Promise((r) => setTimeout(r, 500));
    await route.continue();
  });
  await ai.getByRole('button', { name: '发送' }).click();
  await app.page.getByText('请选择文件日期').waitFor();
  // Confirming without a chosen day must show the message and leave the picker open, so the date
  // can still be picked.
  await app.page.getByRole('button', { name: '确定' }).click();
  await app.toastShown('文件日期必须选择');
  expect(await app.page.getByText('请选择文件日期').isVisible()).toBe(true);
  await app.page.locator('.adm-calendar-picker-view-cell-today').click();
  await app.settledShot('ai-analysis-date');
  await app.page.getByRole('button', { name: '确定' }).click();
  await app.page.getByText('正在上传文件').waitFor();
  await app.shot('ai-analysis-uploading');
  await app.toastShown('上传资料成功');
  // A successful save closes the AI page by itself and brings the customer detail back.
  await ai.waitFor({ state: 'detached' });
  await app.route('/customerDetail').getByText('客户详情').waitFor();

  // Two files must lead to a single save request that carries both addresses.
  const saved = app.server.state.log.filter((l) => l.path === SAVE);
  expect(saved).toHaveLength(1);
  const fileList = String(saved[0].params.fileList).split(',');
  expect(fileList).toHaveLength(2);
  // The dots of the host are escaped so that they match literally. Both addresses are expected to
  // end in .png, the PDF's included.
  for (const url of fileList) expect(url).toMatch(new RegExp(`^${app.server.state.bucket.host.replace(/[.]/g, '\\.')}stageApply/[0-9a-f-]{36}\\.png$`));
  // Today's cell was tapped in the picker, so the date sent must be the current local day.
  expect(String(saved[0].params.createDate)).toBe(dayjs().format('YYYY-MM-DD'));
  // Compared as text, which avoids any mismatch between number types on the two sides.
  expect(String(saved[0].params.organizationUserId)).toBe(c.id.toString());

  // Reopened, the drawer shows the new chat under its date.
  const again = await openAi();
  await again.getByRole('button', { name: '历史记录' }).click();
  await app.page.getByRole('dialog', { name: '历史记录' }).getByRole('region', { name: dayjs().format('YYYY-MM-DD') }).getByText('AI评估资料（2份）').waitFor();
  await app.settledShot('ai-analysis-drawer-after');
});

test('a refused upload keeps the material on the page', async () => {
  await openDetail();
  const ai = await openAi();
  const files = app.page.waitForEvent('filechooser');
  await ai.getByRole('button', { name: '文件', exact: true }).click();
  await (await files).setFiles([{ name: '录音转写.txt', mimeType: 'text/plain', buffer: Buffer.from('家长希望周末上课') }]);
  await ai.getByLabel('已选资料').getByText('录音转写.txt').waitFor();
  // Must be set before sending, so that the one upload of this test is the one refused.
  app.server.state.bucket.refuseUpload(1);
  await ai.getByRole('button', { name: '发送' }).click();
  await app.page.locator('.adm-calendar-picker-view-cell-today').click();
  await app.page.getByRole('button', { name: '确定' }).click();
  await app.toastShown('有图片上传失败，请稍后重试');
  // The text has 8 Chinese characters of 3 bytes each in UTF-8, hence 24 b. Seeing it after the
  // failure shows that the user can send again without choosing the file anew.
  expect(await ai.getByLabel('已选资料').getByText('txt 24 b').isVisible()).toBe(true);
  // The log records API requests even when they are refused, so zero entries mean the save was
  // never sent.
  expect(app.server.state.log.filter((l) => l.path === SAVE)).toHaveLength(0);
});
