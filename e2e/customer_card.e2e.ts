/*
 * Drives the running app through its customer cards: one card's own actions in the staff member's
 * list, the claim of a customer from the public pool, and the pictures that the cards and a
 * customer's header draw. The first test gets its list from customerTab and then changes the data
 * step by step, so each dialog has to be finished before the next menu opens. The other two sign
 * in for themselves. The totals they wait for, such as 23 and 13, rest on the seeded data.
 */
import { expect, test } from 'vitest';
import { routePage, signInAs } from './customer_support';
import { finger, setupApp } from './support';

const app = setupApp();
/**
 * Track pages that are not showing can stay in the document, so the aria-hidden filter is what
 * picks the visible one. Playwright refuses to act on several matches, which is why callers on the
 * main tab add last().
 */
const shown = (scope: ReturnType<typeof routePage>) => scope.locator('[data-testid="track-page"][aria-hidden="false"]');

async function customerTab() {
  await signInAs(app, '13800000001');
  const tab = routePage(app, '/mainTab');
  await tab.locator('nav').getByRole('tab', { name: '客户' }).click();
  const list = shown(tab).last();
  // The total stands for a loaded list. The fixed pause after it gives the page time to come to
  // rest before a caller measures positions or takes a picture.
  await list.getByText('共23名客户').waitFor();
  await app.page.waitForTimeout(400);
  return list;
}

/**
 * Looked up from the page and not from a card, so it is found wherever the menu is mounted. It
 * names no card, so an old menu has to be gone before the next one is opened.
 */
const menu = () => app.page.getByRole('menu');

test('a stage card: figures, the menu above or below its button, lock, intention and tags', async () => {
  const list = await customerTab();
  const first = list.getByRole('article').first();
  await first.getByText(/^分值 \d+$/).waitFor();
  await first.getByText('流入公海剩余').waitFor();
  await app.shot('customer-cards');

  // A card near the top opens its menu below the button, one near the bottom above it.
  await first.getByRole('button', { name: '更多设置' }).click();
  // A bounding box is null for an element that is not visible, hence the assertions. Its y grows
  // downwards, so the larger value is the lower one.
  const top = (await menu().boundingBox())!;
  const button = (await first.getByRole('button', { name: '更多设置' }).boundingBox())!;
  expect(top.y).toBeGreaterThan(button.y);
  await app.shot('customer-menu-below');
  // The tap lands near the bottom edge, clear of a menu hanging from a card near the top. The
  // upward case below taps at y 20 for the same reason.
  await app.page.mouse.click(20, 790);
  await menu().waitFor({ state: 'detached' });
  const low = list.getByRole('article').nth(4);
  await low.scrollIntoViewIfNeeded();
  const lowButton = (await low.getByRole('button', { name: '更多设置' }).boundingBox())!;
  // Where the fifth card ends up after scrolling depends on the layout, so the upward case is
  // checked only with its button below y 420. With the button at 600, a menu from 380 that is 200
  // high ends at 580 and passes.
  if (lowButton.y > 420) {
    await low.getByRole('button', { name: '更多设置' }).click();
    const above = (await menu().boundingBox())!;
    expect(above.y + above.height).toBeLessThan(lowButton.y);
    await app.shot('customer-menu-above');
    await app.page.mouse.click(20, 20);
    await menu().waitFor({ state: 'detached' });
  }

  const card = list.getByRole('article', { name: '邓凯文' });
  await card.scrollIntoViewIfNeeded();
  await card.getByRole('button', { name: '更多设置' }).click();
  await menu().getByRole('menuitem', { name: '锁定客户' }).click();
  const lockSwitch = app.page.getByRole('switch', { name: '抓潜锁定' });
  expect(await lockSwitch.getAttribute('aria-checked')).toBe('false');
  await app.page.waitForTimeout(300);
  await app.shot('customer-lock-dialog');
  await lockSwitch.click();
  await app.page.getByText('锁定提示').waitFor();
  await app.page.getByText('您本阶段【抓潜】客户总数【3】，锁定总额度【5】，可用额度【2】。').waitFor();
  await app.page.getByRole('button', { name: '确定' }).click();
  await app.page.getByRole('status').getByText('锁定用户成功').waitFor();
  // After each dialog's action the list takes no tap until it has settled.
  await app.page.waitForTimeout(600);

  await card.getByRole('button', { name: '更多设置' }).click();
  await menu().getByRole('menuitem', { name: '意向度' }).click();
  await app.page.getByText('三级意向').click();
  await app.page.getByRole('button', { name: '确定' }).click();
  await app.page.getByRole('status').getByText('设置意向度成功').waitFor();
  // The dialog says 三级意向 while the card shows 3级. The test asks for no reload, so this wait shows
  // that the choice reached the card already drawn.
  await card.getByText('3级').waitFor();
  await app.page.waitForTimeout(600);

  await card.getByRole('button', { name: '标签' }).click();
  const picker = routePage(app, '/selectTagNew');
  await picker.getByText('选择标签').waitFor();
  await picker.getByRole('tab', { name: /考试/ }).click();
  await picker.getByRole('group', { name: '考试' }).getByRole('checkbox', { name: '二战考生' }).click();
  await picker.getByRole('button', { name: '确定' }).click();
  await app.page.getByRole('status').getByText('设置标签成功').waitFor();
  await app.settled();
  // Polled, because the chosen tag has to travel from the picker's page back to the card before +3
  // appears.
  await expect.poll(() => card.getByText('+3').count()).toBe(1);
  await app.shot('customer-card-after');
});

