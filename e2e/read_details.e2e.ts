/*
 * Checks small facts on several screens: what the home shows when its data is empty, the label of
 * a dialog's dim, the viewers for picked assets and the layout of tab strips. The tests share one
 * pattern: prepare the server's answer or open the route, wait until the screen is still, then
 * pass a table of reads to expectRead. The waiting belongs to the caller, because expectRead looks
 * once and does not retry. Anything the first screen depends on has to be set before signInStaff.
 */
import { expect, test } from 'vitest';
import type { Locator } from 'playwright-core';
import { customersOf } from '../devserver/data/customers';
import { answerWith } from '../devserver/ops/catalogue';
import { setUpdateMode } from '../devserver/ops/shell';
import { routePage } from './customer_support';
import { signInStaff, still, topName } from './signed_in';
import { dragVertically, finger, png, setupApp } from './support';

const app = setupApp();
const page = (route: string) => routePage(app, route);
const HOME_DATA = 'organization/app/getHomeData';

/** One thing a screen shows: the element, what is read of it, how, and the value it must give. */
type Read = [element: string, what: string, read: () => unknown, value: unknown];

/**
 * Both sides carry the same prefix, so a failure names the screen, element and property and not
 * just two bare values. Values are compared as text: the number 13 equals '13', and a missing
 * attribute reads as 'null'. Rows run in order and the first mismatch ends the table.
 */
async function expectRead(screen: string, rows: readonly Read[]) {
  for (const [element, what, read, value] of rows) {
    expect(`${screen} / ${element} / ${what}: ${String(await read())}`).toBe(`${screen} / ${element} / ${what}: ${String(value)}`);
  }
}

/** A one-finger drag down the page through the browser's touch input. */
const pullDown = (fromY: number, toY: number) => dragVertically(app.page, fromY, toY, 10);

const homeAsked = () => app.server.state.log.filter((l) => l.path === HOME_DATA).length;

test('the home: an empty first home data leaves the body empty, the frame at status 0', async () => {
  // Must come before the sign-in, which leads to the home and its first data request.
  answerWith(app.server.state, HOME_DATA, undefined);
  await signInStaff(app);
  const home = page('/mainTab');
  // Zero cells would also be true before the request went out, so the test waits for it to be
  // logged and for the screen to come to rest.
  await expect.poll(homeAsked).toBe(1);
  await still(app);
  await app.shot('read-home-empty-data');
  const frame = home.locator('[data-list-status]').first();
  await expectRead('home, empty first data', [
    ['list frame', 'status', () => frame.getAttribute('data-list-status'), '0'],
    ['figure cells', 'count', () => home.getByTestId('home-figure').count(), 0],
    ['shortcuts', 'count', () => home.getByTestId('home-shortcuts').count(), 0],
  ]);
});

test('the home: a pull answered with an empty home data ends, and the figures stay', async () => {
  await signInStaff(app);
  const home = page('/mainTab');
  // The full set of figures has to be drawn first; otherwise the last table could not show that
  // they stay.
  await expect.poll(() => home.getByTestId('home-figure').count()).toBe(13);
  await still(app);
  // Set only now, so that the first load gets real data and just the pull gets the empty answer.
  answerWith(app.server.state, HOME_DATA, undefined);
  // Holds back one request by 600 ms, which leaves the refreshing text up long enough to be seen.
  app.fail({ kind: 'delay', ms: 600, path: HOME_DATA, times: 1 });
  await pullDown(300, 520);
  await home.getByText('刷新中...').waitFor();
  await home.getByText('刷新成功').waitFor();
  await app.shot('read-home-empty-pull');
  // The pull has ended only when its message is gone; the frame's status is read after that.
  await home.getByText('刷新成功').waitFor({ state: 'detached' });
  const frame = home.locator('[data-list-status]').first();
  // Two requests are one from the sign-in and one from the pull. Status 1 contrasts with the 0 of
  // the test above, where no data ever came.
  await expectRead('home, empty pull', [
    ['home data', 'requests', homeAsked, 2],
    ['list frame', 'status', () => frame.getAttribute('data-list-status'), '1'],
    ['figure cells', 'count', () => home.getByTestId('home-figure').count(), 13],
    ['first figure', 'value', () => home.getByTestId('home-figure').first().innerText().then((t) => t.includes('18(4)')), true],
  ]);
});

test('the update dialog: the dim beside the card is labelled "version"', async () => {
  // The mode is set before the sign-in because the dialog comes up by itself, without a tap.
  setUpdateMode(app.server.state, 'optional');
  await signInStaff(app);
  const dialog = app.page.getByRole('dialog', { name: '发现新版本' });
  await dialog.getByRole('button', { name: '立即体验' }).waitFor();
  const dim = app.page.locator('[data-barrier]').last();
  await expectRead('update dialog', [
    ['dim', 'label', () => dim.getAttribute('aria-label'), 'version'],
    ['dim', 'found by its label', () => app.page.getByLabel('version', { exact: true }).count(), 1],
    ['dialog', 'label', () => dialog.getAttribute('aria-label'), '发现新版本'],
  ]);
});

