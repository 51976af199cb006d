/*
 * Checks the detail page of a customer, both for a staff member's own customer and for one from
 * the public pool. openDetail puts a session straight into the dev server's state, picks a seeded
 * customer and goes to the route by name, so no sign-in form or list is involved. The tests then
 * read what the page shows and, from the server's log, how often the record was requested. One
 * test measures in animation frames, with a probe running inside the page.
 */
import { expect, test } from 'vitest';
import { ACCOUNTS } from '../devserver/data/accounts';
import { customersOf, type CustomerSeed } from '../devserver/data/customers';
import { setupApp, swipeLeft } from './support';

const app = setupApp();
const detail = () => app.page.locator('[data-route="/customerDetail"]');

/**
 * Takes the first seeded customer of the pool that satisfies the predicate; if none does, the call
 * fails at c.id. The beforeOpening hook runs when the app is loaded but the route has not changed
 * yet, so a probe started there sees the page's first frame.
 */
async function openDetail(pool: '' | 'public', pageSource: string, which: (c: CustomerSeed) => boolean = () => true, beforeOpening = async () => {}) {
  const account = ACCOUNTS[0];
  const org = account.orgs[0];
  const { token } = app.server.state.newSession(account, 'organization', org.organizationId);
  await app.open({ token, appType: 'organization', organizationId: org.organizationId.toString(), '': 'true', waterMark: '张晓明 8001' });
  const c = customersOf(app.server.state).find((x) => x.pool === pool && which(x))!;
  await beforeOpening();
  await app.toNamed('/customerDetail', { organizationUserId: Number(c.id), pageSource });
  await detail().getByText('客户详情').waitFor();
  return c;
}

/**
 * Matches the tab only while it is marked as selected, so waiting on it proves that a swipe or tap
 * really changed tabs.
 */
const selected = (label: string) => detail().getByRole('tab', { name: label, selected: true });

test('a customer of the staff member: the header with its figures and tags, the information, then swiping to the stage and staff tabs and back', async () => {
  await openDetail('', 'base');
  await detail().getByText('展期：').waitFor();
  // isVisible answers at once without waiting, so this loop relies on the wait for 展期： before it.
  for (const text of ['意向：', '流入公海剩余：', '新增跟进', '编辑用户', '更多设置']) expect(await detail().getByText(text).isVisible()).toBe(true);
  expect(await detail().getByText(/^分值 /).isVisible()).toBe(true);
  expect(await detail().getByText(/^\d+天$/).first().isVisible()).toBe(true);
  expect(await detail().getByRole('button', { name: '标签' }).isVisible()).toBe(true);
  await detail().getByText('身份证').waitFor();
  for (const text of ['基础信息', '其他信息', '来源']) expect(await detail().getByText(text, { exact: true }).isVisible()).toBe(true);
  await app.shot('customer-detail-base');

  // The swipes lead through 跟进, 阶段 and 分配 in that order. Each is confirmed by the selected tab
  // before the next starts, so a lost swipe fails where it happened.
  await swipeLeft(app.page, 600);
  await selected('跟进').waitFor();
  await swipeLeft(app.page, 600);
  await selected('阶段').waitFor();
  await detail().getByText('流转时间：').first().waitFor();
  await app.shot('customer-detail-stages');
  await swipeLeft(app.page, 600);
  await selected('分配').waitFor();
  await detail().getByText('操作时间：').first().waitFor();
  expect(await detail().getByText('绑定对象：').first().isVisible()).toBe(true);

  await detail().getByRole('tab', { name: '详情' }).click();
  await selected('详情').waitFor();
  await detail().getByText('基础信息').waitFor();
  await detail().getByText('阶段信息').scrollIntoViewIfNeeded();
  expect(await detail().getByText('员工信息：').first().isVisible()).toBe(true);
  await app.shot('customer-detail-info-stages');
  // The page and its information tab each read the record as the page opens, each its own request,
  // and going back to a tab built before reads nothing again.
  expect(app.server.state.log.filter((l) => l.path === 'organization/user/getUserDetail')).toHaveLength(2);
});

test('the watermark is painted over the detail at most two frames after the page shows', async () => {
  // Counted in frames from inside the page: the frame that first draws the page without its hold,
  // and the first frame whose start finds the watermark's texts painted.
  const countFrames = () =>
    app.page.evaluate(
      () =>
        new Promise<{ shown: number; painted: number }>((resolve) => {
          let frame = 0;
          let shown = -1;
          const tick = () => {
            frame++;
            const page = document.querySelector('[data-route="/customerDetail"]');
            // Set once, on the first frame that meets the condition, and left alone afterwards.
            if (shown < 0 && page && !page.hasAttribute('data-held')) shown = frame;
            const layer = page?.querySelector<HTMLCanvasElement>('[data-watermark]');
            // getImageData throws on a width or height of zero, so a layer without a size counts
            // as not painted.
            const pixels = layer && layer.width > 0 && layer.height > 0 ? layer.getContext('2d')!.getImageData(0, 0, layer.width, layer.height).data : null;
            // Canvas data comes in fours of red, green, blue and alpha, so i % 4 === 3 looks at
            // indices 3, 7, 11 and so on. One value above zero there means that something has been
            // drawn.
            const painted = !!pixels && pixels.some((v, i) => i % 4 === 3 && v > 0);
            if (shown >= 0 && painted) resolve({ shown, painted: frame });
            else if (frame < 600) requestAnimationFrame(tick);
            else resolve({ shown, painted: -1 });
          };
          requestAnimationFrame(tick);
        }),
    );
  let frames: ReturnType<typeof countFrames> | undefined;
  await openDetail('', 'base', undefined, async () => {
    // The promise is stored and not awaited, because awaiting it here would hold back the very
    // opening it measures.
    frames = countFrames();
  });
  const { shown, painted } = await frames!;
  expect(shown).toBeGreaterThan(0);
  expect(painted - shown).toBeLessThanOrEqual(2);
});

test('a customer without a number: the call button asks for one', async () => {
  await openDetail('', 'base', (c) => c.mobile === '');
  // The record has to be in before the button is pressed, since the answer depends on the
  // customer's number.
  await detail().getByText('展期：').waitFor();
  await detail().getByRole('button', { name: '拨打电话' }).click();
  await app.toastShown('请维护手机号码');
});

test('a public customer shows its last follow-up and the claim button', async () => {
  await openDetail('public', 'public');
  await detail().getByText('最后跟进时间：').waitFor();
  expect(await detail().getByText('认领客户').isVisible()).toBe(true);
  // count() does not wait, so the absence means something only because the follow-up line and the
  // claim button have already been seen.
  expect(await detail().getByText('编辑用户').count()).toBe(0);
  await app.shot('customer-detail-public');
});