test('the public pool\'s 全部 tab claims a customer offered one stage, and the count drops', async () => {
  await signInAs(app, '13800000001');
  await routePage(app, '/mainTab').getByText('公海客户').click();
  const pool = routePage(app, '/publicCustomer');
  const list = shown(pool);
  await list.getByText('共13名客户').waitFor();
  const card = list.getByRole('article', { name: '顾梓轩' });
  await card.getByText('最后跟进时间：', { exact: false }).waitFor();
  await app.shot('public-cards');
  await card.getByRole('button', { name: '认领客户' }).click();
  // The cards' buttons carry the same words as the dialog, so the last match in document order is
  // taken.
  await app.page.getByText('认领客户').last().waitFor();
  // Names are matched by substring unless exact is set, and 认领 is also part of every 认领客户 button.
  await app.page.getByRole('button', { name: '认领', exact: true }).click();
  await app.page.getByRole('status').getByText('认领用户成功').waitFor();
  // The drop from 13 to 12 has to be awaited first, because count() below answers at once and
  // would still find the card in a list not yet redrawn.
  await list.getByText('共12名客户').waitFor();
  expect(await list.getByRole('article', { name: '顾梓轩' }).count()).toBe(0);
});

test('the cards and a customer\'s header draw their packaged pictures from files already built while the app was idle', async () => {
  // Pictures built ahead are loaded into detached Image objects; their addresses are noted here.
  await app.page.addInitScript(() => {
    const ahead: HTMLImageElement[] = [];
    const Native = window.Image;
    // A function called with new hands back the object it returns, so the app receives a real
    // image element while the array keeps a reference to it. The script must be registered before
    // sign-in loads the app.
    window.Image = function (width?: number, height?: number) {
      const img = new Native(width, height);
      ahead.push(img);
      return img;
    } as unknown as typeof Image;
    // The addresses are read when asked for, since src is normally set only after the object is
    // constructed.
    Object.assign(window, { aheadPictures: () => ahead.map((i) => i.src) });
  });
  await signInAs(app, '13800000001');
  const aheadCount = () => app.page.evaluate(() => (window as unknown as { aheadPictures(): string[] }).aheadPictures().length);
  // The customer tab's code loads while the main tab is idle; its pictures are built after it.
  await app.page.waitForFunction(() => performance.getEntriesByType('resource').some((e) => /customer_card-/.test(e.name)), undefined, { timeout: 10000 });
  let last = -1;
  // Two samples 700 ms apart with the same count mean that the building has come to rest. Counts
  // of 4, 9, 9 end the poll at the third sample; starting from -1 keeps the first sample from
  // matching.
  await expect.poll(async () => { const n = await aheadCount(); const same = n === last; last = n; return same; }, { interval: 700, timeout: 10000 }).toBe(true);
  // Every picture the app packages is a file (a data address is not); none of them is left to be built.
  const pictures = (scope: ReturnType<typeof routePage>) =>
    scope.evaluate((root) => {
      const ahead = new Set((window as unknown as { aheadPictures(): string[] }).aheadPictures());
      const srcs = [...root.querySelectorAll('img')].map((i) => i.src);
      // The src property gives the resolved address, the same form the noted Image objects report,
      // so both sides compare as plain strings.
      const packaged = srcs.filter((src) => src.startsWith('data:image/') || new URL(src).pathname.startsWith('/assets/'));
      // The files flag needs at least one packaged picture with a file address, so a page without
      // pictures cannot pass. The rest is cut to 80 characters to keep a long data address out of
      // the failure message.
      return { files: packaged.filter((src) => !src.startsWith('data:')).length > 0, notAhead: [...new Set(packaged.filter((src) => !ahead.has(src)))].map((src) => src.slice(0, 80)) };
    });

  const f = await finger(app.page);
  const tab = routePage(app, '/mainTab');
  await f.press(tab.locator('nav').getByRole('tab', { name: '客户' }));
  const list = shown(tab).last();
  await list.getByRole('article').first().getByText('新增跟进').waitFor();
  expect(await pictures(list)).toEqual({ files: true, notAhead: [] });

  await f.press(list.getByRole('article').first());
  const detail = routePage(app, '/customerDetail');
  await detail.getByText('展期：').waitFor();
  await detail.getByText('基础信息').waitFor();
  expect(await pictures(detail)).toEqual({ files: true, notAhead: [] });
});