/** A WAV recording of `seconds` of silence, 8 kHz, 8 bits, one channel. */
function wav(seconds: number): Buffer {
  // One byte per sample: 2 seconds make 16000 samples and a buffer of 16044 bytes.
  const samples = 8000 * seconds;
  // Unsigned 8-bit audio has its zero line at 0x80, so this fill is silence; zeros would be the
  // lowest level. The header writes below replace all of the first 44 bytes.
  const b = Buffer.alloc(44 + samples, 0x80);
  b.write('RIFF', 0);
  // This size leaves out the first 8 bytes of the file: 16044 - 8 = 16036 for 2 seconds.
  b.writeUInt32LE(36 + samples, 4);
  b.write('WAVEfmt ', 8);
  b.writeUInt32LE(16, 16);
  b.writeUInt16LE(1, 20);
  b.writeUInt16LE(1, 22);
  b.writeUInt32LE(8000, 24);
  // Bytes per second, equal to the sample rate only because a sample is one byte on one channel. A
  // change of format must also change this field and the two after it.
  b.writeUInt32LE(8000, 28);
  b.writeUInt16LE(1, 32);
  b.writeUInt16LE(8, 34);
  b.write('data', 36);
  b.writeUInt32LE(samples, 40);
  return b;
}

test('the AI assessment: a finger on a picture or a recording opens the picker\'s viewer on that one asset', async () => {
  await signInStaff(app);
  const c = customersOf(app.server.state).find((x) => x.pool === '')!;
  await app.toNamed('/customerAiAnalysis', { organizationUserId: Number(c.id) });
  const ai = page('/customerAiAnalysis');
  await ai.getByText('AI评估').waitFor();
  await still(app);
  const strip = ai.getByLabel('已选资料');
  for (const [source, file] of [
    ['相册', { name: '面谈照片.png', mimeType: 'image/png', buffer: png(80, 60, [70, 126, 255]) }],
    ['音频', { name: '面谈录音.wav', mimeType: 'audio/wav', buffer: wav(2) }],
  ] as const) {
    // Listening starts before the tap, so the chooser's event cannot be missed.
    const chooser = app.page.waitForEvent('filechooser');
    await ai.getByRole('button', { name: source, exact: true }).click();
    await (await chooser).setFiles([file]);
  }
  await strip.getByRole('button', { name: '音频' }).waitFor();
  await still(app);
  const touch = await finger(app.page);

  await touch.press(strip.getByRole('button', { name: '音频' }));
  const player = app.page.locator('audio');
  await player.waitFor();
  // Above 0 the browser knows the recording's metadata. Before that its duration is NaN and the
  // length row below would fail.
  await expect.poll(() => player.evaluate((a) => (a as HTMLAudioElement).readyState)).toBeGreaterThan(0);
  await still(app);
  await app.shot('read-ai-recording-viewer');
  await expectRead('AI评估, recording', [
    ['recording box', 'page a finger opens', () => topName(app), '/ZvAudioBrowser'],
    ['viewer', 'title', () => app.page.locator('h1').last().innerText(), '音频'],
    ['viewer', 'player source', () => player.evaluate((a) => (a as HTMLAudioElement).currentSrc.split(':')[0]), 'blob'],
    ['viewer', 'recording length in s', () => player.evaluate((a) => Math.round((a as HTMLAudioElement).duration)), 2],
    ['viewer', 'player controls', () => player.evaluate((a) => (a as HTMLAudioElement).controls), true],
  ]);
  await app.page.goBack();
  // The viewer has to be gone before the next press, which aims at the strip beneath it.
  await player.waitFor({ state: 'detached' });
  await still(app);

  await touch.press(strip.getByRole('button', { name: '查看图片' }));
  await expect.poll(() => topName(app)).toBe('/ZvPhotoBrowserView');
  await still(app);
  await expectRead('AI评估, picture', [['picture box', 'page a finger opens', () => topName(app), '/ZvPhotoBrowserView']]);
});

