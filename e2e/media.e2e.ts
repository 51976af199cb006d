/*
 * Exercises picking and uploading pictures and the web view, all from one development page. The
 * upload test follows two files from the chooser to the thumbnails, into the server's bucket and
 * back as served images. The web view tests check that a script address is refused and that the
 * browser's back leaves the framed pages before it closes the view. Each test starts through
 * openHarness, which opens the app with the given stored values.
 */
import { expect, test } from 'vitest';
import { ACCOUNTS } from '../devserver/data/accounts';
import { png, setupApp } from './support';

const app = setupApp();

const button = (name: string) => app.page.getByRole('button', { name, exact: true });

async function openHarness(store: Record<string, string> = {}) {
  await app.open(store);
  await app.toNamed('/dev/media');
  await button('上传').waitFor();
  await app.settled();
}

test('two files picked through the file input show in the grid, upload to the stand-in bucket and come back from it', async () => {
  // The token belongs to a session the server itself created, so requests made with it are
  // recognised.
  const { token } = app.server.state.newSession(ACCOUNTS[0], 'organization', ACCOUNTS[0].orgs[0].organizationId);
  await openHarness({ token });
  const page = app.page;
  const add = page.getByRole('button', { name: '添加' }).first();
  await add.scrollIntoViewIfNeeded();
  await add.click();
  await page.getByText('权限申请').waitFor();
  await button('确定').click();
  await page.getByText('请选择').waitFor();
  const chooser = page.waitForEvent('filechooser');
  await button('相册').click();
  await (await chooser).setFiles([
    { name: '凭证一.png', mimeType: 'image/png', buffer: png(60, 40, [70, 126, 255]) },
    { name: '凭证二.png', mimeType: 'image/png', buffer: png(40, 60, [250, 160, 60]) },
  ]);
  const thumbs = page.getByRole('button', { name: '查看图片' });
  await expect.poll(() => thumbs.count()).toBe(2);
  // naturalWidth is 0 for an image that could not be decoded, so 60 and 40 show both that the
  // thumbnails are real pictures and that they keep the order of picking.
  expect(await thumbs.locator('img').evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).naturalWidth))).toEqual([60, 40]);
  await app.shot('media-picked');

  await button('获取授权').click();
  // The upload is pressed only after the policy request is logged and nothing is marked busy any
  // more, so its answer has been taken in.
  await expect.poll(() => app.server.state.log.some((l) => l.path === 'common/oss/getOssPolicy')).toBe(true);
  await page.waitForFunction(() => !document.querySelector('[aria-busy="true"]'));
  await button('上传').click();
  await expect.poll(() => page.getByTestId('result').textContent()).toBe('结果：已上传2个');
  const objects = [...app.server.state.bucket.objects.values()];
  // The stored key is a folder, 36 characters of hex digits and hyphens, and the extension; the
  // picked file's own name doesn't appear in it.
  expect(objects.map((o) => [/^followUp\/[0-9a-f-]{36}\.png$/.test(o.key), o.acl, o.body.length > 0])).toEqual([
    [true, 'public-read', true],
    [true, 'public-read', true],
  ]);
  // The http prefix leaves out previews held locally, so these widths come from pictures served
  // over the network.
  const served = page.getByTestId('uploaded').locator('img[src^="http"]');
  await expect.poll(() => served.evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).naturalWidth))).toEqual([60, 40]);
  await app.shot('media-uploaded');
});

test('the web view refuses a javascript: address and loads nothing', async () => {
  await openHarness();
  let alerted = false;
  // With a listener attached Playwright no longer dismisses dialogs by itself, so the handler has
  // to, or the page would hang.
  app.page.on('dialog', (d) => {
    alerted = true;
    void d.dismiss();
  });
  await button('脚本链接').click();
  await app.page.getByText('无法打开此链接').waitFor();
  // Settling first gives a frame or an alert that comes late the chance to be caught by the
  // checks.
  await app.settled();
  expect(await app.page.locator('iframe').count()).toBe(0);
  expect(alerted).toBe(false);
  await app.shot('media-web-view-refused');
});

test('the web view loads the web app\'s page; the browser\'s back walks its pages first, then closes it', async () => {
  const page = app.page;
  // The stand-in build's web app lives on the stand-in that serves it; the test answers for its pages.
  await app.context.route(`${app.baseUrl}/productApp/**`, (route) => {
    const second = route.request().url().endsWith('/two');
    void route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: second ? '<p id="p">第二页</p>' : `<p id="p">第一页</p><a href="${app.baseUrl}/productApp/two">下一页</a>`,
    });
  });
  await openHarness({ waterMark: '张三 13800000001' });
  await button('机构网页').click();
  const web = page.locator('[data-route="/ZvBaseWebView"]');
  const frame = page.frameLocator('iframe');
  await frame.getByText('第一页').waitFor();
  await app.settled();
  expect(await web.locator('iframe').getAttribute('referrerpolicy')).toBe('no-referrer');
  expect(await web.locator('[data-watermark]').count()).toBe(1);
  expect(await web.getByRole('progressbar').count()).toBe(0);
  await app.shot('media-web-view');
  await frame.getByText('下一页').click();
  await frame.getByText('第二页').waitFor();
  // The browser's back button, which walks the joint history of the window and its frame.
  const browserBack = () => page.evaluate(() => history.back());
  // The frame has two entries after the link is followed. The first back returns from 第二页 to 第一页
  // with the view still open, and the second has no framed page left and closes the view.
  await browserBack();
  await frame.getByText('第一页').waitFor();
  expect(await web.isVisible()).toBe(true);
  await browserBack();
  await page.locator('[data-route="/dev/media"]').waitFor({ state: 'visible' });
  await expect.poll(() => web.count()).toBe(0);
});