/** How a tab strip lays out its tabs: whether it scrolls, where it starts, each tab's padding beside its label, each width. */
async function stripLayout(tabs: Locator) {
  // The callback runs inside the browser and can hand back only plain data, so all measuring is
  // done there and numbers, flags and arrays return.
  return tabs.evaluate((row) => {
    const scroller = row.parentElement!;
    const tabEls = [...row.querySelectorAll<HTMLElement>('[role="tab"]')];
    const text = (el: HTMLElement) => {
      // A range over the contents measures the label's own width, without the tab's padding, which
      // getBoundingClientRect on the tab would include.
      const r = document.createRange();
      r.selectNodeContents(el);
      return r.getBoundingClientRect().width;
    };
    // Half a pixel of slack absorbs fractional widths. A label counts as whole if it fits into the
    // tab minus 20 px of padding: a tab of 76 px holds a label of up to 56 px.
    return {
      scrolls: scroller.scrollWidth > scroller.clientWidth + 0.5,
      start: Math.round(tabEls[0].getBoundingClientRect().left - scroller.getBoundingClientRect().left),
      // What a tab adds to its label: the label padding on both sides when the tab keeps its own width.
      besideLabel: tabEls.map((t) => Math.round(t.getBoundingClientRect().width - text(t))),
      widths: tabEls.map((t) => Math.round(t.getBoundingClientRect().width)),
      labelsWhole: tabEls.every((t) => text(t) <= t.getBoundingClientRect().width - 20 + 0.5),
    };
  });
}

// Each row becomes a test of its own, and its first two values fill the two %s of the title. The
// flag also selects which layout rule the last read applies.
test.each<[screen: string, scrollable: boolean, route: string, args: Record<string, unknown>]>([
  ['商品', true, '/goods', {}],
  ['请选择商品 (one)', true, '/singleSelectGoods', {}],
  ['请选择商品 (several)', true, '/multipleSelectGoods', { selectGoodsIds: '', selectGoodsNames: '' }],
  ['媒体中心', true, '/publishMaterial', {}],
  ['佣金分配', true, '/distributePage', {}],
  ['协助申请', false, '/addHelpAdmin', {}],
  ['阶段申请', false, '/mineStageApplication', {}],
  ['我的佣金', false, '/myCommission', {}],
])('the tab strip of %s scrolls: %s', async (screen, scrollable, route, args) => {
  await signInStaff(app);
  await app.toNamed(route, args);
  const tabs = page(route).getByRole('tablist').first();
  await tabs.getByRole('tab').first().waitFor();
  await still(app);
  const layout = await stripLayout(tabs);
  const count = layout.widths.length;
  // A scrolling strip lets each tab keep its label's width plus 20 px, so three tabs read '20 20
  // 20'. A fixed strip shares the 375 px of the screen evenly: three tabs are 125 px each, two
  // round to 188.
  await expectRead(screen, [
    ['strip', 'scrolls', async () => layout.scrolls, scrollable],
    ['first tab', 'offset from the leading edge', async () => layout.start, 0],
    ['every label', 'drawn whole', async () => layout.labelsWhole, true],
    scrollable
      ? ['every tab', 'width beside its label', async () => layout.besideLabel.join(' '), Array(count).fill(20).join(' ')]
      : ['every tab', 'width', async () => new Set(layout.widths).size === 1 && layout.widths[0] === Math.round(375 / count), true],
  ]);
});

test('the distribution list: a finger on a tab at the edge brings the strip round, and then on "全部"', async () => {
  await signInStaff(app);
  await app.toNamed('/distributePage');
  const list = page('/distributePage');
  const tabs = list.getByRole('tablist');
  const all = tabs.getByRole('tab', { name: '全部', exact: true });
  await all.waitFor();
  await still(app);
  await app.shot('drawn-distribute-tabs');
  // Both boxes are measured before any press, while the strip has not moved, so their positions
  // can be compared.
  const confirmed = (await tabs.getByRole('tab', { name: '全部确认' }).boundingBox())!;
  const partly = (await tabs.getByRole('tab', { name: '部分确认' }).boundingBox())!;
  const touch = await finger(app.page);
  // "全部" starts at the right edge, its middle past it; "已拒绝" scrolls the strip as it is selected.
  const start = (await all.boundingBox())!;
  // Guards the premise: with the tab's middle already on the screen, the presses below would prove
  // nothing about scrolling.
  expect(start.x + start.width / 2).toBeGreaterThan(375);
  await touch.press(tabs.getByRole('tab', { name: '已拒绝' }));
  await expect.poll(() => tabs.evaluate((row) => row.parentElement!.scrollLeft)).toBeGreaterThan(0);
  // The strip may still be moving when scrollLeft first leaves 0; the next press waits until it
  // rests.
  await still(app);
  await touch.press(all);
  await expect.poll(() => all.getAttribute('aria-selected')).toBe('true');
  await still(app);
  await app.shot('drawn-distribute-tabs-all');
  // Measured again, since the earlier box dates from before the strip scrolled.
  const box = (await all.boundingBox())!;
  await expectRead('佣金分配', [
    ['"全部确认" and "部分确认"', 'apart', async () => confirmed.x + confirmed.width <= partly.x + 0.5, true],
    ['strip', 'scrolled', () => tabs.evaluate((row) => row.parentElement!.scrollLeft > 0), true],
    ['"全部"', 'inside the screen', async () => box.x >= 0 && box.x + box.width <= 375.5, true],
  ]);
});
